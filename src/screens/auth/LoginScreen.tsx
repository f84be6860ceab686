import { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, View } from 'react-native';

import { Button } from '../../components/Button';
import { TulvoText } from '../../components/TulvoText';
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { loginUser } from '../../store/actions/session';
import { showAlert } from '../../utils/alert';
import { useMountedRef } from '../../utils/useMountedRef';
import { LoginForm } from './LoginForm';
import { AuthHeader, LoadingModal, authStyles } from './parts';

type Props = ScreenProps<'Auth', 'login'>;

/** A plain e-mail sign-in page; the session it sets is finished by the screen beneath. */
export function LoginScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const error = useAppSelector((state) => state.auth.error);
  const [modalVisible, setModalVisible] = useState(false);
  const [disabled, setDisabled] = useState(true);
  const credentials = useRef({ email: '', password: '' });
  const mounted = useMountedRef();
  const sent = useRef(0);

  // Only this showing's own sign-in is answered, and of its own only the latest (two presses in
  // one frame send two): one sent by an earlier showing may fail while this one's is under way.
  // A success is finished by the screen beneath, so the modal stays.
  const signIn = async () => {
    const request = ++sent.current;
    setModalVisible(true);
    const outcome = await dispatch(loginUser({ ...credentials.current }));
    if (outcome.ok || !mounted.current || request !== sent.current) return;
    setModalVisible(false);
    showAlert('Error', 'Usuario o contraseña incorrectos');
  };

  return (
    <View style={authStyles.screen} testID="login-screen">
      <LoadingModal visible={modalVisible} />
      <AuthHeader
        onBack={() => navigation.goBack()}
        right={
          <Pressable
            accessibilityRole="link"
            onPress={() => {
              Keyboard.dismiss();
              navigation.navigate('forgotPassword');
            }}
          >
            <TulvoText variant="label" translate>
              Olvidé mi contraseña
            </TulvoText>
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={authStyles.body} keyboardShouldPersistTaps="handled">
        <LoginForm
          error={error}
          updateButton={setDisabled}
          onSubmit={disabled ? undefined : () => void signIn()}
          updateCredentials={(email, password) => {
            credentials.current = { email, password };
          }}
        />
        <Button
          title="Ingresar"
          translate
          greenGradientButton
          disabled={disabled}
          containerStyle={{ marginTop: 24 }}
          onPress={() => void signIn()}
          testID="login-submit"
        />
      </ScrollView>
    </View>
  );
}
