// Pieces both payment choosers draw: the header, radio rows, the stored-card line, the
// announcement carousel and the full-screen sheets.
import type { ReactNode } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Button, Divider, FadeInView, Price, Spinner, TulvoHeader, TulvoText, VTIcon, VTImage } from '../../components';
import { borderGray, gray, lightGray, secondaryColor, textColor } from '../../components/theme/palette';
import { useTranslation } from '../../i18n';
import type { TranslationKey } from '../../i18n/keys';
import { isRecord, textOf } from '../../utils/narrow';
import { openBrowser } from '../../utils/openBrowser';
import { CreditCardInfo } from '../booking/CreditCardInfo';
import { CardRegistration } from './CardRegistration';
import type { card, paymentMethodEntry } from './paymentRules';

/**
 * The carousel uses `index` only as a list key, and an item without `url` is drawn but can't be
 * pressed.
 */
export type announcement = { index?: number; image?: string; url?: string };

/**
 * Anything but an array gives an empty list. isRecord comes first so that `image` is read from an
 * object only, and an item whose image textOf reads as empty is dropped, since there would be
 * nothing to draw. `index` and `url` are not checked at run time, whatever the guard's type says.
 */
export const readAnnouncements = (value: unknown): announcement[] =>
  Array.isArray(value) ? value.filter((item): item is announcement => isRecord(item) && textOf(item.image) !== '') : [];

/**
 * A payment step that is not ready yet: its spinner, or what failed, with a retry unless retrying
 * cannot help (`onRetry` left out).
 */
export function StepPending({
  failure,
  onRetry,
  onClose,
  testID,
}: {
  /**
   * Its presence alone switches from the spinner to the failure text, and it is a translation key,
   * not a ready message.
   */
  failure?: TranslationKey;
  onRetry?: () => void;
  onClose: () => void;
  testID?: string;
}) {
  // Without `failure` the spinner shows and onRetry has no effect. The close button is there in
  // both states, so a step that hangs can still be left.
  return (
    <FadeInView style={pending.fill} testID={testID}>
      <ChooserHeader icon="close" onPress={onClose} />
      {failure ? (
        <View style={pending.failed}>
          <TulvoText translate style={pending.text}>
            {failure}
          </TulvoText>
          {onRetry ? <Button translate title="Volver a intentar" onPress={onRetry} /> : null}
        </View>
      ) : (
        <Spinner />
      )}
    </FadeInView>
  );
}

/**
 * Standing below the component that uses it is fine: the constant is read when StepPending
 * renders, by which time the module has finished loading.
 */
const pending = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  failed: { padding: 24, gap: 12, alignItems: 'center' },
  text: { textAlign: 'center' },
});

/**
 * The icon changes only the picture: the accessible name is 'Cerrar' and the testID 'chooser-back'
 * for the arrow as well as for the cross.
 */
export function ChooserHeader({ icon, onPress }: { icon: 'arrow_left' | 'close'; onPress?: () => void }) {
  const { t } = useTranslation();
  return (
    <TulvoHeader
      leftComponent={
        <Pressable accessibilityRole="button" accessibilityLabel={t('Cerrar')} onPress={onPress} testID="chooser-back">
          <VTIcon name={icon} size={20} color={textColor} />
        </Pressable>
      }
    />
  );
}

export function Radio({ checked, onPress }: { checked: boolean; onPress?: () => void }) {
  // Inside a row that is the radio button itself, the mark is only drawn.
  if (!onPress) return <View style={[styles.radio, checked ? styles.radioChecked : null]} />;
  // With its own handler the mark is a radio button in its own right. The circle is 18 wide and
  // hitSlop adds 8 on each side, which gives a touch area of 18 + 16 = 34 in both directions.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      hitSlop={8}
      style={[styles.radio, checked ? styles.radioChecked : null]}
    />
  );
}

export function Tag({ text }: { text?: string | null }) {
  // Null, undefined and an empty text draw nothing at all, so callers can pass an optional message
  // without a check of their own.
  if (!text) return null;
  return (
    <TulvoText translate variant="caption" style={styles.tag}>
      {text}
    </TulvoText>
  );
}

/** One row with a radio mark: its title and sub-text, translated unless told. */
export function RadioRow(props: {
  /**
   * Only `checked` is read from the row here; the texts come as separate props. A caller can
   * therefore pass a bare `{ user: true, checked: false }` for a row that stands for no stored
   * entry.
   */
  row: paymentMethodEntry;
  onPress: () => void;
  icon?: ReactNode;
  title: string;
  subText?: string | null;
  /**
   * Set to false for texts that are data, such as a masked card number, which is no translation
   * key. It covers the title and the sub-text together.
   */
  translate?: boolean;
  /**
   * Drawn after the texts, whose flex takes up the free width and so pushes this to the row's
   * edge.
   */
  right?: ReactNode;
  testID?: string;
}) {
  // The whole row is the radio button. Radio gets no onPress, which keeps it a plain drawing; with
  // one, there would be two nested radio buttons for the same choice.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: props.row.checked }}
      aria-checked={Boolean(props.row.checked)}
      onPress={props.onPress}
      style={styles.row}
      testID={props.testID}
    >
      <Radio checked={props.row.checked} />
      {props.icon}
      <View style={styles.rowText}>
        <TulvoText translate={props.translate ?? true} variant="subtitle">
          {props.title}
        </TulvoText>
        {props.subText ? (
          <TulvoText translate={props.translate ?? true} variant="caption" style={styles.sub}>
            {props.subText}
          </TulvoText>
        ) : null}
      </View>
      {props.right}
    </Pressable>
  );
}

/** A stored card as a pressable row: the stored-card line and an arrow. */
export function CardRow({ card: c, onPress }: { card: card; onPress?: () => void }) {
  // A button and not a radio row, because it shows no checked state: what a press does, opening
  // the list of cards or picking this one, is up to the caller.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={`card-line-${String(c.id)}`}>
      <View style={styles.rowText}>
        <CreditCardInfo
          maskedNumber={c.card_masked_number}
          expirationDate={c.expiration_date}
          cardBrand={c.card_brand}
        />
      </View>
      <VTIcon name="arrow_right" size={14} color={gray} />
    </Pressable>
  );
}

export function AmountText({ amount, currencyCode }: { amount?: number; currencyCode?: string }) {
  // Only a missing amount is held back; an amount of 0 is still drawn as a price.
  if (amount === undefined) return null;
  return <Price integer={amount} currencyCode={currencyCode} showFullPrice />;
}

// A paging list rather than the animated carousel library: the choosers need neither looping nor
// a settle event, and that library would bring the animation runtime into the app's first load.
export function AnnouncementCarousel({ items, fill }: { items: announcement[]; fill?: boolean }) {
  const { width } = useWindowDimensions();
  // The return comes after the hook because hooks must run in the same order at each render, and
  // the items may go from none to some.
  if (!items.length) return null;
  // The 80 is the content's side padding of 40, twice. On a window 400 wide an item is 320 wide
  // and 320 * 9 / 21, about 137, high. The snap interval equals the item's width, so at offset 320
  // the second item starts at 40 + 320 - 320 = 40 and is centred like the first.
  const itemWidth = width - 80;
  return (
    <View style={styles.carousel}>
      <FlatList
        horizontal
        data={items}
        keyExtractor={(item, index) => String(item.index ?? index)}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 40 }}
        style={{ width, height: (itemWidth * 9) / 21 }}
        renderItem={({ item }) => (
          <Pressable
            disabled={!item.url}
            onPress={() => void openBrowser(item.url)}
            style={[styles.announcement, { width: itemWidth }]}
            testID="announcement"
          >
            <VTImage source={{ uri: item.image }} style={styles.fill} resizeMode={fill ? 'cover' : 'contain'} />
          </Pressable>
        )}
      />
    </View>
  );
}

/** A full-screen white sheet sliding in from the bottom; the device's back button closes it. */
export function Sheet({
  visible,
  onClose,
  accessibilityLabel,
  children,
}: {
  visible: boolean;
  /**
   * Called by the header's cross and by the system's request to close. The sheet doesn't hide
   * itself: it stays until the owner turns `visible` off.
   */
  onClose: () => void;
  /** The sheet's name for assistive technology: the title it shows (its key). */
  accessibilityLabel: TranslationKey;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  // Named only: the web page inside the card sheet must take input as soon as it shows.
  return (
    <Modal aria-label={t(accessibilityLabel)} visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.sheet}>
        <ChooserHeader icon="close" onPress={onClose} />
        {children}
      </View>
    </Modal>
  );
}

/**
 * Wraps the card page in a sheet and passes on the card from each message that holds a registered
 * one; other messages of the page are not reported.
 */
export function AddCardSheet(props: {
  visible: boolean;
  user?: { token?: string | null } | null;
  onClose: () => void;
  /**
   * The sheet stays open after this call, so the owner also has to turn `visible` off.
   */
  onCard: (c: card) => void;
}) {
  // The card page is mounted only while the sheet is visible. Each opening thus asks for a new
  // page address, and closing discards the page with anything typed into it.
  return (
    <Sheet visible={props.visible} onClose={props.onClose} accessibilityLabel="Agregar tarjeta">
      <TulvoText translate variant="title" style={styles.title}>
        Agregar tarjeta
      </TulvoText>
      <TulvoText translate variant="caption" style={styles.note}>
        Para tarjetas de débito que no tienen código de seguridad, agregá los primeros digitos de tu PIN
      </TulvoText>
      {props.visible ? (
        <View style={styles.fill}>
          <CardRegistration callback={(message) => props.onCard(message.card)} />
        </View>
      ) : null}
    </Sheet>
  );
}

/**
 * `enabled` both blocks the press and dims the button to an opacity of 0.4. The handler gets no
 * argument, so the chooser reads its own selection when the press comes.
 */
export function ContinueButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  return (
    <Button
      translate
      title="Continuar"
      hasVibration
      disabled={!enabled}
      onPress={onPress}
      buttonStyle={[styles.continue, { backgroundColor: secondaryColor, opacity: enabled ? 1 : 0.4 }]}
      textStyle={styles.white}
      testID="continue"
    />
  );
}

/**
 * Passed on so that the choosers can take the divider from the same module as the other pieces.
 */
export { Divider };

/**
 * The radio mark's borderRadius of 9 is half its side of 18, which makes it a circle; change the
 * two together. A chosen mark is filled with the same colour as its border.
 */
const styles = StyleSheet.create({
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: gray, marginRight: 10 },
  radioChecked: { borderColor: secondaryColor, backgroundColor: secondaryColor },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  rowText: { flex: 1, marginHorizontal: 8 },
  inline: { flexDirection: 'row' },
  sub: { color: gray },
  tag: { backgroundColor: lightGray, borderRadius: 4, paddingHorizontal: 6 },
  brand: { width: 36, height: 24 },
  carousel: { borderWidth: StyleSheet.hairlineWidth, borderColor: borderGray, marginVertical: 8 },
  announcement: { flex: 1, paddingHorizontal: 4 },
  fill: { flex: 1 },
  sheet: { flex: 1, backgroundColor: 'white' },
  title: { marginHorizontal: 16, marginTop: 8 },
  note: { marginHorizontal: 16, marginVertical: 8, color: gray },
  continue: { margin: 16 },
  white: { color: 'white' },
});
