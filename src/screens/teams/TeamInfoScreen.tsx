/*
 * Shows one team and carries out the changes the user's rights allow. The record from the route is
 * drawn first and replaced by each load. A change is sent to the server and followed by a new
 * load, so the page shows what the server stored and does not patch its own copy. Waiting marks
 * (busy, overlay, reloadingTeamInfo) are set when an action starts and cleared by the load that
 * follows it or by the failure handler.
 */
import { useEffect, useRef, useState } from 'react';
import { getLocales } from 'expo-localization';
import { useTranslation } from 'react-i18next';
import { Image, Modal, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { TulvoText } from '../../components/TulvoText';
import { warningColor, white } from '../../components/theme/palette';
import { Spinner } from '../../components/Spinner';
import { resetRoot } from '../../navigation/rootNavigation';
import type { ScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { showAlert } from '../../utils/alert';
import { useMountedRef } from '../../utils/useMountedRef';

import { teamRecordOf } from '../../api/teamReply';
import type { TeamRecord } from '../../api/teamReply';
import { offeredCountries } from '../auth/phoneNumbers';
import { useScreenLoad } from '../shared/useScreenLoad';
import { whiteLogo } from './images';
import { TeamHeader } from './TeamHeader';
import type { Busy } from './TeamHeader';
import {
  loadTeam,
  nameForm,
  pickTeamPicture,
  pictureForm,
  removePlayer,
  serverMessage,
  updateTeam,
} from './teamPageRequests';
import { ownEntry, teamEditableOf, teamRights } from './teamPageRules';
import { TeamPlayers } from './TeamPlayers';

/**
 * Two stacks open this page under different route names, so it may read only params that both
 * routes have.
 */
export type TeamInfoScreenProps =
  ScreenProps<'Profile', 'teamInfoScreen'> | ScreenProps<'Tournament', 'myTournamentTeamScreen'>;

const CONNECTION_ERROR = 'Error de conexión';

/** One team: banner, shield, name, its players and, by the user's rights, its changes. */
export function TeamInfoScreen({ navigation, route }: TeamInfoScreenProps) {
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.auth.user);
  const configs = useAppSelector((state) => state.remoteConfig.configs);
  const [given] = useState(() => teamRecordOf(route.params?.team));
  // Settled on the first draw: later changes of the route or the remote configuration do not reach
  // an open page. A maxPlayers that is not a number, even '5' as text, counts as 0.
  const [fixed] = useState(() => ({
    teamEditable: teamEditableOf(route.params?.tournamentInfo),
    maxPlayers: typeof route.params?.maxPlayers === 'number' ? route.params.maxPlayers : 0,
    countries: offeredCountries(configs),
    countryCode: getLocales()[0]?.regionCode ?? null,
  }));
  // Kept apart from the record because the user types into it. Each load overwrites it with the
  // stored name, so text not yet submitted is lost on a pull.
  const [teamName, setTeamName] = useState(given?.name ?? '');
  const [busy, setBusy] = useState<Busy>({});
  // Covers the page while a player is being removed or the user is leaving.
  const [overlay, setOverlay] = useState(false);
  // Set by onAdding, so the pull spinner already turns while the addition itself is being sent,
  // before any reload.
  const [reloadingTeamInfo, setReloadingTeamInfo] = useState(false);
  const mounted = useMountedRef();
  // A ref, so that the loader reads the newest record whenever it runs, whichever draw it was
  // created in.
  const lastTeam = useRef<TeamRecord | null>(given);

  // The common end of a failed action: clears the picture and overlay marks, then shows the
  // server's message or the fallback. It leaves reloadingTeamInfo alone, so callers that may have
  // set it clear it themselves.
  const failed = (error: unknown, fallback = CONNECTION_ERROR) => {
    // Without this an alert about the team could appear over another screen.
    if (!mounted.current) return;
    setBusy({});
    setOverlay(false);
    showAlert(t('Oops'), serverMessage(error, t(fallback)), [{ text: t('Volver') }]);
  };

  // The record's ids do not change, so the team of any earlier draw serves to ask for it. The
  // page loads its team once on opening (none without a team: it goes back); changes and pulls
  // load again, and only the latest load's reply is drawn.
  const load = useScreenLoad<TeamRecord>(
    () => loadTeam(lastTeam.current ?? {}, user),
    (record) => record as TeamRecord,
    {
      what: 'The team',
      skip: !given,
      // The marks end here and not when an upload is answered, so a picked banner stays on view
      // until the record with its new address is drawn.
      onLoaded: (record) => {
        lastTeam.current = record;
        setTeamName(record.name ?? '');
        setBusy({});
        setOverlay(false);
        setReloadingTeamInfo(false);
      },
      onFailure: (error) => {
        setReloadingTeamInfo(false);
        failed(error);
      },
    },
  );
  // The record from the route serves until a load succeeds, and still does when the first one
  // fails.
  const team: TeamRecord | null = load.data ?? given;

  // Without a team the load is skipped as well, so the loading view shows until the page has
  // closed.
  useEffect(() => {
    if (!given) navigation.goBack();
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Handles its own errors and does not throw, which lets the callers drop its promise.
  const change = async (form: FormData) => {
    try {
      await updateTeam(form, user);
    } catch (error) {
      failed(error);
      return;
    }
    // Not awaited: how the reload ends is reported through onLoaded or onFailure above.
    void load.reload();
  };

  const changePicture = async (kind: 'banner' | 'shield') => {
    if (!team) return;
    const picture = await pickTeamPicture(kind);
    // Null means the pick was cancelled. The picker can stay open for long, so the page may be
    // gone by the time it answers.
    if (!picture || !mounted.current) return;
    let form: FormData;
    // Building the form can throw, and the press handlers discard this function's promise, so the
    // error has to be reported here.
    try {
      form = pictureForm(team, kind, picture);
    } catch (error) {
      failed(error);
      return;
    }
    // Set only once the form is ready, so a cancelled pick leaves no spinner behind. It replaces
    // the whole object, so one upload is marked at a time.
    setBusy(kind === 'banner' ? { banner: picture } : { shield: true });
    await change(form);
  };

  // Worked out on every draw, because a reload can change the players and with them what the user
  // may do.
  const rights = teamRights(team, user?.user_id, fixed.teamEditable, fixed.maxPlayers);

  const leave = () => {
    // The request needs the id of the user's entry in the team, not the user id. Only a missing id
    // stops it; 0 would pass.
    const entry = ownEntry(team, user?.user_id);
    if (!team || !entry || entry.id === undefined || entry.id === null) return;
    showAlert(t('¿Estás seguro de que querés salir del equipo?'), t('Esta acción no se puede revertir'), [
      {
        text: t('Si'),
        style: 'destructive',
        // The overlay goes up before the request, so the page cannot be used while it runs.
        onPress: () => {
          setOverlay(true);
          removePlayer(team, entry.id, user).then(
            () => {
              if (!mounted.current) return;
              setOverlay(false);
              // The team is not loaded again, since the user no longer belongs to it; navigation
              // starts over at the main screens.
              resetRoot('Main', undefined, { navigation });
            },
            (error: unknown) => failed(error, 'Error al salir del equipo'),
          );
        },
      },
      { text: t('No'), style: 'cancel' },
    ]);
  };

  // Has to stay below the hooks, which must run in the same order on every draw. Past this point
  // team is known to be set, as the header and the player list need.
  if (load.loading || !team) {
    return (
      <View style={styles.loading} testID="team-loading">
        <Spinner />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="teamInfo-screen">
      <ScrollView
        refreshControl={
          <RefreshControl
            refreshing={load.refreshing || reloadingTeamInfo}
            onRefresh={load.refresh}
            title={t('Tire para actualizar')}
          />
        }
      >
        <TeamHeader
          team={team}
          teamName={teamName}
          onChangeName={setTeamName}
          onSubmitName={(name) => void change(nameForm(team, name))}
          onPickBanner={() => void changePicture('banner')}
          onPickShield={() => void changePicture('shield')}
          onBack={() => navigation.goBack()}
          rights={rights}
          teamEditable={fixed.teamEditable}
          busy={busy}
        />
        <TulvoText variant="title2" translate style={styles.heading}>
          Jugadores
        </TulvoText>
        <TeamPlayers
          team={team}
          user={user}
          rights={rights}
          navigation={navigation}
          countries={fixed.countries}
          countryCode={fixed.countryCode}
          onRemoving={() => setOverlay(true)}
          onAdding={() => setReloadingTeamInfo(true)}
          onChanged={load.reload}
          onFailed={(error) => {
            // Ends the spinner started by onAdding, which no reload will end after a failed
            // addition.
            setReloadingTeamInfo(false);
            failed(error);
          }}
        />
        {rights.mayLeave ? (
          <Pressable accessibilityRole="button" onPress={leave} style={styles.leave} testID="team-leave">
            <TulvoText translate style={styles.leaveText}>
              Salir del equipo
            </TulvoText>
          </Pressable>
        ) : null}
      </ScrollView>
      <Modal visible={overlay} transparent animationType="fade" accessibilityViewIsModal>
        <View style={styles.overlay} testID="team-overlay">
          <Image source={whiteLogo} style={styles.logo} accessibilityIgnoresInvertColors />
        </View>
      </Modal>
    </View>
  );
}

/**
 * The heading's top margin of 56 clears the 40 points by which the shield hangs below the banner
 * and leaves 16 between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  loading: { flex: 1, backgroundColor: white, justifyContent: 'center' },
  heading: { marginHorizontal: 16, marginTop: 56, marginBottom: 8 },
  leave: { alignSelf: 'center', padding: 16, marginVertical: 16 },
  leaveText: { color: warningColor },
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 80, height: 80, resizeMode: 'contain' },
});
