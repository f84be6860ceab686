/*
 * Draws online and on-site payment rows and keeps one stored card beside them as the card to pay
 * with. prepaymentRows builds the rows on mount and their positions carry meaning: the first two
 * are drawn as online, the rest as on-site. A single `sheet` state opens either the list of cards
 * or the card page, and a card picked or added there becomes selectedCard. Continue hands over the
 * checked row together with that card once prepaymentReady accepts the pair.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, TulvoText } from '../../components';
import { textColor } from '../../components/theme/palette';
import {
  AddCardSheet,
  AmountText,
  AnnouncementCarousel,
  ChooserHeader,
  ContinueButton,
  CardRow,
  Divider,
  RadioRow,
  Sheet,
  Tag,
} from './chooserParts';
import type { announcement } from './chooserParts';
import { checkRow, offersCards, prepaymentReady, prepaymentRows, primaryCard, rowKey } from './paymentRules';
import type { card, paymentMethodEntry } from './paymentRules';

export type PaymentMethodPrepaymentProps = {
  user?: ({ token?: string | null; paymentMethods?: card[] } & Record<string, unknown>) | null;
  cashMessage?: string | null;
  qrMessage?: string | null;
  onlinePaymentMessage?: string | null;
  onSitePaymentMethods?: string[];
  onlinePaymentMethods?: string[];
  /**
   * The card on the card line is passed along whichever row is checked, and it is null when there
   * is none, so the owner has to look at the row first.
   */
  callback?: (row: paymentMethodEntry, selectedCard: card | null) => void;
  cancelBooking?: () => void;
  expandOnSitePayments?: boolean;
  showOnSitePayments?: boolean;
  message?: string | null;
  isTournament?: boolean;
  paymentAnnouncements?: announcement[];
  paymentAmount?: number;
  prepaymentAmount?: number;
  currencyCode?: string;
  requiresPrepayment?: boolean;
};

/**
 * Pause in milliseconds between closing the card list and opening the card page. Both are modals,
 * and on iOS one may fail to appear while another is still being dismissed.
 */
const SHEET_GAP_MS = 500;

/** The chooser of a booking whose venue asks or offers a prepayment. */
export function PaymentMethodPrepayment(props: PaymentMethodPrepaymentProps) {
  const { onSitePaymentMethods = [], onlinePaymentMethods = [], showOnSitePayments = true } = props;
  // Drawing follows this value at each render, but the card list below takes it into account on
  // mount only.
  const cardsOffered = offersCards(props);
  // Indexes 0 and 1 must stay the online rows and 2 onwards the on-site ones, because the drawing
  // below slices at 2 and looks at nothing else in the row.
  const [rows, setRows] = useState(() => prepaymentRows(props));
  // Starts from the user's list and then lives on its own: a newly registered card is added here
  // through a new array, leaving props.user untouched. When cards are not offered it starts empty,
  // whatever the user has stored.
  const [cards, setCards] = useState<card[]>(() => (cardsOffered ? (props.user?.paymentMethods ?? []) : []));
  // This initialiser reads the `cards` state, so it has to come after it.
  const [selectedCard, setSelectedCard] = useState<card | null>(() => primaryCard(cards));
  // One value for both sheets means they can't be open together; null is both closed.
  const [sheet, setSheet] = useState<'add' | 'change' | null>(null);
  const selected = rows.find((row) => row.checked) ?? null;
  // The index counts in the whole `rows` array, not in the drawn group. The first on-site row is 0
  // in its own slice, so its press passes 0 + 2 = 2. Pressing the checked row changes nothing.
  const choose = (index: number) => {
    if (!rows[index].checked) setRows(checkRow(rows, index));
  };
  // A required prepayment takes precedence over a QR message: with both present the heading is 'A
  // coordinar con el local', and qrMessage matters only when no prepayment is required.
  const onSiteHeading = props.requiresPrepayment
    ? 'A coordinar con el local'
    : props.qrMessage
      ? 'Con el local'
      : 'En el local';
  // Without online methods rows 0 and 1 are simply not drawn; the on-site group still starts at
  // index 2, so positions never shift.
  return (
    <View style={styles.fill}>
      <ChooserHeader icon="arrow_left" onPress={props.cancelBooking} />
      <ScrollView>
        <AnnouncementCarousel items={props.paymentAnnouncements ?? []} fill />
        <TulvoText translate variant="title" style={styles.title}>
          Formas de pago
        </TulvoText>
        {props.requiresPrepayment ? (
          <TulvoText translate style={styles.text}>
            El local requiere un adelanto para completar tu reserva
          </TulvoText>
        ) : null}
        {props.message ? <TulvoText style={styles.text}>{props.message}</TulvoText> : null}
        {onlinePaymentMethods.length ? (
          <View>
            <TulvoText translate variant="title2" style={styles.text}>
              Online
            </TulvoText>
            {rows.slice(0, 2).map((row, index) => (
              <RadioRow
                key={rowKey(row)}
                row={row}
                title={row.name ?? ''}
                subText={row.subText}
                onPress={() => choose(index)}
                testID={`row-${row.slug}`}
                right={
                  <View style={styles.right}>
                    <AmountText amount={row.amount} currencyCode={row.currencyCode} />
                    <Tag text={props.onlinePaymentMessage} />
                  </View>
                }
              />
            ))}
            {cardsOffered && selectedCard ? <CardRow card={selectedCard} onPress={() => setSheet('change')} /> : null}
            {cardsOffered && !selectedCard ? (
              <Button
                translate
                title="Agregar una tarjeta de crédito o débito"
                icon={{ name: 'credit_card', color: textColor }}
                onPress={() => setSheet('add')}
                testID="add-card"
              />
            ) : null}
            <Divider />
          </View>
        ) : null}
        {showOnSitePayments && onSitePaymentMethods.length ? (
          <View>
            <TulvoText translate variant="title2" style={styles.text}>
              {onSiteHeading}
            </TulvoText>
            {props.requiresPrepayment ? (
              <TulvoText translate variant="caption" style={styles.text}>
                Deberas avisar al local al momento de completar el adelanto
              </TulvoText>
            ) : null}
            {rows.slice(2).map((row, index) => (
              <RadioRow
                key={rowKey(row)}
                row={row}
                title={row.name ?? ''}
                subText={row.subText}
                onPress={() => choose(index + 2)}
                testID={`row-${row.slug}`}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <ContinueButton
        enabled={prepaymentReady(selected, selectedCard)}
        onPress={() => selected && props.callback?.(selected, selectedCard)}
      />
      <Sheet visible={sheet === 'change'} onClose={() => setSheet(null)} accessibilityLabel="Elige un método de pago">
        <TulvoText translate variant="title" style={styles.title}>
          Elige un método de pago
        </TulvoText>
        {cards.map((c) => (
          <CardRow
            key={String(c.id)}
            card={c}
            onPress={() => {
              // Only the card changes here. The checked row stays as it was, because the row and
              // the card are chosen independently and meet in prepaymentReady.
              setSelectedCard(c);
              setSheet(null);
            }}
          />
        ))}
        <Divider />
        <Button
          translate
          title="Agregar nueva tarjeta"
          icon={{ name: 'credit_card', color: textColor }}
          onPress={() => {
            setSheet(null);
            // The state goes from 'change' to null and, 500 ms later, to 'add'. Setting 'add'
            // directly would hide one modal and show the other in the same render.
            setTimeout(() => setSheet('add'), SHEET_GAP_MS);
          }}
          testID="add-new-card"
        />
      </Sheet>
      <AddCardSheet
        visible={sheet === 'add'}
        user={props.user}
        onClose={() => setSheet(null)}
        onCard={(c) => {
          setSheet(null);
          // The functional form adds to the latest list. The new card is also selected, but the
          // owner hears of it only with Continue, as callback's second argument.
          setCards((current) => [...current, c]);
          setSelectedCard(c);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  title: { margin: 16 },
  text: { marginHorizontal: 16, marginBottom: 8 },
  right: { alignItems: 'flex-end', gap: 4 },
});
