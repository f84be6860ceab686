/*
 * Lists a team's players and offers, as far as `rights` allow, removing one, inviting by link and
 * adding one by hand. The component sends the add and remove requests itself but keeps no team
 * data: it tells the parent when a request starts, succeeds or fails, and the parent passes in the
 * changed team. Its own state concerns only the add sheet, which closes on submit and reopens with
 * the typed values when the addition fails.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { logEvent } from '../../api/analytics';
import type { TeamPlayer, TeamRecord } from '../../api/teamReply';
import type { PlayerRecord } from '../../components/playerDataForm/PlayerDataForm';
import { getRandomColor } from '../../components/theme/getRandomColor';
import { lightGray, secondaryColor, textGray, warningColor, white } from '../../components/theme/palette';
import { TulvoModal } from '../../components/TulvoModal';
import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import type { SessionUser } from '../../store/reducers/auth';
import { showAlert } from '../../utils/alert';
import { shareLink } from '../../components/shareLink';

import { PlayerDataForm } from '../shared/LazyPlayerDataForm';
import { addPlayer, removePlayer } from './teamPageRequests';
import { playersOf, rowInitials, shareLinkOf, shareMessageOf, showsRemoveMark } from './teamPageRules';
import type { TeamRights } from './teamPageRules';

/**
 * Only the one route used here is typed. The `navigation` prop comes in as unknown and is cast to
 * this, so the compiler does not check that the caller's navigator really has the route.
 */
type Navigation = { navigate: (route: 'tournamentHistoryScreen', params: object) => void };

/**
 * For a change the callbacks run in a fixed order: `onRemoving` or `onAdding` before the request,
 * then exactly one of `onChanged` and `onFailed` when it settles.
 */
export type TeamPlayersProps = {
  team: TeamRecord;
  user: SessionUser | null;
  rights: TeamRights;
  navigation: unknown;
  countries: readonly string[];
  countryCode: string | null;
  onRemoving: () => void;
  onAdding: () => void;
  /** Reloads the team after a change. */
  onChanged: () => void;
  /**
   * Receives the raw error of the rejected request; turning it into a text for the user is left to
   * the parent.
   */
  onFailed: (error: unknown) => void;
};

/** The team's players, each opening its tournament profile, and the captain's invite and add buttons. */
export function TeamPlayers(props: TeamPlayersProps) {
  const { team, user, rights } = props;
  const { t } = useTranslation();
  // The add sheet takes 35% of the window height, for example 280 of 800, and follows a rotation
  // because this hook re-renders on a size change.
  const { height } = useWindowDimensions();
  const [sheetOpen, setSheetOpen] = useState(false);
  // What was typed into a failed addition, handed back to the reopened form.
  const [retry, setRetry] = useState<PlayerRecord | null>(null);
  // Used as the form's React key: raising it from 0 to 1 discards the mounted form and mounts a
  // new one that starts from `retry`.
  const [formKey, setFormKey] = useState(0);
  const navigation = props.navigation as Navigation;

  // Nothing is sent until the user confirms; the cancel button has no handler and just closes the
  // alert.
  const remove = (player: TeamPlayer) =>
    showAlert(t('Atención'), t('¿Estás seguro de eliminar a este jugador del equipo?'), [
      {
        text: t('Si'),
        style: 'destructive',
        // The two handlers are passed to a single `then`, so an error thrown by `onChanged` is not
        // reported as a failed removal.
        onPress: () => {
          props.onRemoving();
          removePlayer(team, player.id, user).then(() => props.onChanged(), props.onFailed);
        },
      },
      { text: t('No'), style: 'cancel' },
    ]);

  // The event is logged before the checks, so it counts presses of the button, not completed
  // shares.
  const share = async () => {
    logEvent('share', { content_type: 'team_join' });
    const url = shareLinkOf(team);
    // The message needs the user's first name, and `shareLinkOf` gives undefined for a link that
    // cannot be shared; in either case the press ends here.
    if (!user || !url) return;
    await shareLink({ url, message: shareMessageOf(user.first_name, team.name) });
  };

  // The sheet is closed and the old retry values dropped before the request starts, so the parent
  // can show its progress without the sheet on top.
  const add = (form: PlayerRecord) => {
    setSheetOpen(false);
    setRetry(null);
    props.onAdding();
    addPlayer(team, form, user).then(
      () => props.onChanged(),
      (error: unknown) => {
        // The failure is reported first. Then the typed values, a new key and the open flag are
        // set together, so the sheet returns with a fresh form holding what the user had entered.
        props.onFailed(error);
        setRetry(form);
        setFormKey((k) => k + 1);
        setSheetOpen(true);
      },
    );
  };

  // Ids are compared as strings, so 1 and '1' count as the same captain. The two defaults differ
  // on purpose: a missing player id becomes '' and a missing founder '-', so two absent ids never
  // make a captain. The list index serves as key only for a player without an id.
  return (
    <View>
      {playersOf(team).map((player, index) => (
        <PlayerRow
          key={String(player.id ?? index)}
          player={player}
          captain={String(player.playerable_id ?? '') === String(team.founder_user_id ?? '-')}
          removable={showsRemoveMark(rights, player, user?.user_id)}
          onOpen={() => {
            // This is the id of the user behind the entry, not the entry's own `id`, which is what
            // a removal sends. The row is disabled when it is missing, so it is set whenever this
            // runs.
            const userId = player.playerable_id;
            navigation.navigate('tournamentHistoryScreen', { userId, hideConfig: true });
          }}
          onRemove={() => remove(player)}
        />
      ))}
      {rights.mayAdd ? (
        <View style={styles.buttons}>
          <ActionRow glyph="add_user" label="Invitar por link" onPress={() => void share()} testID="team-invite-link" />
          <View style={styles.divider} />
          <ActionRow
            glyph="telephone"
            label="Añadir jugador manualmente"
            onPress={() => setSheetOpen(true)}
            testID="team-add-manually"
          />
        </View>
      ) : null}
      <TulvoModal
        isVisible={sheetOpen}
        accessibilityLabel="Añadir jugador manualmente"
        onBackdropPress={() => setSheetOpen(false)}
        onBackButtonPress={() => setSheetOpen(false)}
        style={{ height: height * 0.35 }}
      >
        <PlayerDataForm
          key={formKey}
          user={user}
          placeholders={{ name: t('Nombre'), phoneNumber: t('Teléfono'), document: t('Documento de identidad') }}
          AVAILABLE_COUNTRIES={props.countries}
          userLocaleCountryCode={props.countryCode}
          playerInfo={
            retry ? { name: retry.name, phone_number: retry.phoneNumber, document_number: retry.document } : null
          }
          callback={add}
        />
      </TulvoModal>
    </View>
  );
}

/**
 * One player's row. The remove mark sits beside the main pressable and not inside it, so pressing
 * the mark does not also open the profile. A player without `playerable_id` has no profile to
 * open, and the main part is disabled.
 */
function PlayerRow(props: {
  player: TeamPlayer;
  captain: boolean;
  removable: boolean;
  onOpen: () => void;
  onRemove: () => void;
}) {
  const { t } = useTranslation();
  const { player } = props;
  // A missing name becomes an empty string, so splitting it below cannot throw; the circle then
  // shows the initial J, and its colour is asked for with 'j'.
  const name = player.name ?? '';
  // Without a picture address the coloured circle with initials is drawn instead of an image.
  const picture = player.full_profile_pic_url ?? '';
  return (
    <View>
      <View style={styles.row} testID={`team-player-${String(player.id ?? '')}`}>
        <Pressable
          accessibilityRole="button"
          disabled={!player.playerable_id}
          onPress={props.onOpen}
          style={styles.rowMain}
        >
          {picture ? (
            <Image source={{ uri: picture }} style={styles.avatar} accessibilityIgnoresInvertColors />
          ) : (
            // The name beside the circle tells who it is; the initials would only repeat it.
            <View
              aria-hidden
              importantForAccessibility="no-hide-descendants"
              style={[styles.avatar, { backgroundColor: getRandomColor(name.split(' ')[0] || 'j') }]}
            >
              <TulvoText style={styles.initials}>{rowInitials(name)}</TulvoText>
            </View>
          )}
          <View style={styles.rowTexts}>
            <TulvoText>{name}</TulvoText>
            {props.captain ? (
              <TulvoText translate style={styles.captain}>
                Capitán
              </TulvoText>
            ) : null}
          </View>
        </Pressable>
        {props.removable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Quitar jugador')}
            hitSlop={30}
            onPress={props.onRemove}
            testID={`team-remove-${String(player.id ?? '')}`}
          >
            <VTIcon name="close" size={16} color={warningColor} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.rowDivider} />
    </View>
  );
}

/**
 * The label is handed to the text as a translation key, so callers pass the Spanish source text
 * and not an already translated one.
 */
function ActionRow(props: { glyph: string; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={props.onPress} style={styles.action} testID={props.testID}>
      <View style={styles.circle}>
        <VTIcon name={props.glyph} size={12} color={secondaryColor} />
      </View>
      <TulvoText translate>{props.label}</TulvoText>
    </Pressable>
  );
}

/**
 * Radii are half the sizes, 25 of 50 for the avatar and 14 of 28 for the icon ring, which makes
 * them circles; a new size needs its radius changed too.
 */
const styles = StyleSheet.create({
  row: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  initials: { color: white },
  rowTexts: { marginLeft: 12 },
  captain: { color: textGray, fontSize: 12 },
  rowDivider: { height: 1, width: '90%', alignSelf: 'center', backgroundColor: lightGray },
  buttons: { marginTop: 8 },
  action: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: secondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 1, backgroundColor: lightGray, marginHorizontal: 16 },
});
