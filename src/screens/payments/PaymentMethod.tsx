/*
 * Draws one single-choice list of on-site payment rows and stored cards and hands the picked one
 * to the owner. plainRows builds the rows on mount, a press goes through choose, which replaces
 * the array by checkRow, and the selected row is derived from that array at each render. Continue
 * passes the selected row to callback. A card registered in AddCardSheet goes to the same callback
 * at once and never enters the rows.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, TulvoText, VTIcon, VTImage } from '../../components';
import { textColor } from '../../components/theme/palette';
import { publicSiteUrl } from '../../config';
import { openBrowser } from '../../utils/openBrowser';
import {
  AddCardSheet,
  AnnouncementCarousel,
  ChooserHeader,
  ContinueButton,
  Divider,
  RadioRow,
  Tag,
} from './chooserParts';
import type { announcement } from './chooserParts';
import { checkRow, offersCards, plainRows, rowKey } from './paymentRules';
import type { card, paymentMethodEntry } from './paymentRules';

export type PaymentMethodProps = {
  user?: ({ token?: string | null; paymentMethods?: card[] } & Record<string, unknown>) | null;
  cashMessage?: string | null;
  qrMessage?: string | null;
  onlinePaymentMessage?: string | null;
  onSitePaymentMethods?: string[];
  onlinePaymentMethods?: string[];
  /**
   * Receives the checked row on Continue or a card just registered in the sheet, so the owner has
   * to accept both shapes.
   */
  callback?: (answer: paymentMethodEntry | card) => void;
  cancelBooking?: () => void;
  expandOnSitePayments?: boolean;
  showOnSitePayments?: boolean;
  message?: string | null;
  isTournament?: boolean;
  paymentAnnouncements?: announcement[];
  /**
   * Changes only the header's icon, a cross instead of the left arrow; both of them call
   * cancelBooking.
   */
  singlePaymnet?: boolean;
};

// The online-payments article of the product's blog, beside its public site.
const HELP_ARTICLE = `${publicSiteUrl.replace(/\/$/, '')}/2020/08/26/pagos-online/`;

/** The plain chooser: on-site ways to pay, the stored cards and the adding of a card. */
export function PaymentMethod(props: PaymentMethodProps) {
  // A missing list counts as empty. The on-site block needs showOnSitePayments, true by default,
  // and at least one entry in this list, whatever rows plainRows returned.
  const { onSitePaymentMethods = [], showOnSitePayments = true, onlinePaymentMessage } = props;
  // Undefined and empty mean different things further down: without a list no add-card control is
  // drawn, with an empty list it is a radio-like row, and with one card or more it is a button.
  const cards = props.user?.paymentMethods;
  // The initialiser runs on mount only, so later changes to the props or to the user's cards do
  // not alter the rows, while `cards` is read afresh at each render.
  const [rows, setRows] = useState(() => plainRows(props, cards));
  const [adding, setAdding] = useState(false);
  const selected = rows.find((row) => row.checked) ?? null;
  const choose = (row: paymentMethodEntry) => {
    // A second press on the checked row leaves it checked, as radio buttons do, so a choice can be
    // moved but not cleared.
    if (row.checked) return;
    // indexOf compares by reference, so the row must be an object of the current array and not a
    // copy, for which it would give -1.
    setRows((current) => checkRow(current, current.indexOf(row)));
  };
  // The two groups are told apart by different fields: a card row has a masked number, an on-site
  // row has no `user`. A row with `user` set and no masked number is drawn in neither group.
  const cardRows = rows.filter((row) => row.card_masked_number);
  const onSiteRows = rows.filter((row) => !row.user);
  // A card row whose card_brand is undefined is drawn with the brand 'VI', while null becomes an
  // empty string, so the two must not be merged into one default. Card titles are masked numbers,
  // hence translate is off for them.
  return (
    <View style={styles.fill}>
      <ChooserHeader icon={props.singlePaymnet ? 'close' : 'arrow_left'} onPress={props.cancelBooking} />
      <ScrollView>
        <AnnouncementCarousel items={props.paymentAnnouncements ?? []} />
        <TulvoText translate variant="title" style={styles.title}>
          Elegí una forma de pago
        </TulvoText>
        {props.message ? <TulvoText style={styles.message}>{props.message}</TulvoText> : null}
        {showOnSitePayments && onSitePaymentMethods.length
          ? onSiteRows.map((row) => (
              <View key={rowKey(row)}>
                <RadioRow
                  row={row}
                  title={row.name ?? ''}
                  subText={row.subText}
                  icon={<VTIcon name="onsite" size={18} color={textColor} />}
                  onPress={() => choose(row)}
                  testID={`row-${row.slug}`}
                />
                <Divider />
              </View>
            ))
          : null}
        {offersCards(props) ? (
          <View>
            {cardRows.map((row) => (
              <RadioRow
                key={rowKey(row)}
                row={row}
                translate={false}
                title={row.card_masked_number ?? ''}
                subText={row.expiration_date}
                icon={
                  <VTImage
                    ccBrand={row.card_brand === undefined ? 'VI' : (row.card_brand ?? '')}
                    style={styles.brand}
                    resizeMode="contain"
                    testID={`card-brand-${String(row.id)}`}
                  />
                }
                right={<Tag text={onlinePaymentMessage} />}
                onPress={() => choose(row)}
                testID={`card-${String(row.id)}`}
              />
            ))}
            {cards && cards.length ? (
              <Button
                translate
                title="Agregar nueva tarjeta"
                icon={{ name: 'credit_card', color: textColor }}
                onPress={() => setAdding(true)}
                testID="add-card"
              />
            ) : null}
            {cards && !cards.length ? (
              <RadioRow
                row={{ user: true, checked: false }}
                title="Tarjeta de crédito o débito"
                subText="Agregar nueva tarjeta"
                icon={<VTIcon name="credit_card" size={18} color={textColor} />}
                onPress={() => setAdding(true)}
                right={
                  onlinePaymentMessage ? (
                    <Tag text={onlinePaymentMessage} />
                  ) : (
                    <Button translate title="¿Cómo funciona?" onPress={() => void openBrowser(HELP_ARTICLE)} />
                  )
                }
                testID="add-card"
              />
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <ContinueButton enabled={selected !== null} onPress={() => selected && props.callback?.(selected)} />
      <AddCardSheet
        visible={adding}
        user={props.user}
        onClose={() => setAdding(false)}
        onCard={(c) => {
          // Hiding the sheet also unmounts the card page, since AddCardSheet renders it only while
          // visible. The owner then gets the card without a press on Continue.
          setAdding(false);
          props.callback?.(c);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  title: { margin: 16 },
  message: { marginHorizontal: 16, marginBottom: 8 },
  brand: { width: 46, height: 36 },
});
