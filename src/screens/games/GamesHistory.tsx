import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, RefreshControl, StatusBar, StyleSheet, View } from 'react-native';

import { screenRequest } from '../../api/screenRequest';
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
import { useMountedRef } from '../../utils/useMountedRef';
import type { GameRecord } from './gameRecord';
import { gameKey } from './gamesRules';
import { afterFailure, historyOf, historyYears, showsEmptyPlaces } from './historyRules';
import type { HistoryList } from './historyRules';

type Props = ScreenProps<'Home', 'bookingsHistory'>;

/** The player's games of one year, this one unless another is picked. */
export function GamesHistory({ navigation, route }: Props) {
  const { t } = useTranslation();
  const mounted = useMountedRef();
  const user = useAppSelector((state) => state.auth.user);
  const [thisYear] = useState(() => new Date().getFullYear());
  const [year, setYear] = useState(thisYear);
  const yearRef = useRef(thisYear);
  const [list, setList] = useState<HistoryList>({ year: thisYear, games: [], failed: false });
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [yearModalVisible, setYearModalVisible] = useState(false);
  const asked = useRef(0);

  /** Asks the history of the selected year; only the reply to the latest request is applied. */
  const ask = async () => {
    const request = ++asked.current;
    const wanted = yearRef.current;
    let games: GameRecord[] | null = null;
    try {
      games = historyOf(
        await screenRequest(USER_GAMES_HISTORY_ROUTE, { method: 'POST', body: { year: wanted }, user }),
      );
    } catch {
      games = null;
    }
    if (!mounted.current || request !== asked.current) return;
    setList((current) => (games ? { year: wanted, games, failed: false } : afterFailure(current, wanted)));
    setLoading(false);
    setRefreshing(false);
  };

  useEffect(() => {
    // The state changes once the request has been answered.
    void ask();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseYear = (chosen: number) => {
    yearRef.current = chosen;
    setYear(chosen);
    setLoading(true);
    setYearModalVisible(false);
    void ask();
  };

  const askAgain = useRouteCallback(() => void ask());
  const openGame = (record: GameRecord) =>
    navigation.navigate('gameInfoScreen', {
      gameInfo: record,
      game_id: record.game_id as number,
      refreshGames: askAgain,
    });

  const empty = loading ? (
    // The list lays its own style over its empty view, so the spinner stands in a view of ours.
    <View>
      <Spinner style={styles.state} />
    </View>
  ) : list.failed ? (
    <View style={styles.state} testID="history-failed">
      <TulvoText translate style={styles.grey}>
        Error de conexión
      </TulvoText>
      <Button
        title={t('Volver a intentar')}
        buttonStyle={styles.retry}
        onPress={() => {
          setLoading(true);
          void ask();
        }}
      />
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
        data={loading ? [] : list.games}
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
            {list.failed && list.games.length > 0 && !loading ? (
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
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              setRefreshing(true);
              void ask();
            }}
            title={t('Tire para actualizar')}
          />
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
