/*
 * Signs a returning player in with e-mail and password and moves the app on once the store holds a
 * new user. LoginForm keeps the typed texts and reports them here, where a ref holds the latest
 * pair, while its empty flag decides whether the button and the Enter key may submit. A submit
 * sends the pair, reads the reply and dispatches it to the store. The submit handler does not
 * navigate: an effect watches the store's user and resets the root navigator when that user
 * changes.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { emailSignInCall } from '../../api/requests';
import { screenCall } from '../../api/screenRequest';
import { readSignInReply } from '../../api/signInReply';
import { Button } from '../../components/Button';
import { ProgressiveImage } from '../../components/ProgressiveImage';
import { TulvoText } from '../../components/TulvoText';
import { resetRoot } from '../../navigation/rootNavigation';
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { loginUserSuccessNoDispatch } from '../../store/actions/session';
import { showAlert } from '../../utils/alert';
import { openSupportComposer } from '../../utils/support';
import { LoginForm } from './LoginForm';
import { AuthHeader, authStyles } from './parts';
import { obfuscateEmail } from './rules';

type Props = ScreenProps<'Auth', 'emailLogin'>;

/**
 * A returning player whom the phone sign-in found with an e-mail account: greeted by name,
 * shown the account's address masked, asked for the password. The new session goes to the
 * loading screen, which finishes the sign-in.
 */
export function LoginEmailScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const sessionUser = useAppSelector((state) => state.auth.user);
  // Params are optional, so a missing user becomes an empty object and the screen still draws,
  // with an empty name in the greeting.
  const found = route.params?.user ?? {};
  // Starts true because both texts start empty and LoginForm reports only after an update, not on
  // mount.
  const [disabledLoginButton, setDisabledLoginButton] = useState(true);
  // A ref, not state: nothing drawn here depends on the texts, so storing them needs no render,
  // and the handler reads the newest pair at the moment of the press.
  const credentials = useRef({ email: '', password: '' });
  // Remembers the user present at mount, so a session already in the store does not trigger the
  // reset below.
  const seenUser = useRef(sessionUser);

  useEffect(() => {
    // The comparison is by reference. For example, with null at mount and then a user object, the
    // first run returns here and the second goes on to the reset.
    if (sessionUser === seenUser.current) return;
    // Recorded before the null check, so a change to no user is remembered too and a later sign-in
    // counts as a change again.
    seenUser.current = sessionUser;
    if (!sessionUser) return;
    // The root navigator holds the sign-in stack; the reset replaces it whole.
    resetRoot('LoadingScreen', undefined, { navigation: navigation.getParent() ?? navigation });
  }, [navigation, sessionUser]);

  const handleMailLogin = async () => {
    try {
      // The call's own fields are spread first and the reader is added last, so this reader is the
      // one used. The dispatch below runs only if the call and the reading did not throw.
      const reply = await screenCall({ ...emailSignInCall(credentials.current), read: readSignInReply });
      dispatch(loginUserSuccessNoDispatch(reply.data, reply.meta));
    } catch {
      showAlert('Error', 'Usuario o contraseña incorrectos');
    }
  };

  const picture = found.full_profile_pic_url ?? '';
  return (
    <View style={authStyles.screen} testID="emailLogin-screen">
      <AuthHeader onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={authStyles.body} keyboardShouldPersistTaps="handled">
        <TulvoText
          variant="title"
          translationKey="Bienvenido de vuelta, {{userName}}"
          translationObject={{ userName: found.first_name ?? '' }}
        />
        <View style={styles.picture}>
          <ProgressiveImage source={picture} style={styles.avatar} resizeMode="cover" />
        </View>
        <TulvoText
          translationKey="Previamente te registrate con el correo: {{coveredEmail}}"
          translationObject={{ coveredEmail: obfuscateEmail(found.email) }}
        />
        <LoginForm
          hideTitle
          showForgotPassword
          onForgotPasswordPress={() => navigation.navigate('forgotPassword')}
          updateButton={setDisabledLoginButton}
          onSubmit={disabledLoginButton ? undefined : handleMailLogin}
          updateCredentials={(email, password) => {
            credentials.current = { email, password };
          }}
        />
        <Button
          title="Ingresar"
          translate
          greenGradientButton={!disabledLoginButton}
          disabled={disabledLoginButton}
          containerStyle={styles.submit}
          onPress={handleMailLogin}
          testID="emailLogin-submit"
        />
      </ScrollView>
      <View style={styles.support}>
        <TulvoText translate style={styles.supportText}>
          Si perdiste acceso a tu cuenta de correo, contacta con soporte para recuperar tu cuenta de Tulvo
        </TulvoText>
        <Button
          title="Contactar a soporte"
          translate
          onPress={() => void openSupportComposer()}
          testID="emailLogin-support"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginVertical: 16 },
  avatar: { width: 100, height: 100, borderRadius: 50, overflow: 'hidden' },
  submit: { marginTop: 24 },
  support: { paddingHorizontal: 24, paddingVertical: 16 },
  supportText: { textAlign: 'center', marginBottom: 8 },
});
