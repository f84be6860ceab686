/*
 * Lists one venue's games in a horizontal row of cards under a strip of days and hours. The search
 * hook holds the chosen sport, day and hour together with the loaded games; this component turns
 * each choice into an update of that search followed by a request for the first page. A sport box,
 * shown on demand, opens a modal chooser whose pick goes the same way. Scrolling on for more games
 * is left to the hook's `loadMore`, handed to the list's footer.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { lightGray } from '../../components/theme/palette';
import { TulvoModal } from '../../components/TulvoModal';
import { TulvoHeader } from '../../components/TulvoHeader';
import { TulvoText } from '../../components/TulvoText';
import { WEB_MIN_TARGET } from '../../components/a11y';
import { VTIcon } from '../../components/VTIcon';
import { useAppSelector } from '../../store';
import { getScreenDimensions } from '../../utils/screen';
import { SportScreen } from '../search/SportScreen';
import type { SportEntry } from '../search/sportChooser';
import type { GameRecord } from './gameRecord';
import { CardItem, DayFoot, DayStrip, GamesEmpty } from './GamesLists';
import { firstDay, firstHour, gameKey, sportEntry, startingSport } from './gamesRules';
import { useGamesSearch } from './useGamesSearch';

export type VenueGamesProps = {
  /** The venue whose games to open are listed; sent with every day request. */
  establishmentId?: unknown;
  /** The sport first shown, by slug. */
  sport?: string | null;
  /**
   * Without it the sport box is not drawn, and as nothing else opens the chooser, the sport stays
   * the starting one.
   */
  showSportsSelector?: boolean;
  availableSports?: readonly SportEntry[];
  /**
   * Optional: with no handler, pressing a card does nothing.
   */
  onEmptyGamePressed?: (record: GameRecord) => void;
};

/** A venue's games to open: its day strip, its hours and a row of cards for the chosen sport. */
export function VenueGames({
  establishmentId,
  sport,
  showSportsSelector,
  availableSports,
  onEmptyGamePressed,
}: VenueGamesProps) {
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.auth.user);
  // Held in state so that the strip and the starting search share one first day for as long as the
  // component is mounted, even past midnight.
  const [startDay] = useState(() => firstDay(new Date()));
  // Built once, at mount. A later change of the `sport` prop therefore does not switch the list;
  // only the chooser does.
  const [initial] = useState(() => ({
    sport: startingSport(sport),
    day: startDay,
    hour: firstHour(new Date()),
    filters: {},
  }));
  const games = useGamesSearch({ initial, venueId: establishmentId });
  const { search, setSearch, day, requestDayGames, clearLists, loadMore } = games;
  const [choosingSport, setChoosingSport] = useState(false);
  // Read on each render; it sizes both the cards and the block shown when the list is empty.
  const width = getScreenDimensions().width;

  useEffect(() => {
    void requestDayGames(1, 'first');
    // The venue's list is asked once when first shown; later choices ask again themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onDay = useCallback(
    (chosen: string) => {
      // The choice is stored first and the request follows at once, without waiting for a render.
      // Keep this order, so that the request can work from the new day.
      setSearch({ day: chosen });
      void requestDayGames(1, 'first');
    },
    [requestDayGames, setSearch],
  );
  // Same steps as for a day; the chosen day stays, since only the hour is passed to `setSearch`.
  const onHour = useCallback(
    (chosen: string) => {
      setSearch({ hour: chosen });
      void requestDayGames(1, 'first');
    },
    [requestDayGames, setSearch],
  );
  // Unlike a new day or hour, a new sport also calls `clearLists` before asking again. Closing the
  // chooser here unmounts the sport screen, so its own state starts afresh at the next opening.
  const onSportPress = (slug: string, name?: string) => {
    setSearch({ sport: sportEntry(slug, name) });
    clearLists();
    setChoosingSport(false);
    void requestDayGames(1, 'first');
  };
  const onPress = (record: GameRecord) => onEmptyGamePressed?.(record);

  // Handed to the day strip as its `before` element, or null when the selector is off. The icon
  // falls back to the sport's slug when the entry has no search icon.
  const sportBox = showSportsSelector ? (
    <Pressable
      testID="venue-sport"
      accessibilityRole="button"
      accessibilityLabel={`${t('Elegí tu deporte')}: ${t(search.sport.name)}`}
      style={styles.sportBox}
      onPress={() => setChoosingSport(true)}
    >
      <VTIcon name={search.sport.search_icon ?? search.sport.slug} size={22} />
      <TulvoText variant="caption" translate numberOfLines={1}>
        {search.sport.name}
      </TulvoText>
    </Pressable>
  ) : null;

  // The empty block gets the full screen width because a horizontal list would otherwise shrink it
  // to its content. It also carries the retry, which asks for page 1 again. The modal stays in the
  // tree with its visibility switched, while the sport screen inside is mounted only while
  // choosing. Swiping is turned off, leaving the back button, the close button or a pick to shut
  // it.
  return (
    <View testID="venue-games">
      <DayStrip firstDay={startDay} hour={search.hour} onDay={onDay} onHour={onHour} before={sportBox} />
      <FlatList
        horizontal
        testID="venue-open-games"
        data={day.games}
        keyExtractor={gameKey}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <CardItem item={item} onPress={onPress} style={[styles.card, { minWidth: width - 40 }]} />
        )}
        ListEmptyComponent={
          <View style={{ width }}>
            <GamesEmpty status={day.status} onRetry={() => void requestDayGames(1, 'first')} />
          </View>
        }
        ListFooterComponent={<DayFoot day={day} onLoadMore={loadMore} />}
        contentContainerStyle={styles.row}
      />
      <TulvoModal
        isVisible={choosingSport}
        coverScreen
        swipeDirection={null}
        hasVibration
        onBackButtonPress={() => setChoosingSport(false)}
        accessibilityLabel="Elegí tu deporte"
      >
        <TulvoHeader
          leftComponent={
            <Pressable
              accessibilityRole="button"
              style={WEB_MIN_TARGET}
              accessibilityLabel={t('Cerrar')}
              testID="venue-sports-close"
              onPress={() => setChoosingSport(false)}
            >
              <VTIcon name="close" size={18} />
            </Pressable>
          }
        />
        {choosingSport ? (
          <SportScreen
            selectedSport={search.sport.slug}
            availableSports={availableSports}
            user={user}
            onPress={onSportPress}
          />
        ) : null}
      </TulvoModal>
    </View>
  );
}

/**
 * On a screen 390 wide a card is at least 350; with the row's padding of 10 and the card's right
 * margin of 5, a card of that width leaves 25 where the next one shows.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, alignItems: 'center' },
  card: { marginBottom: 0, marginHorizontal: 0, marginRight: 5 },
  sportBox: {
    width: 70,
    height: 64,
    marginLeft: 10,
    borderWidth: 1,
    borderColor: lightGray,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
