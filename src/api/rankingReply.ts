/**
 * The replies of the rankings, read once where they arrive: the sections of the rankings home
 * ("/classifications/home"), the current seasons ("/seasons/current", a bare list) and a page
 * of a season's table ("/ranking/season"). The stand-in API builds these replies as these
 * types, so the two cannot drift apart without the type check failing. A reply without its list
 * fails, so that a failure is never shown as an empty ranking; an entry that is not what its
 * list holds is left out.
 */
import type { Read } from './replies';
import { isRecord, isText, malformed, optional } from './replies';
import { textOf } from '../utils/narrow';

type Id = number | string;

/** A classification as the rankings lists draw it; a missing text reads as empty. */
export type ClassificationRecord = {
  id: Id;
  uuid_: string;
  name: string;
  full_cover_url: string;
  organization: { name: string; uuid_: string } | null;
  sport: { name: string } | null;
};

export type ClassificationSectionRecord = { id: Id; section_name: string; section_data: ClassificationRecord[] };

export type ClassificationSectionsReply = ClassificationSectionRecord[];

export type SeasonRecord = {
  id: number;
  name?: string;
  img_url?: string | null;
  url?: string | null;
  sport?: { slug?: string; [field: string]: unknown };
  user_ranking?: { [field: string]: unknown };
  [field: string]: unknown;
};

export type SeasonsReply = SeasonRecord[];

export type SeasonRowRecord = {
  position?: number | string | null;
  user_id?: unknown;
  first_name?: string;
  last_name?: string;
  points?: unknown;
  full_profile_pic_url?: string | null;
  [field: string]: unknown;
};

export type SeasonPageReply = { data: SeasonRowRecord[]; last_page?: number; [field: string]: unknown };

const textOrNull = (value: unknown) => value === null || typeof value === 'string';
const isId = (value: unknown) => (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';
const textsOf = (value: unknown, keys: readonly string[]) =>
  isRecord(value) && keys.every((key) => optional(value[key], isText));

const isClassification = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) &&
  optional(value.id, isId) &&
  optional(value.uuid_, isText) &&
  optional(value.name, isText) &&
  optional(value.full_cover_url, textOrNull) &&
  optional(value.organization, (v) => v === null || textsOf(v, ['name', 'uuid_'])) &&
  optional(value.sport, (v) => v === null || textsOf(v, ['name']));

/** The classifications of a list that it can show, each with its texts filled in. */
const classificationsOf = (list: unknown): ClassificationRecord[] =>
  (Array.isArray(list) ? list.filter(isClassification) : []).map((item) => {
    const organization = isRecord(item.organization) ? item.organization : null;
    const sport = isRecord(item.sport) ? item.sport : null;
    return {
      id: isId(item.id) ? (item.id as Id) : textOf(item.uuid_),
      uuid_: textOf(item.uuid_),
      name: textOf(item.name),
      full_cover_url: textOf(item.full_cover_url),
      organization: organization ? { name: textOf(organization.name), uuid_: textOf(organization.uuid_) } : null,
      sport: sport ? { name: textOf(sport.name) } : null,
    };
  });

export function readClassificationSections(status: number, body: unknown): Read<ClassificationSectionsReply> {
  if (!Array.isArray(body)) return malformed('The classification sections', status, body);
  const sections = body
    .map((section, index) => ({ section, index }))
    .filter(
      (entry): entry is { section: Record<string, unknown>; index: number } =>
        isRecord(entry.section) && optional(entry.section.id, isId) && optional(entry.section.section_name, isText),
    )
    .map(({ section, index }) => ({
      id: isId(section.id) ? (section.id as Id) : index,
      section_name: textOf(section.section_name),
      section_data: classificationsOf(section.section_data),
    }));
  return { ok: true, value: sections };
}

const isSeason = (value: unknown): value is SeasonRecord =>
  isRecord(value) &&
  typeof value.id === 'number' &&
  optional(value.name, isText) &&
  optional(value.img_url, textOrNull) &&
  optional(value.url, textOrNull) &&
  optional(value.sport, (v) => textsOf(v, ['slug'])) &&
  optional(value.user_ranking, isRecord);

export function readSeasons(status: number, body: unknown): Read<SeasonsReply> {
  if (!Array.isArray(body)) return malformed('The seasons', status, body);
  return { ok: true, value: body.filter(isSeason) };
}

const isSeasonRow = (value: unknown): value is SeasonRowRecord =>
  isRecord(value) &&
  optional(value.position, (v) => v === null || isId(v)) &&
  optional(value.first_name, isText) &&
  optional(value.last_name, isText) &&
  optional(value.full_profile_pic_url, textOrNull);

export function readSeasonPage(status: number, body: unknown): Read<SeasonPageReply> {
  if (!isRecord(body) || !Array.isArray(body.data)) return malformed('The season table', status, body);
  const value: SeasonPageReply = { ...body, data: body.data.filter(isSeasonRow) };
  if (typeof body.last_page !== 'number') delete value.last_page;
  return { ok: true, value };
}

/** A tournament a line played in, as the line's stats list it. */
export type StatEntry = {
  tournament_start_at: string;
  /** Loose in the platform's data: shown as it came when it is a number or a text. */
  points: unknown;
  competition_name: string;
  tournament_uuid: string;
};

/**
 * One line of a classification's table. The player's id, position, points and change are loose
 * in the platform's data (a number or a text, some missing) and are shown as they came.
 */
export type ClassificationLineRecord = {
  id: unknown;
  name: string;
  position: unknown;
  points: unknown;
  delta: unknown;
  /** The player's picture as the line itself names it (the pinned row shows it); null for none. */
  full_profile_pic_url?: string | null;
  user: { first_name: string; last_name: string; full_profile_pic_url: string | null } | null;
  /** Absent for a player who has played no tournament of it yet. */
  stats?: StatEntry[];
};

const statsOf = (stats: unknown): StatEntry[] | undefined => {
  const list = Array.isArray(stats) ? stats : isRecord(stats) ? Object.values(stats) : undefined;
  if (!list) return undefined;
  return list.filter(isRecord).map((s) => ({
    tournament_start_at: textOf(s.tournament_start_at),
    points: s.points,
    competition_name: textOf(s.competition_name),
    tournament_uuid: textOf(s.tournament_uuid),
  }));
};

const linesOf = (list: unknown): ClassificationLineRecord[] =>
  (Array.isArray(list) ? list.filter(isRecord) : []).map((line) => {
    const user = isRecord(line.user) ? line.user : null;
    const stats = statsOf(line.stats);
    return {
      id: line.id,
      name: textOf(line.name),
      position: line.position,
      points: line.points,
      delta: line.delta,
      full_profile_pic_url: textOf(line.full_profile_pic_url) || null,
      user: user
        ? {
            first_name: textOf(user.first_name),
            last_name: textOf(user.last_name),
            full_profile_pic_url: textOf(user.full_profile_pic_url) || null,
          }
        : null,
      ...(stats ? { stats } : {}),
    };
  });

/** The reply of "/classifications/show": the classification's head, its table and its next tournament. */
export type ClassificationShowReply = {
  classification?: { name?: string; full_banner_url?: string | null; organization?: { name?: string } | null };
  players: ClassificationLineRecord[];
  next_tournament?: {
    uuid_?: string;
    competition?: { name?: string; start_at?: string; full_cover_url?: string | null } | null;
    punctuation_system?: { name?: string; description?: string } | null;
  };
};

/** The reply of "/classifications/organization/show": the organization and its classifications. */
export type OrganizationShowReply = {
  organization?: { name?: string; description?: string | null; full_banner_url?: string | null };
  /** Missing when the reply lists none: the page then shows the organization alone. */
  classifications?: ClassificationRecord[];
};

const coverOf = (value: unknown) => isRecord(value) && optional(value.full_cover_url, textOrNull);

const part = <T>(value: unknown, check: (v: Record<string, unknown>) => boolean): T | undefined =>
  isRecord(value) && check(value) ? (value as T) : undefined;

/**
 * A classification page. A body that is no record fails; a part that is not what it should be
 * is left out (a head without its record shows as not found, as before).
 */
export function readClassification(status: number, body: unknown): Read<ClassificationShowReply> {
  if (!isRecord(body)) return malformed('The classification', status, body);
  const classification = part<ClassificationShowReply['classification']>(
    body.classification,
    (c) =>
      optional(c.name, isText) &&
      optional(c.full_banner_url, textOrNull) &&
      optional(c.organization, (v) => v === null || textsOf(v, ['name'])),
  );
  const next = part<ClassificationShowReply['next_tournament']>(
    body.next_tournament,
    (n) =>
      optional(n.uuid_, isText) &&
      optional(n.competition, (v) => v === null || (textsOf(v, ['name', 'start_at']) && coverOf(v))) &&
      optional(n.punctuation_system, (v) => v === null || textsOf(v, ['name', 'description'])),
  );
  const players = linesOf(body.players);
  return {
    ok: true,
    value: {
      players,
      ...(classification ? { classification } : {}),
      ...(next ? { next_tournament: next } : {}),
    },
  };
}

export function readOrganization(status: number, body: unknown): Read<OrganizationShowReply> {
  if (!isRecord(body)) return malformed('The organization', status, body);
  const organization = part<OrganizationShowReply['organization']>(
    body.organization,
    (o) => optional(o.name, isText) && optional(o.description, textOrNull) && optional(o.full_banner_url, textOrNull),
  );
  return {
    ok: true,
    value: {
      ...(organization ? { organization } : {}),
      ...(Array.isArray(body.classifications) ? { classifications: classificationsOf(body.classifications) } : {}),
    },
  };
}
