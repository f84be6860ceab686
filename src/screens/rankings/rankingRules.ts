// The rules the rankings screens apply to what the server and the remote configuration send.
import type {
  ClassificationLineRecord,
  ClassificationRecord,
  ClassificationSectionRecord,
  StatEntry,
} from '../../api/rankingReply';
import { isRecord, textOf } from '../../utils/narrow';
import type { UnknownRecord } from '../../utils/narrow';

/** A banner of the rankings home, as the remote configuration lists it. */
export type Announcement = {
  index: number | string;
  image: string;
  url?: string;
  external?: boolean;
  app_link?: string;
  campaign_name?: string;
  phone_required?: boolean;
  exclude_user_data?: boolean;
};

type SessionUser = {
  user_id?: unknown;
  email?: unknown;
  first_name?: unknown;
  last_name?: unknown;
  cellphone_number?: unknown;
} | null;

/** The configured banners; the list may come as JSON text or already read. Bad entries are dropped. */
export function configuredAnnouncements(configs: UnknownRecord): Announcement[] {
  let raw = configs.classifications_featured_announcements;
  if (typeof raw === 'string') {
    try {
      raw = JSON.parse(raw);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(raw)) return [];
  return raw.filter(
    (item): item is Announcement =>
      isRecord(item) &&
      typeof item.image === 'string' &&
      (typeof item.index === 'number' || typeof item.index === 'string'),
  );
}

/** The banners a player sees: phone-only ones need a session user with a phone number. */
export function chooseAnnouncements(configured: readonly Announcement[], user: SessionUser): Announcement[] {
  const hasPhone = Boolean(user && textOf(user.cellphone_number));
  return configured.filter((a) => a.phone_required !== true || hasPhone);
}

/** The five fields the banner events carry. */
export const bannerEventParams = (a: Announcement) => ({
  url: a.url,
  external: a.external,
  app_link: a.app_link,
  campaign_name: a.campaign_name,
  index: a.index,
});

const value = (v: unknown) => encodeURIComponent(v === undefined || v === null ? 'null' : String(v));

/** The player's data a banner's web address takes along; each value URL-encoded. */
export function playerDataQuery(user: SessionUser): string {
  if (!user) return 'user_id=null&user_email=null&user_first_name=guest&user_last_name=guest&user_phone=null';
  return [
    `user_id=${value(user.user_id)}`,
    `user_email=${value(user.email)}`,
    `user_first_name=${value(user.first_name)}`,
    `user_last_name=${value(user.last_name)}`,
    `user_phone=${value(user.cellphone_number)}`,
  ].join('&');
}

/** The address a banner opens: its url with the player's data unless excluded; "" without a url. */
export function bannerAddress(a: Announcement, user: SessionUser): string {
  const url = textOf(a.url);
  if (!url || a.exclude_user_data === true) return url;
  const query = playerDataQuery(user);
  const hash = url.indexOf('#');
  const base = hash < 0 ? url : url.slice(0, hash);
  const fragment = hash < 0 ? '' : url.slice(hash);
  const separator = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${separator}${query}${fragment}`;
}

/** Only web addresses are opened from a banner or a server's link. */
export const isWebAddress = (address: string) => /^https?:\/\/[^\s/?#]+/i.test(address.trim());

/** What a banner press does. */
export type BannerAction =
  { kind: 'app_link'; link: string } | { kind: 'external' | 'browser'; address: string } | { kind: 'none' };

export function bannerAction(a: Announcement, user: SessionUser): BannerAction {
  const link = textOf(a.app_link);
  if (link) return { kind: 'app_link', link };
  const address = bannerAddress(a, user);
  if (!address || !isWebAddress(address)) return { kind: 'none' };
  return { kind: a.external === true ? 'external' : 'browser', address };
}

/** A classification of the rankings lists, and a section of the rankings home, as read. */
export type ClassificationItem = ClassificationRecord;
export type ClassificationSection = ClassificationSectionRecord;

/** The empty-ranking box shows when the first section lists nothing. */
export const showsEmptyRanking = (sections: readonly ClassificationSection[]) =>
  sections.length > 0 && sections[0].section_data.length === 0;

/** A card's subtitle on the organization screen: organization and sport, whichever are known. */
export const organizationCardSubtitle = (c: ClassificationItem) =>
  [c.organization?.name, c.sport?.name].filter(Boolean).join(' - ');

/** One line of a classification's table, as read. */
export type { StatEntry };
export type ClassificationLine = ClassificationLineRecord;

/** The index of the session user's line, −1 for a guest or a player not listed. */
export function userIndexOf(players: readonly ClassificationLine[], userId: unknown): number {
  if (userId === undefined || userId === null) return -1;
  return players.findIndex((p) => p.id === userId);
}

const timeOf = (text: string) => {
  const parsed = Date.parse(text.includes('T') ? text : text.replace(' ', 'T'));
  return Number.isNaN(parsed) ? -Infinity : parsed;
};

/** The tournament a line was last played in: the first entry with the latest start time. */
export function lastTournament(stats: readonly StatEntry[] | undefined): StatEntry | undefined {
  if (!stats || stats.length === 0) return undefined;
  let best = stats[0];
  for (const entry of stats) if (timeOf(entry.tournament_start_at) > timeOf(best.tournament_start_at)) best = entry;
  return best;
}

/** The row pinned above the table: the line's picture, its server position and points, its name. */
export function pinnedItem(line: ClassificationLine): RankingItem {
  return {
    full_profile_pic_url: line.full_profile_pic_url,
    position: line.position,
    points: line.points,
    first_name: line.name,
  };
}

/** What a ranking row draws; the position and points are shown as they came. */
export type RankingItem = {
  full_profile_pic_url?: string | null;
  first_name?: string;
  last_name?: string;
  points?: unknown;
  position?: unknown;
};

/** "First Last", or the first name alone. */
export const rowName = (item: RankingItem) => [item.first_name, item.last_name].filter(Boolean).join(' ');

/** A number or text from the server as shown; nothing for anything else. */
export const shown = (v: unknown): string => (typeof v === 'number' || typeof v === 'string' ? String(v) : '');

/** The initials of the opened line's avatar: first letters of the user's first and last names. */
export const lineInitials = (user: ClassificationLine['user']) =>
  `${(user?.first_name ?? '').charAt(0)} ${(user?.last_name ?? '').charAt(0)}`.trim();
