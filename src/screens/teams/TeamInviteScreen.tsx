/*
 * Shows the team named by a shared link and lets the signed-in user join it. On mount it clears
 * any earlier join outcome and requests the team; a guest is sent to the home screen instead. The
 * team itself is read from the store and accepted only when it matches the link, while failure is
 * taken from the promise of the screen's own request. A join likewise follows its own promise,
 * ending in a root reset to the user's teams or in an alert that leaves the screen open.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Spinner } from '../../components/Spinner';
import { lightGray, secondaryColor, textGray, white } from '../../components/theme/palette';
import { TulvoHeader } from '../../components/TulvoHeader';
import { TulvoText } from '../../components/TulvoText';
import { resetRoot } from '../../navigation/rootNavigation';
import type { ScreenProps } from '../../navigation/types';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../store';
import type { RootState } from '../../store';
import { getTeamInfo, joinTeamOwn, joinTeamReset, joinedTeamOf, setTeamIdFromPush } from '../../store/actions/teams';
import { showAlert } from '../../utils/alert';
import { useMountedRef } from '../../utils/useMountedRef';

import { HeaderButton } from '../profile/HeaderButton';
import { whiteLogo } from './images';
import { afterInvitation } from './inviteMoves';
import { failureMessage, invitedTeam } from './teamRules';

export type TeamInviteScreenProps = ScreenProps<'Tournament', 'teamInvite'>;

/** The team a shared link invites the user to, and the button that joins it. */
export function TeamInviteScreen({ navigation, route }: TeamInviteScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // A link without a team asks for uuid 0, so the request still goes out and its failure shows the
  // not-found text.
  const teamUUID = route.params?.teamUUID ?? 0;
  const user = useAppSelector((state) => state.auth.user);
  const teamInfo = useAppSelector((state) => state.teams.teamInfo);
  // Whether this opening's own request for the team failed (the slice's flags may be another's).
  const [infoFailed, setInfoFailed] = useState(false);
  // A ref and not state: it changes at once, so a second press in the same frame already sees it,
  // before any re-render.
  const joining = useRef(false);
  // Replies can arrive after the user has gone back; this is checked before they touch state,
  // navigation or alerts.
  const mounted = useMountedRef();
  // A record of an earlier team request is not this link's team.
  const team = invitedTeam(teamInfo, teamUUID);

  // Runs once per opening, with the user of the first render. The reset comes first, ahead of any
  // request this screen sends.
  useEffect(() => {
    // Whatever an earlier join left in the slice is not this screen's to act on.
    dispatch(joinTeamReset());
    if (user) {
      void dispatch(getTeamInfo(user, { team_uuid: teamUUID })).then((outcome) => {
        // Success needs no handling here, because the team then arrives through `teamInfo`. A good
        // reply without a readable team also counts as not ok, which ends the spinner.
        if (!outcome.ok && mounted.current) setInfoFailed(true);
      });
    } else resetRoot('Main', undefined, { navigation, state: afterInvitation(false) });
    // Asked once, for the link the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The screen answers only the join it sent, and one at a time.
  const join = async () => {
    // The user is read from the store at the moment of the press, so a session that changed since
    // the last render is respected.
    const current = store.getState().auth.user;
    if (!current || joining.current) return;
    joining.current = true;
    const outcome = await dispatch(joinTeamOwn(current, teamUUID));
    // Released before the early return below, so that after a failed join the button works again.
    joining.current = false;
    // With no outcome, or once the screen is gone, nothing may navigate or alert: a late reset of
    // the root would pull the user off whatever screen they went to.
    if (!outcome || !mounted.current) return;
    // The outcome is already in hand, so the slice is cleared and the next opening does not find
    // it there.
    dispatch(joinTeamReset());
    const joined = joinedTeamOf(outcome);
    // `joined` alone decides success. A reply without `team_id` still moves on to the teams list;
    // it only skips storing the id.
    if (joined) {
      if (joined.team_id !== undefined) dispatch(setTeamIdFromPush(joined.team_id));
      resetRoot('Main', undefined, { navigation, state: afterInvitation(true) });
    } else {
      // The translated text is the fallback for an outcome without a usable server message, such
      // as a connection that was cut.
      showAlert(failureMessage(outcome.payload, t('Ocurrió un error al unirse al equipo')));
    }
  };

  const header = (
    <TulvoHeader
      leftComponent={<HeaderButton glyph="arrow_left" label="Volver" onPress={() => navigation.goBack()} />}
    />
  );

  // Covers both waiting and failure. The record is tested before `infoFailed`, so a matching team
  // in the store is shown whatever the flag says. The header is rendered in both branches, which
  // keeps the way back available.
  if (!team) {
    return (
      <View style={styles.screen} testID="teamInvite-screen">
        {header}
        {infoFailed ? (
          <TulvoText translate style={styles.message} testID="team-invite-failed">
            No encontramos el equipo al que querés unirte o el enlace ya expiró
          </TulvoText>
        ) : (
          <Spinner />
        )}
      </View>
    );
  }

  // A missing address and an empty one both lead to the logo placeholder, since an empty string is
  // falsy.
  const shield = team.full_shield_url ?? '';
  return (
    <View style={styles.screen} testID="teamInvite-screen">
      {header}
      <View style={styles.team}>
        {shield ? (
          <Image source={{ uri: shield }} style={styles.shield} accessibilityIgnoresInvertColors />
        ) : (
          <View style={[styles.shield, styles.noShield]}>
            <Image source={whiteLogo} style={styles.logo} accessibilityIgnoresInvertColors />
          </View>
        )}
        <TulvoText variant="title2" translate style={styles.centred}>
          Te invitaron a unirte a
        </TulvoText>
        <TulvoText variant="title" style={styles.centred}>
          {team.name}
        </TulvoText>
      </View>
      <View style={styles.divider} />
      <View style={styles.lower}>
        <Pressable accessibilityRole="button" onPress={() => void join()} style={styles.join} testID="team-invite-join">
          <TulvoText variant="title2" translate style={styles.joinText}>
            Unirme
          </TulvoText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `noShield` is laid over `shield`, so the placeholder keeps the same 90-point circle (radius 45)
 * and the layout does not shift between the two.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  team: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 24, gap: 8 },
  shield: { width: 90, height: 90, borderRadius: 45 },
  noShield: { backgroundColor: textGray, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 50, height: 50, resizeMode: 'contain' },
  centred: { textAlign: 'center' },
  divider: { height: 1, backgroundColor: lightGray, marginHorizontal: 24, marginVertical: 16 },
  lower: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  join: {
    height: 50,
    borderRadius: 25,
    backgroundColor: secondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  joinText: { color: white },
  message: { textAlign: 'center', color: textGray, margin: 24 },
});
