/*
 * Shows the games a player can join in two tabs, a recommended list and a list for one day and
 * hour, or hands over to the venue's own list when asked to. useGamesSearch holds the search
 * (sport, day, hour, filters) and both lists; the handlers here change the search first and then
 * ask for a list, since the request functions are given no search values. Tab 0 is the recommended
 * list and tab 1 the day list, and that index decides which one askAgain requests. Pressing a game
 * opens its detail screen, which receives a callback that reloads the recommended list.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { primaryColor, lightGray } from '../../components/theme/palette';
import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import { VTModal } from '../../components/VTModal';
import { useRouteCallback } from '../../navigation/routeCallbacks';
import type { ScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { LocationButton } from '../home/LocationButton';
import { showLoginPrompt } from '../search/loginPrompt';
import { GameFilters } from './GameFilters';
import type { GameRecord } from './gameRecord';
import { gameIdOf, isRecord, text } from './gameRecord';
import { CardItem, DayFoot, DayStrip, GamesEmpty } from './GamesLists';
import { firstDay, firstHour, gameKey, sportEntry, startingSport } from './gamesRules';
import type { GameFiltersValue } from './gamesRules';
import { GamesTabs } from './GamesTabs';
import type { GamesTabKey } from './GamesTabs';
import { useGamesSearch } from './useGamesSearch';
import { VenueGames } from './VenueGames';
import type { VenueGamesProps } from './VenueGames';

type MainProps = ScreenProps<'Games', 'gamesMain'>;

/**
 * Each prop is optional because the component serves both as a route, with navigation and route,
 * and as a block inside a venue, with the VenueGames props.
 */
export type GamesScreenProps = Partial<MainProps> & Partial<VenueGamesProps> & { renderOnlyEmptyGames?: boolean };

/** The open games to join: recommended ones, and those of a day and hour; or, in a venue, the games to open there. */
export function GamesScreen(props: GamesScreenProps) {
  // Tested before navigation and route, so the venue variant can be rendered without them.
  if (props.renderOnlyEmptyGames) return <VenueGames {...props} />;
  // The hooks live in MainGames, so returning early here does not change the hook order of this
  // component.
  if (!props.navigation || !props.route) return null;
  return <MainGames navigation={props.navigation} route={props.route} />;
}

/**
 * Accepts favorite_sport either as an object with a slug or as a plain value read through text. A
 * user that is not a record has no favourite to read, and startingSport then chooses without one.
 */
function favouriteSlug(user: unknown): string | undefined {
  const favourite = isRecord(user) ? user.favorite_sport : undefined;
  return isRecord(favourite) ? text(favourite.slug) : text(favourite);
}

function MainGames({ navigation, route }: MainProps) {
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.auth.user);
  // Kept in state so that the search and the day strip share one first day. Computed on each
  // render, the strip could move on at midnight while the chosen day stayed behind.
  const [startDay] = useState(() => firstDay(new Date()));
  // Built once, on the first render: a later change of the user's favourite sport does not rebuild
  // these values.
  const [initial] = useState(() => ({
    sport: startingSport(favouriteSlug(user)),
    day: startDay,
    hour: firstHour(new Date()),
    filters: {} as GameFiltersValue,
  }));
  const games = useGamesSearch({ initial });
  const { search, setSearch, day, recommended, requestDayGames, requestUserGames, clearLists, loadMore } = games;
  const [tab, setTab] = useState(0);
  const [filtersVisible, setFiltersVisible] = useState(false);

  // The day list is not requested here; it is first asked for when its tab is opened, by onTab or
  // by the button under the recommended games.
  useEffect(() => {
    void requestUserGames();
    // The recommended list is asked once when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Both lists emptied and the shown tab's list asked anew. */
  const askAgain = useCallback(
    (shown: number) => {
      // Both lists go, not just the shown one, because the hidden one would otherwise keep results
      // of the former sport or filters. It is asked for again when onTab opens it.
      clearLists();
      if (shown === 1) void requestDayGames(1, 'first');
      else void requestUserGames();
    },
    [clearLists, requestDayGames, requestUserGames],
  );

  const onTab = (index: number) => {
    setTab(index);
    askAgain(index);
  };
  // The day is stored before the request, which gets a page and a mode but no day. It therefore
  // depends on setSearch making the new day readable at once.
  const onDay = useCallback(
    (chosen: string) => {
      setSearch({ day: chosen });
      void requestDayGames(1, 'first');
    },
    [requestDayGames, setSearch],
  );
  // Same order as onDay, for the same reason: the hour has to be in the search before page 1 is
  // requested.
  const onHour = useCallback(
    (chosen: string) => {
      setSearch({ hour: chosen });
      void requestDayGames(1, 'first');
    },
    [requestDayGames, setSearch],
  );
  // Stores the filters before asking, so that the request can use them, and fetches just the list
  // of the tab in view.
  const applyFilters = (filters: GameFiltersValue) => {
    setSearch({ filters });
    setFiltersVisible(false);
    askAgain(tab);
  };
  // Called while the filter panel is still open: it stores the sport and empties the lists without
  // a request. The request follows from applyFilters, once the filters are confirmed.
  const onSportPress = (slug: string, name?: string) => {
    setSearch({ sport: sportEntry(slug, name) });
    clearLists();
  };
  const reloadRecommended = useRouteCallback(() => void requestUserGames());
  // Given to the cities screen as onCitySelect, so choosing a city empties both lists and reloads
  // the one in view.
  const reloadShownTab = useRouteCallback(() => askAgain(tab));
  // Without a user the login prompt is shown and the detail screen is not opened.
  const navigateToGameInfo = (record: GameRecord) => {
    if (!user) {
      showLoginPrompt(navigation);
      return;
    }
    // A game is loaded by its id, as the server holds it now; one still to be opened has no id.
    const id = gameIdOf(record);
    navigation.navigate(
      'gameInfo',
      id === null
        ? { gameInfo: record, refreshGames: reloadRecommended }
        : { game_id: id, refreshGames: reloadRecommended },
    );
  };

  // GamesTabs calls this with the key of the page to draw. Each list has its own status: an empty
  // list shows GamesEmpty with a retry, while 'failedMore' on the recommended list is told in the
  // footer, so that games already loaded stay visible.
  const renderTab = (key: GamesTabKey) =>
    key === 'recommended' ? (
      <FlatList
        testID="recommended-games"
        data={recommended.games}
        keyExtractor={gameKey}
        renderItem={({ item }) => <CardItem item={item} onPress={navigateToGameInfo} />}
        ListEmptyComponent={<GamesEmpty status={recommended.status} onRetry={() => void requestUserGames()} />}
        ListFooterComponent={
          <View style={styles.foot}>
            {recommended.status === 'failedMore' ? (
              <TulvoText translate style={styles.note}>
                Error de conexión
              </TulvoText>
            ) : null}
            <Button
              testID="see-more-games"
              title={t('Ver más partidos')}
              buttonStyle={styles.outlined}
              onPress={() => {
                // Switches the tab directly instead of through onTab, so this press does not clear
                // the lists itself, and the day list is asked for with 'again' rather than
                // 'first'.
                setTab(1);
                void requestDayGames(1, 'again');
              }}
            />
          </View>
        }
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={recommended.refreshing}
            onRefresh={() => void requestUserGames('refresh')}
            title={t('Tire para actualizar')}
          />
        }
      />
    ) : (
      <FlatList
        testID="day-games"
        data={day.games}
        keyExtractor={gameKey}
        ListHeaderComponent={<DayStrip firstDay={startDay} hour={search.hour} onDay={onDay} onHour={onHour} />}
        renderItem={({ item }) => <CardItem item={item} onPress={navigateToGameInfo} />}
        ListEmptyComponent={<GamesEmpty status={day.status} onRetry={() => void requestDayGames(1, 'first')} />}
        ListFooterComponent={<DayFoot day={day} onLoadMore={loadMore} />}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={day.refreshing}
            onRefresh={() => void requestDayGames(1, 'refresh')}
            title={t('Tire para actualizar')}
          />
        }
      />
    );

  // GameFilters is mounted just while the panel is visible, so each opening starts from the
  // current search. The sport is merged in as selectedSport because the search stores it beside
  // the filters, not among them.
  return (
    <View style={styles.screen} testID={`${route.name}-screen`}>
      <LocationButton
        showChat
        showSearch
        onPress={() => navigation.navigate('cities', { onCitySelect: reloadShownTab })}
      />
      <TulvoText variant="h2" translate style={styles.title}>
        Encontrá con quien jugar
      </TulvoText>
      <View style={styles.tabs}>
        <GamesTabs index={tab} onIndexChange={onTab} renderTab={renderTab} />
      </View>
      <Pressable
        testID="games-filters-button"
        accessibilityRole="button"
        accessibilityLabel={t('Filtros de partidos')}
        style={styles.filterButton}
        onPress={() => setFiltersVisible(true)}
      >
        <VTIcon name="preferences" size={22} color="white" />
      </Pressable>
      <VTModal
        visible={filtersVisible}
        animationType="slide"
        onRequestClose={() => setFiltersVisible(false)}
        accessibilityLabel="Filtros de partidos"
      >
        {filtersVisible ? (
          <GameFilters
            selectedFilters={{ ...search.filters, selectedSport: search.sport }}
            onFiltersPress={applyFilters}
            onSportPress={onSportPress}
            onClosePress={() => setFiltersVisible(false)}
          />
        ) : null}
      </VTModal>
    </View>
  );
}

/**
 * The list's bottom padding of 90 lets the last row scroll clear of the round filter button, whose
 * top edge lies 24 + 52 = 76 above the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  title: { marginHorizontal: 15, marginTop: 10, marginBottom: 4 },
  tabs: { flex: 1 },
  list: { paddingTop: 10, paddingBottom: 90 },
  foot: { paddingVertical: 12, paddingHorizontal: 15, alignItems: 'center' },
  note: { color: '#7A8699', marginBottom: 8 },
  outlined: { borderWidth: 1, borderColor: lightGray, paddingHorizontal: 20, justifyContent: 'center' },
  filterButton: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
