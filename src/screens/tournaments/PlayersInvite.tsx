/*
 * Lets the signed-in player pick the others for a sign-up and hands the choice to
 * `onSelectPlayers`. Recent players, the typed form and, for a couple, a phone contact all feed
 * one `selectedPlayers` list; a contact only fills the form and joins the list once the form is
 * submitted. Confirming needs at least `requiredPlayers` entries and runs once at a time, guarded
 * by a ref and a state kept in step. In create-team mode the team is first created on the server,
 * and the selection is handed over only after that succeeds.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';

import { isRequestFailure, refusalMessage } from '../../api/failure';
import { teamCreationCall } from '../../api/requests';
import { screenCall, screenRead } from '../../api/screenRequest';
import { readRecentPlayers } from '../../api/teamReply';
import { Button, TulvoModal, TulvoText, VTIcon } from '../../components';
import type { PlayerRecord } from '../../components';
import { primaryColor, secondaryLightColor, support1 } from '../../components/theme/palette';
import { RECENT_PLAYERS_ROUTE } from '../../config/routes';
import { ContactsSelector } from '../../components/contacts/ContactsSelector';
import { showAlert } from '../../utils/alert';
import { log } from '../../utils/log';
import { isRecord } from '../../utils/narrow';
import type { UnknownRecord } from '../../utils/narrow';
import { useMountedRef } from '../../utils/useMountedRef';
import { PlayerDataForm } from '../shared/LazyPlayerDataForm';
import { useScreenLoad } from '../shared/useScreenLoad';
import { FreePlace, PlayerAvatar } from './PlayerAvatar';
import {
  addTypedPlayer,
  freePlaces,
  invitedPlayer,
  offeredRecentPlayers,
  pickerTitle,
  tapRecentPlayer,
} from './registrationRules';
import type { ChosenPlayer } from './registrationRules';

export type PlayersInviteProps = {
  user: (UnknownRecord & { token?: string | null }) | null;
  /**
   * Counts the players to choose besides the user, who is drawn first in the row but is never put
   * into the selection. A value of 1 or less means a couple.
   */
  requiredPlayers?: number;
  /**
   * `team` is passed only when more than one player is required, and holds the server's reply in
   * create-team mode.
   */
  onSelectPlayers?: (players: ChosenPlayer[], team?: UnknownRecord) => void;
  AVAILABLE_COUNTRIES?: readonly string[];
  userLocaleCountryCode?: string | null;
  /**
   * Goes to the form and to the choice of recent players offered, and switches the notice above
   * the form to the mandatory wording.
   */
  requiresDocument?: boolean;
  createTeam?: boolean;
  /** In create-team mode, the fields of the team to create; the players are added to them. */
  selectedTeam?: FormData | null;
};

/**
 * Shown when the failure is not a request failure or carries no refusal message of its own.
 */
const CREATE_FAILED = 'No pudimos conectarnos. Intentá de nuevo.';

/** The partner or the team mates of a sign-up: recent players, a typed person or a contact. */
export function PlayersInvite({
  user,
  requiredPlayers = 1,
  onSelectPlayers = () => undefined,
  AVAILABLE_COUNTRIES,
  userLocaleCountryCode,
  requiresDocument = false,
  createTeam = false,
  selectedTeam,
}: PlayersInviteProps) {
  const { t } = useTranslation();
  const mounted = useMountedRef();
  const [selectedPlayers, setSelectedPlayers] = useState<ChosenPlayer[]>([]);
  // Drives the button's title and disabled look. It changes only with the next render, so the
  // guard in `onConfirm` reads the ref instead.
  const [confirmButtonPressed, setConfirmButtonPressedState] = useState(false);
  // Set in the press itself: a second press in the same moment, before the page renders the
  // button disabled, finds it taken.
  const confirming = useRef(false);
  // The one place that writes the ref and the state, so they cannot drift apart. Setting only the
  // state would leave the ref blocking each later press.
  const setConfirmButtonPressed = (value: boolean) => {
    confirming.current = value;
    setConfirmButtonPressedState(value);
  };
  const [showContactsModal, setShowContactsModal] = useState(false);
  // The contact last picked, handed to the form as a starting point. It does not touch
  // `selectedPlayers`.
  const [fromContacts, setFromContacts] = useState<UnknownRecord | null>(null);
  // Decides the layout: a couple gets a fixed row and the contacts button with its sheet, a team
  // gets a row that scrolls sideways and no contacts.
  const couple = requiredPlayers <= 1;

  // Asked once per showing of the page; without them the player is offered the contacts alone.
  const recentLoad = useScreenLoad<ChosenPlayer[]>(
    () => screenRead(RECENT_PLAYERS_ROUTE, readRecentPlayers, { method: 'POST', user }).then((reply) => reply.data),
    (players) => players as ChosenPlayer[],
    { what: 'The recent players' },
  );
  // Without data, while loading or after a failure, the list is empty and the recent section is
  // left out; the form stays usable.
  const recentPlayers = recentLoad.data ?? [];
  const fetchingRecentPlayers = recentLoad.loading;

  // Hands over the selection and frees the button again, so a parent that keeps this page open can
  // have it confirmed once more.
  const confirmSelection = (team?: UnknownRecord) => {
    if (requiredPlayers > 1) onSelectPlayers(selectedPlayers, team);
    else onSelectPlayers(selectedPlayers);
    setConfirmButtonPressed(false);
  };

  // Sends the team's fields together with the chosen players, then confirms with the reply. Both
  // outcomes free the button, so after a refusal the player can correct the choice and press again
  // with the selection intact.
  const createTheTeam = async () => {
    const form = selectedTeam instanceof FormData ? selectedTeam : new FormData();
    // The players travel as one JSON text field. They are written into the form received in
    // `selectedTeam`, not into a copy, so the parent's object changes too.
    form.set('players', JSON.stringify(selectedPlayers));
    try {
      const reply = await screenCall(teamCreationCall(form), { user });
      // A reply that arrives after the page has gone is dropped: no state is set and
      // `onSelectPlayers` is not called.
      if (!mounted.current) return;
      setConfirmButtonPressed(false);
      confirmSelection(reply.data);
    } catch (error) {
      // Logged before the mounted check, so a failure leaves a trace even when the player has
      // already left; only the alert depends on the page still being there.
      log.warn('The team was not created', error);
      if (!mounted.current) return;
      setConfirmButtonPressed(false);
      showAlert('Oops.', (isRequestFailure(error) && refusalMessage(error)) || CREATE_FAILED);
    }
  };

  const onConfirm = () => {
    // Repeats the count check behind the disabled button: with 3 required and 2 chosen the press
    // does nothing.
    if (confirming.current || selectedPlayers.length < requiredPlayers) return;
    // Must come before the work starts. The creation is not awaited here, so this mark is what
    // stops a second press from sending a second team.
    setConfirmButtonPressed(true);
    if (createTeam) void createTheTeam();
    else confirmSelection();
  };

  // Called by the form with a finished record. The record is turned into a player and added
  // through the functional update, so it builds on the latest selection and not on the one this
  // render saw.
  const onTyped = (record: PlayerRecord) => {
    setSelectedPlayers((current) => addTypedPlayer(current, invitedPlayer(record), requiredPlayers));
    setShowContactsModal(false);
  };

  const recent = offeredRecentPlayers(recentPlayers, requiresDocument);
  // Read from the state because it is for drawing; it controls the button's gradient and its
  // disabled flag.
  const ready = selectedPlayers.length >= requiredPlayers && !confirmButtonPressed;
  // An empty object stands in for a missing user, so the row can draw a first place and the own-id
  // comparison below does not throw.
  const me = user ?? {};
  // Built once and placed in whichever layout applies. Players are removed by position, since a
  // typed person may have no `user_id` to match by. The index is also part of the key, so two
  // entries with the same name do not collide.
  const row = (
    <>
      <PlayerAvatar player={me} testID="invite-me" />
      {selectedPlayers.map((player, index) => (
        <PlayerAvatar
          key={`${String(player.user_id ?? player.name)}-${index}`}
          player={player}
          onRemove={() => setSelectedPlayers((current) => current.filter((_, i) => i !== index))}
          testID={`invite-selected-${index}`}
        />
      ))}
      {Array.from({ length: freePlaces(selectedPlayers, requiredPlayers) }, (_, index) => (
        <FreePlace key={`free-${index}`} />
      ))}
    </>
  );

  // The confirm button sits outside the scroll view and stays in sight however long the form gets.
  // Among the recent players, the user's own entry gets no `onPress`, so it shows as a plain
  // avatar and cannot be picked as a partner.
  return (
    <View style={styles.fill} testID="players-invite">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <TulvoText translate variant="title" accessibilityRole="header">
          {pickerTitle(requiredPlayers)}
        </TulvoText>
        {couple ? (
          <View style={styles.coupleRow}>{row}</View>
        ) : (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.teamRow}>
            {row}
            <View style={styles.rowEnd} />
          </ScrollView>
        )}
        {fetchingRecentPlayers ? (
          <ActivityIndicator
            size="small"
            color={primaryColor}
            testID="recent-loading"
            accessibilityLabel={t('Cargando')}
          />
        ) : recent.length ? (
          <View testID="recent-players">
            <TulvoText translate variant="subtitle" style={styles.heading}>
              Recientes
            </TulvoText>
            <FlatList
              horizontal
              data={recent}
              keyExtractor={(player, index) => `${String(player.user_id)}-${index}`}
              showsHorizontalScrollIndicator={false}
              renderItem={({ item }) => (
                <PlayerAvatar
                  player={item}
                  selected={selectedPlayers.some((p) => p.user_id === item.user_id)}
                  onPress={
                    item.user_id === me.user_id
                      ? undefined
                      : () => setSelectedPlayers((current) => tapRecentPlayer(current, item, requiredPlayers))
                  }
                  testID={`recent-${String(item.user_id)}`}
                />
              )}
            />
          </View>
        ) : null}
        <TulvoText translate variant="subtitle" style={styles.heading}>
          Agrega a tu equipo
        </TulvoText>
        <TulvoText translate variant={requiresDocument ? 'body' : 'caption'}>
          {requiresDocument
            ? 'El documento de identidad es OBLIGATORIO para jugar este torneo. Se solicitará a todos los jugadores sus documentos en el momento del partido.'
            : 'El organizador podrá pedir verificar tus datos antes de jugar el torneo. Asegurate de que sean reales'}
        </TulvoText>
        <PlayerDataForm
          callback={onTyped}
          placeholders={{ name: t('Nombre'), phoneNumber: t('Teléfono'), document: t('Documento de identidad') }}
          user={user}
          AVAILABLE_COUNTRIES={AVAILABLE_COUNTRIES}
          userLocaleCountryCode={userLocaleCountryCode}
          requiresDocument={requiresDocument}
          fromContacts={fromContacts}
        />
        {couple ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => setShowContactsModal(true)}
            style={styles.contacts}
            testID="invite-contacts"
          >
            <VTIcon name="telephone" size={16} color={support1} />
            <TulvoText translate style={styles.contactsText}>
              Agregar desde la libreta de contactos
            </TulvoText>
          </Pressable>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          translate
          title={confirmButtonPressed ? 'Confirmando...' : 'Confirmar'}
          textVariant="title"
          textStyle={styles.ctaText}
          orangeGradientButton={ready}
          disabled={!ready}
          disabledStyle={styles.disabled}
          buttonStyle={styles.cta}
          onPress={onConfirm}
          testID="invite-confirm"
        />
      </View>
      {couple ? (
        <TulvoModal
          isVisible={showContactsModal}
          accessibilityLabel="Agregar desde la libreta de contactos"
          onBackButtonPress={() => setShowContactsModal(false)}
          onSwipeComplete={() => setShowContactsModal(false)}
          containerStyle={styles.sheet}
        >
          <ContactsSelector
            requiredPlayers={requiredPlayers}
            currentSelectedPlayers={selectedPlayers}
            onCancel={() => setShowContactsModal(false)}
            callBack={(contacts: unknown) => {
              // Only the first record is used: `[null, a, b]` gives `a`. If the value is not an
              // array or holds no record, the previous contact stays and the sheet just closes.
              const first = Array.isArray(contacts) ? contacts.find(isRecord) : undefined;
              if (first) setFromContacts(first);
              setShowContactsModal(false);
            }}
          />
        </TulvoModal>
      ) : null}
    </View>
  );
}

/**
 * Worked out once when the module loads, so it does not follow a later rotation. A window of 800
 * with a status bar of 24 gives 0.95 × 776 = 737.2; where the platform reports no bar height, 0 is
 * subtracted.
 */
const sheetHeight = 0.95 * (Dimensions.get('window').height - (StatusBar.currentHeight ?? 0));

/**
 * `rowEnd` leaves 100 of free space after the last team place, so that place can be scrolled clear
 * of the edge. The radius of `cta` is half its height, which makes the ends round; change the two
 * together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 15, gap: 10 },
  coupleRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 10 },
  teamRow: { flexDirection: 'row', marginVertical: 10 },
  rowEnd: { width: 100 },
  heading: { marginTop: 10 },
  contacts: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  contactsText: { color: support1 },
  bottom: { padding: 15 },
  cta: { height: 50, borderRadius: 25, justifyContent: 'center' },
  ctaText: { color: 'white', fontSize: 18 },
  disabled: { backgroundColor: secondaryLightColor },
  sheet: { minHeight: sheetHeight, backgroundColor: 'white', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});
