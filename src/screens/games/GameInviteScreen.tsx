/*
 * Loads a game together with the ways the server offers to add players, gathers a selection and
 * sends it in one request. The selection is a single list in state, changed through the functions
 * of inviteRules, and the free places, the strip and the picker's limit are worked out from it on
 * each render. While the load or the sending is under way a spinner replaces the form, and a
 * failed load shows a retry button instead. Selection and typed text are held by the screen
 * itself, so they survive that swap. A successful save runs the opener's callback and then goes
 * back.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '../../components/Button';
import { ContactsSelector } from '../../components/contacts/ContactsSelector';
import { Spinner } from '../../components/Spinner';
import { borderGray } from '../../components/theme/palette';
import { ContainerStyles } from '../../components/theme';
import { TulvoHeader } from '../../components/TulvoHeader';
import { TulvoText } from '../../components/TulvoText';
import { VTModal } from '../../components/VTModal';
import { findCallback } from '../../navigation/routeCallbacks';
import type { ScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { showAlert } from '../../utils/alert';
import { shareLink } from '../../components/shareLink';
import { useMountedRef } from '../../utils/useMountedRef';
import { useScreenLoad } from '../shared/useScreenLoad';
import { textOrNumberOf } from '../../utils/narrow';
import type { GameRecord } from './gameRecord';
import { addPlayersBulk, getAddMethods, showGame } from './gameRequests';
import { IconButton } from './IconButton';
import { ActionSection, MemberForm, RecentMembersRow, RecentUsersRow, SelectionStrip, Title } from './InviteParts';
import {
  addRecentPlayer,
  freePlaces,
  invitedPlayers,
  inviteShareMessage,
  mergeContacts,
  pickerLimit,
  removeEntry,
  toggleMember,
} from './inviteRules';
import type { AddMethods, SelectedEntry } from './inviteRules';

type Props = ScreenProps<'Home', 'gamesInvite'>;

/**
 * Both halves or nothing: the form needs the game for its places and link, and the methods for its
 * sections.
 */
type Loaded = { game: GameRecord; methods: AddMethods };
/**
 * A union by kind, so the game and the methods can be read only after the code has established
 * that the state is 'shown'.
 */
type MethodsState = { kind: 'loading' } | { kind: 'failed' } | ({ kind: 'shown' } & Loaded);

/**
 * Hands over the link as the url and also builds the message from the game, whose text ends with
 * the same link.
 */
async function onShareGame(game: GameRecord) {
  const url = textOrNumberOf(game.short_dynamic_link);
  await shareLink({ url, message: inviteShareMessage(game) });
}

/** Fills an open game's free places with recent partners, club members and phone contacts. */
export function GameInviteScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.auth.user) as { token?: string | null } | null;
  const gameId = route.params?.game_id;
  // A key, not a function: findCallback turns it back into the opener's callback when the save
  // succeeds.
  const onGoBack = route.params?.onGoBack;
  const mounted = useMountedRef();
  // Kept in the order the players were picked, which is also the order in the strip and in the
  // request.
  const [selectedPlayers, setSelectedPlayers] = useState<SelectedEntry[]>([]);
  // Held here instead of inside MemberForm, which is unmounted while a request runs. After a
  // refusal the user finds the typed text still in place.
  const [memberName, setMemberName] = useState('');
  const [memberNumber, setMemberNumber] = useState('');
  const [showContactsModal, setShowContactsModal] = useState(false);
  // Drives what is drawn. The guard against a second press is the sending ref further down,
  // because this value changes only with the next render.
  const [loading, setLoading] = useState(false);
  const numberField = useRef<TextInput>(null);

  // The game as the server holds it now (its free places) and the ways to add players, asked
  // together once per visit and again by "Volver a intentar".
  const load = useScreenLoad(
    async (): Promise<Loaded> => {
      // The two requests run side by side, and each reports its result as a kind that is checked
      // below.
      const [shown, offered] = await Promise.all([showGame(gameId, user), getAddMethods(gameId, user)]);
      // Throwing turns a refused or unanswered request into a failed load. One bad half is enough,
      // so the retry asks for both again.
      if (shown.kind !== 'ok') throw new Error(`The game was ${shown.kind}`);
      if (offered.kind !== 'ok') throw new Error(`The ways to add players were ${offered.kind}`);
      return { game: shown.value, methods: offered.value };
    },
    (value) => value as Loaded,
    { what: 'The ways to add players' },
  );
  // Loading is tested first, so a retry shows the spinner in place of the error. Once loading is
  // over, data means 'shown' and its absence means 'failed'.
  const methods: MethodsState = load.loading
    ? { kind: 'loading' }
    : load.data
      ? { kind: 'shown', ...load.data }
      : { kind: 'failed' };
  const retry = load.retry;

  const back = <IconButton icon="arrow_left" label={t('Volver')} onPress={() => navigation.goBack()} />;

  // Set before the request goes, so a second press in the same moment finds it taken.
  const sending = useRef(false);
  // Sends the selection and sorts the outcome into three cases: accepted leaves the screen,
  // refused shows the server's message, and the rest is told as a connection problem. In the last
  // two the selection stays as it was.
  const makeInvites = async () => {
    // An empty selection sends nothing. The ref changes at once, so of two presses before a render
    // the first sends and the second returns here.
    if (selectedPlayers.length === 0 || sending.current) return;
    const players = invitedPlayers(selectedPlayers);
    sending.current = true;
    setLoading(true);
    // Failures are expected as kinds of outcome, not exceptions: the resets below run only if this
    // await resolves.
    const outcome = await addPlayersBulk(gameId, players, user);
    sending.current = false;
    // The user may have left meanwhile. A refusal is still announced, but there is no state update
    // and no goBack, which would close whichever screen is now in front.
    if (!mounted.current) {
      if (outcome.kind === 'refused') showAlert('Oops', outcome.message, [{ text: 'Ok' }]);
      return;
    }
    setLoading(false);
    if (outcome.kind === 'ok') {
      // Called before leaving, so the opener can start its reload while this screen closes.
      // Without a registered callback the screen simply goes back.
      findCallback(onGoBack)?.();
      navigation.goBack();
    } else if (outcome.kind === 'refused') {
      showAlert('Oops', outcome.message, [{ text: 'Ok' }]);
    } else {
      showAlert('Oops', 'No pudimos agregar a los jugadores. Revisá tu conexión e intentá de nuevo.', [{ text: 'Ok' }]);
    }
  };

  // Past this return the state is known to be 'shown'. The hooks all stand above it, because React
  // needs them called in the same order on each render; a new hook has to go there too.
  if (methods.kind !== 'shown' || loading) {
    return (
      <View style={styles.screen} testID="gamesInvite-screen">
        <TulvoHeader containerStyle={ContainerStyles.headerStyle} leftComponent={back} />
        {methods.kind === 'failed' && !loading ? (
          <View style={styles.center}>
            <TulvoText variant="title" translate style={styles.centered}>
              Error de conexión
            </TulvoText>
            <Button title={t('Volver a intentar')} orangeGradientButton onPress={retry} testID="invite-retry" />
          </View>
        ) : (
          <Spinner />
        )}
      </View>
    );
  }

  const shown = methods.methods;
  const { game } = methods;
  // Counts the places still open after the current picks: with three open and two chosen it is 1,
  // and at 0 the form's add button is disabled.
  const free = freePlaces(game, selectedPlayers);
  // Serves both the add button and the submit key. It does not look at the free places, so the
  // submit key can go past them. The number may be empty, but the name may not.
  const onAddMember = () => {
    if (memberName === '') return;
    // Uses the same toggle as the recent members row, where picking a member already in the list
    // takes that member out.
    setSelectedPlayers((current) => toggleMember(current, memberName, memberNumber));
    setMemberName('');
    setMemberNumber('');
  };
  const share = () => void onShareGame(game);

  // The sections appear by the server's flags, and the two recent rows also need a non-empty list.
  // A recent member without a number is toggled with '' so that the text 'undefined' does not end
  // up as the number.
  const content = (
    <>
      {shown.message !== '' ? (
        <TulvoText translate style={styles.message}>
          {shown.message}
        </TulvoText>
      ) : null}
      {shown.show_recent && shown.recentUsers.length > 0 ? (
        <View>
          <View style={styles.section}>
            <Title>Recientes</Title>
          </View>
          <RecentUsersRow
            users={shown.recentUsers}
            onToggle={(recent) => setSelectedPlayers((current) => addRecentPlayer(current, recent))}
          />
        </View>
      ) : null}
      {shown.show_recent_players && shown.recentMembers.length > 0 ? (
        <View>
          <View style={styles.section}>
            <Title>Recientes</Title>
          </View>
          <RecentMembersRow
            members={shown.recentMembers}
            onToggle={(member) =>
              setSelectedPlayers((current) => toggleMember(current, member.name, String(member.member_number ?? '')))
            }
          />
        </View>
      ) : null}
      {shown.show_members_input ? (
        <MemberForm
          name={memberName}
          number={memberNumber}
          onName={setMemberName}
          onNumber={setMemberNumber}
          onSubmit={onAddMember}
          onAdd={onAddMember}
          canAdd={free > 0}
          numberField={numberField}
        />
      ) : null}
      {shown.show_share ? (
        <ActionSection
          title="Compartí el partido"
          line="Los jugadores usan el link de invitación para unirse"
          button="Enviar invitación"
          icon="share"
          onPress={share}
          testID="invite-share"
        />
      ) : null}
      {shown.show_agenda ? (
        <ActionSection
          title="O seleccioná de tus contactos"
          line="Usa los contactos de tu teléfono para completar el partido"
          button="Añadir desde tus contactos"
          onPress={() => setShowContactsModal(true)}
          testID="invite-contacts"
        />
      ) : null}
    </>
  );

  // Built once and placed in one of three spots below. With neither contacts nor the member form
  // it scrolls after the sections; with either of them it stays under the scroll area. The
  // conditions exclude each other, so one bar is drawn.
  const save = (
    <View style={[styles.bar, shown.show_members_input ? styles.pinned : null]}>
      <Button title={t('Guardar')} orangeGradientButton onPress={() => void makeInvites()} testID="invite-save" />
    </View>
  );

  // The keyboard padding applies to iOS alone. Taps are set to 'handled' in the scroll area so
  // that a button works at the first press while the keyboard is open. The contacts picker is
  // mounted only while its modal shows, which empties its own picks and takes a new limit at each
  // opening.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="gamesInvite-screen"
    >
      <TulvoHeader
        containerStyle={ContainerStyles.headerStyle}
        leftComponent={back}
        centerComponent={
          <TulvoText variant="subtitle" translate>
            Agregá jugadores
          </TulvoText>
        }
        rightComponent={
          <IconButton
            icon={Platform.OS === 'ios' ? 'share_ios' : 'share'}
            label={t('Compartir partido')}
            onPress={share}
          />
        }
      />
      <SelectionStrip
        selected={selectedPlayers}
        free={free}
        onRemove={(entry) => setSelectedPlayers((current) => removeEntry(current, entry))}
      />
      {/* The sections outgrow a small screen: they scroll whichever of them the server offers. */}
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled" testID="invite-sections">
        {content}
        {shown.show_agenda || shown.show_members_input ? null : save}
      </ScrollView>
      {shown.show_agenda && !shown.show_members_input ? save : null}
      {shown.show_members_input ? save : null}
      <VTModal
        visible={showContactsModal}
        animationType="slide"
        onRequestClose={() => setShowContactsModal(false)}
        accessibilityLabel="Agregá participantes"
      >
        <View style={styles.sheet}>
          {showContactsModal ? (
            <ContactsSelector
              requiredPlayers={pickerLimit(game, selectedPlayers)}
              currentSelectedPlayers={selectedPlayers}
              onCancel={() => setShowContactsModal(false)}
              callBack={(picked) => {
                // The picks are merged into the latest list instead of replacing it, so players
                // chosen by other ways stay ahead of them.
                setSelectedPlayers((current) => mergeContacts(current, picked));
                setShowContactsModal(false);
              }}
            />
          ) : null}
        </View>
      </VTModal>
    </KeyboardAvoidingView>
  );
}

/**
 * A percentage margin is measured against the parent's width, so the sheet's 5% on a parent 400
 * wide gives 20.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centered: { textAlign: 'center', marginBottom: 24 },
  body: { flex: 1 },
  section: { paddingHorizontal: 16 },
  message: { paddingHorizontal: 16, paddingTop: 8 },
  bar: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: borderGray, padding: 16 },
  pinned: { backgroundColor: 'white' },
  // The picker's sheet leaves the status bar's strip above it, as a sheet that covers the screen.
  sheet: { flex: 1, marginTop: '5%', backgroundColor: 'white' },
});
