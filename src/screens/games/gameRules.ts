// The rules the game screen applies to its record, as plain functions.
import { parseFullDate } from '../../utils/dates';
import { textOrNumberOf } from '../../utils/narrow';
import { bookingId, flag, levelIn, metadata, num, sportInUse, teamsOf, text, totalSlots, venueOf } from './gameRecord';
import type { GameRecord, Player, Record_ } from './gameRecord';

/** Padded team places; a free place is null. With 5 places team 1 gets 3. */
export function padTeams(
  team1: readonly Player[],
  team2: readonly Player[],
  total: number,
): { team1: (Player | null)[]; team2: (Player | null)[] } {
  const one: (Player | null)[] = [...team1];
  const two: (Player | null)[] = [...team2];
  while (one.length + two.length < total) {
    if (one.length < total / 2) one.push(null);
    else two.push(null);
  }
  return { team1: one, team2: two };
}

export type GameButton = 'join' | 'results' | null;

/** The floating button: none while the game has a result; `available_slots` 0 alone counts as full. */
export function gameButton(record: GameRecord | null): GameButton {
  if (!record || (typeof record.scores_csv === 'string' && record.scores_csv !== '')) return null;
  const joined = flag(record.user_joined);
  if (record.available_slots === 0) {
    if (joined) return flag(record.scoring_enabled) ? 'results' : null;
    return flag(record.private) ? 'join' : null;
  }
  return joined ? null : 'join';
}

/** Players needed before the court is booked: 70 % of the places, halves rounded up. */
export function requiredPlayers(total: number): number {
  return Math.floor((total * 7 + 5) / 10);
}

/** The required-players count to show, or null when the notice draws nothing. */
export function requiredPlayersNotice(record: GameRecord | null): number | null {
  if (!record || flag(record.private) || record.booking) return null;
  const needed = requiredPlayers(totalSlots(record));
  const occupied = num(record.occupied_slots) ?? 0;
  return occupied >= needed ? null : needed;
}

export type SessionUser = Readonly<Record<string, unknown>> & {
  token?: string | null;
  user_id?: number | string;
  first_name?: string;
  last_name?: string;
  cellphone_number?: string | null;
  profile_pic?: string | null;
  fcm_token?: string | null;
};

export function userLevels(user: SessionUser | null): unknown {
  const levels = user?.levels;
  return typeof levels === 'object' && levels !== null ? (levels as { data?: unknown }).data : undefined;
}

/** What the join needs before its request: the padel level test, the team selector. */
export function joinSteps(
  record: GameRecord,
  user: SessionUser | null,
  selectedSlot: string | null,
): { levelTest: boolean; teamSelector: boolean } {
  const sport = sportInUse(record);
  const levelTest = sport?.slug === 'paddle' && levelIn(userLevels(user), sport.sport_id) === undefined;
  const available = num(record.available_slots);
  const teamSelector =
    selectedSlot === null && available !== undefined && available > 0 && !flag(record.is_course_game);
  return { levelTest, teamSelector };
}

/**
 * The team a join sends: the picked team or slot's team ("extra" is null), else team 1 while
 * the record's team 1 has fewer players than a side holds, else team 2.
 */
export function joinTeam(record: GameRecord, selectedSlot: string | null): 1 | 2 | null {
  if (selectedSlot !== null) {
    const first = selectedSlot.charAt(0);
    return first === '1' ? 1 : first === '2' ? 2 : null;
  }
  const fieldSize = num(metadata(record).field_size);
  return fieldSize !== undefined && teamsOf(record).team1.length < fieldSize ? 1 : 2;
}

/** What must happen before the join request, in order. */
export function joinBlocker(
  record: GameRecord,
  user: SessionUser | null,
  memberNumber: string,
): 'phone' | 'member' | null {
  if (flag(record.requires_verified_number_to_join) && !user?.cellphone_number) return 'phone';
  if (flag(record.requires_member_number_to_join) && memberNumber.length < 3) return 'member';
  return null;
}

export function joinBody(
  record: GameRecord,
  venue: Record_ | null,
  selectedSlot: string | null,
  memberNumber: string,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    start: record.start,
    end: record.end,
    sport_slug: metadata(record).sport_slug,
    establishment_id: venue?.establishment_id,
    metadata: record.metadata,
    team_index: joinTeam(record, selectedSlot),
    member_number: memberNumber,
  };
  if (record.game_id !== undefined && record.game_id !== null) body.game_id = record.game_id;
  return body;
}

/** The order the slot editor hands back: team 1's places, team 2's, the extras; '' for a free place. */
export function playersOrder(
  team1: readonly (Player | null)[],
  team2: readonly (Player | null)[],
  extras: readonly Player[],
): string[] {
  return [...team1, ...team2, ...extras].map((p) => (p?.id === undefined ? '' : String(p.id)));
}

export type OptionId = 'calendar' | 'cancel' | 'leave' | 'gameChat' | 'venueChat' | 'share' | 'addPlayers' | 'help';

/** The options sheet's entries, in order, by the record's flags. */
export function optionsFor(record: GameRecord | null, chats = true): OptionId[] {
  if (!record) return ['calendar', 'help'];
  const options: OptionId[] = ['calendar'];
  if (flag(record.booking_cancel_enabled)) options.push('cancel');
  if (flag(record.leave_enabled)) options.push('leave');
  if (chats && record.game_id !== undefined && record.game_id !== null) options.push('gameChat');
  if (chats && flag(record.chat_with_establishment_enabled)) options.push('venueChat');
  if (flag(record.dynamic_link)) options.push('share');
  if (flag(record.allow_bulk_invite)) options.push('addPlayers');
  options.push('help');
  return options;
}

/**
 * A support message naming the booking, or nothing when the game stands on no booking: the
 * composer then opens empty instead of naming "#undefined".
 */
export function supportText(kind: 'change' | 'help', record: GameRecord | null): string | undefined {
  const id = bookingId(record);
  if (!record || id === undefined) return undefined;
  const venue = textOrNumberOf(record.establishment_name);
  const lead =
    kind === 'change' ? 'Hola, quiero cambiar el horario de mi reserva #' : 'Hola, necesito ayuda con mi reserva #';
  return `${lead}${id} en ${venue}`;
}

function sportName(record: GameRecord): string {
  const sport = sportInUse(record);
  return text(sport?.name) ?? textOrNumberOf(metadata(record).sport_slug);
}

/** The share sheet's message. */
export function shareMessage(record: GameRecord): string {
  const start = parseFullDate(record.start ?? '');
  const end = parseFullDate(record.end ?? '');
  const venue = textOrNumberOf(record.establishment_name);
  const address = textOrNumberOf(venueOf(record)?.address);
  return (
    `\n      *PARTIDO DE ${sportName(record).toUpperCase()} EN ${venue.toUpperCase()}* \n\n` +
    `📅 ${start.date.readable} · ${start.time.fullTime} - ${end.time.fullTime}\n` +
    `📍 ${venue}, ${address}.\n` +
    `💪 ${textOrNumberOf(record.occupied_slots)}/${textOrNumberOf(metadata(record).total_slots)} jugadores\n`
  );
}

/** The calendar event of the game: UTC ISO times, one alarm an hour before the start. */
export function calendarEvent(
  record: GameRecord,
): { title: string; startDate: string; endDate: string; location: string; alarm: string } | null {
  const start = parseFullDate(record.start ?? '').dateObject;
  const end = parseFullDate(record.end ?? '').dateObject;
  if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) return null;
  const venue = textOrNumberOf(record.establishment_name);
  return {
    title: `Partido de ${sportName(record)} en ${venue}`,
    startDate: start.toISOString(),
    endDate: end.toISOString(),
    location: venue,
    alarm: new Date(start.getTime() - 60 * 60 * 1000).toISOString(),
  };
}

export type PaymentView = {
  warning: boolean;
  block: boolean;
  /** Rows of the block: without a deposit one, with a paid deposit two. */
  rows:
    | { kind: 'single'; icon: 'credit_card' | 'onsite' | null; title: string; subtitle: string; amount: number }
    | { kind: 'deposit'; online: boolean; deposit: number; rest: number };
  qrInBlock: boolean;
};

/** Which payment blocks a private game shows, and what they say. */
export function paymentView(record: GameRecord | null): PaymentView | null {
  if (!record || !flag(record.private)) return null;
  const booking = (record.booking as { data?: Record_ } | undefined)?.data;
  const hasDeposit = flag(booking?.has_prepayment);
  const online = flag(record.booking_paid_online);
  const depositPaid = flag(record.prepayment_paid);
  const qr = flag(record.full_qr_payment_url);
  const price = num(booking?.price) ?? 0;
  const deposit = num(booking?.prepayment_amount) ?? 0;
  const rows: PaymentView['rows'] = hasDeposit
    ? { kind: 'deposit', online, deposit, rest: price - deposit }
    : {
        kind: 'single',
        icon: qr ? null : online ? 'credit_card' : 'onsite',
        title: online ? 'Online' : qr ? 'Pago con QR' : 'Pago en el local',
        subtitle: online ? 'Reserva pagada' : qr ? 'Paga con QR directamente al local' : 'Pago en el local',
        amount: price,
      };
  return {
    warning: hasDeposit && !online && !depositPaid,
    block: !hasDeposit || depositPaid,
    rows,
    qrInBlock: qr && !(depositPaid && hasDeposit),
  };
}

/** A cancellation policy longer than this puts the card's action under the text. */
export const LONG_POLICY = 150;

/** Whether the cancellation card stacks its action under the policy instead of beside it. */
export function actionUnderPolicy(policy: string): boolean {
  return policy.length > LONG_POLICY;
}
