/*
 * Provides the top bar of the game screen and the view that takes the body's place while there is
 * no record. The bar's actions depend on flags in the record, so without one just the back button
 * is drawn. The second view follows the load state: a spinner, an offer to retry, or the message
 * that the game does not exist.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '../../components/Button';
import { Spinner } from '../../components/Spinner';
import { gray } from '../../components/theme/palette';
import { ContainerStyles } from '../../components/theme';
import { TulvoHeader } from '../../components/TulvoHeader';
import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import { flag } from './gameRecord';
import type { GameRecord } from './gameRecord';
import { IconButton } from './IconButton';
import type { LoadState } from './useGameRecord';

/**
 * The record's flags alone decide which buttons appear. Leaving out a handler does not hide its
 * button, it merely leaves the press without effect.
 */
type HeaderProps = {
  record: GameRecord | null;
  onBack: () => void;
  onShare?: () => void;
  onAddPlayers?: () => void;
  onOptions?: () => void;
};

export function GameHeader({ record, onBack, onShare, onAddPlayers, onOptions }: HeaderProps) {
  const { t } = useTranslation();
  // Each action has its own flag and they are independent of one another; the options button, for
  // instance, is there just for a user who has joined.
  const right = record ? (
    <View style={styles.right}>
      {flag(record.dynamic_link) ? (
        <IconButton
          icon={Platform.OS === 'ios' ? 'share_ios' : 'share'}
          label={t('Compartir partido')}
          onPress={onShare}
        />
      ) : null}
      {flag(record.allow_bulk_invite) ? (
        <IconButton icon="add_user" label={t('Agregar jugadores')} onPress={onAddPlayers} />
      ) : null}
      {flag(record.user_joined) ? (
        <IconButton icon="options" label={t('MÁS OPCIONES')} onPress={onOptions} testID="game-options" />
      ) : null}
    </View>
  ) : null;
  return (
    <TulvoHeader
      containerStyle={ContainerStyles.headerStyle}
      leftComponent={<IconButton icon="arrow_left" label={t('Volver')} onPress={onBack} />}
      rightComponent={right}
    />
  );
}

/** What stands under the header while there is no record to show. */
export function GameStateView({ loadState, onRetry }: { loadState: LoadState; onRetry: () => void }) {
  // Called before the early returns, because hooks must run in the same order on each render while
  // `loadState` changes.
  const { t } = useTranslation();
  if (loadState === 'loading') return <Spinner />;
  // A failed request may succeed the next time, so this is the one state with a retry button.
  if (loadState === 'failed') {
    return (
      <View style={styles.center}>
        <VTIcon name="games" size={100} color={gray} />
        <TulvoText variant="title" translate style={styles.text}>
          Error de conexión
        </TulvoText>
        <Button title={t('Volver a intentar')} orangeGradientButton onPress={onRetry} containerStyle={styles.retry} />
      </View>
    );
  }
  // Reached by any state other than 'loading' and 'failed', so a state added to `LoadState` later
  // would show this message until it gets a branch of its own.
  return (
    <View style={styles.center}>
      <VTIcon name="games" size={100} color={gray} />
      <TulvoText variant="title" translate style={styles.text}>
        El partido no existe
      </TulvoText>
    </View>
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { marginTop: 16, textAlign: 'center' },
  retry: { marginTop: 24, minWidth: 200 },
});
