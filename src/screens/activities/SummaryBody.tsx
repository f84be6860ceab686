/*
 * Lays out the loaded summary from top to bottom: what and when, prices, payment method, member
 * number, terms and the pending notice. Each optional block depends on its own field of the
 * record, so they appear independently of one another. The component holds no state: the typed
 * number comes from the parent and goes back to it with each edit, and opening the terms is only
 * reported.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { Divider, Price, TulvoText } from '../../components';
import { PressableText } from '../../components/PressableText';
import { borderGray, gray, primaryColor, textColor, warningColor } from '../../components/theme/palette';
import { useTranslation } from '../../i18n';
import { CreditCardInfo } from '../booking/CreditCardInfo';
import { dayLine, timeLine } from './summaryRules';
import type { ActivitySummaryRecord } from './summaryRules';

/**
 * The parent owns the state behind these props, because its sign-up button depends on the same
 * member number.
 */
export type SummaryBodyProps = {
  /**
   * A null modalityTitle or activity_agreement removes its part. The comparison is strict, so an
   * empty agreement text would still draw the terms block.
   */
  summary: ActivitySummaryRecord;
  /**
   * The field shows exactly this value, so the parent has to store each edit or the typing is
   * undone.
   */
  memberNumber: string;
  /**
   * Gets the raw text of the field, blanks included, and an empty string when it is cleared.
   */
  onMemberNumber: (text: string) => void;
  /**
   * Only asks for the terms to be shown; the sheet holding their text belongs to the parent.
   */
  onOpenTerms: () => void;
};

/** What the sign-up is, when it runs, what it costs and how it is paid. */
export function SummaryBody({ summary, memberNumber, onMemberNumber, onOpenTerms }: SummaryBodyProps) {
  // Called ahead of the early return, so the hook also runs when there is nothing to draw.
  const { t } = useTranslation();
  // Without both ends of the occurrence there is nothing to confirm.
  if (!summary.start_time || !summary.end_time) return null;
  // Shared by the price lines and the total. The price parts follow different fields: the lines
  // are drawn whatever show_price says, the divider and total need show_price, and the payment
  // method needs a final_price above 0. With show_price true and a final_price of 0 the total
  // stays and the payment method goes; with show_price false and 102500 it is the reverse. A
  // stored card is shown as the method if there is one, otherwise payment is at the venue.
  const currency = summary.currency_code;
  return (
    <View style={styles.body}>
      <TulvoText variant="title" accessibilityRole="header">
        Confirmá tu inscripción
      </TulvoText>
      <TulvoText variant="title2" style={styles.name}>
        {summary.name}
      </TulvoText>
      {summary.modalityTitle !== null ? <TulvoText variant="subtitle">{summary.modalityTitle}</TulvoText> : null}
      <TulvoText>{dayLine(summary)}</TulvoText>
      <TulvoText>{timeLine(summary)}</TulvoText>
      {summary.show_price ? <Divider style={styles.divider} /> : null}
      {summary.price_details.map((line, index) => (
        <View key={index} style={styles.line}>
          <TulvoText style={styles.grey}>{line.description}</TulvoText>
          <Price integer={line.amount} currencyCode={currency} />
        </View>
      ))}
      {summary.show_price ? (
        <View style={styles.line}>
          <TulvoText variant="subtitle">Precio total</TulvoText>
          <View style={styles.total}>
            <Price integer={summary.final_price} currencyCode={currency} />
            {summary.field_charges_per_person ? <TulvoText variant="caption"> por persona</TulvoText> : null}
          </View>
        </View>
      ) : null}
      {summary.final_price > 0 ? (
        <View style={styles.line}>
          <TulvoText variant="subtitle">Método de pago</TulvoText>
          {summary.card ? (
            <CreditCardInfo
              maskedNumber={summary.card.card_masked_number}
              expirationDate={summary.card.expiration_date}
              cardBrand={summary.card.card_brand}
            />
          ) : (
            <TulvoText>En el local</TulvoText>
          )}
        </View>
      ) : null}
      {summary.member_number_required ? (
        <View style={styles.block}>
          <Divider style={styles.divider} />
          <TulvoText variant="subtitle">Ingresá tu número de socio</TulvoText>
          <TulvoText variant="caption" style={styles.grey}>
            Este club es exclusivo para socios y requiere verificar tu identidad para aceptar la inscripción.
          </TulvoText>
          <TextInput
            value={memberNumber}
            onChangeText={onMemberNumber}
            accessibilityLabel={t('Ingresá tu número de socio')}
            style={styles.input}
            testID="member-number"
          />
        </View>
      ) : null}
      {summary.activity_agreement !== null ? (
        <View style={styles.block}>
          <Divider style={styles.divider} />
          <TulvoText variant="subtitle">Política para actividades</TulvoText>
          <TulvoText>Al inscribirse a esta actividad, usted acepta</TulvoText>
          <PressableText role="button" onPress={onOpenTerms} testID="activity-terms">
            <TulvoText style={styles.link}>Los términos y condiciones para actividades del local.</TulvoText>
          </PressableText>
        </View>
      ) : null}
      {summary.pending ? (
        <View style={styles.block}>
          <Divider style={styles.divider} />
          <TulvoText variant="subtitle" style={styles.warning}>
            Inscripción pendiente
          </TulvoText>
          <TulvoText>¡Serás notificado cuando el complejo confirme tu inscripción!</TulvoText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Price lines push the label and the amount to opposite edges. The total aligns on the text
 * baseline, so the small "por persona" sits level with the larger amount.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 6 },
  name: { color: primaryColor },
  divider: { marginVertical: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  total: { flexDirection: 'row', alignItems: 'baseline' },
  grey: { color: gray },
  block: { gap: 6 },
  input: { borderWidth: 1, borderColor: borderGray, borderRadius: 6, padding: 10, color: textColor },
  link: { textDecorationLine: 'underline' },
  warning: { color: warningColor },
});
