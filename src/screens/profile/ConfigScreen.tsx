/*
 * Connects the menu to navigation, the public site's pages and the session actions. A sign-out has
 * two halves: onLogoutPress empties the bookings and games and dispatches `logOutUser`, and the
 * effect does the leaving once `auth.user` is empty. The handler does not navigate, so a session
 * ended elsewhere leaves by the same path.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { StyleSheet, View } from 'react-native';

import { TulvoHeader } from '../../components/TulvoHeader';
import { TulvoText } from '../../components/TulvoText';
import { publicSitePage } from '../../config';
import { resetRoot } from '../../navigation/rootNavigation';
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { nukeBookings } from '../../store/actions/bookings';
import { resetGames } from '../../store/actions/games';
import { logOutUser } from '../../store/actions/session';
import { writePersistedNow } from '../../store/sessionEnd';
import { openBrowser } from '../../utils/openBrowser';
import { ConfigMenu } from './ConfigMenu';
import { HeaderButton } from './HeaderButton';

export type ConfigScreenProps = ScreenProps<'Profile', 'configScreen'>;

/**
 * The account settings. While it is anywhere in the stack it watches the session: once the user
 * is gone (a sign-out from its menu or one forced by the REST client), the stored state is
 * written without the player's data and the whole app goes back to the sign-in stack.
 */
export function ConfigScreen({ navigation }: ConfigScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore();
  const user = useAppSelector((state) => state.auth.user);
  // Goes to true and is not set back: the end of a sign-out replaces the whole root, and the
  // dialog keeps its spinner until then.
  const [signingOut, setSigningOut] = useState(false);
  // A ref takes effect at once and without a render. If the effect runs again while the write is
  // pending, it stops here instead of writing and resetting a second time.
  const leaving = useRef(false);

  useEffect(() => {
    if (user || leaving.current) return;
    leaving.current = true;
    void writePersistedNow(store).then(() => resetRoot('Auth', undefined, { navigation }));
  }, [user, store, navigation]);

  const onLogoutPress = () => {
    // The second condition keeps a repeated press from sending another logout request while the
    // first is under way.
    if (!user || signingOut) return;
    setSigningOut(true);
    // Both dispatches come before the request, so the lists are empty at once even when the
    // network is slow or absent.
    dispatch(nukeBookings());
    dispatch(resetGames());
    void dispatch(logOutUser(user));
  };

  return (
    <View style={styles.screen} testID="config-screen">
      <TulvoHeader
        leftComponent={<HeaderButton glyph="arrow_left" label="Volver" onPress={() => navigation.goBack()} />}
      />
      <TulvoText variant="title" translate style={styles.title}>
        Configuración
      </TulvoText>
      <ConfigMenu
        onNotificationPress={() => navigation.navigate('notificationScreen')}
        onTermsPressed={() => void openBrowser(publicSitePage('/terms.html'))}
        onPrivacyPressed={() => void openBrowser(publicSitePage('/privacy.html'))}
        onDeleteAccountPressed={() => navigation.navigate('DeleteAccountScreen')}
        onLogoutPress={onLogoutPress}
        signingOut={signingOut}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  title: { paddingHorizontal: 20, marginBottom: 10 },
});
