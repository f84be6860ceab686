/*
 * Asks for a venue's open games and stacks up to three blocks in one scroll view: a failure notice
 * with a retry, a horizontal list of cards, and the block for opening a new game. The load hook
 * holds the reply and its loading, refreshing and failed states; the component keeps no state of
 * its own. The blocks are decided separately, so a failed request still leaves the new-game block
 * usable.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { readGameList } from '../../api/gameListReply';
import { screenCall } from '../../api/screenRequest';
import { Button } from '../../components/Button';
import { FadeInView } from '../../components/FadeInView';
import { Spinner } from '../../components/Spinner';
import { gray, lightGray } from '../../components/theme/palette';
import { TulvoText } from '../../components/TulvoText';
import { ESTABLISHMENT_OPEN_GAMES } from '../../config/routes';
import { GameCard } from '../../navigation/screens';
import { getScreenDimensions } from '../../utils/screen';
import type { SportEntry } from '../search/sportChooser';
import { useScreenLoad } from '../shared/useScreenLoad';
import { isRecord, text } from './gameRecord';
import type { GameRecord } from './gameRecord';
import { gameKey } from './gamesRules';
import { GamesScreen } from './GamesScreen';

/**
 * The venue arrives as a loose record: its sports are checked when read, while its
 * establishment_id is passed on as it comes.
 */
export type EstablishmentGamesProps = {
  establishmentInfo: Record<string, unknown>;
  /** The sport chosen on the venue's page. */
  sport?: { slug?: unknown } | null;
  /**
   * Receives the record of the pressed card from the list of open games.
   */
  onGamePressed?: (record: GameRecord) => void;
  /**
   * Handed on to the new-game block, which makes the call.
   */
  onEmptyGamePressed?: (record: GameRecord) => void;
};

/**
 * Stands in for a callback the owner leaves out, so a press can call it without a check.
 */
const nothing = () => undefined;

/**
 * Turns the venue's loose sports into entries for the chooser. An entry without a slug is dropped,
 * a missing name falls back to the slug, and an id that is not a number is left undefined: { id:
 * '4', slug: 'paddle' } becomes slug 'paddle', name 'paddle', sport_id undefined.
 */
function venueSports(info: Record<string, unknown>): SportEntry[] {
  const list = info.sports;
  // A venue without a list of sports yields none; if no sport was chosen either, the new-game
  // block is left out.
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).flatMap((sport) => {
    const slug = text(sport.slug);
    return slug
      ? [{ slug, name: text(sport.name) ?? slug, sport_id: typeof sport.id === 'number' ? sport.id : undefined }]
      : [];
  });
}

/** A venue's games tab: the open games to join there, then the games that can be opened. */
export function EstablishmentGames({
  establishmentInfo,
  sport,
  onGamePressed = nothing,
  onEmptyGamePressed = nothing,
}: EstablishmentGamesProps) {
  const { t } = useTranslation();
  const sportSlug = text(sport?.slug);
  const sports = venueSports(establishmentInfo);
  // Sets the least width of a card: on a screen 390 wide it is 350, which leaves room for a part
  // of the next card to show that the row scrolls.
  const width = getScreenDimensions().width;
  // Asked when the tab is first shown, afterwards only by a pull-down or the retry.
  const load = useScreenLoad(
    () => {
      const body: Record<string, unknown> = { establishment_id: establishmentInfo.establishment_id };
      // The key is added only when there is a slug, so without a chosen sport the request covers
      // the venue as a whole.
      if (sportSlug) body.sport_slug = sportSlug;
      // Asked without a bearer token: the venue's open games are the same for everyone.
      return screenCall({ route: ESTABLISHMENT_OPEN_GAMES, body, read: readGameList }).then((reply) => reply.data);
    },
    (found) => found as GameRecord[],
    { what: "The venue's open games" },
  );
  // No data, as after a failed first request, counts as an empty list, and the list block with its
  // title is then skipped.
  const games = load.data ?? [];

  // Replaces the whole tab, so the new-game block mounts only once loading is over. Hooks must
  // stay above this return to run in the same order on each render.
  if (load.loading) return <Spinner style={styles.spinner} />;
  // The chosen sport wins, then the venue's first. For a venue of soccer and paddle with none
  // chosen, the block starts on soccer.
  const newGameSport = sportSlug ?? sports[0]?.slug;
  return (
    <ScrollView
      testID="establishment-games"
      refreshControl={
        <RefreshControl refreshing={load.refreshing} onRefresh={load.refresh} title={t('Tire para actualizar')} />
      }
    >
      {load.failed ? (
        <View style={styles.failed} testID="open-games-failed">
          <TulvoText translate style={styles.grey}>
            Error de conexión
          </TulvoText>
          <Button title={t('Volver a intentar')} buttonStyle={styles.retry} onPress={load.refresh} />
        </View>
      ) : null}
      {games.length > 0 ? (
        <View>
          <TulvoText variant="title" translate style={styles.title}>
            Partidos abiertos
          </TulvoText>
          <FlatList
            horizontal
            testID="venue-joinable-games"
            data={games}
            keyExtractor={gameKey}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.row}
            renderItem={({ item }) => (
              <FadeInView>
                <GameCard
                  gameInfo={item}
                  showSport
                  containerStyle={[styles.card, { minWidth: width - 40 }]}
                  onButtonPress={() => onGamePressed(item)}
                />
              </FadeInView>
            )}
          />
        </View>
      ) : null}
      {newGameSport ? (
        <View>
          <TulvoText variant="title" translate style={styles.title}>
            Abrir un partido nuevo
          </TulvoText>
          <GamesScreen
            renderOnlyEmptyGames
            establishmentId={establishmentInfo.establishment_id}
            sport={newGameSport}
            showSportsSelector={sports.length > 1}
            availableSports={sports}
            onEmptyGamePressed={onEmptyGamePressed}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * In `card`, marginRight takes precedence over marginHorizontal, so a card has 0 on its left and 5
 * on its right.
 */
const styles = StyleSheet.create({
  spinner: { paddingVertical: 40 },
  title: { marginHorizontal: 15, marginTop: 16, marginBottom: 8 },
  row: { paddingHorizontal: 10 },
  card: { marginBottom: 0, marginHorizontal: 0, marginRight: 5 },
  failed: { alignItems: 'center', paddingVertical: 20 },
  grey: { color: gray },
  retry: { marginTop: 10, borderWidth: 1, borderColor: lightGray, paddingHorizontal: 20 },
});
