/*
 * Shows the player's stored games in a list with loading, failure and refresh states. The data and
 * the request status come from different places: the cards are read from the store, while loading,
 * refreshing and failed come from useScreenLoad, which runs this screen's request. The loader
 * dispatches the games action and turns a falsy result into an error, so the hook can report it.
 * What a failure looks like depends on the stored list: a full view with a retry button when it is
 * empty, a short note above the cards otherwise.
 */
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { FadeInView } from '../../components/FadeInView';
import { Spinner } from '../../components/Spinner';
import { gray, lightGray } from '../../components/theme/palette';
import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import { GameCard } from '../../navigation/screens';
import type { ScreenProps } from '../../navigation/types';
import type { RootState } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store';
import { loadUserGames } from '../../store/actions/games';
import { deviceHasNotch } from '../../utils/screen';
import { useScreenLoad } from '../shared/useScreenLoad';
import type { GameRecord } from './gameRecord';
import { gameKey } from './gamesRules';

/**
 * Ties the screen to one route, so navigate and the route's params are checked against the Home
 * stack's types.
 */
type Props = ScreenProps<'Home', 'myBookings'>;

/** The signed-in player's games, as the server lists them; a card opens its game. */
export function MyGamesScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The store itself is needed because the loader reads the user when it runs, not when the screen
  // was last drawn.
  const store = useStore<RootState>();
  const games: GameRecord[] = useAppSelector((state) => state.games.myBookings);
  // The list lives in the store (the home bar counts it too); the marks and the failure are
  // this screen's own request's.
  const load = useScreenLoad(
    async () => {
      // Without a user no request is made, and the load still counts as done.
      const user = store.getState().auth.user;
      // loadUserGames reports failure by its result, so it has to be thrown here; otherwise a
      // failed request would look like a finished one.
      if (user && !(await dispatch(loadUserGames({ user })))) throw new Error("The player's games did not load");
      // The value carries no data: the games are already in the store, and the hook only needs to
      // learn that the load ended well.
      return true;
    },
    (loaded) => loaded as true,
    { what: "The player's games" },
  );
  const { loading, refreshing, failed } = load;

  // The game screen loads the game by its id: the list's entry may be out of date by then.
  const openGame = (record: GameRecord) => navigation.navigate('gameInfoScreen', { game_id: record.game_id as number });

  // Loading is tested before failed, so the spinner wins when both hold. If neither does, an empty
  // list shows just its title.
  const empty = loading ? (
    // The list lays its own style over its empty view, so the spinner stands in a view of ours.
    <View>
      <Spinner style={styles.state} />
    </View>
  ) : failed ? (
    <View style={styles.state} testID="my-games-failed">
      <TulvoText translate style={styles.grey}>
        Error de conexión
      </TulvoText>
      <Button title={t('Volver a intentar')} buttonStyle={styles.retry} onPress={load.retry} />
    </View>
  ) : null;

  // The two failure marks exclude each other. With 0 games the list draws the empty view; with 1
  // or more it draws the note in the header, and that note is hidden while a load is pending.
  return (
    <View style={[styles.screen, { paddingTop: deviceHasNotch() ? 10 : 25 }]} testID={`${route.name}-screen`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Volver')}
        style={styles.back}
        onPress={() => navigation.goBack()}
      >
        <VTIcon name="arrow_left" size={20} />
      </Pressable>
      <FlatList
        testID="my-games"
        data={games}
        keyExtractor={gameKey}
        ListHeaderComponent={
          <View>
            <TulvoText variant="h2" translate style={styles.title}>
              Mis partidos
            </TulvoText>
            {failed && games.length > 0 && !load.pending ? (
              <TulvoText translate style={[styles.grey, styles.note]} testID="my-games-stale">
                Error de conexión
              </TulvoText>
            ) : null}
          </View>
        }
        ListEmptyComponent={empty}
        renderItem={({ item }) => (
          <FadeInView>
            <GameCard gameInfo={item} containerStyle={styles.card} onButtonPress={() => openGame(item)} />
          </FadeInView>
        )}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={load.refresh} title={t('Tire para actualizar')} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  card: { marginHorizontal: 15 },
  back: { paddingHorizontal: 15, paddingVertical: 8, alignSelf: 'flex-start' },
  title: { marginHorizontal: 15, marginBottom: 12 },
  state: { alignItems: 'center', paddingVertical: 40 },
  grey: { color: gray },
  note: { marginHorizontal: 15, marginBottom: 8 },
  retry: { marginTop: 10, borderWidth: 1, borderColor: lightGray, paddingHorizontal: 20 },
});
