/*
 * Draws a tournament's details as one scrolling page with a back button floating over it. The
 * record is read once into local values, and a section whose value is missing is left out. Helpers
 * decide which boxes, which price and which payment line apply, while this code maps the box keys
 * to actions. It holds no state of its own: navigation goes out through the callbacks, and alerts
 * and the browser are opened directly.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { TournamentRecord } from '../../api/tournamentReply';
import { Button, Divider, Price, ProgressiveImage, TulvoText, VTIcon } from '../../components';
import {
  borderGray,
  gray,
  primaryLightColor,
  terciaryColor,
  textColor,
  whiteBackground,
} from '../../components/theme/palette';
import { CreditCardInfo } from '../booking/CreditCardInfo';
import { showAlert } from '../../utils/alert';
import { parseFullDate } from '../../utils/dates';
import { openBrowser } from '../../utils/openBrowser';
import { infoBoxes, paymentRow, priceOf, webLink } from './tournamentRecord';
import type { InfoBox } from './tournamentRecord';

export type TournamentInfoModalProps = {
  /** The record with the player's relation laid over it (see `mergedRecord`). */
  tournamentInfo: TournamentRecord;
  /**
   * Passed straight to paymentRow, where it helps decide whether a payment line is shown; nothing
   * else on the page depends on it.
   */
  isRegistration: boolean;
  onClose: () => void;
  onBracketPress: () => void;
  onGroupStagePressed: () => void;
  onParticipantsPressed: () => void;
};

/** The body of the tournament page: cover, name, badges, the boxes to its pages and its details. */
export function TournamentInfoModal(props: TournamentInfoModalProps) {
  const { tournamentInfo: info, isRegistration } = props;
  // Follows the window, so a rotation lays the cover and the boxes out again. The cover is 16:9: a
  // width of 400 gives a height of 225.
  const { width } = useWindowDimensions();
  const cover = info.full_cover_url ?? '';
  // Classification and scoring arrive wrapped in a data field. If either the wrapper or its
  // content is missing the value is undefined and its badge is not drawn.
  const classification = info.classification?.data;
  const scoring = info.punctuationSystem?.data;
  // A missing start becomes an empty text, which is falsy, so the date row is skipped and the
  // parser is not called with nothing.
  const startAt = info.start_at ?? '';
  // A falsy price hides its row. When the row is shown, the currency is put in capitals, so "usd"
  // becomes "USD", and a missing or empty code becomes null.
  const price = priceOf(info.signup_price);
  // The result is either a card or a text, told apart by the presence of the card key; a falsy
  // result means no payment row at all.
  const payment = paymentRow(info, isRegistration);
  // Typed by the box keys, so adding a key to InfoBox fails to compile until it has an action
  // here. The grid looks its handlers up by the same key.
  const actions: Record<InfoBox['key'], () => void> = {
    bracket: props.onBracketPress,
    groups: props.onGroupStagePressed,
    // The address goes through webLink before the browser gets it, and void marks the returned
    // promise as deliberately not awaited.
    rules: () => void openBrowser(webLink(info.full_regulations_url)),
    participants: props.onParticipantsPressed,
  };
  // Fits two boxes to a line. At a width of 400 a box is 165; the margins and padding of 10 on
  // both sides leave 360, and two boxes with their gap of 10 take 340. A third would need 515, so
  // it wraps.
  const boxWidth = width / 2 - 35;

  // The header comes after the scroller and is positioned absolutely, which puts the back button
  // above the cover and keeps it there while the page scrolls. Its box-none setting lets touches
  // beside the button reach the content underneath.
  return (
    <View style={styles.fill} testID="tournament-info">
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.cover}>
          {cover ? (
            <ProgressiveImage
              source={cover}
              style={{ width, height: (width * 9) / 16 }}
              resizeMode="contain"
              testID="tournament-cover"
            />
          ) : null}
        </View>
        <View style={styles.title}>
          <TulvoText variant="title" accessibilityRole="header">
            {info.name}
          </TulvoText>
          {info.esport ? (
            <TulvoText style={styles.gameLine}>
              {`${info.videogame_name ?? ''} - ${info.videogame_platform ?? ''}`}
            </TulvoText>
          ) : null}
        </View>
        <View style={styles.block}>
          {info.description ? <TulvoText style={styles.description}>{info.description}</TulvoText> : null}
          <View style={styles.badges}>
            {classification ? (
              <Badge
                color={terciaryColor}
                icon="categories"
                turned
                text={(classification.name ?? '').toUpperCase()}
                onPress={() =>
                  showAlert(
                    'Torneo rankeado',
                    `Este torneo es parte del ranking\n ${(classification.name ?? '').toUpperCase()}`,
                  )
                }
              />
            ) : null}
            {scoring ? (
              <Badge
                color={primaryLightColor}
                icon="trophy"
                text={scoring.name ?? ''}
                onPress={() =>
                  showAlert(
                    'Sistema de puntuación',
                    `El torneo otorga puntos bajo las reglas:\n ${scoring.description ?? ''}`,
                  )
                }
              />
            ) : null}
          </View>
          <View style={styles.grid}>
            {infoBoxes(info).map((box) => (
              <Button
                key={box.key}
                title={box.caption}
                translate={box.translate}
                textVariant="label"
                numberOfLines={2}
                icon={{ name: box.icon, size: 32, color: gray }}
                buttonStyle={[styles.box, { width: boxWidth }]}
                onPress={actions[box.key]}
                testID={`tournament-box-${box.key}`}
              />
            ))}
          </View>
          <View style={styles.rows}>
            {startAt ? (
              <DetailRow icon="order_form">
                <TulvoText>{parseFullDate(startAt, true).date.readable}</TulvoText>
              </DetailRow>
            ) : null}
            {info.address ? (
              <DetailRow icon="coordinates">
                <View style={styles.place}>
                  <TulvoText style={styles.right}>{info.country}</TulvoText>
                  <TulvoText style={styles.right}>{info.address}</TulvoText>
                </View>
              </DetailRow>
            ) : null}
            {price ? (
              <DetailRow icon="price" iconSize={18}>
                <Price integer={price} currencyCode={(info.currency_code ?? '').toUpperCase() || null} />
              </DetailRow>
            ) : null}
            {payment ? (
              <View style={styles.row} testID="tournament-payment-row">
                <TulvoText translate variant="label" style={{ color: gray }}>
                  Método de pago
                </TulvoText>
                {'card' in payment ? (
                  <CreditCardInfo
                    maskedNumber={payment.card.card_masked_number}
                    expirationDate={payment.card.expiration_date}
                    cardBrand={payment.card.card_brand}
                  />
                ) : (
                  <TulvoText translate style={styles.paidText}>
                    {payment.text}
                  </TulvoText>
                )}
              </View>
            ) : null}
          </View>
        </View>
      </ScrollView>
      <View style={styles.header} pointerEvents="box-none">
        <Button
          accessibilityLabel="Volver"
          icon={{ name: 'arrow_left', size: 18, color: 'white' }}
          buttonStyle={styles.back}
          onPress={props.onClose}
          testID="tournament-back"
        />
      </View>
    </View>
  );
}

/**
 * The text is also the accessibility label, so a screen reader announces what is printed. The
 * turned flag rotates the icon a quarter turn anticlockwise, and without it no transform is set.
 */
function Badge(props: { color: string; icon: string; turned?: boolean; text: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.text}
      onPress={props.onPress}
      style={[styles.badge, { backgroundColor: props.color }]}
    >
      <VTIcon
        name={props.icon}
        size={16}
        color="white"
        style={props.turned ? { transform: [{ rotate: '-90deg' }] } : undefined}
      />
      <TulvoText style={styles.badgeText}>{props.text}</TulvoText>
    </Pressable>
  );
}

/**
 * Puts the children opposite the icon and closes with a divider. The payment row is built
 * separately because it starts with a label instead of an icon and has no divider beneath it.
 */
function DetailRow({ icon, iconSize = 20, children }: { icon: string; iconSize?: number; children: ReactNode }) {
  return (
    <View>
      <View style={styles.row}>
        <VTIcon name={icon} size={iconSize} color={primaryLightColor} />
        {children}
      </View>
      <Divider />
    </View>
  );
}

/**
 * The row style is shared by the detail rows and the payment row, so its minimum height of 60
 * keeps them even. The grid's padding and gap and the block's margin enter into the box width
 * worked out above; changing them can push the second box onto its own line. The back button's
 * radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: whiteBackground },
  header: { position: 'absolute', top: 0, left: 0, padding: 15 },
  back: { width: 40, height: 40, borderRadius: 20, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center' },
  cover: { backgroundColor: gray },
  title: { backgroundColor: whiteBackground, padding: 15 },
  gameLine: { marginTop: 10 },
  block: { marginHorizontal: 10 },
  description: { color: gray, margin: 10 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginHorizontal: 10 },
  badge: { flexDirection: 'row', alignItems: 'center', borderRadius: 5, paddingHorizontal: 8, paddingVertical: 4 },
  badgeText: { color: 'white', fontFamily: 'Ubuntu-Bold', fontSize: 16, marginLeft: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', padding: 10, gap: 10 },
  box: {
    minHeight: 70,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: borderGray,
    borderRadius: 8,
    flexDirection: 'column',
    justifyContent: 'center',
  },
  rows: { marginTop: 15, marginHorizontal: 30 },
  row: { minHeight: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  place: { alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  paidText: { fontSize: 14, color: textColor },
});
