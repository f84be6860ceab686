// The booking summary's sections, drawn from the server's pricing of the booking in progress.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Button, Divider, Price, ProgressiveImage, Spinner, TulvoText, VTIcon } from '../../components';
import { gray, lightGray, primaryColor, textColor, warningColor } from '../../components/theme/palette';
import { CreditCardInfo } from './CreditCardInfo';
import { dateLine, paymentLine, terrainLine, timeLine, totalRow } from './summaryRules';
import type { ProductEntry, SummaryData, SummaryMeta } from './summaryRules';
import type { BookingSummaryState } from './useBookingSummary';

/**
 * Both parts are required, so a parent can draw these blocks once the pricing is there and not
 * before.
 */
type SectionProps = { data: SummaryData; meta: SummaryMeta };

/**
 * The divider belongs to the section and sits above its content. A block that returns null
 * therefore leaves no stray line behind.
 */
export function Section({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View testID={testID}>
      <Divider />
      <View style={styles.section}>{children}</View>
    </View>
  );
}

/**
 * Takes plain text, not nested elements, because the text is handed on for translation.
 */
function Heading({ children }: { children: string }) {
  return (
    <TulvoText translate variant="title2" style={styles.heading}>
      {children}
    </TulvoText>
  );
}

/**
 * Uses the section style directly instead of Section, so no divider is drawn above this block.
 */
export function BookingBlock({ data }: { data: SummaryData }) {
  // No result hides the whole line. When there is one, the terrain name is optional and drawn as
  // it comes, while the roof text goes through translation.
  const terrain = terrainLine(data);
  // The texts and the picture share a row. The flexible spacer between the times and the court's
  // name pushes the name down to the foot of the picture.
  return (
    <View style={styles.section}>
      <Heading>Confirmá tu reserva</Heading>
      <View style={styles.row}>
        <View style={styles.fill}>
          <TulvoText variant="subtitle" testID="summary-date">
            {dateLine(data.start_time)}
          </TulvoText>
          <TulvoText variant="title2" testID="summary-time">
            {timeLine(data)}
          </TulvoText>
          <View style={styles.spacer} />
          <TulvoText variant="label">{`${data.field_name ?? ''} - ${data.establishment_public_name ?? ''}`}</TulvoText>
          {terrain ? (
            <View style={styles.inline} testID="summary-terrain">
              {terrain.terrain ? <TulvoText variant="caption">{terrain.terrain}</TulvoText> : null}
              <TulvoText translate variant="caption">
                {terrain.roof}
              </TulvoText>
            </View>
          ) : null}
        </View>
        <ProgressiveImage source={data.full_field_picture_url} style={styles.picture} resizeMode="cover" />
      </View>
    </View>
  );
}

/**
 * Lists the price lines in the server's order and then the total, all in the booking's currency.
 * Nothing is added up here. The casts on the amounts affect type checking alone; the values reach
 * Price unconverted.
 */
export function PriceBlock({ data, meta }: SectionProps) {
  // Label and amount are picked together by the rule helper, so the wording matches the number
  // beside it.
  const total = totalRow(data);
  const currency = data.currency_code;
  // Absent price details leave just the total. Detail lines are keyed by position, which suits a
  // list that is redrawn whole from the pricing. The prepayment note needs the flag to be exactly
  // true and no card in the meta part; with a card it is left out.
  return (
    <Section testID="summary-prices">
      {(data.price_details ?? []).map((detail, index) => (
        <View key={index} style={styles.priceRow}>
          <TulvoText style={styles.grey}>{detail.description ?? ''}</TulvoText>
          <Price integer={detail.amount as never} currencyCode={currency} numberStyle={styles.grey} />
        </View>
      ))}
      <View style={styles.priceRow} testID="summary-total">
        <TulvoText translate variant="subtitle">
          {total.label}
        </TulvoText>
        <Price integer={total.amount as never} currencyCode={currency} />
      </View>
      {data.has_prepayment === true && !meta.card ? (
        <TulvoText translate variant="caption" style={styles.grey}>
          Al reservar te daremos las instrucciones para realizar el anticipo requerido por el local.
        </TulvoText>
      ) : null}
    </Section>
  );
}

/** A "-" or "+" control; its sign is in the primary colour while it may be pressed. */
function Step({
  sign,
  disabled,
  onPress,
  testID,
}: {
  /**
   * Serves as the visible title and also picks the spoken label, since a bare sign says little to
   * a screen reader.
   */
  sign: '-' | '+';
  /**
   * Decided by the caller, which knows the limits and whether an update is running.
   */
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Button
      title={sign}
      accessibilityLabel={sign === '+' ? 'Agregar uno' : 'Quitar uno'}
      disabled={disabled}
      disabledStyle={styles.stepDisabled}
      onPress={onPress}
      buttonStyle={styles.step}
      textStyle={{ color: disabled ? textColor : primaryColor }}
      testID={testID}
    />
  );
}

/**
 * Takes the whole summary state, because the quantities, the busy flag and the update call have to
 * come from the same source.
 */
export function ProductsBlock({ s }: { s: BookingSummaryState }) {
  const products = s.meta?.products;
  // Anything but a filled list hides the section, heading included. This check looks at the meta
  // part, while the rows are drawn from establishmentProducts.
  if (!Array.isArray(products) || products.length === 0) return null;
  // Ids may be numbers or texts, so they are turned into text for the key and the test ids, but
  // passed unchanged to the state's methods.
  const row = (product: ProductEntry) => {
    // The buttons send the new quantity, not the difference: at 2, minus sends 1 and plus sends 3.
    // Minus is locked at 0, so no negative quantity is sent from here. Both are locked while an
    // update runs, which keeps a second press from counting from an old number. Plus has no upper
    // limit in this block.
    const quantity = s.quantityOf(product.id);
    return (
      <View key={String(product.id)} style={styles.productRow} testID={`product-${String(product.id)}`}>
        {product.full_picture_url ? (
          <ProgressiveImage source={product.full_picture_url} style={styles.productPicture} resizeMode="cover" />
        ) : (
          <VTIcon name="tulvo" size={40} color={primaryColor} style={styles.productPicture} />
        )}
        <View style={styles.fill}>
          <TulvoText variant="label">{product.name ?? ''}</TulvoText>
          <Price integer={product.price as never} numberStyle={styles.unitPrice} />
        </View>
        <Step
          sign="-"
          disabled={quantity <= 0 || s.updatingProducts}
          onPress={() => s.onAddProducts(product.id, quantity - 1)}
          testID={`product-${String(product.id)}-minus`}
        />
        <TulvoText variant="subtitle" style={styles.count} testID={`product-${String(product.id)}-quantity`}>
          {String(quantity)}
        </TulvoText>
        <Step
          sign="+"
          disabled={s.updatingProducts}
          onPress={() => s.onAddProducts(product.id, quantity + 1)}
          testID={`product-${String(product.id)}-plus`}
        />
      </View>
    );
  };
  return (
    <Section testID="summary-products">
      <Heading>Agregá a tu reserva</Heading>
      {s.establishmentProducts.map(row)}
    </Section>
  );
}

/**
 * Lets the user change the number of players within the limits given in the meta part. The count
 * itself lives in the summary state.
 */
export function PlayersBlock({ s, data, meta }: SectionProps & { s: BookingSummaryState }) {
  // The flag must be exactly true; an absent one hides the block.
  if (meta.show_players_count !== true) return null;
  // A limit counts only when it is a number; without one, that side is locked just during updates.
  // With a minimum of 2 and 2 players, minus is locked.
  const atMin = typeof meta.min_players === 'number' && s.players <= meta.min_players;
  // Using >= rather than equality also covers a count already past the limit: with a maximum of 4
  // and 5 players, plus is locked and minus still leads back.
  const atMax = typeof meta.max_players === 'number' && s.players >= meta.max_players;
  // The price shown is for one player, hence the '1x', and does not follow the count. Unlike the
  // product buttons, these two send a change of -1 or 1 and not the new number.
  return (
    <Section testID="summary-players">
      <Heading>Cantidad de jugadores</Heading>
      <View style={styles.productRow}>
        <VTIcon name="user" size={20} color={textColor} />
        <View style={[styles.fill, styles.inline]}>
          <TulvoText>1x </TulvoText>
          <Price integer={meta.price_per_player as never} currencyCode={data.currency_code} />
        </View>
        <Step
          sign="-"
          disabled={atMin || s.updatingProducts}
          onPress={() => s.addRemovePlayers(-1)}
          testID="players-minus"
        />
        <TulvoText variant="subtitle" style={styles.count} testID="players-count">
          {String(s.players)}
        </TulvoText>
        <Step
          sign="+"
          disabled={atMax || s.updatingProducts}
          onPress={() => s.addRemovePlayers(1)}
          testID="players-plus"
        />
      </View>
    </Section>
  );
}

export function MemberNumberBlock({ s, meta }: { s: BookingSummaryState; meta: SummaryMeta }) {
  // Called before the early return, since hooks must run in the same order on each render.
  const { t } = useTranslation();
  if (meta.member_number_required !== true) return null;
  // A member number not yet set is shown as '', which keeps the input controlled from the start.
  // Each edit goes straight to the summary state, and nothing is checked here.
  return (
    <Section testID="summary-member">
      <Heading>Ingresá tu numero de socio</Heading>
      <TulvoText translate variant="caption" style={styles.grey}>
        Este club es exclusivo para socios y requiere verificar tu identidad para aceptar la reserva.
      </TulvoText>
      <TextInput
        accessibilityLabel={t('Ingresá tu numero de socio')}
        value={s.memberNumber ?? ''}
        onChangeText={s.setMemberNumber}
        style={styles.input}
        testID="member-number"
      />
    </Section>
  );
}

/**
 * Shared by the plain text sections. Null, absent or empty text removes the section together with
 * its label and divider. The label is translated; the text is drawn as given.
 */
function Labelled({ label, text, color }: { label: string; text?: string | null; color?: string }) {
  if (!text) return null;
  return (
    <Section>
      <TulvoText translate variant="label" style={color ? { color } : undefined}>
        {label}
      </TulvoText>
      <TulvoText>{text}</TulvoText>
    </Section>
  );
}

/**
 * Needs no check of its own, as an empty field already hides the section.
 */
export function ExtraInfo({ data }: { data: SummaryData }) {
  return <Labelled label="Información adicional" text={data.field_extra_info} />;
}

export function PaymentSection({
  s,
  data,
  meta,
  paymentMethod,
}: SectionProps & { s: BookingSummaryState; paymentMethod: unknown }) {
  // Has to stay above the return for free bookings, or the number of hooks would change when the
  // payment method does.
  const { t } = useTranslation();
  // The exact text 'free' hides the whole section, the QR part included; other values leave it in
  // place.
  if (paymentMethod === 'free') return null;
  // The result 'card' is a marker and not a text to show: it switches to the stored card's picture
  // and number. Any other result is drawn as a translated line. No info address is passed to the
  // card, so it appears without its link.
  const line = paymentLine(data, meta);
  // One flag locks both ways to fetch the QR, a long press on the picture and a tap on the button,
  // so a second download can't be started from here while one runs.
  const busy = s.downloadingQR;
  // The QR part depends on its message alone, whichever payment line is shown above it. During a
  // download the box turns half transparent and a spinner lies over all of it.
  return (
    <Section testID="summary-payment">
      <View style={styles.priceRow}>
        <TulvoText translate variant="label">
          Método de pago
        </TulvoText>
        {line === 'card' ? (
          <CreditCardInfo
            maskedNumber={meta.card?.card_masked_number}
            expirationDate={meta.card?.expiration_date}
            cardBrand={meta.card?.card_brand}
          />
        ) : (
          <TulvoText translate testID="payment-line">
            {line}
          </TulvoText>
        )}
      </View>
      {data.qr_payment_message ? (
        <View style={[styles.qr, busy ? styles.half : null]} testID="summary-qr">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Descargar QR')}
            disabled={busy}
            onLongPress={s.onDownloadQR}
            testID="qr-picture"
          >
            <ProgressiveImage
              source={data.full_establishment_payqr_url}
              style={styles.qrPicture}
              resizeMode="contain"
            />
          </Pressable>
          <Button translate title="Descargar QR" disabled={busy} onPress={s.onDownloadQR} testID="download-qr" />
          <TulvoText translate style={styles.centered}>
            {data.qr_payment_message}
          </TulvoText>
          {busy ? (
            <View style={StyleSheet.absoluteFill}>
              <Spinner color="black" />
            </View>
          ) : null}
        </View>
      ) : null}
    </Section>
  );
}

/**
 * Draws its notice just when the flag is exactly true. The warning colour goes to the label; the
 * text keeps the usual one.
 */
export function PendingNote({ data }: { data: SummaryData }) {
  if (data.pending !== true) return null;
  return (
    <Labelled
      label="Reserva pendiente"
      text="¡Serás notificado cuando el complejo confirme tu reserva!"
      color={warningColor}
    />
  );
}

/**
 * A venue without a policy text gets no section at all, through the empty check in Labelled.
 */
export function PolicyNote({ data }: { data: SummaryData }) {
  return <Labelled label="Política de cancelación" text={data.establishment_cancellation_policy} />;
}

/**
 * The count has a minimum width and centred text, so the buttons beside it stay put when 9 becomes
 * 8. Both step styles have a transparent background, which leaves the colour of the sign to show
 * whether a button is locked. The summary picture takes 48% of the row and gets its height from
 * the 16:9 ratio.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12, gap: 6 },
  heading: { marginBottom: 4 },
  row: { flexDirection: 'row', gap: 12 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  spacer: { flex: 1, minHeight: 8 },
  picture: { width: '48%', aspectRatio: 16 / 9, borderRadius: 6 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grey: { color: gray },
  productRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  productPicture: { width: 50, height: 50, borderRadius: 4 },
  unitPrice: { fontSize: 14 },
  step: { backgroundColor: 'transparent', paddingHorizontal: 12, minWidth: 44, justifyContent: 'center' },
  stepDisabled: { backgroundColor: 'transparent' },
  count: { minWidth: 24, textAlign: 'center' },
  input: {
    borderWidth: 1,
    borderColor: lightGray,
    borderRadius: 6,
    paddingHorizontal: 10,
    height: 44,
    color: textColor,
  },
  qr: { alignItems: 'center', gap: 8, paddingTop: 8 },
  half: { opacity: 0.5 },
  qrPicture: { width: 100, height: 100, borderWidth: 1, borderColor: lightGray },
  centered: { textAlign: 'center' },
});
