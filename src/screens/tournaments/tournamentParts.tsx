// Pieces the tournament screens share: the header with its back arrow and the failed first load.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRequestFailure, refusalMessage } from '../../api/failure';
import { Button } from '../../components/Button';
import { TulvoHeader } from '../../components/TulvoHeader';
import { TulvoText } from '../../components/TulvoText';
import { borderGray, textColor, textGray } from '../../components/theme/palette';
import { useTranslation } from '../../i18n';

export function BackHeader({ onBack, title, testID }: { onBack: () => void; title?: ReactNode; testID?: string }) {
  return (
    <TulvoHeader
      containerStyle={styles.header}
      leftComponent={
        <Button
          accessibilityLabel="Volver"
          icon={{ name: 'arrow_left', size: 20, color: textColor }}
          onPress={onBack}
          buttonStyle={styles.transparent}
          testID={testID ?? 'tournament-back'}
        />
      }
      centerComponent={title}
    />
  );
}

/** A first load that failed: what went wrong and a way to ask again, never an empty page. */
export function LoadFailed({ message, onRetry, testID }: { message?: string; onRetry: () => void; testID: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.failed} testID={testID}>
      <TulvoText translate style={styles.message}>
        {message || 'No pudimos cargar la información.'}
      </TulvoText>
      <Button
        title={t('Volver a intentar')}
        onPress={onRetry}
        containerStyle={styles.retry}
        testID={`${testID}-retry`}
      />
    </View>
  );
}

/**
 * The server's own message of a refused request; a lost connection, a time-out or a good reply
 * that could not be read has none to show.
 */
export function failureMessage(error: unknown): string | undefined {
  return isRequestFailure(error) ? refusalMessage(error) : undefined;
}

/** The placeholder of a card or strip while it loads. */
export function LoaderBox({ height = 60 }: { height?: number }) {
  return <View style={[styles.loader, { height }]} testID="loader-box" />;
}

const styles = StyleSheet.create({
  loader: { borderRadius: 5, backgroundColor: borderGray, marginVertical: 5 },
  header: { backgroundColor: 'white', borderBottomWidth: 0 },
  transparent: { backgroundColor: 'transparent' },
  failed: { alignItems: 'center', padding: 30 },
  message: { color: textGray, textAlign: 'center' },
  retry: { marginTop: 20, alignSelf: 'center', minWidth: 180 },
});
