/*
 * Greets a player whose sign-up has finished and offers one button back to the home screen. The
 * picture comes from the session user in the store, while the name comes from the route's
 * parameters, so the two are read independently and either may be missing. Pressing the button
 * hands the screen's own navigation to `goHome`, which replaces the navigation state instead of
 * stepping back through the sign-up.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Divider, ProgressiveImage, TulvoText, VTImage } from '../../components';
import { gray, primaryColor, whiteBackground } from '../../components/theme/palette';
import { resetRoot } from '../../navigation/rootNavigation';
import type { ScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { textOf } from '../../utils/narrow';

const whiteMark = require('../../../assets/images/isotipo_blanco.png');

type Props = ScreenProps<'Tournament', 'signupFinished'>;

/** The whole navigation back to the home screen alone, in the home tab. */
export function goHome(navigation: Props['navigation']): void {
  // Each level lists a single route, so both indexes must be 0. The inner state names `home`
  // outright, so the tab opens there and not on whichever screen it would otherwise start with.
  resetRoot('Main', undefined, {
    navigation,
    state: { index: 0, routes: [{ name: 'Home', state: { index: 0, routes: [{ name: 'home' }] } }] },
  });
}

/** The welcome after a sign-up; its one way on is back to the home screen. */
export function SignUpFinishedScreen({ navigation, route }: Props) {
  // With no user the optional chain passes undefined on to `textOf`. A falsy result selects the
  // grey circle with the white mark in place of the photo.
  const picture = useAppSelector((state) => textOf(state.auth.user?.full_profile_pic_url));
  // The greeting is split over two texts so that the fixed half is translated and the name is not.
  // `Ana` gives `Ana!`; a missing name leaves just `!`.
  const playerName = route.params?.playerName ?? '';
  return (
    <View style={styles.fill} testID="signup-finished-screen">
      <View style={styles.body}>
        {picture ? (
          <ProgressiveImage source={picture} style={styles.picture} testID="signup-finished-picture" />
        ) : (
          <View style={[styles.picture, styles.logoCircle]} testID="signup-finished-logo">
            <VTImage source={whiteMark} style={styles.logo} resizeMode="contain" />
          </View>
        )}
        <TulvoText translate variant="title" style={styles.centre} accessibilityRole="header">
          ¡Bienvenido al torneo,
        </TulvoText>
        <TulvoText variant="title" style={styles.centre}>{`${playerName}!`}</TulvoText>
      </View>
      <Divider />
      <Button
        translate
        title="Ver mis torneos"
        textStyle={{ color: primaryColor }}
        buttonStyle={styles.outlined}
        onPress={() => goHome(navigation)}
        testID="signup-finished-home"
      />
    </View>
  );
}

/**
 * `logoCircle` has no size of its own and is laid over `picture`, so photo and mark fill the same
 * 90-point circle, its radius of 45 being half the side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: whiteBackground, justifyContent: 'center', padding: 20 },
  body: { alignItems: 'center', gap: 8, paddingVertical: 30 },
  picture: { width: 90, height: 90, borderRadius: 45 },
  logoCircle: { backgroundColor: gray, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 50, height: 50 },
  centre: { textAlign: 'center' },
  outlined: {
    marginTop: 20,
    borderWidth: 1,
    borderColor: primaryColor,
    borderRadius: 25,
    height: 50,
    justifyContent: 'center',
  },
});
