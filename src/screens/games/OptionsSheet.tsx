/*
 * Draws the sheet of extra actions for a game. Which actions appear, and in what order, is decided
 * by optionsFor from the record and the chats flag; this code only looks up a title and icon for
 * each id. A press hides the sheet first and then hands the id to the parent, which carries the
 * action out.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { textColor } from '../../components/theme/palette';
import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import type { GameRecord } from './gameRecord';
import { optionsFor } from './gameRules';
import type { OptionId } from './gameRules';
import { cardStyles } from './gameStyles';
import { GameSheet } from './GameSheet';

/**
 * Typed by OptionId, so a new id without an entry here does not compile. A title with translated
 * set to false is shown exactly as written.
 */
const ENTRIES: Record<OptionId, { title: string; icon: string; translated: boolean }> = {
  calendar: { title: 'Agregar al calendario', icon: 'calendar', translated: true },
  cancel: { title: 'Cancelar reserva', icon: 'down_vote', translated: true },
  leave: { title: 'Salir del partido', icon: 'close', translated: true },
  gameChat: { title: 'Chateá con los jugadores', icon: 'hello', translated: false },
  venueChat: { title: 'Hablar con la cancha', icon: 'messages', translated: true },
  share: { title: 'Compartir partido', icon: Platform.OS === 'ios' ? 'share_ios' : 'share', translated: true },
  addPlayers: { title: 'Agregar jugadores', icon: 'add_user', translated: true },
  help: { title: 'Ayuda', icon: 'cac', translated: true },
};

type Props = {
  visible: boolean;
  /**
   * May be null; it is passed to optionsFor as it is.
   */
  record: GameRecord | null;
  /** Whether the chats can be offered at all (the chat backend is in reach). */
  chats: boolean;
  /**
   * Used both when the sheet is dismissed and before an option runs.
   */
  onClose: () => void;
  /** Run after the sheet was set to hidden. */
  onOption: (option: OptionId) => void;
};

/** "MÁS OPCIONES": the actions of a player who joined. */
export function OptionsSheet({ visible, record, chats, onClose, onOption }: Props) {
  const { t } = useTranslation();
  return (
    <GameSheet visible={visible} onClose={onClose} accessibilityLabel="MÁS OPCIONES">
      <View style={styles.sheet}>
        <TulvoText variant="subtitle" translate style={cardStyles.title}>
          MÁS OPCIONES
        </TulvoText>
        {optionsFor(record, chats).map((option) => {
          const entry = ENTRIES[option];
          return (
            <Pressable
              key={option}
              accessibilityRole="button"
              style={[cardStyles.row, styles.option]}
              onPress={() => {
                // The order matters: the parent is told to hide the sheet before the option
                // starts, as onOption's contract says.
                onClose();
                onOption(option);
              }}
            >
              <VTIcon name={entry.icon} size={20} color={textColor} />
              <TulvoText style={styles.text}>{entry.translated ? t(entry.title) : entry.title}</TulvoText>
            </Pressable>
          );
        })}
      </View>
    </GameSheet>
  );
}

/**
 * The left margin of the text separates it from the icon in the same row.
 */
const styles = StyleSheet.create({
  sheet: { padding: 20, paddingBottom: 36 },
  option: { paddingVertical: 12 },
  text: { marginLeft: 12 },
});
