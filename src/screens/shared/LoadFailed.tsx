import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { primaryColor, textGray, warningColor } from '../../components/theme/palette';
import { TulvoText } from '../../components/TulvoText';

/** A first load that failed: what happened and a way to try again, never an empty page. */
export function LoadFailed({ onRetry, testID = 'load-failed' }: { onRetry: () => void; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <TulvoText translate style={styles.text}>
        No pudimos cargar la información. Revisá tu conexión e intentá de nuevo.
      </TulvoText>
      <Button
        title="Reintentar"
        translate
        onPress={onRetry}
        textStyle={styles.retryText}
        buttonStyle={styles.retry}
        testID="load-retry"
      />
    </View>
  );
}

/** A refresh that failed over what is shown: the page stays, and says it may be out of date. */
export function RefreshFailed({ testID = 'refresh-failed' }: { testID?: string }) {
  return (
    <TulvoText translate variant="caption" style={styles.note} testID={testID}>
      No pudimos actualizar. Deslizá hacia abajo para reintentar.
    </TulvoText>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 30 },
  text: { textAlign: 'center', color: textGray, marginBottom: 16 },
  retry: { backgroundColor: primaryColor, paddingHorizontal: 24 },
  retryText: { color: 'white' },
  note: { color: warningColor, textAlign: 'center', paddingVertical: 6 },
});
