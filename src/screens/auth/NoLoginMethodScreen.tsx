/*
 * Lets the player choose how to finish signing in: Apple, Facebook or e-mail. The first two start
 * a shared sign-in function directly with the store's dispatch and the token, while the third only
 * navigates to the names step and gives it the same token. The screen holds no state of its own;
 * what it shows and sends comes from the route's params.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { textColor } from '../../components/theme/palette';
import { TulvoText } from '../../components/TulvoText';
import type { ScreenProps } from '../../navigation/types';
import { AppleButton } from '../../platform/appleAuth';
import { useAppDispatch } from '../../store';
import { AuthHeader, authStyles } from './parts';
import { signInWithApple, signInWithFacebook, useLoadingScreenHandOff } from './returningSignIn';
import { ReturningPlayer } from './ReturningPlayer';

type Props = ScreenProps<'Auth', 'noLoginMethod'>;

/**
 * After the number was confirmed by SMS code: the player finishes with Apple, Facebook or an
 * e-mail registration, each carrying the phone lookup's registration token. The chooser stays
 * beneath the registration screens, so their sign-in is handed to the loading screen here too.
 */
export function NoLoginMethodScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // Must be called unconditionally on every render, like any hook. It is given this screen's
  // navigation object, so it works for as long as the screen is mounted, including while
  // registration screens lie on top.
  useLoadingScreenHandOff(navigation);
  // Used only for the heading. Unlike the social welcome screen, the Apple button here does not
  // pass the user along.
  const user = route.params?.user;
  // Read once so that all three choices carry the same token. Each optional step lets missing
  // params or meta end in undefined instead of throwing, and the choices are drawn either way.
  const tempToken = route.params?.meta?.temp_token;

  return (
    <View style={authStyles.screen} testID="noLoginMethod-screen">
      <AuthHeader onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={authStyles.body}>
        <ReturningPlayer user={user} />
        <TulvoText translate style={styles.centered}>
          Elige tu método de inicio de sesión
        </TulvoText>
        <View style={styles.actions}>
          <AppleButton
            buttonStyle="black"
            buttonType="signIn"
            onPress={() => void signInWithApple(dispatch, tempToken)}
            testID="chooser-apple"
          />
          <Button
            title="Continuar con Facebook"
            translate
            icon={{ name: 'facebook', size: 20 }}
            buttonStyle={styles.outlined}
            containerStyle={styles.gap}
            onPress={() => void signInWithFacebook(dispatch, tempToken)}
            testID="chooser-facebook"
          />
          <Button
            title="Continuar con Email"
            translate
            buttonStyle={styles.outlined}
            containerStyle={styles.gap}
            onPress={() => navigation.navigate('registerNames', { temp_token: tempToken })}
            testID="chooser-email"
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The two outlined buttons share a look and a 12 point gap above, while the Apple button takes its
 * appearance from its own props.
 */
const styles = StyleSheet.create({
  centered: { textAlign: 'center', color: textColor },
  actions: { marginTop: 24 },
  gap: { marginTop: 12 },
  outlined: { backgroundColor: 'white', borderWidth: 1, borderColor: '#000000', justifyContent: 'center' },
});
