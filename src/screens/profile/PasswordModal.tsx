/*
 * Shows a modal with three masked entries and sends the password change they describe. The typed
 * text lives in the shared form record under USER_PROFILE_FORM, so the component itself holds just
 * the mask switch and the mark of a running request. Saving reads that record, dispatches
 * changePassword and turns its outcome into one of two alerts. The success alert's button closes
 * the modal, while the failure alert leaves it open with the entries as typed.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Button } from '../../components/Button';
import { Icon } from '../../components/controls';
import type { FieldInput } from '../../components/FormInput';
import { borderGray, textColor } from '../../components/theme/palette';
import { TulvoText } from '../../components/TulvoText';
import { VTModal } from '../../components/VTModal';
import { useAppDispatch, useAppSelector } from '../../store';
import { changePassword, changePasswordReset } from '../../store/actions/session';
import type { FormValues } from '../../store/form';
import type { SessionUser } from '../../store/reducers/auth';
import { showAlert } from '../../utils/alert';
import { useMountedRef } from '../../utils/useMountedRef';
import { FormField } from '../shared/FormField';
import { USER_PROFILE_FORM, passwordSaveDisabled } from './editorRules';

type PasswordInputProps = { input: FieldInput; hidden: boolean; placeholder?: string; testID: string };

/**
 * The placeholder arrives as a translation key and is translated here, so callers pass it
 * untranslated. Keep this at module level: a component created inside the modal would be a new
 * type on each render, and React would remount the input and drop its focus.
 */
function PasswordInput({ input, hidden, placeholder, testID }: PasswordInputProps) {
  const { t } = useTranslation();
  return (
    <TextInput
      value={input.value}
      onChangeText={input.onChange}
      secureTextEntry={hidden}
      autoCapitalize="none"
      placeholder={placeholder ? t(placeholder) : undefined}
      style={styles.input}
      testID={testID}
    />
  );
}

// One empty record, so the selector answers the same value while the form is not there yet.
const NO_VALUES: FormValues = {};

export type PasswordModalProps = { visible: boolean; onClose: () => void; user: SessionUser };

/**
 * The field names are also the keys that save and the disabled rule read from the form values, so
 * a rename has to reach those places too. Labels and placeholders are translation keys.
 */
const ENTRIES = [
  { field: 'currentPass', label: 'Contraseña actual' },
  { field: 'newPass', label: 'Contraseña nueva', placeholder: 'Nueva contraseña' },
  { field: 'repeatPass', label: 'Repita su contraseña', placeholder: 'Nueva contraseña' },
] as const;

/** The password change over the editor; its entries stay while the editor is open. */
export function PasswordModal({ visible, onClose, user }: PasswordModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const values = useAppSelector((state) => state.form[USER_PROFILE_FORM]?.values) ?? NO_VALUES;
  const mounted = useMountedRef();
  // One switch serves all three entries, so pressing the eye beside one of them shows or hides the
  // others as well.
  const [hidden, setHidden] = useState(true);
  const [sending, setSendingState] = useState(false);
  // Set in the press itself: a second press in the same moment, before the modal renders the
  // button disabled, finds the change under way (and cannot fail on the password just replaced).
  const sendingNow = useRef(false);
  // The ref changes at once and the state with the next render. Writing both here keeps the guard
  // in save and the look of the button from drifting apart.
  const setSending = (value: boolean) => {
    sendingNow.current = value;
    setSendingState(value);
  };

  // The new password and its repetition decide this together with a running request. The current
  // password is not consulted, and save sends a missing one as an empty string.
  const disabled = sending || passwordSaveDisabled(values.newPass, values.repeatPass);
  const save = async () => {
    if (sendingNow.current) return;
    setSending(true);
    const outcome = await dispatch(
      changePassword(
        { old_password: String(values.currentPass ?? ''), new_password: String(values.newPass ?? '') },
        user,
      ),
    );
    // The request's own outcome, not the slice's flag; the flag is cleared at once, so an alert
    // dismissed without "Ok" leaves nothing behind.
    const succeeded = outcome.ok;
    // Runs before the mounted check, so the store is reset even when the modal went away during
    // the request.
    dispatch(changePasswordReset());
    // After an unmount there is no state left to update, and an alert would come up over whatever
    // screen followed.
    if (!mounted.current) return;
    // Released before either alert, so a failed attempt can be repeated as soon as its alert is
    // gone.
    setSending(false);
    if (succeeded) {
      showAlert(t('Cambio de contraseña'), t('Su contraseña se ha actualizado correctamente.'), [
        { text: t('Ok'), onPress: onClose },
      ]);
      return;
    }
    showAlert(
      t('Cambio de contraseña'),
      t('Error al cambiar de contraseña, revise que su contraseña actual sea la correcta y vuelva a intentar.'),
      [{ text: t('Ok') }],
      { cancelable: true },
    );
  };

  return (
    <VTModal visible={visible} transparent onRequestClose={onClose} accessibilityLabel="CONTRASEÑA">
      <View style={styles.card} testID="password-modal">
        {ENTRIES.map((entry) => (
          <View key={entry.field} style={styles.entry}>
            <TulvoText variant="label" translate>
              {entry.label}
            </TulvoText>
            <View style={styles.line}>
              <FormField
                form={USER_PROFILE_FORM}
                name={entry.field}
                component={PasswordInput}
                hidden={hidden}
                placeholder={'placeholder' in entry ? entry.placeholder : undefined}
                testID={`password-${entry.field}`}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t(hidden ? 'Mostrar contraseña' : 'Ocultar contraseña')}
                onPress={() => setHidden((value) => !value)}
                style={styles.eye}
              >
                <Icon type="font-awesome" name={hidden ? 'eye' : 'eye-slash'} size={18} color={textColor} />
              </Pressable>
            </View>
          </View>
        ))}
        <Button
          title="Guardar"
          translate
          orangeGradientButton
          disabled={disabled}
          onPress={() => void save()}
          buttonStyle={styles.save}
          testID="password-save"
        />
      </View>
    </VTModal>
  );
}

const styles = StyleSheet.create({
  card: { width: 260, backgroundColor: 'white', borderRadius: 10, padding: 16 },
  entry: { marginBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: borderGray },
  input: { flex: 1, paddingVertical: 6, color: textColor },
  eye: { padding: 6 },
  save: { height: 50, justifyContent: 'center' },
});
