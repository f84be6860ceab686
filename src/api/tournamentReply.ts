/**
 * The reply of "/tournaments/app/show", read once where it arrives: the tournament record and
 * the signed-in player's relation to it. The stand-in API builds its reply as this type, so the
 * two cannot drift apart without the type check failing. Both records keep the fields this type
 * does not name (the tournament pages hand the reply on whole); those it names must arrive with
 * their type, or the reply holds no tournament.
 */
import type { Read } from './replies';
import { isFlag, isId, isNumber, isRecord, isText, malformed, optional, orNull } from './replies';

type Id = number | string;

const textOrNone = (value: unknown) => optional(value, orNull(isText));
type Held<T> = { data: T | null };

/** A relation as the server nests it: its record under `data`. */
type Related<T> = { data?: (T & { [field: string]: unknown }) | null } | null;

export type TournamentRecord = {
  id?: Id;
  uuid_?: string;
  name?: string;
  modality?: string;
  state?: string | null;
  description?: string | null;
  full_cover_url?: string | null;
  full_regulations_url?: string | null;
  public_url?: string | null;
  whatsapp_group_url?: string | null;
  /** The start, as the server writes a date-time. */
  start_at?: string | null;
  country?: string | null;
  address?: string | null;
  currency_code?: string | null;
  videogame_name?: string | null;
  videogame_platform?: string | null;
  classification?: Related<{ name?: string | null; uuid_?: string | null }>;
  punctuationSystem?: Related<{ name?: string | null; description?: string | null }>;
  /** The competition it belongs to; whether it takes QR payments is read where it is used. */
  competition?: Related<{
    name?: string | null;
    organizer?: string | null;
    organizer_phone?: string | null;
    currency_code?: string | null;
    payqr_url?: string | null;
    full_payqr_url?: string | null;
  }>;
  /**
   * The tournament's flags (which may come as 0 and 1), its price (a number or a text) and its
   * stored card are read where they are used.
   */
  [field: string]: unknown;
};

/** A side of a match: its entrant under `data`; null while not drawn. */
export type MatchSide = { data?: Record<string, unknown> | null; [field: string]: unknown } | null;

/**
 * The player's next match: its two sides; its date, its court and the sides' placeholder texts
 * (a text or a number) are read where the card draws them.
 */
export type NextMatch = { player1?: MatchSide; player2?: MatchSide; [field: string]: unknown };

/** The player's relation to the tournament; the tournament page lays it over the record. */
export type TournamentMeta = {
  /** The player's team or couple. */
  team?: Held<Record<string, unknown>>;
  next_match?: Held<NextMatch>;
  played_matches?: { data: Record<string, unknown>[] };
  tournament_sign_up?: Held<{ participant_id?: Id; [field: string]: unknown }>;
  rounds?: { winners_bracket?: unknown[]; losers_bracket?: unknown[] };
  /** `is_user_signed_up`, `show_bracket`, `show_groups`, `team_editable`... */
  [field: string]: unknown;
};

export type TournamentReply = { data: TournamentRecord; meta: TournamentMeta; [field: string]: unknown };

const held = (value: unknown) => isRecord(value) && (value.data === null || isRecord(value.data));
const side = (value: unknown) =>
  optional(
    value,
    orNull((entrant) => isRecord(entrant) && optional(entrant.data, orNull(isRecord))),
  );
const isNextMatch = (match: unknown) => isRecord(match) && side(match.player1) && side(match.player2);
const nextMatch = (value: unknown) => isRecord(value) && (value.data === null || isNextMatch(value.data));
const listed = (value: unknown) => isRecord(value) && Array.isArray(value.data) && value.data.every(isRecord);
const lists = (value: unknown) =>
  isRecord(value) && optional(value.winners_bracket, Array.isArray) && optional(value.losers_bracket, Array.isArray);

const TOURNAMENT_TEXTS = [
  'state',
  'description',
  'full_cover_url',
  'full_regulations_url',
  'public_url',
  'whatsapp_group_url',
  'start_at',
  'country',
  'address',
  'currency_code',
  'videogame_name',
  'videogame_platform',
];

/** A relation: missing, null, or a record whose `data` is missing, null or a record of these texts. */
const relatedWith =
  (...texts: string[]) =>
  (value: unknown) =>
    optional(
      value,
      orNull(
        (relation) =>
          isRecord(relation) &&
          optional(
            relation.data,
            orNull((data) => isRecord(data) && texts.every((field) => textOrNone(data[field]))),
          ),
      ),
    );

function isTournament(value: unknown): value is TournamentRecord {
  return (
    isRecord(value) &&
    optional(value.id, isId) &&
    optional(value.uuid_, isText) &&
    optional(value.name, isText) &&
    optional(value.modality, isText) &&
    TOURNAMENT_TEXTS.every((field) => textOrNone(value[field])) &&
    relatedWith('name', 'uuid_')(value.classification) &&
    relatedWith('name', 'description')(value.punctuationSystem) &&
    relatedWith(
      'name',
      'organizer',
      'organizer_phone',
      'currency_code',
      'payqr_url',
      'full_payqr_url',
    )(value.competition)
  );
}

/**
 * A tournament record another page hands on (taken from a show reply, perhaps with the sign-up's
 * own fields added), read as a show reply's record is; null when it is none.
 */
export const tournamentRecordOf = (value: unknown): TournamentRecord | null => (isTournament(value) ? value : null);

function isMeta(value: unknown): value is TournamentMeta {
  return (
    isRecord(value) &&
    optional(value.team, held) &&
    optional(value.next_match, nextMatch) &&
    optional(value.played_matches, listed) &&
    optional(value.tournament_sign_up, held) &&
    optional(value.rounds, lists)
  );
}

/** The tournament of a reply; a reply without `meta` has an empty one. */
export function readTournament(status: number, body: unknown): Read<TournamentReply> {
  if (!isRecord(body) || !isTournament(body.data)) return malformed('The tournament', status, body);
  const meta = body.meta === undefined || body.meta === null ? {} : body.meta;
  if (!isMeta(meta)) return malformed('The tournament', status, body);
  return { ok: true, value: { ...body, data: body.data, meta } };
}

/**
 * The reply of "/competitions/app/show": a competition, its tournaments and venues. The texts it
 * names must be texts (or missing, or null), its tournaments and venues lists; a tournament that
 * cannot be opened (no id, a named field of another type) is left out of the list. The venues are
 * kept as they came: the venue cards read them where they draw them.
 */
export type CompetitionTournament = {
  id: Id;
  uuid_?: string | null;
  name?: string | null;
  /** The start, as the server writes a date-time ("2027-03-05 09:00:00"). */
  start_at?: string | null;
  /** Null when the participants are not shown. */
  participants_count?: number | null;
  signup_cap?: number | null;
  classification?: { name?: string | null } | null;
  punctuation_system?: { name?: string | null } | null;
  [field: string]: unknown;
};

export type CompetitionRecord = {
  uuid_?: string;
  name?: string | null;
  full_cover_url?: string | null;
  short_dynamic_link?: string | null;
  start_at?: string | null;
  end_at?: string | null;
  esport?: boolean | null;
  videogame_name?: string | null;
  videogame_platform?: string | null;
  description?: string | null;
  organizer?: string | null;
  organizer_phone?: string | null;
  tournaments?: { data: CompetitionTournament[] } | null;
  establishments?: { data: Record<string, unknown>[] } | null;
  [field: string]: unknown;
};

export type CompetitionReply = { data: CompetitionRecord };

const COMPETITION_TEXTS = [
  'name',
  'full_cover_url',
  'short_dynamic_link',
  'start_at',
  'end_at',
  'videogame_name',
  'videogame_platform',
  'description',
  'organizer',
  'organizer_phone',
];

const numberOrNone = (value: unknown) => optional(value, orNull(isNumber));
const namedOrNone = (value: unknown) =>
  optional(
    value,
    orNull((v) => isRecord(v) && textOrNone(v.name)),
  );
const listOrNone = (value: unknown) =>
  optional(
    value,
    orNull((v) => isRecord(v) && Array.isArray(v.data)),
  );

const isCompetitionTournament = (value: unknown): value is CompetitionTournament =>
  isRecord(value) &&
  isId(value.id) &&
  ['uuid_', 'name', 'start_at'].every((field) => textOrNone(value[field])) &&
  numberOrNone(value.participants_count) &&
  numberOrNone(value.signup_cap) &&
  namedOrNone(value.classification) &&
  namedOrNone(value.punctuation_system);

type ListHolder = { data: unknown[] } | null | undefined;

export function readCompetition(status: number, body: unknown): Read<CompetitionReply> {
  const data = isRecord(body) ? body.data : undefined;
  if (
    !isRecord(data) ||
    !optional(data.uuid_, isText) ||
    !COMPETITION_TEXTS.every((field) => textOrNone(data[field])) ||
    !optional(data.esport, orNull(isFlag)) ||
    !listOrNone(data.tournaments) ||
    !listOrNone(data.establishments)
  ) {
    return malformed('The competition', status, body);
  }
  const tournaments = data.tournaments as ListHolder;
  const establishments = data.establishments as ListHolder;
  return {
    ok: true,
    value: {
      data: {
        ...data,
        tournaments: tournaments ? { data: tournaments.data.filter(isCompetitionTournament) } : tournaments,
        establishments: establishments ? { data: establishments.data.filter(isRecord) } : establishments,
      },
    },
  };
}

/**
 * The reply of "/competitions/app": the competitions around a position. A reply without a list
 * (no `data`, or `data` null) has no competitions, which the list shows as no results; a body
 * that is no record, or whose `data` is something else than a list, fails. An entry is kept only
 * when it can be drawn and opened: a competition without its id or uuid, or with a field it
 * names in another type, is left out.
 */
export type CompetitionEntry = {
  id: Id;
  uuid_: Id;
  name?: string | null;
  full_banner_url?: string | null;
  /** A date-time, possibly in the ISO form with "T" and "Z". */
  start_at?: string | null;
  end_at?: string | null;
  organizer?: string | null;
  [field: string]: unknown;
};

export type CompetitionsReply = { data: CompetitionEntry[] };

const isCompetitionEntry = (value: unknown): value is CompetitionEntry =>
  isRecord(value) &&
  isId(value.id) &&
  isId(value.uuid_) &&
  ['name', 'full_banner_url', 'start_at', 'end_at', 'organizer'].every((field) => textOrNone(value[field]));

export function readCompetitions(status: number, body: unknown): Read<CompetitionsReply> {
  if (!isRecord(body)) return malformed('The competitions', status, body);
  if (body.data === undefined || body.data === null) return { ok: true, value: { data: [] } };
  if (!Array.isArray(body.data)) return malformed('The competitions', status, body);
  return { ok: true, value: { data: body.data.filter(isCompetitionEntry) } };
}

/**
 * The reply of "/tournaments/app/my-tournaments": the tournaments the player signed up to. A
 * reply without the list fails; an entry that cannot be drawn and opened (no id, a field it names
 * in another type) is left out.
 */
export type MyTournamentEntry = {
  id: Id;
  uuid_?: string | null;
  name?: string | null;
  full_banner_url?: string | null;
  sport_name?: string | null;
  videogame_name?: string | null;
  competition?: Related<{ name?: string | null }>;
  classification?: { name?: string | null; [field: string]: unknown } | null;
  punctuation_system?: { name?: string | null; description?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
};

export type MyTournamentsReply = { data: MyTournamentEntry[] };

const namedWith =
  (...texts: string[]) =>
  (value: unknown) =>
    optional(
      value,
      orNull((named) => isRecord(named) && texts.every((field) => textOrNone(named[field]))),
    );

const isMyTournament = (value: unknown): value is MyTournamentEntry =>
  isRecord(value) &&
  isId(value.id) &&
  ['uuid_', 'name', 'full_banner_url', 'sport_name', 'videogame_name'].every((field) => textOrNone(value[field])) &&
  relatedWith('name')(value.competition) &&
  namedWith('name')(value.classification) &&
  namedWith('name', 'description')(value.punctuation_system);

export function readMyTournaments(status: number, body: unknown): Read<MyTournamentsReply> {
  if (!isRecord(body) || !Array.isArray(body.data)) return malformed("The player's tournaments", status, body);
  return { ok: true, value: { data: body.data.filter(isMyTournament) } };
}
