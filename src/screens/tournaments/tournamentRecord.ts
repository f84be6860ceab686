// The tournament record as the tournament page reads it: the show reply's envelope, the record
// with the user's fields laid over it, the sign-up road it leads to and the rows of its view; and
// the fields the signed-up player's pages read from it.
import { readTournament } from '../../api/tournamentReply';
import type { TournamentMeta, TournamentRecord, TournamentReply } from '../../api/tournamentReply';
import { isRecord, textOf } from '../../utils/narrow';
import type { UnknownRecord } from '../../utils/narrow';

export type TournamentEnvelope = TournamentReply;

/** The envelope of a show reply the store kept, or null when the reply holds no tournament. */
export function readEnvelope(value: unknown): TournamentEnvelope | null {
  const read = readTournament(200, value);
  return read.ok ? read.value : null;
}

/** The record with the fields of `meta` laid over it: a key in both takes the value of `meta`. */
export const mergedRecord = (envelope: TournamentEnvelope): TournamentRecord & TournamentMeta => ({
  ...envelope.data,
  ...envelope.meta,
});

export const isSignedUp = (envelope: TournamentEnvelope) => envelope.meta.is_user_signed_up === true;

/** Whether the record asks for pages before payment: categories, a platform id, a team or a partner. */
export function needsRegistration(data: UnknownRecord): boolean {
  return (
    Boolean(data.has_categories) ||
    Boolean(data.requires_game_id_for_players) ||
    Boolean(data.team_required) ||
    data.modality === 'doubles'
  );
}

export const signUpRoute = (data: UnknownRecord) =>
  needsRegistration(data) ? ('tournamentRegister' as const) : ('tournamentPaymentScreen' as const);

/** The bottom button shows while sign-up is open and the user is not in yet. */
export const offersSignUp = (merged: UnknownRecord) =>
  merged.is_user_signed_up !== true && Boolean(merged.open_signup) && Boolean(merged.sign_up_enabled);

export const signUpTitle = (data: UnknownRecord) => (data.team_required ? 'Inscribir a mi equipo' : 'Participar');

/** An address the record gives for a page, only when it is an http(s) address. */
export function webLink(value: unknown): string | null {
  const text = textOf(value).trim();
  return /^https?:\/\/[^\s/?#]+/i.test(text) ? text : null;
}

/** A sign-up price as a number: it may come as text; anything unreadable counts as nothing. */
export function priceOf(value: unknown): number {
  const amount = typeof value === 'number' ? value : Number.parseFloat(textOf(value));
  return Number.isFinite(amount) ? amount : 0;
}

export type InfoBox = {
  key: 'bracket' | 'groups' | 'rules' | 'participants';
  icon: string;
  caption: string;
  translate: boolean;
};

/** The boxes of the view's grid, in their order; the participants box always shows. */
export function infoBoxes(merged: UnknownRecord): InfoBox[] {
  const boxes: InfoBox[] = [];
  if (merged.show_bracket) boxes.push({ key: 'bracket', icon: 'categories', caption: 'Bracket', translate: false });
  if (merged.show_groups) boxes.push({ key: 'groups', icon: 'categories', caption: 'Fase de grupos', translate: true });
  if (webLink(merged.full_regulations_url)) {
    boxes.push({ key: 'rules', icon: 'file', caption: 'Ver reglamento', translate: true });
  }
  boxes.push({ key: 'participants', icon: 'members', caption: 'Participantes', translate: true });
  return boxes;
}

export type StoredCard = { card_masked_number: string; expiration_date?: string; card_brand?: string };

export const storedCardOf = (value: unknown): StoredCard | null =>
  isRecord(value) && typeof value.card_masked_number === 'string'
    ? {
        card_masked_number: value.card_masked_number,
        expiration_date: textOf(value.expiration_date) || undefined,
        card_brand: textOf(value.card_brand) || undefined,
      }
    : null;

/**
 * The payment-method row of a signed-up user: absent while registering, for a free tournament or
 * when the record hides it; else the stored card, or how the user paid.
 */
export function paymentRow(
  merged: UnknownRecord,
  isRegistration: boolean,
): { card: StoredCard } | { text: 'Tarjeta de crédito' | 'En el local' } | null {
  if (isRegistration || !(priceOf(merged.signup_price) > 0) || !merged.show_payment_method) return null;
  const card = storedCardOf(merged.card);
  if (card) return { card };
  return { text: merged.signed_up_paid_online ? 'Tarjeta de crédito' : 'En el local' };
}

export type TournamentFields = ReturnType<typeof tournamentFields>;

/** The fields the signed-up player's pages read; a page without a tournament has empty ones. */
export function tournamentFields(envelope: TournamentEnvelope | null) {
  const data: TournamentRecord = envelope?.data ?? {};
  const meta: TournamentMeta = envelope?.meta ?? {};
  const id = typeof data.id === 'number' ? data.id : undefined;
  const playersPerTeam = typeof data.players_per_team === 'number' ? data.players_per_team : undefined;
  return {
    id,
    name: data.name ?? '',
    modality: data.modality ?? '',
    playersPerTeam,
    openSignup: data.open_signup === true,
    state: data.state ?? '',
    description: data.description ?? '',
    coverUrl: data.full_cover_url ?? '',
    esport: data.esport === true,
    videogame: `${data.videogame_name ?? ''} - ${data.videogame_platform ?? ''}`,
    competition: data.competition?.data ?? undefined,
    classification: data.classification?.data ?? undefined,
    punctuationSystem: data.punctuationSystem?.data ?? undefined,
    whatsappUrl: data.whatsapp_group_url ?? '',
    regulationsUrl: data.full_regulations_url ?? '',
    publicUrl: data.public_url ?? '',
    showGroups: meta.show_groups === true,
    showBracket: meta.show_bracket === true,
    team: meta.team?.data ?? undefined,
    nextMatch: meta.next_match?.data ?? undefined,
    playedMatches: meta.played_matches?.data ?? [],
    participantId: meta.tournament_sign_up?.data?.participant_id,
    rounds: meta.rounds ?? {},
  };
}
