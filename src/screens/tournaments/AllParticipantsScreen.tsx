// The entrants of one tournament, or for a team tournament the players' goals and cards.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { screenRequest } from '../../api/screenRequest';
import { Button } from '../../components/Button';
import { FadeInView } from '../../components/FadeInView';
import { TulvoText } from '../../components/TulvoText';
import { primaryColor, textColor } from '../../components/theme/palette';
import { ALL_TOURNAMENT_PARTICIPANTS_ROUTE, GET_PLAYERS_STANDINGS } from '../../config/routes';
import { useTranslation } from '../../i18n';
import type { ScreenProps } from '../../navigation/types';
import type { RootState } from '../../store';
import { log } from '../../utils/log';
import { isRecord } from '../../utils/narrow';
import { useMountedRef } from '../../utils/useMountedRef';
import { Participants } from './Participants';
import type { Participant } from './participantRules';
import { PlayersStandings } from './PlayersStandings';
import type { OrderType, PlayerStanding } from './standingsRules';
import { BackHeader, LoadFailed, LoaderBox, failureMessage } from './tournamentParts';
import { tournamentFields } from './tournamentRecord';

export type AllParticipantsScreenProps = ScreenProps<'Tournament', 'allParticipantsScreen'>;

const ORDERS: { label: 'GOLES' | 'AMARILLAS' | 'ROJAS'; value: OrderType }[] = [
  { label: 'GOLES', value: 'goals' },
  { label: 'AMARILLAS', value: 'warnings' },
  { label: 'ROJAS', value: 'bans' },
];

const listOf = (body: unknown, key: string): Record<string, unknown>[] | undefined => {
  const list = isRecord(body) ? body[key] : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : undefined;
};

type LoadState = { kind: 'loading' } | { kind: 'done' } | { kind: 'failed'; message?: string };

export function AllParticipantsScreen({ navigation, route }: AllParticipantsScreenProps) {
  const { t } = useTranslation();
  const mounted = useMountedRef();
  const store = useStore<RootState>();
  const tournamentInfo = route.params?.tournamentInfo ?? null;
  const tournament = tournamentFields(tournamentInfo);
  const [load, setLoad] = useState<LoadState>({ kind: 'loading' });
  const [refreshing, setRefreshing] = useState(false);
  const [participants, setParticipants] = useState<Participant[] | undefined>(undefined);
  const [standings, setStandings] = useState<PlayerStanding[]>([]);
  const [orderType, setOrderType] = useState<OrderType>('goals');
  const tournamentId = useRef(tournament.id);

  // The requests read the session of the moment they go out: a new record of the player asks nothing.
  const ask = useCallback(async () => {
    const user = store.getState().auth.user;
    const body = { tournament_id: tournamentId.current };
    try {
      const reply = await screenRequest(ALL_TOURNAMENT_PARTICIPANTS_ROUTE, { method: 'POST', body, user });
      const list = listOf(reply, 'data');
      if (!list) throw new Error('The participants reply holds no list');
      if (!mounted.current) return;
      setParticipants(list as Participant[]);
      setLoad({ kind: 'done' });
    } catch (error) {
      log.info('The participants did not load', error);
      if (!mounted.current) return;
      setLoad((before) => (before.kind === 'done' ? before : { kind: 'failed', message: failureMessage(error) }));
      setRefreshing(false);
      return;
    }
    try {
      const reply = await screenRequest(GET_PLAYERS_STANDINGS, {
        method: 'POST',
        body: { ...body, filter_with_goals: false },
        user,
      });
      if (mounted.current) setStandings((listOf(reply, 'players') ?? []) as PlayerStanding[]);
    } catch (error) {
      log.info('The players standings did not load', error);
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [mounted, store]);

  useEffect(() => {
    void ask();
  }, [ask]);

  const refresh = () => {
    setRefreshing(true);
    void ask();
  };
  const retry = () => {
    setLoad({ kind: 'loading' });
    void ask();
  };

  const openPlayer = (userId: number) =>
    navigation.push('tournamentHistoryScreen', { userId, hideConfig: true, user: { user_id: userId } });
  const openTeam = (team: Participant) =>
    navigation.push('myTournamentTeamScreen', {
      team,
      maxPlayers: tournament.playersPerTeam,
      tournamentInfo: tournamentInfo ?? undefined,
    });

  const list = participants ?? [];
  const showOrders = load.kind !== 'loading' && list[0]?.type === 'team';
  const failedEmpty = load.kind === 'failed' && participants === undefined;

  return (
    <View style={styles.screen} testID="all-participants-screen">
      <BackHeader
        onBack={() => navigation.goBack()}
        title={<TulvoText variant="subtitle">{tournament.name}</TulvoText>}
      />
      {showOrders ? (
        <View style={styles.orders}>
          {ORDERS.map((order) => (
            <Button
              key={order.value}
              title={t(order.label)}
              onPress={() => setOrderType(order.value)}
              containerStyle={styles.order}
              buttonStyle={order.value === orderType ? styles.chosen : styles.notChosen}
              textStyle={order.value === orderType ? styles.chosenText : styles.notChosenText}
              testID={`order-${order.value}`}
            />
          ))}
        </View>
      ) : null}
      {failedEmpty ? (
        <LoadFailed message={load.message} onRetry={retry} testID="participants-failed" />
      ) : (
        <FlatList
          testID="participants-list"
          data={[0]}
          keyExtractor={() => 'participants'}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={refresh} title={t('Tire para actualizar')} />
          }
          renderItem={() => (
            <AllParticipants
              participants={list}
              standings={standings}
              tournamentInfo={tournamentInfo}
              loading={load.kind === 'loading'}
              orderType={orderType}
              onParticipantPressed={openPlayer}
              onTeamPressed={openTeam}
            />
          )}
        />
      )}
    </View>
  );
}

export type AllParticipantsProps = {
  participants?: Participant[];
  standings: PlayerStanding[];
  tournamentInfo: unknown;
  loading?: boolean;
  orderType: OrderType;
  onParticipantPressed: (userId: number) => void;
  onTeamPressed: (participant: Participant) => void;
};

export function AllParticipants({
  participants = [],
  standings,
  tournamentInfo,
  loading = false,
  orderType,
  onParticipantPressed,
  onTeamPressed,
}: AllParticipantsProps) {
  let content;
  if (loading) {
    content = [0, 1, 2].map((n) => <LoaderBox key={n} />);
  } else if (participants.length === 0) {
    content = (
      <TulvoText translate style={styles.none} testID="participants-empty">
        No hay participantes en esta categoría
      </TulvoText>
    );
  } else if (tournamentFields(tournamentInfo).modality === 'teams') {
    content = <PlayersStandings standings={standings} orderType={orderType} />;
  } else {
    content = (
      <FlatList
        data={participants}
        scrollEnabled={false}
        keyExtractor={(entry, index) => `${String(entry.user_id ?? entry.team_id ?? entry.display_name)}-${index}`}
        ItemSeparatorComponent={Gap}
        renderItem={({ item, index }) => (
          <Participants
            participantData={item}
            onParticipantPressed={onParticipantPressed}
            onTeamPressed={onTeamPressed}
            testID={`participant-${index}`}
          />
        )}
      />
    );
  }
  return <FadeInView style={styles.list}>{content}</FadeInView>;
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  orders: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  order: { width: 90, marginHorizontal: 4 },
  chosen: { backgroundColor: primaryColor },
  notChosen: { backgroundColor: 'white', borderWidth: 1, borderColor: primaryColor },
  chosenText: { color: 'white' },
  notChosenText: { color: textColor },
  list: { padding: 15 },
  none: { textAlign: 'center', color: textColor, marginTop: 30 },
  gap: { height: 15 },
});
