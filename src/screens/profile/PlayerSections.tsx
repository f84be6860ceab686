/*
 * Lays out a player's lists as titled rows of cards that scroll sideways. It loads nothing and
 * keeps no state: the lists come in as props, and presses go back to the owner through callbacks.
 * The sections share one frame for the heading and one generic list for the cards, and differ in
 * the card they draw, the key field and the gap. A missing list is distinct from an empty one for
 * the games alone.
 */
import type { ReactNode } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { FadeInView } from '../../components/FadeInView';
import { ProgressiveImage } from '../../components/ProgressiveImage';
import { getRandomColor } from '../../components/theme/getRandomColor';
import { borderGray, primaryColor, primaryLightColor, subTextGray, textColor } from '../../components/theme/palette';
import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import { FavEstablishmentCard, GameCard } from '../../navigation/screens';
import { getAcronym } from '../../utils/acronym';
import type { PublicCoPlayer, PublicStanding } from '../../api/publicProfileReply';
import type { PlayerLists } from './playerRules';
import { idKey, tournamentKey } from './playerRules';
import { TournamentResultCard } from './TournamentResultCard';

type Row = Record<string, unknown>;

/**
 * The title is a translation key. Whatever is passed as right ends up at the opposite edge of the
 * heading, because the title row spreads its children apart.
 */
function Section({ title, right, children }: { title: string; right?: ReactNode; children?: ReactNode }) {
  return (
    <FadeInView style={styles.section}>
      <View style={styles.titleRow}>
        <TulvoText variant="subtitle" translate>
          {title}
        </TulvoText>
        {right}
      </View>
      {children}
    </FadeInView>
  );
}

/**
 * Generic over the item type, so the key and render functions receive the list's own entries
 * without casts. Separators go between cards and not after the last: three cards with a gap of 5
 * get two spacers, 10 in all. The outer margins come from the list's padding.
 */
function Row_<T extends Row>({
  data,
  keyOf,
  render,
  gap,
  testID,
}: {
  data: T[];
  /**
   * Has to be unique within the row, since React matches cards to entries by it when the data
   * changes.
   */
  keyOf: (item: T) => string;
  render: (item: T) => ReactNode;
  /**
   * Space between neighbours. The partners use 0, because each tile is 70 wide around a 50 wide
   * circle, which already leaves 20 between circles.
   */
  gap: number;
  testID: string;
}) {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item }) => <>{render(item)}</>}
      ItemSeparatorComponent={() => <View style={{ width: gap }} />}
      contentContainerStyle={styles.list}
      testID={testID}
      // A row of cards with nothing to press: on the web the row itself takes the focus, so the
      // arrow keys can scroll it.
      {...(Platform.OS === 'web' ? { tabIndex: 0 as const } : {})}
    />
  );
}

export type PlayerSectionsProps = {
  lists: PlayerLists;
  /**
   * Picks the wording of the message for an empty games list and nothing else.
   */
  ownPage: boolean;
  /** Shows the result pill of the signed-in user's own games. */
  showResultStatus: boolean;
  /**
   * The property names must match the {{name}} and {{lastName}} slots of the translated sentence
   * shown for another player.
   */
  noGamesName: { name: string; lastName: string };
  /**
   * Left out when games should not open; the cards then get no press handler at all.
   */
  onGamePress?: (game: Row) => void;
  onTournamentsPress: () => void;
  onPlayerPress: (player: PublicCoPlayer) => void;
  onVenuePress: (venue: Row) => void;
};

/** The page's sections below the player card, each shown only when its list has entries. */
export function PlayerSections(props: PlayerSectionsProps) {
  const { lists, ownPage, showResultStatus, noGamesName, onGamePress } = props;
  const { width } = useWindowDimensions();
  // The games section has three states. With entries it shows cards, with an empty array the
  // hourglass message, and with no list just its heading, as before a first successful load. The
  // other sections drop their heading too when their list is missing or empty. A game card takes
  // 80% of the window: at a width of 400 it is 320, so after the left padding of 20 and the gap of
  // 5, 55 of the next card shows and hints that the row scrolls.
  return (
    <View>
      <Section title="ÚLTIMOS PARTIDOS">
        {lists.games && lists.games.length > 0 ? (
          <Row_
            data={lists.games}
            keyOf={idKey('game_id')}
            gap={5}
            testID="player-games"
            render={(game) => (
              <GameCard
                gameInfo={game}
                showEmpty={false}
                hideTerrain
                showResultStatus={showResultStatus}
                onButtonPress={onGamePress ? () => onGamePress(game) : undefined}
                containerStyle={{ width: width * 0.8 }}
              />
            )}
          />
        ) : lists.games ? (
          <View style={styles.noGames} testID="player-no-games">
            <VTIcon name="hourglass" size={32} color={subTextGray} />
            {ownPage ? (
              <TulvoText italic translate>
                Aún no jugaste un partido
              </TulvoText>
            ) : (
              <TulvoText
                italic
                translationKey={'{{name}} {{lastName}} aún no ha jugando\n un partido'}
                translationObject={noGamesName}
              />
            )}
          </View>
        ) : null}
      </Section>
      {lists.tournaments && lists.tournaments.length > 0 ? (
        <Section
          title="TORNEOS"
          right={
            <TulvoText translate style={styles.link} onPress={props.onTournamentsPress} accessibilityRole="link">
              Ver detalles -&gt;
            </TulvoText>
          }
        >
          <Row_
            data={lists.tournaments}
            keyOf={tournamentKey}
            gap={15}
            testID="player-tournaments"
            render={(entry) => <TournamentResultCard tournamentInfo={entry} />}
          />
        </Section>
      ) : null}
      {lists.recentPlayers && lists.recentPlayers.length > 0 ? (
        <Section title="CON QUIÉN JUEGA">
          <Row_
            data={lists.recentPlayers}
            keyOf={idKey('user_id')}
            gap={0}
            testID="player-partners"
            render={(player) => <Partner player={player} onPress={() => props.onPlayerPress(player)} />}
          />
        </Section>
      ) : null}
      {lists.establishments && lists.establishments.length > 0 ? (
        <Section title="DÓNDE JUEGA">
          <Row_
            data={lists.establishments}
            keyOf={idKey('establishment_id')}
            gap={10}
            testID="player-venues"
            render={(venue) => (
              <FavEstablishmentCard
                establishmentInfo={venue}
                showFavButton={false}
                onEstablishmentPress={() => props.onVenuePress(venue)}
              />
            )}
          />
        </Section>
      ) : null}
      {lists.rankings && lists.rankings.length > 0 ? (
        <Section title="RANKINGS">
          <Row_
            data={lists.rankings}
            keyOf={idKey('id')}
            gap={15}
            testID="player-rankings"
            render={(entry) => <Standing entry={entry} />}
          />
        </Section>
      ) : null}
    </View>
  );
}

/**
 * The same name string feeds the background colour, the initials and the caption. A missing part
 * becomes an empty string, so the word undefined does not reach the screen. The caption is held to
 * two lines to keep long names from stretching the tile.
 */
function Partner({ player, onPress }: { player: PublicCoPlayer; onPress: () => void }) {
  const name = `${player.first_name ?? ''} ${player.last_name ?? ''}`;
  // A missing picture and an empty address both end up falsy here, so either one leads to the
  // initials.
  const picture = player.profile_pic_url ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.partner}
      testID={`partner-${String(player.user_id)}`}
    >
      <View style={[styles.partnerCircle, { backgroundColor: getRandomColor(name) }]}>
        {picture ? (
          <ProgressiveImage source={picture} style={styles.partnerPicture} resizeMode="contain" />
        ) : (
          <TulvoText style={styles.initials}>{getAcronym(name)}</TulvoText>
        )}
      </View>
      <TulvoText variant="caption" numberOfLines={2} style={styles.partnerName}>
        {name}
      </TulvoText>
    </Pressable>
  );
}

/**
 * Missing values become empty text, but zero is kept, because ?? replaces just null and undefined:
 * 0 points reads as 0. A position of 3 is shown as 3°.
 */
function Standing({ entry }: { entry: PublicStanding }) {
  return (
    <View style={styles.standing}>
      <TulvoText variant="label">{entry.season?.name ?? ''}</TulvoText>
      <View style={styles.standingColumns}>
        <View style={styles.standingColumn}>
          <TulvoText variant="title2" style={styles.number}>{`${String(entry.position ?? '')}°`}</TulvoText>
          <TulvoText variant="caption" translate>
            PUESTO
          </TulvoText>
        </View>
        <View style={styles.standingColumn}>
          <TulvoText variant="title2" style={styles.number}>
            {String(entry.points ?? '')}
          </TulvoText>
          <TulvoText variant="caption" translate>
            PUNTOS
          </TulvoText>
        </View>
      </View>
    </View>
  );
}

/**
 * The partner circle's radius is half its side, and its hidden overflow clips the square picture
 * to the round shape.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 20 },
  list: { paddingHorizontal: 20, paddingVertical: 10 },
  noGames: { alignItems: 'center', paddingVertical: 16 },
  link: { color: primaryColor, textDecorationLine: 'underline' },
  partner: { width: 70, alignItems: 'center' },
  partnerCircle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  partnerPicture: { width: 50, height: 50 },
  initials: { color: 'white' },
  partnerName: { textAlign: 'center', color: textColor },
  standing: { width: 215, borderWidth: 1, borderColor: borderGray, borderRadius: 10, padding: 12 },
  standingColumns: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  standingColumn: { alignItems: 'center' },
  number: { color: primaryLightColor },
});
