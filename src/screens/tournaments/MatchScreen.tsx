// One tournament match: its tournament and round, the two sides, when and where, the result,
// the player's opponent and both sides' earlier matches.
import { Suspense, lazy, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { screenRead } from '../../api/screenRequest';
import { readMatch } from '../../api/tournamentPlayReply';
import { TulvoText } from '../../components/TulvoText';
import { textColor, white } from '../../components/theme/palette';
import { MATCH_INDEX_ROUTE } from '../../config/routes';
import { useTranslation } from '../../i18n';
import type { ScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store';
import {
  matchRecordOf,
  participantOf,
  resultsCard,
  summariesOf,
  historySides,
  venueOf,
  venuePoint,
} from './matchRules';
import type { MatchPage } from './matchRules';
import { useScreenLoad } from '../shared/useScreenLoad';
import { Card, DateAndPlace, EarlierMatches, SideWithMatches } from './matchScreenParts';
import { matchSide } from './myTournamentRules';
import { Participants } from './Participants';
import type { Participant } from './participantRules';
import { BackHeader, LoadFailed, LoaderBox, failureMessage } from './tournamentParts';
import { TournamentGameResults } from './TournamentGameResults';
import { Versus } from './Versus';

// The map-app chooser comes with its first opening.
const MapAppChooser = lazy(() =>
  import('../../platform/mapApps/MapAppChooser').then((m) => ({ default: m.MapAppChooser })),
);

/**
 * The app state is optional: when no wrapper passes it, it stays undefined and the reload on
 * return to the foreground never fires.
 */
export type MatchScreenProps = ScreenProps<'Tournament', 'matchScreen'> & { currentAppState?: AppStateStatus };

/**
 * Loads one match by id and draws it from a single record. The rules turn that record into sides,
 * card kind, opponent, history and map point on each render, so a reload updates the sections
 * together. Reloads come from three places: the pull gesture, the retry button, and the app's
 * return to the foreground. The map chooser is mounted only after a press on the place tile, and
 * only when the venue gives a point.
 */
export function MatchScreen({ navigation, route, currentAppState }: MatchScreenProps) {
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.auth.user);
  const matchId = route.params?.match_id ?? null;
  // Only handed on to the team and match screens. The name shown at the top comes from the loaded
  // match itself.
  const tournamentInfo = route.params?.tournamentInfo ?? null;
  const [locationVisible, setLocationVisible] = useState(false);
  // Both readers run inside the promise, so a body they reject by throwing becomes a failed load,
  // handled like a failed request. The cast after them checks nothing at run time.
  const load = useScreenLoad(
    () =>
      screenRead(MATCH_INDEX_ROUTE, readMatch, { method: 'POST', body: { match_id: matchId }, user }).then(
        matchRecordOf,
      ),
    (found) => found as MatchPage,
    { what: 'The match' },
  );
  const { retry } = load;

  // Keeps the state seen by the last effect run. It is a ref because writing it must not cause
  // another render.
  const previousAppState = useRef(currentAppState);
  useEffect(() => {
    // The old value is saved and the ref updated before the early return, so that leaving the
    // foreground is recorded too. From active to background the effect stores "background" and
    // stops; back to active it finds a difference and reloads. At mount both values are equal, so
    // nothing is loaded twice.
    const before = previousAppState.current;
    previousAppState.current = currentAppState;
    if (currentAppState === before || currentAppState !== 'active') return;
    retry();
    // Only a change of the app's state reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentAppState]);

  // Null both before the first reply and after a failed first load; the render tells the two apart
  // by the loading and failed flags.
  const record = load.data ?? null;
  const { loading } = load;
  // Passes a team size on only if it is a number, so a missing or text value becomes undefined.
  const maxPlayers = (() => {
    const data = record?.tournament?.data;
    return typeof data?.players_per_team === 'number' ? data.players_per_team : undefined;
  })();
  const openPlayer = (userId: number) => navigation.push('tournamentHistoryScreen', { userId, hideConfig: true });
  // The incoming null is turned into undefined here, while openMatch below passes it as null; the
  // two routes differ in how they take a missing tournament.
  const openTeam = (team: Participant) =>
    navigation.push('myTournamentTeamScreen', { team, maxPlayers, tournamentInfo: tournamentInfo ?? undefined });
  // Uses push, because the target is this same screen: each earlier match stacks on top and going
  // back returns to the one before. An id that is not a number is sent as null.
  const openMatch = (id: unknown) =>
    navigation.push('matchScreen', { match_id: typeof id === 'number' ? id : null, tournamentInfo });

  // Undefined when the venue gives no usable point. That both disables the place tile and keeps
  // the chooser from mounting.
  const point = venuePoint(venueOf(record ?? undefined));
  // One of "results", "waiting" or "none". The rule accepts a missing record, so it can run while
  // the page is still loading.
  const card = resultsCard(record ?? undefined);
  // Without a record the opponent is undefined and the lists below are empty, which makes their
  // cards disappear without further checks.
  const opponent = record ? participantOf(record, 'opponent') : undefined;
  const opponentMatches = record ? summariesOf(record, 'opponent_matches') : [];
  const sides = record ? historySides(record) : [];
  // Still of unknown type here; the title prints it only if it is a string, and otherwise stays
  // empty.
  const tournamentName = record?.tournament?.data?.name ?? undefined;

  // While loading, each section draws placeholders, even if a record is present. After that the
  // header chooses between failure, not found and the match; a failed reload with a record keeps
  // the match on screen. The results card can appear with nothing under its title, since the score
  // table also needs a non-empty scores_csv. The opponent's own card leaves out the earlier
  // matches when that list is empty.
  return (
    <View style={styles.screen} testID="match-screen">
      <BackHeader onBack={() => navigation.goBack()} />
      <ScrollView
        refreshControl={
          <RefreshControl refreshing={load.refreshing} onRefresh={load.refresh} title={t('Tire para actualizar')} />
        }
        testID="match-scroll"
      >
        <View style={styles.header}>
          {loading ? (
            [0, 1, 2].map((n) => <LoaderBox key={n} />)
          ) : !record && load.failed ? (
            <LoadFailed message={failureMessage(load.failure)} onRetry={retry} testID="match-failed" />
          ) : !record ? (
            <TulvoText translate style={styles.centred}>
              No se encontró el partido
            </TulvoText>
          ) : (
            <>
              <TulvoText variant="title" style={styles.title}>
                {typeof tournamentName === 'string' ? tournamentName : ''}
              </TulvoText>
              <TulvoText
                variant="subtitle"
                style={styles.round}
                translationKey="Ronda {{round}}"
                translationObject={{ round: record.round }}
              />
              <Versus
                participant1={matchSide(record, 1)}
                participant2={matchSide(record, 2)}
                team1Shield={typeof record.team1_shield === 'string' ? record.team1_shield : null}
                team2Shield={typeof record.team2_shield === 'string' ? record.team2_shield : null}
                onParticipantPressed={openPlayer}
                onTeamPressed={openTeam}
                containerStyle={styles.versus}
              />
            </>
          )}
        </View>
        {record && !loading ? (
          <DateAndPlace record={record} canOpenMap={point !== undefined} onOpenMap={() => setLocationVisible(true)} />
        ) : null}
        {loading ? (
          <LoaderBox />
        ) : record && card === 'results' ? (
          <Card title="RESULTADOS" testID="match-results">
            {typeof record.scores_csv === 'string' && record.scores_csv !== '' ? (
              <TournamentGameResults
                player1={participantOf(record, 'player1') as { name?: unknown }}
                player2={participantOf(record, 'player2') as { name?: unknown }}
                score={record.scores_csv}
                wonByPlayer1={record.won_by_player1}
                wonByPlayer2={record.won_by_player2}
              />
            ) : null}
          </Card>
        ) : card === 'waiting' ? (
          <Card testID="match-waiting">
            <TulvoText variant="label" translate style={styles.centred}>
              ESPERANDO RESULTADOS
            </TulvoText>
          </Card>
        ) : null}
        {loading ? (
          <LoaderBox />
        ) : opponent ? (
          <Card title="TU OPONENTE" testID="match-opponent">
            <Participants participantData={opponent} onParticipantPressed={openPlayer} onTeamPressed={openTeam} />
            {opponentMatches.length > 0 ? (
              <EarlierMatches
                participant={opponent}
                matches={opponentMatches}
                onPress={openMatch}
                testID="opponent-match"
              />
            ) : null}
          </Card>
        ) : null}
        {loading ? (
          <LoaderBox />
        ) : sides.length > 0 ? (
          <Card title="HISTORIAL" testID="match-history">
            {sides.map((side, index) => (
              <SideWithMatches
                key={index}
                participant={side.participant}
                matches={side.matches}
                onParticipantPressed={openPlayer}
                onTeamPressed={openTeam}
                onMatchPress={openMatch}
                testID={`history-${index + 1}-match`}
              />
            ))}
          </Card>
        ) : null}
        <View style={styles.bottom} />
      </ScrollView>
      {locationVisible && point ? (
        <Suspense fallback={null}>
          <MapAppChooser
            isVisible
            options={{ ...point, googleForceLatLon: true, cancelText: t('Cancelar') }}
            onCancelPressed={() => setLocationVisible(false)}
            onAppPressed={() => setLocationVisible(false)}
            onBackButtonPressed={() => setLocationVisible(false)}
            onBackdropPressed={() => setLocationVisible(false)}
          />
        </Suspense>
      ) : null}
    </View>
  );
}

/**
 * The screen's gray shows between the white header and the cards, and the bottom spacer leaves 30
 * points free under the last one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F2F2' },
  header: { backgroundColor: white, paddingBottom: 40, paddingHorizontal: 15 },
  title: { fontSize: 24, textAlign: 'center', color: textColor },
  round: { fontSize: 12, textAlign: 'center', color: textColor, marginTop: 4 },
  centred: { textAlign: 'center', color: textColor },
  versus: { marginHorizontal: 5, marginTop: 20 },
  bottom: { height: 30 },
});
