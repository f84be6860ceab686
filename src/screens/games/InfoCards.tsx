/*
 * Draws two cards about a game: where it is played and at what price, and its chat with the last
 * message. Both take loosely typed data and read most fields through helpers such as text, flag
 * and nested, so a missing value drops a part of the card or leads to a fallback. Neither card
 * fetches or stores anything: data comes in as props, and presses go out through onOpenVenue and
 * onPress.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { findSport } from '../../components/constants/sports';
import { terrainTypes } from '../../components/constants/terrainTypes';
import { Price } from '../../components/Price';
import { ProgressiveImage } from '../../components/ProgressiveImage';
import { Spinner } from '../../components/Spinner';
import { formBackground, gray, primaryLightColor, secondaryColor } from '../../components/theme/palette';
import { TulvoText } from '../../components/TulvoText';
import { UserAvatar } from '../../components/UserAvatar';
import { VTIcon } from '../../components/VTIcon';
import type { ChatRoom } from '../../api/firebaseSvc';
import { textOrNumberOf } from '../../utils/narrow';
import { flag, metadata, nested, text } from './gameRecord';
import type { GameRecord, Record_ } from './gameRecord';
import { cardStyles } from './gameStyles';
import { IconButton } from './IconButton';

/**
 * Name, address, banner and premium mark are read from venue, while court, terrain, roof and price
 * come from the record and its metadata. A course game shows no features block, and a private game
 * shows no price.
 */
export function VenueBlock({
  record,
  venue,
  onOpenVenue,
}: {
  record: GameRecord;
  venue: Record_;
  onOpenVenue: () => void;
}) {
  const { t } = useTranslation();
  const meta = metadata(record);
  // Serves both the icon beside the court and the golf test. When it is absent the icon falls back
  // to 'tulvo' and findSport is given null.
  const slug = text(meta.sport_slug);
  // Decides both the icon and the first part of the features line; without a court name neither is
  // drawn.
  const court = text(nested(record, 'field')?.name);
  // A slug that matches no row leaves terrain undefined, and the line is then built without that
  // part.
  const terrain = terrainTypes.find((row) => row.slug === meta.terrain_type_slug);
  // Golf leaves out terrain and roof. For another sport, a court named "Cancha 2" with a known
  // terrain and a roof reads "Cancha 2 - ", then the terrain's translated name, then " - Techada";
  // without a court name the line starts at the terrain.
  const golf = findSport({ slug: slug ?? null })?.slug === 'golf';
  return (
    <View style={cardStyles.card}>
      <View style={cardStyles.between}>
        <TulvoText variant="subtitle" translate style={cardStyles.title}>
          DÓNDE SE JUEGA
        </TulvoText>
        <IconButton icon="arrow_right" label={t('DÓNDE SE JUEGA')} onPress={onOpenVenue} />
      </View>
      <View style={cardStyles.row}>
        <ProgressiveImage source={text(venue.full_banner_url)} style={styles.picture} resizeMode="cover" />
        <View style={styles.flex}>
          <View style={cardStyles.row}>
            <TulvoText variant="label">{textOrNumberOf(venue.public_name)}</TulvoText>
            {flag(venue.premium) ? <VTIcon name="premium" size={14} color={secondaryColor} /> : null}
          </View>
          <TulvoText variant="caption" style={cardStyles.grey}>
            {textOrNumberOf(venue.address)}
          </TulvoText>
        </View>
      </View>
      {!flag(record.is_course_game) ? (
        <View style={styles.features}>
          <TulvoText variant="caption" translate style={cardStyles.grey}>
            Características
          </TulvoText>
          <View style={cardStyles.row}>
            {court ? <VTIcon name={slug ?? 'tulvo'} size={14} color={gray} /> : null}
            <TulvoText variant="caption">
              {court ? `${court} - ` : ''}
              {!golf && terrain ? `${t(terrain.name)} - ` : ''}
              {!golf ? t(flag(meta.has_roof) ? 'Techada' : 'Al aire libre') : ''}
            </TulvoText>
          </View>
        </View>
      ) : null}
      {!flag(record.private) ? (
        <View style={[cardStyles.between, styles.price]}>
          <TulvoText>
            {t('Precio ')}
            {t('p/ persona')}
          </TulvoText>
          <Price integer={meta.price_per_player as number} currencyCode={text(record.currency_code)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The whole card is one button, also while loading, when a small spinner takes the place of the
 * message and the chat line. The room may be null, hence the optional reads: a missing room and a
 * room without a last message both end in the greeting.
 */
export function ChatCard({ loading, room, onPress }: { loading: boolean; room: ChatRoom | null; onPress: () => void }) {
  // Chooses between the message row and the greeting. The test is for a truthy value, so an empty
  // message counts as no message.
  const last = text(room?.last_message);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={cardStyles.card} testID="game-chat-card">
      <TulvoText variant="subtitle" translate style={cardStyles.title}>
        CHATEÁ CON LOS JUGADORES
      </TulvoText>
      {loading ? (
        <Spinner size="small" style={{ height: 40 }} />
      ) : (
        <>
          {last ? (
            <View style={[cardStyles.row, styles.message]}>
              <UserAvatar url={text(room?.profile_picture)} userName={text(room?.name)} />
              <View style={styles.flex}>
                <TulvoText variant="caption">{textOrNumberOf(room?.name)}</TulvoText>
                <TulvoText numberOfLines={2}>{last}</TulvoText>
              </View>
            </View>
          ) : (
            <View style={[cardStyles.row, styles.message]}>
              <VTIcon name="hello" size={30} color={gray} />
              <View style={styles.flex}>
                <TulvoText translate>Aún no hay mensajes</TulvoText>
                <TulvoText translate variant="caption" style={cardStyles.grey}>
                  ¡Saluda a todos!
                </TulvoText>
              </View>
            </View>
          )}
          <View style={cardStyles.divider} />
          <View style={styles.chat}>
            <VTIcon name="chat" size={18} color={primaryLightColor} />
            <TulvoText translate style={{ color: primaryLightColor }}>
              Chat
            </TulvoText>
          </View>
        </>
      )}
    </Pressable>
  );
}

/**
 * The flex of 1 gives the text column the width left beside the picture or avatar; without it a
 * long address or message could run past the edge of the card.
 */
const styles = StyleSheet.create({
  picture: { width: 100, height: 70, borderRadius: 8 },
  flex: { flex: 1, marginLeft: 10 },
  features: { marginTop: 12 },
  price: { backgroundColor: formBackground, borderRadius: 8, padding: 10, marginTop: 12 },
  message: { marginTop: 10 },
  chat: { alignItems: 'flex-end' },
});
