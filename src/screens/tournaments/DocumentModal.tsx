/*
 * Asks for an identity document number in a modal and saves it only when it differs from the
 * stored one. A press on the button goes through documentPress, which picks the outcome, and then
 * confirm, which carries it out and reports through callBack. The modal does not hide itself: the
 * parent owns show and has to react to the two callbacks.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, TextInput, View } from 'react-native';

import { bodyMessage, isRequestFailure } from '../../api/failure';
import { userUpdateCall } from '../../api/requests';
import { screenCall } from '../../api/screenRequest';
import { Button, TulvoModal, TulvoText } from '../../components';
import { PressableText } from '../../components/PressableText';
import { borderGray, support1, textColor } from '../../components/theme/palette';
import { showAlert } from '../../utils/alert';
import { log } from '../../utils/log';
import { textOf } from '../../utils/narrow';
import { useMountedRef } from '../../utils/useMountedRef';

export type DocumentModalProps = {
  user: { token?: string | null; document_number?: unknown } | null;
  show: boolean;
  /** The save's reply, or null when the stored number was confirmed as it is. */
  callBack: (reply: unknown) => void;
  /** The hardware back button, and the sheet's own way back, with the text as it stands. */
  backButtonCallback: (text: string) => void;
};

export type DocumentPress = 'save' | 'confirm' | 'nothing';

/** What "Confirmar" does with the text: save a new number, confirm the stored one, or nothing. */
export function documentPress(text: string, stored: unknown): DocumentPress {
  // Tested before the comparison, because an empty field would otherwise equal an empty stored
  // number and count as confirmed. The comparison is exact, with no trimming: with '123' stored,
  // '123' confirms, while '124' and '123 ' are saved.
  if (!text) return 'nothing';
  return text === textOf(stored) ? 'confirm' : 'save';
}

/** The identity document a tournament asks for: the stored number confirmed, or a new one saved. */
export function DocumentModal({ user, show, callBack, backButtonCallback }: DocumentModalProps) {
  const { t } = useTranslation();
  const stored = textOf(user?.document_number);
  // The stored number only seeds the field. If the user record changes while the modal is mounted,
  // what was typed stays.
  const [text, setText] = useState(stored);
  const [saving, setSavingState] = useState(false);
  // Set in the press itself: a second press in the same moment, before the prompt renders
  // again, finds the save under way.
  const savingNow = useRef(false);
  // Keeps the ref and the state in step: the ref guards confirm at once, the state disables the
  // button and changes its title on the next render.
  const setSaving = (value: boolean) => {
    savingNow.current = value;
    setSavingState(value);
  };
  const mounted = useMountedRef();

  // Failures are handled inside, so the button can start it without waiting for the promise.
  const confirm = async () => {
    const press = documentPress(text, stored);
    // The stored number needs no request: the parent hears null at once, and the next line ends
    // the run.
    if (press === 'confirm') callBack(null);
    if (press !== 'save' || savingNow.current) return;
    // No await stands between the guard above and this line, so a second press cannot slip in
    // between them.
    setSaving(true);
    try {
      const reply = await screenCall(userUpdateCall({ document_number: text }), { user });
      // A modal unmounted during the save reports nothing to the parent, even though the number
      // was saved.
      if (!mounted.current) return;
      setSaving(false);
      callBack(reply);
    } catch (error) {
      // Logged before the mount check, so a failed save leaves a trace even when the modal is
      // gone.
      log.warn('The identity document was not saved', error);
      if (!mounted.current) return;
      setSaving(false);
      // Only a request failure carries a server message worth showing. An empty message falls
      // through to the fixed text, and the field keeps what was typed for another try.
      const message = isRequestFailure(error) ? bodyMessage(error) : undefined;
      showAlert('Oops', message || 'No pudimos guardar tu documento. Intentá de nuevo.');
    }
  };

  // The wording follows the stored number and not the field, so it does not switch while the user
  // types.
  return (
    <TulvoModal
      isVisible={show}
      accessibilityLabel="Un último paso"
      hasVibration
      avoidKeyboard
      swipeDirection={null}
      onBackButtonPress={() => backButtonCallback(text)}
      containerStyle={styles.sheet}
    >
      <View style={styles.body} testID="document-modal">
        <TulvoText translate variant="title" accessibilityRole="header">
          Un último paso
        </TulvoText>
        <TulvoText translate>
          {stored
            ? 'Por favor, confirma que tu número de documento de identidad es correcto, se te pedirá que lo presentes en el torneo:'
            : 'El organizador del torneo solicita que cada participante ingrese su numero de documento de identidad, por favor ingresa el tuyo:'}
        </TulvoText>
        <TextInput
          value={text}
          onChangeText={setText}
          autoCapitalize="none"
          autoComplete="off"
          autoCorrect={false}
          accessibilityLabel={t('Documento de identidad')}
          style={styles.input}
          testID="document-input"
        />
        <Button
          translate
          title={saving ? 'Confirmando...' : 'Confirmar'}
          orangeGradientButton
          disabled={saving}
          onPress={() => void confirm()}
          testID="document-confirm"
        />
        <PressableText
          role="button"
          onPress={() => backButtonCallback(text)}
          style={styles.back}
          testID="document-back"
        >
          <TulvoText translate style={styles.backText}>
            Volver
          </TulvoText>
        </PressableText>
      </View>
    </TulvoModal>
  );
}

/**
 * The window's height is read once, when the module loads: a window of 800 gives a sheet of at
 * least 240, and a later rotation does not change it.
 */
const styles = StyleSheet.create({
  sheet: { minHeight: Dimensions.get('window').height * 0.3, width: '100%' },
  body: { gap: 12, paddingVertical: 10 },
  back: { alignSelf: 'center' },
  backText: { color: support1, textDecorationLine: 'underline' },
  input: { borderBottomWidth: 1, borderBottomColor: borderGray, color: textColor, fontSize: 16, paddingVertical: 6 },
});
