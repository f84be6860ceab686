/*
 * Offers the ways into the app and finishes a sign-in whichever screen began it. Its own e-mail
 * sign-in awaits the outcome, while Facebook and Apple results go through the auth state, where
 * one reaction reports Facebook failures and starts the completion when a user is logged in. On
 * mount it also asks whether registration is open, which decides between the entries and a notice.
 * Since the landing can be replaced while requests are open, a mounted flag guards each
 * continuation, and refs hold what must survive renders without causing them. The modal stays up
 * after success, until the route changes.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Button } from '../../components/Button';
import { FadeInView } from '../../components/FadeInView';
import { PressableText } from '../../components/PressableText';
import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import { borderGray, gray, primaryColor, textColor, white } from '../../components/theme/palette';
import { publicSiteUrl } from '../../config';
import { resetRoot } from '../../navigation/rootNavigation';
import type { ScreenProps } from '../../navigation/types';
import { AppleButton } from '../../platform/appleAuth';
import { intercom } from '../../platform/intercom';
import { useAppDispatch, useAppSelector } from '../../store';
import type { RootState } from '../../store';
import {
  loginUser,
  loginUserReset,
  loginUserWithApple,
  loginWithFacebookReset,
  requestFBToken,
  requestRenderRegister,
  requestRenderRegisterReset,
} from '../../store/actions/session';
import { showAlert } from '../../utils/alert';
import { openBrowser } from '../../utils/openBrowser';
import { parseURL } from '../../utils/parseURL';
import { useMountedRef } from '../../utils/useMountedRef';
import { landingLogo } from './landingLogo';
import { LoginForm } from './LoginForm';
import { LoadingModal, useStoreReactions } from './parts';
import { runSignInCompletion } from './signInCompletion';
import { appleSignInBody, postAppleSignIn, requestAppleCredential } from './socialSignIn';

type Props = ScreenProps<'Auth', 'landing'>;

/**
 * Shared by both places where an Apple sign-in can fail, before and after the post.
 */
export const APPLE_FAILED_TITLE = '¡Oops!';
export const APPLE_FAILED_MESSAGE = 'No pudimos iniciar sesión con Apple. Por favor, inténtelo de nuevo.';

/** The stored register-enabled answer ({enabled}) as the entries read it; anything unclear keeps them. */
export function registrationOpen(answer: unknown): boolean {
  // A bare boolean is taken as it is. Otherwise {enabled: false} closes the entries, while
  // {enabled: 'no'}, null, undefined or a plain text gives no boolean and leaves them open.
  if (typeof answer === 'boolean') return answer;
  const enabled = (answer as { enabled?: unknown } | null | undefined)?.enabled;
  return typeof enabled === 'boolean' ? enabled : true;
}

/**
 * The default is the reverse of registrationOpen: a missing configuration, a null or the text
 * 'true' all keep the button away.
 */
function facebookOffered(configs: Record<string, unknown>): boolean {
  const social = configs.social_logins as { facebook?: unknown } | null | undefined;
  return social?.facebook === true;
}

/**
 * The first screen of the sign-in stack. It stays beneath the other sign-in screens and watches
 * the session: whichever of them sets it, the sign-in is finished here.
 */
export function LandingScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The handlers read the store at the moment of the press, so the pending link does not have to
  // be selected and cause renders.
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const error = useAppSelector((state) => state.auth.error);
  const showFacebook = useAppSelector((state) => facebookOffered(state.remoteConfig.configs));
  const openedFromLink = useAppSelector((state) => state.userProfile.openedFromLinkState);

  const [modalVisible, setModalVisible] = useState(false);
  // Starts open, so the entries show at once and disappear only if the answer says so.
  const [renderRegister, setRenderRegister] = useState(true);
  // A ref, because the form draws its own text: typing need not render the landing again, and a
  // submit reads the latest values.
  const credentials = useRef({ email: '', password: '' });
  const mounted = useMountedRef();
  // Set when the completion starts and not cleared afterwards, so one landing runs it at most
  // once.
  const didLoginData = useRef(false);
  // Number of the latest e-mail sign-in sent from this landing; handleMailLogin compares against
  // it.
  const mailSignIns = useRef(0);

  // The entries follow this landing's own answer: an earlier landing's may come after it was left.
  useEffect(() => {
    // Whoever reaches the landing has no session, so the messenger's user is dropped. A failure is
    // swallowed, since it must not hinder signing in.
    intercom.logout().catch(() => undefined);
    void dispatch(requestRenderRegister()).then((outcome) => {
      // An unmounted landing leaves the flags alone too, so it cannot clear those of the landing
      // that took its place.
      if (!mounted.current) return;
      dispatch(requestRenderRegisterReset());
      // A failure goes through the same reading as an answer: one that carries a clear closing
      // hides the entries, any other keeps them.
      setRenderRegister(registrationOpen(outcome.ok ? outcome.payload : outcome.failure));
    });
  }, [dispatch, mounted]);

  // In this order; each reaction resets the flag it acted on, so it answers one outcome once.
  useStoreReactions(['auth'], (state) => {
    // Any sender's failed e-mail sign-in only has its flags reset; each sender tells its own.
    if (state.auth.loginUserFailed) dispatch(loginUserReset());
    if (state.auth.loginFBUserFailed) {
      // Read before the reset on the next line, which empties the stored error.
      const message = state.auth.fberror;
      dispatch(loginWithFacebookReset());
      setModalVisible(false);
      // Other messages, such as that of a cancelled login, hide the modal without an alert.
      if (message === 'Error') {
        showAlert('¡Oops!', 'Hubo un error de comunicación con Facebook. Por favor, inténtelo de nuevo.');
      }
    }
    const { loggedIn, user } = state.auth;
    // Both are required, so a session flag without its user does not start the completion.
    if (loggedIn && user && !didLoginData.current) {
      // Set before the call, not after it: further auth changes arrive while the completion runs,
      // and each would start another one.
      didLoginData.current = true;
      // Gets the store's live getState and not this reaction's state, so later steps see what
      // earlier ones stored.
      void runSignInCompletion({
        dispatch: dispatch as (action: never) => unknown,
        getState: store.getState,
        // Lets the completion find out that this landing is gone.
        isActive: () => mounted.current,
      });
    }
  });

  // Only the latest of this landing's own e-mail sign-ins is told (two presses in one frame send two).
  const handleMailLogin = async () => {
    // Two quick presses get 1 and 2. When the reply to 1 comes, the counter stands at 2 and it is
    // dropped; the reply to 2 matches and is told.
    const request = ++mailSignIns.current;
    setModalVisible(true);
    // Sends a copy of the credentials, so the request does not share the ref's object.
    const outcome = await dispatch(loginUser({ ...credentials.current }));
    // Success returns without hiding the modal: the reaction above sees the session and goes on
    // from there.
    if (outcome.ok || !mounted.current || request !== mailSignIns.current) return;
    setModalVisible(false);
    showAlert('Error', 'Usuario o contraseña incorrectos');
  };

  const loginWithFacebookPress = () => {
    const pendingLink = store.getState().linkFromNotificationsReducer.url;
    const invitedBy = pendingLink ? parseURL(pendingLink).invited_by : undefined;
    setModalVisible(true);
    // Not awaited here: success and failure both reach the reaction above through the auth state.
    // A missing inviter is sent as null.
    dispatch(requestFBToken(invitedBy ?? null));
  };

  const onAppleButtonPress = async () => {
    const outcome = await requestAppleCredential();
    // A cancel is the person's own choice, so it ends without an alert, just like an answer for a
    // landing that was left.
    if (!mounted.current || outcome.kind === 'cancelled') return;
    if (outcome.kind === 'failed') {
      showAlert(APPLE_FAILED_TITLE, APPLE_FAILED_MESSAGE);
      return;
    }
    // Declared outside the try, so the catch covers building and posting the body but not the
    // dispatch further down.
    let reply;
    try {
      reply = await postAppleSignIn(appleSignInBody(outcome.credential));
    } catch {
      // Checked in the catch as well, since a refusal can arrive after the landing was left and
      // must not alert over another screen.
      if (!mounted.current) return;
      setModalVisible(false);
      showAlert(APPLE_FAILED_TITLE, APPLE_FAILED_MESSAGE);
      return;
    }
    if (!mounted.current) return;
    // Shown only now, since Apple's own dialog and the post come first. The dispatch stores the
    // session, and the reaction above completes the sign-in.
    setModalVisible(true);
    dispatch(loginUserWithApple(reply));
  };

  // Replaces the root without any session; the modal covers the landing until the main stack is
  // there.
  const tryWithoutAccount = () => {
    setModalVisible(true);
    resetRoot('Main');
  };

  // The form hands its values up through updateCredentials, and its button callback does nothing:
  // the sign-in button is not disabled for empty fields, the server refuses them instead. A closed
  // registration swaps all entries of the lower part for the notice, while the e-mail sign-in
  // above stays. The guest entry also goes when the app was opened from a link.
  return (
    <View style={styles.screen} testID="landing-screen">
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Image source={landingLogo} style={styles.logo} resizeMode="contain" testID="landing-logo" />
        <LoginForm
          hideTitle
          noAutofocus
          showForgotPassword
          error={error}
          onForgotPasswordPress={() => navigation.navigate('forgotPassword')}
          updateCredentials={(email, password) => {
            // Replaces the object only when a value differs, so repeated reports of the same text
            // change nothing.
            const stored = credentials.current;
            if (stored.email !== email || stored.password !== password) credentials.current = { email, password };
          }}
          updateButton={() => undefined}
          onSubmit={() => void handleMailLogin()}
        />
        <Button
          title="Iniciar sesión"
          translate
          greenGradientButton
          containerStyle={styles.signIn}
          onPress={() => void handleMailLogin()}
          testID="landing-mail-login"
        />
        <View style={styles.divider}>
          <View style={styles.rule} />
          <TulvoText style={styles.dividerText}>{t('login_screen_divider_text')}</TulvoText>
          <View style={styles.rule} />
        </View>
        <FadeInView>
          {renderRegister ? (
            <View>
              <View style={styles.group}>
                {showFacebook ? (
                  <Pressable
                    accessibilityRole="button"
                    onPress={loginWithFacebookPress}
                    onLongPress={loginWithFacebookPress}
                    style={styles.facebook}
                    testID="landing-facebook"
                  >
                    <VTIcon name="facebook" size={20} color={white} />
                    <TulvoText translate style={styles.facebookText}>
                      Ingresar con Facebook
                    </TulvoText>
                  </Pressable>
                ) : null}
                <AppleButton
                  buttonStyle="black"
                  buttonType="signIn"
                  onPress={() => void onAppleButtonPress()}
                  style={styles.apple}
                  testID="landing-apple"
                />
                <Button
                  title="Registrate con número de teléfono"
                  translate
                  buttonStyle={styles.outlined}
                  onPress={() => navigation.navigate('phoneLogin')}
                  testID="landing-phone"
                />
              </View>
              <View style={styles.group}>
                <PressableText
                  role="link"
                  style={styles.registerLine}
                  onPress={() => {
                    // Dismissed first, so a keyboard opened for the sign-in fields does not stay
                    // up over the next screen.
                    Keyboard.dismiss();
                    navigation.navigate('registerNames');
                  }}
                  testID="landing-register"
                >
                  <TulvoText translate>¿No tenés cuenta?</TulvoText>
                  <TulvoText translate style={styles.underlined}>
                    Registrate aquí
                  </TulvoText>
                </PressableText>
                {openedFromLink ? null : (
                  <PressableText role="button" style={styles.guest} onPress={tryWithoutAccount} testID="landing-guest">
                    <TulvoText translate style={styles.guestText}>
                      Probar sin cuenta
                    </TulvoText>
                  </PressableText>
                )}
              </View>
            </View>
          ) : (
            <View style={styles.notice} testID="landing-register-closed">
              <TulvoText translate>El registro de usuarios se encuentra temporalmente deshabilitado.</TulvoText>
              <TulvoText>
                <TulvoText translate>Visitá </TulvoText>
                <TulvoText
                  accessibilityRole="link"
                  style={styles.underlined}
                  onPress={() => void openBrowser(publicSiteUrl)}
                >
                  {publicSiteUrl}
                </TulvoText>
                <TulvoText translate> para más información.</TulvoText>
              </TulvoText>
            </View>
          )}
        </FadeInView>
      </ScrollView>
      <LoadingModal visible={modalVisible} />
    </View>
  );
}

/**
 * The two rules share the free width equally, which keeps the divider's text centred whatever its
 * translated length.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  page: { paddingHorizontal: 24, paddingVertical: 32 },
  // The picture's own proportions (3:1), so that it is drawn whole at the size it was made for.
  logo: { width: 240, height: 80, alignSelf: 'center', marginBottom: 16 },
  signIn: { marginTop: 24 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: borderGray },
  dividerText: { marginHorizontal: 12, color: gray },
  group: { marginBottom: 16, gap: 12 },
  facebook: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    // Facebook's darker blue: its main one (#1877F2) under white text is too faint (4.2:1).
    backgroundColor: '#1464D2',
    borderRadius: 6,
    minHeight: 44,
    gap: 8,
  },
  facebookText: { color: white },
  apple: { alignSelf: 'stretch' },
  outlined: { borderWidth: 1, borderColor: primaryColor, justifyContent: 'center' },
  registerLine: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
  underlined: { textDecorationLine: 'underline', color: textColor },
  guest: { alignItems: 'center', paddingVertical: 8 },
  guestText: { color: primaryColor },
  notice: { borderWidth: 1, borderColor: borderGray, borderRadius: 8, padding: 16, gap: 8 },
});
