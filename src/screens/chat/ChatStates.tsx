/*
 * Draws what a chat screen shows in place of the conversation: a spinner during the wait, or a
 * message with a retry button. Neither keeps state; the caller decides which one is mounted and
 * what a retry does.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { FadeInView } from '../../components/FadeInView';
import { Spinner } from '../../components/Spinner';
import { TulvoText } from '../../components/TulvoText';

export function ChatLoading() {
  return (
    <FadeInView style={styles.center} testID="chat-loading">
      <View style={styles.box}>
        <Spinner color="black" />
      </View>
    </FadeInView>
  );
}

/** A load that failed: what happened and the way to try again. */
export function ChatFailed({ message, onRetry }: { message: string; onRetry: () => void }) {
  // Both texts go out with the translate prop, so callers pass the Spanish wording itself and do
  // not run it through t first.
  return (
    <View style={styles.center}>
      <TulvoText translate style={styles.text}>
        {message}
      </TulvoText>
      <Button title="Reintentar" translate onPress={onRetry} testID="chat-retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: { width: 50, height: 50 },
  text: { textAlign: 'center', marginBottom: 16 },
});
