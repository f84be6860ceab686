/*
 * Lets the user fill the free places of a tournament team from the phone's contacts. The team and
 * its size are taken from the route once, their difference becomes the picker's limit, and the
 * picker hands the chosen contacts to add. That sends them in one request and goes back on
 * success; on failure it shows an alert and stays, with the choice intact. A ref keeps a second
 * request from starting while one runs, and a state draws the spinner.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { teamRecordOf } from '../../api/teamReply';
import type { ContactEntry } from '../../components/contacts/contactList';
import { Spinner } from '../../components/Spinner';
import { backgroundColor, textColor, white } from '../../components/theme/palette';
import { VTIcon } from '../../components/VTIcon';
import type { ScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { showAlert } from '../../utils/alert';
import { useMountedRef } from '../../utils/useMountedRef';

import { InvitePlayers } from './InvitePlayers';
import { addContacts, serverMessage } from './teamPageRequests';
import { missingPlayers } from './teamPageRules';

export type MyTournamentTeamScreenProps = ScreenProps<'Tournament', 'addPlayersTournament'>;

const ADD_FAILED = 'No pudimos agregar a los jugadores. Revisá tu conexión e intentá de nuevo.';

/** Completes a tournament team with players chosen from the phone's contacts. */
export function MyTournamentTeamScreen({ navigation, route }: MyTournamentTeamScreenProps) {
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.auth.user);
  const mounted = useMountedRef();
  // Read once, when the screen is built.
  const [team] = useState(() => teamRecordOf(route.params?.team));
  // Text that reads as a number is accepted, so '5' gives 5. A missing value, or one that gives
  // NaN or infinity, becomes 0.
  const [maxPlayers] = useState(() => {
    const max = Number(route.params?.maxPlayers ?? 0);
    return Number.isFinite(max) ? max : 0;
  });
  const [sending, setSending] = useState(false);
  // Changes at once, whereas sending changes only with the next draw: two quick presses could both
  // see the old state and send the players twice.
  const sendingRef = useRef(false);

  // The picker keeps its choice after "Listo": a failed addition can be sent again as it is.
  const add = async (contacts: ContactEntry[]) => {
    if (sendingRef.current) return;
    // Comes before the team check, so leaving with nothing chosen works even when the route
    // brought no usable team.
    if (contacts.length === 0) {
      navigation.goBack();
      return;
    }
    if (!team) {
      showAlert(t('Oops'), t(ADD_FAILED), [{ text: t('Volver') }]);
      return;
    }
    sendingRef.current = true;
    setSending(true);
    try {
      await addContacts(team, contacts, user);
      // The user may have left while the request ran; going back then would close some other
      // screen.
      if (mounted.current) navigation.goBack();
    } catch (error) {
      if (mounted.current) showAlert(t('Oops'), serverMessage(error, t(ADD_FAILED)), [{ text: t('Volver') }]);
    } finally {
      // Released after success and failure alike, otherwise every later press of "Listo" would be
      // ignored.
      sendingRef.current = false;
      if (mounted.current) setSending(false);
    }
  };

  // The picker's limit comes from the record read on opening: with maxPlayers 3 and one player it
  // is 2. The spinner's layer is drawn last and covers the whole screen, so touches do not reach
  // the picker or the back arrow while a request runs.
  return (
    <View style={styles.screen} testID="my-tournament-team-screen">
      <InvitePlayers requiredPlayers={missingPlayers(team, maxPlayers)} showClose={false} callBack={add} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Volver')}
        hitSlop={10}
        onPress={() => navigation.goBack()}
        style={styles.back}
        testID="my-tournament-team-back"
      >
        {/* White underneath, the text colour on top: the arrow shows on any background. */}
        <VTIcon name="arrow_left" size={22} color={white} style={styles.under} />
        <VTIcon name="arrow_left" size={20} color={textColor} />
      </Pressable>
      {sending ? (
        <View style={styles.sending} testID="my-tournament-team-sending">
          <Spinner />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor },
  back: { position: 'absolute', top: 12, left: 12, padding: 6, alignItems: 'center', justifyContent: 'center' },
  under: { position: 'absolute' },
  sending: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFFAA',
  },
});
