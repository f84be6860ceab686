// The registration pages of a sign-up: which pages a tournament asks for, in which order, and
// the players the partner page hands on.
import type { RecentPlayer } from '../../api/teamReply';
import type { TournamentRecord } from '../../api/tournamentReply';
import type { SignupPlayer } from '../../store/actions/tournaments';
import { textOf } from '../../utils/narrow';

export type RegistrationPage = 'esport' | 'doubles' | 'teams';

const PAGES: readonly string[] = ['esport', 'doubles', 'teams'];
const isPage = (name: unknown): name is RegistrationPage => typeof name === 'string' && PAGES.includes(name);

/**
 * The pages a tournament asks for before payment: the platform identifier first when it asks for
 * one (followed by its modality's page only when a team is required), else its modality's page.
 * A modality without a page of its own (singles) asks for nothing.
 */
export function registrationRoad(info: TournamentRecord): RegistrationPage[] {
  const pages = info.requires_game_id_for_players
    ? ['esport', ...(info.team_required ? [info.modality] : [])]
    : [info.modality];
  return pages.filter(isPage);
}

/**
 * A chosen player: a recent player's record, or a person typed into the player form. Its picture,
 * numbers and document stay loose: the recent players' reply does not promise them.
 */
export type ChosenPlayer = RecentPlayer;

/** The players as the payment step and the sign-up take them. */
export function signupPlayers(selected: readonly ChosenPlayer[]): SignupPlayer[] {
  return selected.map((player) => {
    const cellphone = player.cellphone_number ?? player.phone_number;
    const phone = player.phone_number ?? player.cellphone_number;
    return {
      name: `${player.first_name ?? ''} ${player.last_name ?? ''}`,
      profile_pic: player.full_profile_pic_url ?? null,
      user_id: player.user_id ?? null,
      cellphone_number: cellphone ?? null,
      phone_number: phone ?? null,
      document_number: player.document_number ?? null,
    };
  });
}

/** A person typed into the player form: the first word, the second, and the whole name. */
export function invitedPlayer(form: { name: string; phoneNumber: string; document: string }): ChosenPlayer {
  const words = form.name.split(' ');
  return {
    first_name: words[0] ?? '',
    last_name: words[1] ?? '',
    name: form.name,
    cellphone_number: form.phoneNumber,
    phone_number: form.phoneNumber,
    document_number: form.document,
  };
}

/** The recent players offered: with a required document, only those who have one. */
export function offeredRecentPlayers(players: readonly ChosenPlayer[], requiresDocument: boolean): ChosenPlayer[] {
  return requiresDocument ? players.filter((p) => textOf(p.document_number) !== '') : [...players];
}

const sameUser = (a: ChosenPlayer, b: ChosenPlayer) =>
  a.user_id !== undefined && a.user_id !== null && a.user_id === b.user_id;

/** A tap on a recent player: while there is room it is taken or given back; a full choice stays. */
export function tapRecentPlayer(
  selection: readonly ChosenPlayer[],
  player: ChosenPlayer,
  requiredPlayers: number,
): ChosenPlayer[] {
  if (selection.length >= requiredPlayers) return [...selection];
  return selection.some((p) => sameUser(p, player))
    ? selection.filter((p) => !sameUser(p, player))
    : [...selection, player];
}

/**
 * A typed person joins the choice: for a partner it takes the partner's place; for team mates it
 * is added only while places are left.
 */
export function addTypedPlayer(
  selection: readonly ChosenPlayer[],
  player: ChosenPlayer,
  requiredPlayers: number,
): ChosenPlayer[] {
  if (requiredPlayers <= 1) return [player];
  return selection.length < requiredPlayers ? [...selection, player] : [...selection];
}

export const freePlaces = (selection: readonly unknown[], requiredPlayers: number) =>
  Math.max(0, requiredPlayers - selection.length);

export const pickerTitle = (requiredPlayers: number | undefined) =>
  !requiredPlayers || requiredPlayers <= 1 ? 'Elegí tu pareja' : 'Armá tu equipo';
