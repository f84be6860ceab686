// The entrants of one tournament, or for a team tournament the players' goals and cards.
import { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { screenRead } from '../../api/screenRequest';
import { readParticipants, readPlayersStandings } from '../../api/tournamentPlayReply';
import { Button } from '../../components/Button';
import { FadeInView } from '../../components/FadeInView';
import { TulvoText } from '../../components/TulvoText';
import { primaryColor, textColor } from '../../components/theme/palette';
import { ALL_TOURNAMENT_PARTICIPANTS_ROUTE, GET_PLAYERS_STANDINGS } from '../../config/routes';
import { useTranslation } from '../../i18n';
import type { ScreenProps } from '../../navigation/types';
import type { RootState } from '../../store';
import { log } from '../../utils/log';
import { Participants } from './Participants';
import type { Participant } from './participantRules';
import { PlayersStandings } from './PlayersStandings';
import type { OrderType, PlayerStanding } from './standingsRules';
import { BackHeader, LoadFailed, LoaderBox, failureMessage } from './tournamentParts';
import { readEnvelope, tournamentFields } from './tournamentRecord';
import { useScreenLoad } from '../shared/useScreenLoad';

export type AllParticipantsScreenProps = ScreenProps<'Tournament', 'allParticipantsScreen'>;

/**
 * Each label is a translation key; the value is the order handed to the standings table and the
 * ending of the button's test id.
 */
const ORDERS: { label: 'GOLES' | 'AMARILLAS' | 'ROJAS'; value: OrderType }[] = [
  { label: 'GOLES', value: 'goals' },
  { label: 'AMARILLAS', value: 'warnings' },
  { label: 'ROJAS', value: 'bans' },
];

/**
 * Both lists form the result of one load, so entrants and standings are replaced together and
 * never come from different rounds.
 */
type Entrants = { participants: Participant[]; standings: PlayerStanding[] };

/**
 * Runs one load of two requests in sequence, entrants first and standings second, and hands the
 * result to AllParticipants. A failure of the first fails the load; a failure of the second only
 * keeps the previous table. The chosen order is held here, outside the load, so a refresh does not
 * reset it.
 */
export function AllParticipantsScreen({ navigation, route }: AllParticipantsScreenProps) {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const tournamentInfo = route.params?.tournamentInfo ?? null;
  // The initializer runs on the first render only: the name, id, modality and team size stay those
  // the screen was opened with, even if the route params change later.
  const [tournament] = useState(() => tournamentFields(readEnvelope(tournamentInfo)));
  const [orderType, setOrderType] = useState<OrderType>('goals');
  const tournamentId = useRef(tournament.id);
  // The table on show, which stays when a later standings request fails.
  const shownStandings = useRef<PlayerStanding[]>([]);

  // The requests read the session of the moment they go out: a new record of the player asks nothing.
  const load = useScreenLoad<Entrants>(
    async () => {
      // Taken once, before the first await, so both requests of a round carry the same user even
      // if the session changes between them.
      const user = store.getState().auth.user;
      const body = { tournament_id: tournamentId.current };
      // A rejection here is not caught: it leaves the load at once, and the standings are not
      // requested.
      const { data } = await screenRead(ALL_TOURNAMENT_PARTICIPANTS_ROUTE, readParticipants, {
        method: 'POST',
        body,
        user,
      });
      // The failure handler is the second argument of then, so a failed request resolves to a list
      // instead of rejecting. The entrants already received are therefore kept.
      const standings = await screenRead(GET_PLAYERS_STANDINGS, readPlayersStandings, {
        method: 'POST',
        body: { ...body, filter_with_goals: false },
        user,
      }).then(
        (reply) => reply.players,
        (error: unknown) => {
          log.info('The players standings did not load', error);
          // Read when the failure arrives. Before any successful standings reply this is the empty
          // list, so the table starts out empty instead of failing the screen.
          return shownStandings.current;
        },
      );
      return { participants: data, standings };
    },
    (entrants) => entrants as Entrants,
    { what: 'The participants' },
  );
  // Undefined means no load has delivered yet; an empty array means the server answered with no
  // entrants. The failure notice below depends on that difference.
  const participants = load.data?.participants;
  const standings = load.data?.standings ?? shownStandings.current;
  useEffect(() => {
    // Remembers the drawn standings for the next round. After a failed request the load returns
    // this same array, so it outlasts several failures in a row.
    if (load.data) shownStandings.current = load.data.standings;
  }, [load.data]);

  // push adds a new history screen even when one is already on the stack, so each player opened
  // gets an own entry to go back from.
  const openPlayer = (userId: number) => navigation.push('tournamentHistoryScreen', { userId, hideConfig: true });
  // Passes the whole entrant along with the team size and the original envelope, not the fields
  // read from it. A null envelope becomes undefined, which is how the param is left out.
  const openTeam = (team: Participant) =>
    navigation.push('myTournamentTeamScreen', {
      team,
      maxPlayers: tournament.playersPerTeam,
      tournamentInfo: tournamentInfo ?? undefined,
    });

  const list = participants ?? [];
  // Judged by the first entrant alone, whatever the modality. With an empty list list[0] is
  // undefined and the buttons stay away, as they do during a load.
  const showOrders = !load.loading && list[0]?.type === 'team';
  // The failure notice takes the list's place only when there are no entrants to show; after a
  // failed refresh, entrants still held stay on screen.
  const failedEmpty = load.failed && participants === undefined;

  // The outer list has a single dummy item that draws the whole content. It supplies the scrolling
  // and the pull to refresh for placeholders, empty text, table and cards alike.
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
        <LoadFailed message={failureMessage(load.failure)} onRetry={load.retry} testID="participants-failed" />
      ) : (
        <FlatList
          testID="participants-list"
          data={[0]}
          keyExtractor={() => 'participants'}
          refreshControl={
            <RefreshControl refreshing={load.refreshing} onRefresh={load.refresh} title={t('Tire para actualizar')} />
          }
          renderItem={() => (
            <AllParticipants
              participants={list}
              standings={standings}
              teamTournament={tournament.modality === 'teams'}
              loading={load.loading}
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
  /** A teams tournament lists its players' standings instead of its entrants. */
  teamTournament: boolean;
  loading?: boolean;
  /**
   * Reaches the standings table only; the entrant cards keep the order in which they were
   * received.
   */
  orderType: OrderType;
  onParticipantPressed: (userId: number) => void;
  onTeamPressed: (participant: Participant) => void;
};

/**
 * Draws exactly one of four contents, tested in this order: placeholders while loading, the empty
 * text, the standings table, the cards. Since emptiness is tested before the modality, a teams
 * tournament without entrants shows the empty text even if standings arrived.
 */
export function AllParticipants({
  participants = [],
  standings,
  teamTournament,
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
  } else if (teamTournament) {
    content = <PlayersStandings standings={standings} orderType={orderType} />;
  } else {
    // Scrolling is off because this list sits inside the screen's own scrolling list. The index at
    // the end of the key keeps keys distinct when an id repeats: user 5 at positions 0 and 3 gives
    // "5-0" and "5-3". The key falls back to the team id, then to the name.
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
