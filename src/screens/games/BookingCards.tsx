/*
 * Draws three blocks about a booked game: a row of help actions, the cancellation policy with its
 * button, and a protocol notice that asks for the players to be added. The blocks share one props
 * type and keep no state. Flags in the game record decide which buttons of the first two appear,
 * and a press goes straight out through a callback, so opening support, the chat or the cancelling
 * is the owner's work.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '../../components/Button';
import { primaryLightColor, textColor, warningColor } from '../../components/theme/palette';
import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import { textOrNumberOf } from '../../utils/narrow';
import { flag, nested } from './gameRecord';
import type { GameRecord } from './gameRecord';
import { cardStyles } from './gameStyles';
import { actionUnderPolicy } from './gameRules';

/**
 * One props type serves all three blocks, and each picks out only what it reads. Its fields are
 * all required, so an owner can build the set once and hand it to each block.
 */
type Actions = {
  record: GameRecord;
  /** Whether the chats can be offered at all (the chat backend is in reach). */
  chats: boolean;
  onSupport: (kind: 'change' | 'help') => void;
  onVenueChat: () => void;
  onCancel: () => void;
  onAddPlayers: () => void;
};

/** "Cambiar de hora o cancha", "Contactar soporte" and "Hablar con la cancha", as the flags allow. */
export function PrivateBookingActions({ record, chats, onSupport, onVenueChat }: Actions) {
  const { t } = useTranslation();
  const support = flag(record.show_support);
  // Both conditions must hold: a record that allows the venue chat still gets no button while the
  // chats are out of reach.
  const chat = chats && flag(record.chat_with_establishment_enabled);
  // Returning null rather than an empty row keeps the row's top margin of 12 from leaving a gap.
  if (!support && !chat) return null;
  // The untranslated title is both the translation key and the React key, so titles within the row
  // must differ.
  const action = (title: string, icon: string, onPress: () => void) => (
    <Button
      key={title}
      title={t(title)}
      icon={{ name: icon, size: 18, color: textColor }}
      numberOfLines={2}
      containerStyle={styles.action}
      onPress={onPress}
    />
  );
  return (
    <View style={[styles.actions]}>
      {support ? action('Cambiar de hora o cancha', 'calendar', () => onSupport('change')) : null}
      {support ? action('Contactar soporte', 'cac', () => onSupport('help')) : null}
      {chat ? action('Hablar con la cancha', 'messages', onVenueChat) : null}
    </View>
  );
}

export function CancellationCard({ record, onSupport, onCancel }: Actions) {
  const { t } = useTranslation();
  const policy = textOrNumberOf(record.establishment_cancellation_policy);
  // Chooses the layout: true puts the action below the policy under a centred title, false puts
  // both side by side with the text taking the width left over.
  const long = actionUnderPolicy(policy);
  // Two flags work in turn. show_cancel_action decides whether there is a button at all;
  // booking_cancel_enabled then decides which. With the first set and the second not, the player
  // gets "Contactar soporte", which calls onSupport('help') instead of onCancel.
  const action = flag(record.show_cancel_action) ? (
    flag(record.booking_cancel_enabled) ? (
      <Button
        title={t('Cancelar reserva')}
        icon={{ name: 'down_vote', size: 18, color: warningColor }}
        textStyle={{ color: warningColor }}
        onPress={onCancel}
      />
    ) : (
      <Button
        title={t('Contactar soporte')}
        icon={{ name: 'cac', size: 18, color: textColor }}
        onPress={() => onSupport('help')}
      />
    )
  ) : null;
  return (
    <View style={cardStyles.card}>
      <TulvoText variant="subtitle" translate style={[cardStyles.title, long ? styles.centered : null]}>
        Política de cancelación
      </TulvoText>
      <View style={long ? null : cardStyles.row}>
        <TulvoText style={long ? null : styles.flex}>{policy}</TulvoText>
        {action}
      </View>
    </View>
  );
}

/**
 * Checks no flag of its own, so the owner decides when the notice applies. The record is read only
 * for the venue's name.
 */
export function FullGameNotice({ record, onAddPlayers }: Actions) {
  const { t } = useTranslation();
  return (
    <View style={[cardStyles.card, styles.notice]}>
      <TulvoText variant="subtitle" translate style={styles.white}>
        PROTOCOLO COVID-19
      </TulvoText>
      <View style={cardStyles.row}>
        <VTIcon name="caution" size={56} color="white" />
        <TulvoText
          style={[styles.white, styles.flex]}
          translationKey="{{establishmentName}} requiere que todos los jugadores estén inscriptos en el partido"
          translationObject={{ establishmentName: textOrNumberOf(nested(record, 'establishment')?.public_name) }}
        />
      </View>
      <Button
        title={t('Agregar jugadores')}
        buttonStyle={styles.outlined}
        textStyle={styles.white}
        onPress={onAddPlayers}
      />
    </View>
  );
}

/**
 * The white text and the outlined button rely on the coloured background of `notice`; `flex` lets
 * a text fill the row beside an icon or button.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', marginHorizontal: 16, marginTop: 12 },
  action: { flex: 1, marginHorizontal: 4 },
  centered: { textAlign: 'center' },
  flex: { flex: 1, marginHorizontal: 8 },
  notice: { backgroundColor: primaryLightColor, borderColor: primaryLightColor },
  white: { color: 'white' },
  outlined: { borderWidth: 1, borderColor: 'white', backgroundColor: 'transparent', marginTop: 8 },
});
