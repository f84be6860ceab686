/*
 * Draws the payment parts of a game: a warning for a deposit that is still owed, and a summary of
 * cost, paid amount and rest. Both parts can embed the same QR block, which draws itself only when
 * the record has a picture address. The record supplies the data and paymentView decides how the
 * summary is laid out, so little is worked out here. Downloading is owned by the parent: it passes
 * the busy flag and the handler, and external pages are opened through openBrowser.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '../../components/Button';
import { Price } from '../../components/Price';
import { ProgressiveImage } from '../../components/ProgressiveImage';
import { lightGray, primaryLightColor, secondaryColor, textColor } from '../../components/theme/palette';
import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import { openBrowser } from '../../utils/openBrowser';
import { flag, text } from './gameRecord';
import type { GameRecord } from './gameRecord';
import { paymentView } from './gameRules';
import { cardStyles } from './gameStyles';
import { IconButton } from './IconButton';

/**
 * Shared by both exported blocks, which pass their props on whole to the QR part; a prop added
 * here is therefore required from both callers.
 */
type QRProps = { record: GameRecord; downloading: boolean; onDownload: () => void };

/**
 * Offers the picture with two ways to download it, a long press on the picture and a button. Both
 * are switched off while downloading is true, so a running download cannot be started again from
 * here.
 */
function QRPayment({ record, downloading, onDownload }: QRProps) {
  const { t } = useTranslation();
  const url = text(record.full_qr_payment_url);
  // Lets the callers include this block without checking for a picture first.
  if (!url) return null;
  // An empty message also falls back to the default, because the test is by truthiness. The result
  // goes through t, so both the record's text and the default are looked up as translation keys.
  const message = text(record.qr_payment_message) || 'Paga con QR directamente al local';
  // The busy indicator is a sibling of the dimmed row, not its child, so it keeps full opacity
  // while the row drops to 0.5. It fills the outer view and so sits over the row.
  return (
    <View style={styles.qr}>
      <View style={[cardStyles.row, downloading ? styles.half : null]}>
        <Pressable
          onLongPress={downloading ? undefined : onDownload}
          style={styles.frame}
          accessibilityRole="image"
          accessibilityLabel={t('Descargar QR')}
        >
          <ProgressiveImage source={url} style={styles.qrPicture} resizeMode="contain" />
        </Pressable>
        <View style={styles.qrText}>
          <Button title={t('Descargar QR')} disabled={downloading} onPress={onDownload} textStyle={cardStyles.link} />
          <TulvoText variant="caption">{t(message)}</TulvoText>
        </View>
      </View>
      {downloading ? (
        <ActivityIndicator
          color="black"
          style={StyleSheet.absoluteFill}
          testID="qr-busy"
          accessibilityLabel={t('Cargando')}
        />
      ) : null}
    </View>
  );
}

/** The deposit that is still owed, with the way to pay and to send the proof. */
export function PrePaymentWarning(props: QRProps) {
  const { t } = useTranslation();
  const { record } = props;
  // This checks only the private flag, not whether an amount is owed; that decision stays with
  // whoever renders the block.
  if (!flag(record.private)) return null;
  const currency = text(record.currency_code);
  // The venue's own instructions win, and the general sentence fills in when they are empty. The
  // text is drawn without translation and is selectable, so payment details can be copied from it.
  const instructions =
    text(record.prepayment_message) ||
    'Deberás ponerte en contacto con el local para coordinar el pago de la anticipo/seña';
  return (
    <View style={[cardStyles.card, styles.warning]}>
      <View style={styles.badge}>
        <VTIcon name="caution" size={20} color="white" />
      </View>
      <TulvoText variant="subtitle" translate style={styles.centered}>
        Paga el anticipo para completar tu reserva
      </TulvoText>
      <TulvoText translate style={cardStyles.grey}>
        Anticipo requerido
      </TulvoText>
      <Price integer={record.prepayment_amount as number} currencyCode={currency} numberStyle={styles.large} />
      <TulvoText translate style={cardStyles.grey}>
        Como pagar
      </TulvoText>
      <TulvoText selectable>{instructions}</TulvoText>
      <QRPayment {...props} />
      <Button
        title={t('ENVIAR COMPROBANTE')}
        greenGradientButton
        onPress={() => void openBrowser(text(record.prepayment_link))}
      />
    </View>
  );
}

/** What the booking costs, what was paid and how the rest is paid. */
export function PaymentInfo(props: QRProps & { onlineHelpUrl: string }) {
  const { t } = useTranslation();
  // Holds the layout decision: rows is either one line with a single amount, or a split into
  // deposit and rest, and qrInBlock says whether the QR belongs in this card.
  const view = paymentView(props.record);
  // No view means the whole card is left out, its heading included.
  if (!view) return null;
  const { record } = props;
  const currency = text(record.currency_code);
  // Only controls the info button beside the heading. The online mark on the deposit row comes
  // from rows.online, so the two can differ.
  const online = flag(record.booking_paid_online);
  // Kept in a constant so that the check on rows.kind narrows its type: title, subtitle and amount
  // are read in the single case, deposit and rest in the other.
  const rows = view.rows;
  // In the single layout the subtitle is small and in the normal text colour when the record has a
  // QR message, and green otherwise. In the split layout the first row is named "Online" with a
  // card icon or "Seña" without one, and the second shows what is left to pay at the venue.
  return (
    <View style={cardStyles.card}>
      <View style={cardStyles.between}>
        <TulvoText variant="subtitle" translate style={cardStyles.title}>
          PAGO
        </TulvoText>
        {online ? (
          <IconButton icon="info" label={t('Pagos online')} onPress={() => void openBrowser(props.onlineHelpUrl)} />
        ) : null}
      </View>
      {rows.kind === 'single' ? (
        <View style={cardStyles.between}>
          <View style={cardStyles.row}>
            {rows.icon ? <VTIcon name={rows.icon} size={42} color={textColor} /> : null}
            <View style={styles.rowText}>
              <TulvoText translate>{rows.title}</TulvoText>
              <TulvoText translate style={record.qr_payment_message ? styles.smallText : styles.greenText}>
                {rows.subtitle}
              </TulvoText>
            </View>
          </View>
          <Price integer={rows.amount} currencyCode={currency} numberStyle={styles.large} />
        </View>
      ) : (
        <>
          <View style={cardStyles.between}>
            <View style={cardStyles.row}>
              {rows.online ? <VTIcon name="credit_card" size={18} color={primaryLightColor} /> : null}
              <TulvoText translate style={styles.greenText}>
                {rows.online ? 'Online' : 'Seña'}
              </TulvoText>
            </View>
            <Price integer={rows.deposit} currencyCode={currency} numberStyle={styles.greenText} />
          </View>
          <View style={cardStyles.between}>
            <TulvoText translate>A completar en el local</TulvoText>
            <Price integer={rows.rest} currencyCode={currency} />
          </View>
        </>
      )}
      {view.qrInBlock ? <QRPayment {...props} /> : null}
    </View>
  );
}

/**
 * The badge is a circle, 36 wide with a radius of 18. It is pulled up by 34, and the warning's own
 * top margin of 30 leaves room for it above the card.
 */
const styles = StyleSheet.create({
  warning: { borderColor: secondaryColor, marginTop: 30 },
  badge: {
    alignSelf: 'center',
    marginTop: -34,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: secondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centered: { textAlign: 'center', marginVertical: 8 },
  large: { fontSize: 22, fontWeight: 'bold' },
  qr: { marginVertical: 12 },
  half: { opacity: 0.5 },
  frame: { borderWidth: 1, borderColor: lightGray, padding: 4 },
  qrPicture: { width: 100, height: 100 },
  qrText: { flex: 1, marginLeft: 12 },
  rowText: { marginLeft: 8 },
  smallText: { fontSize: 12, color: textColor },
  greenText: { fontSize: 14, color: primaryLightColor },
});
