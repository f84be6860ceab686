/*
 * Offers one sign-in button, Apple or Facebook, chosen from the login method in the route's
 * params. That single choice also sets the provider name in both sentences, so the text and the
 * button cannot disagree. Pressing the button passes the store's dispatch and the registration
 * token to a shared sign-in function, and the hand-off hook called at the top takes care of what
 * follows. The support button stands apart from this flow.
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
import { openSupportComposer } from '../../utils/support';

type Props = ScreenProps<'Auth', 'socialLogin'>;

/**
 * Welcomes back a player whose number belongs to an account made with Facebook or Apple, and
 * signs in again with that method, carrying the phone lookup's registration token.
 */
export function LoginSocialScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // A hook, so it has to run on every render, before the return and outside conditions.
  useLoadingScreenHandOff(navigation);
  // May be undefined, as the params are optional; it is passed on as it is to the player's heading
  // and to the Apple sign-in.
  const user = route.params?.user;
  const meta = route.params?.meta;
  // Only the exact value 'apple' selects Apple. Any other value, or missing meta, falls to the
  // Facebook side, so a further login method would need its own branch here and in the markup.
  const apple = meta?.login_method === 'apple';
  // Inserted as a value into the translated sentences, so their translation keys keep the
  // {{loginMethod}} placeholder and stay the same for both providers.
  const loginMethod = apple ? 'Apple' : 'Facebook';
  // Undefined when the params carry no meta; the button still works as a press target and hands
  // that undefined on.
  const tempToken = meta?.temp_token;

  return (
    <View style={authStyles.screen} testID="socialLogin-screen">
      <AuthHeader onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={authStyles.body}>
        <ReturningPlayer user={user} />
        <TulvoText
          translationKey="Previamente te registraste con {{loginMethod}}"
          translationObject={{ loginMethod }}
          style={styles.centered}
        />
        <View style={styles.action}>
          {apple ? (
            <AppleButton
              buttonStyle="black"
              buttonType="signIn"
              onPress={() => void signInWithApple(dispatch, tempToken, user)}
              testID="social-apple"
            />
          ) : (
            <Button
              title="Continuar con Facebook"
              translate
              icon={{ name: 'facebook', size: 20 }}
              buttonStyle={styles.outlined}
              onPress={() => void signInWithFacebook(dispatch, tempToken)}
              testID="social-facebook"
            />
          )}
        </View>
      </ScrollView>
      <View style={styles.support}>
        <TulvoText
          translationKey="Si perdiste acceso a tu cuenta de {{loginMethod}}, contacta con soporte para recuperar tu cuenta de Tulvo"
          translationObject={{ loginMethod }}
          style={styles.centered}
        />
        <Button
          title="Contactar a soporte"
          translate
          onPress={() => void openSupportComposer()}
          testID="social-support"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centered: { textAlign: 'center' },
  action: { marginTop: 24 },
  outlined: { borderWidth: 1, borderColor: textColor, justifyContent: 'center' },
  support: { paddingHorizontal: 24, paddingVertical: 16 },
});
