// The screen that both mail forms share: a header, the form kept in the store's `form` slice, a
// fixed "Enviar" bar and the send modal that follows the outcome of the form's own sending.
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { AutoExpandingFormInput, FormInput } from '../../components/FormInput';
import { TulvoHeader } from '../../components/TulvoHeader';
import { TulvoText } from '../../components/TulvoText';
import { borderGray, gray, textColor, whiteBackground } from '../../components/theme/palette';
import { useAppDispatch, useAppSelector } from '../../store';
import { sendMail, sendMailReset } from '../../store/actions/mail';
import type { MailMessage } from '../../store/actions/mail';
import type { FormValues } from '../../store/form';
import { showAlert } from '../../utils/alert';
import { useMountedRef } from '../../utils/useMountedRef';
import { FormField } from '../shared/FormField';
import { HeaderButton } from './HeaderButton';
import { useFormRegistration } from '../shared/useFormRegistration';
import { ERROR_CAPTIONS, MAX_MESSAGE_LENGTH, sendView } from './mailForms';
import type { MailErrors, SendView } from './mailForms';
import { SendMailModal } from './SendMailModal';
import type { SendModalTexts } from './SendMailModal';

/**
 * What differs between the two forms. `form` is both the key in the store's `form` slice and the
 * prefix of the error element ids, so it must be unique per form. `errors` must return an object
 * without keys when the values can be sent, since validity is judged by the key count.
 */
export type MailFormConfig = {
  form: string;
  title: string;
  lead: string;
  /** The optional telephone field of the recommendation. */
  withPhone: boolean;
  orangeButton: boolean;
  errors: (values: FormValues) => MailErrors;
  message: (values: FormValues) => MailMessage;
  modal: SendModalTexts & { backdropCloses: boolean };
};

/**
 * Used while the slice has no entry for this form, so `config.errors` gets an object and not
 * undefined.
 */
const NO_VALUES: FormValues = {};

/**
 * Takes the error as a key of `ERROR_CAPTIONS` and draws nothing when there is no error or no
 * caption for it. `id` has to equal the `errorId` given to the field above it.
 */
function Caption({ error, id }: { error: string | undefined; id: string }) {
  const caption = error ? ERROR_CAPTIONS[error as keyof typeof ERROR_CAPTIONS] : undefined;
  if (!caption) return null;
  return (
    <TulvoText variant="caption" nativeID={id} style={styles.caption}>
      {caption}
    </TulvoText>
  );
}

/**
 * Typing goes through the `FormField`s into the store, comes back as `values`, and is validated on
 * each render. Sending runs `onSend`, then `deliver`, whose outcome picks the modal's view; the
 * modal then calls `finish` or `retry`.
 */
export function MailForm({ config, onClose }: { config: MailFormConfig; onClose: () => void }) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const values = useAppSelector((state) => state.form[config.form]?.values) ?? NO_VALUES;
  // Visibility is kept apart from `view`, so hiding the modal leaves the view as it was.
  const [showSendMailModal, setShowSendMailModal] = useState(false);
  // The modal tells the latest of this form's own sendings: the mail slice's flags may be set by
  // another sending while this one is under way.
  const [view, setView] = useState<SendView>('sending');
  // A ref and not state: `deliver` must read the newest number after its await, and counting needs
  // no render.
  const sendings = useRef(0);
  const mounted = useMountedRef();
  // The account's address is the starting value; a guest, or a user whose email is not a string,
  // starts with an empty field.
  const ready = useFormRegistration(config.form, { email: typeof user?.email === 'string' ? user.email : '' });

  const errors = config.errors(values);
  const valid = Object.keys(errors).length === 0;

  // Checks validity itself and does not rely on the button's disabled state. Nothing is sent and
  // no modal opens while there are errors.
  const onSend = () => {
    if (!valid) {
      showAlert('¡Atención!', 'Verifique los campos del formulario.', [{ text: 'Ok' }], { cancelable: false });
      return;
    }
    void deliver();
  };

  // Each call takes the next number and compares it after the reply. If sending 1 is still under
  // way when sending 2 starts, the reply to 1 finds 1 !== 2 and leaves the view alone.
  const deliver = async () => {
    const sending = ++sendings.current;
    // Set before the modal is shown, otherwise a second attempt would open on the failure of the
    // first.
    setView('sending');
    setShowSendMailModal(true);
    // The message is built from the values of the render in which the button was pressed, so
    // typing during the sending does not change it.
    const outcome = await dispatch(sendMail(config.message(values), user));
    if (!mounted.current || sending !== sendings.current) return;
    // The outcome gives both flags, always opposite, and the mail slice is not read.
    setView(sendView(outcome.ok, !outcome.ok));
  };

  // Does not cancel a sending: its number is still the latest, so its outcome still sets the view.
  const hide = () => setShowSendMailModal(false);
  // Runs after a success. The slice's flags are cleared before `onClose`, so they do not outlast
  // the screen.
  const finish = () => {
    hide();
    dispatch(sendMailReset());
    onClose();
  };
  // A failure keeps the form as typed, so the player can send it again.
  const retry = () => {
    // The view stays as it is here; the next `deliver` puts it back to 'sending'.
    hide();
    dispatch(sendMailReset());
  };

  // Stays below all the hooks, so that they run in the same order whether or not the form is
  // registered yet.
  if (!ready) return null;
  // The "Enviar" bar sits outside the ScrollView, so it does not scroll with the fields.
  // `keyboardShouldPersistTaps="handled"` lets a tap on a control inside the ScrollView work while
  // the keyboard is open. The padding behavior is for iOS alone.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <TulvoHeader leftComponent={<HeaderButton glyph="arrow_left" label="Volver" onPress={onClose} />} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TulvoText variant="title">{config.title}</TulvoText>
        <TulvoText style={styles.lead}>{config.lead}</TulvoText>
        <TulvoText variant="label" style={styles.label}>
          Correo electrónico
        </TulvoText>
        <FormField
          form={config.form}
          name="email"
          component={FormInput}
          label="Correo electrónico"
          keyboard="email-address"
          autoCapitalize="none"
          returnKey="next"
          error={ERROR_CAPTIONS[errors.email as keyof typeof ERROR_CAPTIONS]}
          errorId={`${config.form}-email-error`}
          style={styles.input}
        />
        <Caption error={errors.email} id={`${config.form}-email-error`} />
        {config.withPhone ? (
          <>
            <View style={styles.labelRow}>
              <TulvoText variant="label">Nº de teléfono</TulvoText>
              <TulvoText variant="label" style={styles.optional}>
                (Opcional)
              </TulvoText>
            </View>
            <FormField
              form={config.form}
              name="phone"
              component={FormInput}
              label="Nº de teléfono"
              keyboard="numeric"
              returnKey="next"
              style={styles.input}
            />
          </>
        ) : null}
        <TulvoText variant="label" style={styles.label}>
          Mensaje
        </TulvoText>
        <FormField
          form={config.form}
          name="description"
          component={AutoExpandingFormInput}
          label="Mensaje"
          maxLength={MAX_MESSAGE_LENGTH}
          error={ERROR_CAPTIONS[errors.description as keyof typeof ERROR_CAPTIONS]}
          errorId={`${config.form}-description-error`}
          style={styles.input}
        />
        <Caption error={errors.description} id={`${config.form}-description-error`} />
      </ScrollView>
      <View style={styles.bar}>
        <Button
          title="Enviar"
          testID="mail-send"
          disabled={!valid}
          orangeGradientButton={config.orangeButton}
          disabledStyle={config.orangeButton ? undefined : styles.halfTransparent}
          onPress={onSend}
        />
      </View>
      <SendMailModal
        visible={showSendMailModal}
        view={view}
        texts={config.modal}
        backdropCloses={config.modal.backdropCloses}
        onHide={hide}
        onSent={finish}
        onFailed={retry}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * `halfTransparent` marks a disabled button only in the form without the orange gradient; the
 * orange one gets no `disabledStyle` from here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteBackground },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  lead: { marginTop: 10, marginBottom: 20, color: textColor },
  label: { marginTop: 15 },
  labelRow: { flexDirection: 'row', marginTop: 15 },
  optional: { color: gray, marginLeft: 5 },
  input: { borderBottomWidth: 1, borderBottomColor: borderGray, paddingVertical: 8 },
  caption: { color: '#B91C1C', marginTop: 4 },
  bar: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: borderGray, padding: 10 },
  halfTransparent: { opacity: 0.5 },
});
