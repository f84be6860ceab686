/*
 * Shows a player's past games for one selected year, with a modal list to pick another year. A
 * request takes its year from a ref and labels its reply with that year, and the draw matches the
 * held reply against the selected year held in state. Picking a year must therefore write the ref
 * before it asks again. A game opened from the list is given a callback that reloads whichever
 * year is selected when it runs.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, RefreshControl, StatusBar, StyleSheet, View } from 'react-native';

import { readGameList } from '../../api/gameListReply';
import { screenCall } from '../../api/screenRequest';
import { Button } from '../../components/Button';
import { FadeInView } from '../../components/FadeInView';
import { Spinner } from '../../components/Spinner';
import { gray, lightGray, primaryLightColor } from '../../components/theme/palette';
import { TulvoHeader } from '../../components/TulvoHeader';
import { TulvoText } from '../../components/TulvoText';
import { WEB_MIN_TARGET } from '../../components/a11y';
import { VTIcon } from '../../components/VTIcon';
import { VTModal } from '../../components/VTModal';
import { USER_GAMES_HISTORY_ROUTE } from '../../config/routes';
import { GameCard } from '../../navigation/screens';
import { useRouteCallback } from '../../navigation/routeCallbacks';
import type { ScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { useScreenLoad } from '../shared/useScreenLoad';
import type { GameRecord } from './gameRecord';
import { gameKey } from './gamesRules';
import { gamesOfYear, historyYears, showsEmptyPlaces } from './historyRules';
import type { YearGames } from './historyRules';

type Props = ScreenProps<'Home', 'bookingsHistory'>;

/** The player's games of one year, this one unless another is picked. */
export function GamesHistory({ navigation, route }: Props) {
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.auth.user);
  // Read once, on mount: the default year and the list in the modal stay consistent even if the
  // calendar year turns while the screen is open.
  const [thisYear] = useState(() => new Date().getFullYear());
  const [year, setYear] = useState(thisYear);
  // Mirrors `year` for the request. `setYear` shows its value at the next draw, but the request
  // starts in the same press: going from 2025 to 2023, `year` is still 2025 in that handler while
  // the ref already says 2023.
  const yearRef = useRef(thisYear);
  // Also hides the status bar while the modal is up; it goes back to false on a chosen year, the
  // header's arrow or the system's close request.
  const [yearModalVisible, setYearModalVisible] = useState(false);
  // The history of the selected year, read when each request goes out; only the latest reply counts.
  const load = useScreenLoad(
    () => {
      // Copied once so the year sent and the year put on the reply agree, even if another year is
      // picked while this request is under way.
      const wanted = yearRef.current;
      return screenCall({ route: USER_GAMES_HISTORY_ROUTE, body: { year: wanted }, read: readGameList }, { user }).then(
        (reply): YearGames => ({ year: wanted, games: reply.data }),
      );
    },
    (shown) => shown as YearGames,
    { what: 'The games history' },
  );
  const { loading, refreshing, failed } = load;
  // The held reply may belong to the year selected before, for instance when the request for the
  // new one failed. Matching on the year keeps the old cards from standing under the new title.
  const games = gamesOfYear(load.data, year);

  // The ref is set ahead of `load.retry()`, which would otherwise ask for the previous year. The
  // chosen year is not compared with the current one, so pressing the highlighted row asks again
  // too.
  const chooseYear = (chosen: number) => {
    yearRef.current = chosen;
    setYear(chosen);
    setYearModalVisible(false);
    load.retry();
  };

  // Navigation parameters have to stay plain data, so the game screen receives what this hook
  // returns in place of the reload function itself. The reload reads `yearRef`, so closing a 2023
  // game asks for 2023 and not for the current year.
  const askAgain = useRouteCallback(load.reload);
  const openGame = (record: GameRecord) =>
    // The game screen loads the game by its id: the list's entry may be out of date by then.
    navigation.navigate('gameInfoScreen', {
      game_id: record.game_id as number,
      refreshGames: askAgain,
    });

  // The order of the cases matters: `loading` is tested before `failed`, so a spinner wins over an
  // error still on record. "No games" is left for when neither flag is set. The list draws this
  // view when it has no rows; a failure with games still held is told by the note in the list's
  // header instead.
  const empty = loading ? (
    // The list lays its own style over its empty view, so the spinner stands in a view of ours.
    <View>
      <Spinner style={styles.state} />
    </View>
  ) : failed ? (
    <View style={styles.state} testID="history-failed">
      <TulvoText translate style={styles.grey}>
        Error de conexión
      </TulvoText>
      <Button title={t('Volver a intentar')} buttonStyle={styles.retry} onPress={load.retry} />
    </View>
  ) : (
    <View style={styles.state} testID="history-empty">
      <View style={styles.picture}>
        <VTIcon name="stadium" size={120} color={lightGray} />
      </View>
      <TulvoText translate style={styles.grey}>
        Ningún partido por acá
      </TulvoText>
    </View>
  );

  // While `loading` is set the list is handed an empty array, whatever games are held, and that is
  // what brings up the spinner in `empty`. The stale note in the header needs both a failure and
  // games to show, so it does not appear together with the failure view and its retry button.
  return (
    <View style={styles.screen} testID={`${route.name}-screen`}>
      <TulvoHeader
        leftComponent={
          <Pressable
            accessibilityRole="button"
            style={WEB_MIN_TARGET}
            accessibilityLabel={t('Volver')}
            onPress={() => navigation.goBack()}
          >
            <VTIcon name="arrow_left" size={20} />
          </Pressable>
        }
      />
      <FlatList
        testID="history-games"
        data={loading ? [] : games}
        keyExtractor={gameKey}
        ListHeaderComponent={
          <View>
            <View style={styles.titleRow}>
              <TulvoText variant="h2" translate>
                Historial
              </TulvoText>
              <Button
                testID="history-year"
                title={String(year)}
                icon={{ name: 'arrow_down', size: 12 }}
                leftTitle
                buttonStyle={styles.yearButton}
                onPress={() => setYearModalVisible(true)}
              />
            </View>
            {failed && games.length > 0 && !loading ? (
              <TulvoText translate style={[styles.grey, styles.note]} testID="history-stale">
                Error de conexión
              </TulvoText>
            ) : null}
          </View>
        }
        ListEmptyComponent={empty}
        renderItem={({ item }) => (
          <FadeInView>
            <GameCard
              gameInfo={item}
              hideTerrain
              showEmpty={showsEmptyPlaces(item)}
              onButtonPress={() => openGame(item)}
            />
          </FadeInView>
        )}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={load.refresh} title={t('Tire para actualizar')} />
        }
      />
      <VTModal
        visible={yearModalVisible}
        animationType="slide"
        onRequestClose={() => setYearModalVisible(false)}
        accessibilityLabel="Historial"
      >
        <StatusBar hidden={yearModalVisible} />
        <View style={styles.screen} testID="history-years">
          <TulvoHeader
            leftComponent={
              <Pressable
                accessibilityRole="button"
                style={WEB_MIN_TARGET}
                accessibilityLabel={t('Cerrar')}
                onPress={() => setYearModalVisible(false)}
              >
                <VTIcon name="arrow_down" size={20} />
              </Pressable>
            }
          />
          <TulvoText variant="title" style={styles.pickTitle}>
            Seleccioná un año:
          </TulvoText>
          <FlatList
            data={historyYears(thisYear)}
            keyExtractor={(item) => String(item)}
            renderItem={({ item }) => (
              <Button
                testID={`year-${item}`}
                title={String(item)}
                buttonStyle={[styles.yearRow, item === year ? styles.yearChosen : null]}
                onPress={() => chooseYear(item)}
              />
            )}
          />
        </View>
      </VTModal>
    </View>
  );
}

/**
 * `screen` fills both the page and the modal, and `state` spaces the spinner, the failure and the
 * empty view alike. `yearChosen` adds just a background, so it has to be combined with `yearRow`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    marginBottom: 12,
  },
  yearButton: { borderWidth: 1, borderColor: lightGray },
  state: { alignItems: 'center', paddingVertical: 30 },
  picture: { height: 250, alignItems: 'center', justifyContent: 'center' },
  grey: { color: gray, textAlign: 'center' },
  note: { marginHorizontal: 15, marginBottom: 8 },
  retry: { marginTop: 10, borderWidth: 1, borderColor: lightGray, paddingHorizontal: 20 },
  pickTitle: { marginHorizontal: 20, marginVertical: 12 },
  yearRow: {
    marginHorizontal: 20,
    marginVertical: 4,
    borderWidth: 1,
    borderColor: lightGray,
    justifyContent: 'center',
  },
  yearChosen: { backgroundColor: primaryLightColor },
});
