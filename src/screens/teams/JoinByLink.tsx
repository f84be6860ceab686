/*
 * Loads one team and lets a signed-in user join it, on a sheet that opens when `show` turns from
 * false to true. The effect on `show` starts an opening, asks for the team and fills the state
 * from which spinner, error view or team is drawn; join then works on that loaded team. A counter
 * of openings ties replies to the opening that asked, because a request keeps running after the
 * sheet is closed. The sheet hides itself through its own state and tells the owner, who must turn
 * `show` off before it can open again.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { teamInfoCall, teamJoinCall } from '../../api/requests';
import type { TeamRecord } from '../../api/teamReply';
import { screenCall } from '../../api/screenRequest';
import { kitAnimations } from '../../components/animations';
import { LottieView } from '../../components/LottieView';
import { Spinner } from '../../components/Spinner';
import { lightGray, secondaryColor, textColor, textGray, white } from '../../components/theme/palette';
import { TulvoModal } from '../../components/TulvoModal';
import { TulvoText } from '../../components/TulvoText';
import { showAlert } from '../../utils/alert';
import { log } from '../../utils/log';
import { useMountedRef } from '../../utils/useMountedRef';

import { HeaderButton } from '../profile/HeaderButton';
import { showLoginPrompt } from '../profile/loginPrompt';
import type { ActionTarget } from '../../navigation/rootNavigation';
import { serverMessage } from './teamPageRequests';
import { playersOf } from './teamPageRules';
import { initialsOf } from './teamRules';
import { haptics } from '../../platform/haptics';

const emptyGames = require('../../../assets/images/empty_screens/empty_games.png');

export type JoinByLinkProps = {
  /**
   * Read only when the sheet opens; changing it while `show` stays true loads nothing.
   */
  teamID?: string | number | null;
  show?: boolean;
  /**
   * A user without a token is treated as a guest, just like null.
   */
  user?: { token?: string | null } | null;
  /**
   * Called when the sheet is closed by hand, and at once when a guest tries to open it.
   */
  onClose?: () => void;
  onJoinTeam?: () => void;
  /** Where a guest's login prompt leads; the navigator's container. */
  navigation?: ActionTarget;
};

/** A team shown over the whole screen, with the button that joins it. */
export function JoinByLink({
  teamID = null,
  show = false,
  user = null,
  onClose = () => log.warn('JoinByLink: no owner handles closing'),
  onJoinTeam = () => log.warn('JoinByLink: no owner handles the join'),
  navigation,
}: JoinByLinkProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const mounted = useMountedRef();
  // Kept apart from `show`: a guest's opening leaves it false, and the sheet can hide before the
  // owner has turned `show` off.
  const [showModal, setShowModal] = useState(false);
  const [loadingData, setLoadingData] = useState(false);
  // Null until a reply fills it. Outside loading, null draws the error view, and join does nothing
  // without a team.
  const [team, setTeam] = useState<TeamRecord | null>(null);
  const [showError, setShowError] = useState(false);
  const [joinButonPressed, setJoinButonPressed] = useState(false);
  // The value of `show` at the effect's last run. It starts false, so a sheet mounted with `show`
  // already true counts as an opening.
  const wasShown = useRef(false);
  // Counts the openings: a reply answers only the opening that asked, never a later one.
  const openings = useRef(0);
  // Example: opening 1 asks for 9002, then opening 2 asks for 9001. When the reply for 9002 comes,
  // 1 is not 2 and it is dropped. The mounted check keeps replies from setting state once the
  // component is gone.
  const isCurrent = (opening: number) => mounted.current && openings.current === opening;

  useEffect(() => {
    const opening = show && !wasShown.current;
    wasShown.current = show;
    if (!opening) return;
    // Raised before the guest check, so a guest's opening also outdates replies still on their
    // way.
    openings.current += 1;
    const thisOpening = openings.current;
    if (!user?.token) {
      // Only a signed-in user can join; nothing is asked for a guest.
      if (navigation) showLoginPrompt(navigation);
      // Tells the owner that the sheet did not open, so it can turn `show` off and a later link
      // can open it.
      onClose();
      return;
    }
    // Every opening starts afresh: an earlier failure or team does not show.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShowError(false);
    setTeam(null);
    setShowModal(true);
    // Goes with the cleared team: without it the missing team would draw the error view while the
    // request is running.
    setLoadingData(true);
    screenCall(teamInfoCall({ team_id: teamID }), { user }).then(
      (reply) => {
        if (!isCurrent(thisOpening)) return;
        setTeam(reply.data);
        setLoadingData(false);
      },
      (error: unknown) => {
        // Logged even when the reply is outdated; only the sheet's state is guarded by the
        // opening.
        log.info('The team of the link was not loaded', error);
        if (!isCurrent(thisOpening)) return;
        setShowError(true);
        setLoadingData(false);
      },
    );
    // The sheet opens when `show` turns on; the other values are read then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show]);

  // Turning `show` off does not hide the sheet, as the effect then only records the value, so the
  // hiding is done here. The close button and the system's back button both come this way. The
  // count of openings stays as it is: a reply that arrives after closing still fills the hidden
  // state, and the next opening clears it.
  const close = () => {
    setShowModal(false);
    onClose();
  };

  const join = () => {
    // Also gives the type checker a team for the code below; the button is drawn only when there
    // is one.
    if (!team) return;
    haptics.selection(false);
    setJoinButonPressed(true);
    // Taken at the press, since the sheet may be closed and opened for another team before the
    // reply arrives.
    const thisOpening = openings.current;
    // Uses the identifier of the loaded team rather than `teamID`, so the team joined is the one
    // on screen.
    screenCall(teamJoinCall(team.team_uuid ?? ''), { user }).then(
      (reply) => {
        // The alert tells of the join whatever is shown now; the sheet's state is only its opening's.
        if (isCurrent(thisOpening)) {
          setTeam(reply.data ?? null);
          setLoadingData(false);
          setJoinButonPressed(false);
          setShowModal(false);
        }
        // A join does not call onClose. The owner hears of it through onJoinTeam, once "Ok" is
        // pressed.
        showAlert(t('¡Bienvenido al equipo!'), t('Podes revisar tus torneos en la pantalla principal'), [
          { text: t('Ok'), onPress: onJoinTeam },
        ]);
      },
      (error: unknown) => {
        if (isCurrent(thisOpening)) {
          setLoadingData(false);
          setJoinButonPressed(false);
        }
        // The server's own words come first, such as being a member already; the translated text
        // stands in when the reply carries none, for instance after a dropped connection.
        showAlert(serverMessage(error, t('Ocurrió un error al unirse al equipo')));
      },
    );
  };

  // Loading is checked first, because the team is null during loading and would otherwise look
  // like a failure.
  let content;
  if (loadingData) content = <Spinner />;
  else if (showError || !team) {
    // The picture is a square sized from the window: on a width of 360 its sides are 360 / 1.2 =
    // 300.
    content = (
      <View style={styles.error} testID="join-team-error">
        <Image source={emptyGames} style={{ width: width / 1.2, height: width / 1.2 }} resizeMode="contain" />
        <TulvoText translate style={styles.errorText}>
          No encontramos el equipo al que querés unirte o el enlace ya expiró
        </TulvoText>
      </View>
    );
  } else {
    // The captain is the player whose playerable_id equals the team's founder_user_id. Both are
    // compared as text, so 7 and "7" match, and their different fallbacks, '' and '-', keep two
    // missing values from matching. A player without an id takes the row's index as key.
    content = (
      <View style={styles.content} testID="join-team">
        <TulvoText
          variant="title"
          translationKey="Unite al equipo {{team}}"
          translationObject={{ team: team.name ?? '' }}
        />
        <TulvoText translate style={styles.caption}>
          JUGADORES
        </TulvoText>
        <ScrollView style={styles.players}>
          {playersOf(team).map((player, index) => (
            <View key={String(player.id ?? index)}>
              <View style={styles.row}>
                {player.full_profile_pic_url ? (
                  <Image source={{ uri: player.full_profile_pic_url }} style={styles.avatar} />
                ) : (
                  <View style={[styles.avatar, styles.noPicture]}>
                    <TulvoText style={styles.initials}>{initialsOf(player.name)}</TulvoText>
                  </View>
                )}
                <View style={styles.rowTexts}>
                  <TulvoText>{player.name ?? ''}</TulvoText>
                  {String(player.playerable_id ?? '') === String(team.founder_user_id ?? '-') ? (
                    <TulvoText translate style={styles.caption}>
                      Capitán
                    </TulvoText>
                  ) : null}
                </View>
              </View>
              <View style={styles.divider} />
            </View>
          ))}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Unirme')}
          accessibilityState={{ disabled: joinButonPressed, busy: joinButonPressed }}
          disabled={joinButonPressed}
          onPress={join}
          style={[styles.join, joinButonPressed && styles.joinBusy]}
          testID="join-team-button"
        >
          {joinButonPressed ? (
            <LottieView source={kitAnimations.loading} autoPlay loop style={styles.busy} />
          ) : (
            <TulvoText translate style={styles.joinText}>
              Unirme
            </TulvoText>
          )}
        </Pressable>
      </View>
    );
  }

  // The header with the close button sits outside the changing content, so the sheet can also be
  // left while loading or after an error.
  return (
    <TulvoModal
      isVisible={showModal}
      accessibilityLabel="Unirme"
      onBackButtonPress={close}
      swipeDirection={null}
      coverScreen
      style={styles.sheet}
    >
      <View style={styles.header}>
        <HeaderButton glyph="close" label="Cerrar" color={textColor} onPress={close} testID="join-team-close" />
      </View>
      {content}
    </TulvoModal>
  );
}

/**
 * A row of 70 leaves 10 above and below the avatar of 50, whose radius of 25 makes it a circle.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: white },
  header: { flexDirection: 'row', paddingVertical: 8 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  errorText: { color: textGray, textAlign: 'center' },
  content: { flex: 1 },
  caption: { color: textGray, fontSize: 12, marginTop: 8 },
  players: { flex: 1 },
  row: { height: 70, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  noPicture: { backgroundColor: textGray, alignItems: 'center', justifyContent: 'center' },
  initials: { color: white },
  rowTexts: { marginLeft: 12 },
  divider: { height: 1, width: '90%', alignSelf: 'center', backgroundColor: lightGray },
  join: {
    height: 50,
    borderRadius: 25,
    backgroundColor: secondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  joinBusy: { backgroundColor: 'rgba(255,128,0,0.5)' },
  joinText: { color: white },
  busy: { height: 100, width: 100 },
});
