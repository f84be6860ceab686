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

type Id = number | string;

export type ClassificationRecord = {
  id?: Id;
  uuid_?: string;
  name?: string;
  full_cover_url?: string | null;
  organization?: { name?: string; uuid_?: string } | null;
  sport?: { name?: string } | null;
  [field: string]: unknown;
};

export type ClassificationSectionRecord = {
  id?: Id;
  section_name?: string;
  section_data?: ClassificationRecord[];
  [field: string]: unknown;
};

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

const isClassification = (value: unknown): value is ClassificationRecord =>
  isRecord(value) &&
  optional(value.id, isId) &&
  optional(value.uuid_, isText) &&
  optional(value.name, isText) &&
  optional(value.full_cover_url, textOrNull) &&
  optional(value.organization, (v) => v === null || textsOf(v, ['name', 'uuid_'])) &&
  optional(value.sport, (v) => v === null || textsOf(v, ['name']));

export function readClassificationSections(status: number, body: unknown): Read<ClassificationSectionsReply> {
  if (!Array.isArray(body)) return malformed('The classification sections', status, body);
  const sections = body
    .filter(
      (section): section is Record<string, unknown> =>
        isRecord(section) && optional(section.id, isId) && optional(section.section_name, isText),
    )
    .map((section) => ({
      ...section,
      section_data: Array.isArray(section.section_data) ? section.section_data.filter(isClassification) : [],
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

/** The reply of "/classifications/show": the classification's head, its table and its next tournament. */
export type ClassificationShowReply = {
  classification?: { name?: string; full_banner_url?: string | null; organization?: { name?: string } | null };
  /** The table's lines, each read by the screen's own rules. */
  players: Record<string, unknown>[];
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
  const players = Array.isArray(body.players) ? body.players.filter(isRecord) : [];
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
      ...(Array.isArray(body.classifications)
        ? { classifications: body.classifications.filter(isClassification) }
        : {}),
    },
  };
}
