// The mail forms' send modal: a white box over a dimmed backdrop that tells the sending, the sent
// message or the failure, as the mail slice's flags say.
import { Modal, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { Button } from '../../components/Button';
import { useModalSemantics } from '../../components/modalSemantics';
import { Spinner } from '../../components/Spinner';
import { TulvoText } from '../../components/TulvoText';
import { gray, whiteBackground } from '../../components/theme/palette';
import type { SendView } from './mailForms';

export type SendModalTexts = {
  sending: string;
  /** The sent view's lines, top to bottom. */
  sent: string[];
  sentButton: string;
  failed: string;
  failedButton: string;
};

type Props = {
  visible: boolean;
  view: SendView;
  texts: SendModalTexts;
  /** A tap on the backdrop hides the modal (the request goes on). */
  backdropCloses: boolean;
  /** The back button, and a backdrop tap where it closes: hides the modal, the flags stay. */
  onHide: () => void;
  onSent: () => void;
  onFailed: () => void;
};

const ignore = () => undefined;

export function SendMailModal({ visible, view, texts, backdropCloses, onHide, onSent, onFailed }: Props) {
  const name = view === 'sending' ? texts.sending : view === 'sent' ? texts.sent[0] : texts.failed;
  const semantics = useModalSemantics(visible, name);
  return (
    <Modal {...semantics} visible={visible} transparent animationType="fade" onRequestClose={onHide}>
      <TouchableWithoutFeedback accessible={false} onPress={backdropCloses ? onHide : ignore}>
        <View style={styles.backdrop}>
          <TouchableWithoutFeedback accessible={false} onPress={ignore}>
            <View style={styles.box} testID={`send-mail-${view}`}>
              {view === 'sending' ? (
                <>
                  <TulvoText style={styles.centred}>{texts.sending}</TulvoText>
                  <Spinner size="large" />
                </>
              ) : null}
              {view === 'sent' ? (
                <>
                  {texts.sent.map((line) => (
                    <TulvoText key={line} style={styles.centred}>
                      {line}
                    </TulvoText>
                  ))}
                  <Button title={texts.sentButton} testID="send-mail-sent-button" onPress={onSent} />
                </>
              ) : null}
              {view === 'failed' ? (
                <>
                  <TulvoText style={styles.centred}>{texts.failed}</TulvoText>
                  <View style={styles.end}>
                    <Button
                      title={texts.failedButton}
                      testID="send-mail-failed-button"
                      textStyle={styles.greyTitle}
                      onPress={onFailed}
                    />
                  </View>
                </>
              ) : null}
            </View>
          </TouchableWithoutFeedback>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 30 },
  box: { backgroundColor: whiteBackground, borderRadius: 10, padding: 20, gap: 15 },
  centred: { textAlign: 'center' },
  end: { alignSelf: 'flex-end' },
  greyTitle: { color: gray },
});
