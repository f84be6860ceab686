// In-app links: the path table, and the parameters each route takes from a link. Links come
// from pushes, shared links and announcements, that is from outside: a route gets only the
// parameters it names, each checked for its kind, and everything else is dropped.

import { parseURL } from '../utils/parseURL';
import type { HomeStackParamList, ProfileStackParamList, RankingStackParamList } from './types';

/** The values of an in-app link (the push payload with the URL's query over it). */
export type LinkValues = Readonly<Record<string, unknown>>;

/**
 * The routes a link may open: those of the home, rankings and profile stacks, and "team", the
 * navigator's join-team sheet, which is no route of any stack.
 */
export type LinkRoute = keyof HomeStackParamList | keyof RankingStackParamList | keyof ProfileStackParamList | 'team';

/** How a parameter's value must look; a value that does not fit is left out. */
type Kind = 'id' | 'key' | 'text' | 'flag' | 'number' | 'day' | 'time' | 'phone' | 'path';

/** One parameter of a route: its name there, the link value it is read from, and its kind. */
type Param = { name: string; from: string; kind: Kind };

export type DeepLinkEntry = {
  path: string;
  route: LinkRoute;
  params: readonly Param[];
  /** The parameters travel as one record under this name, beside `useNavParams` true. */
  asRecord?: string;
  /** Without at least one of these parameters the route has nothing to show, so the link opens nothing. */
  requires?: readonly string[];
  /** The signed-in user's id goes along under this name. */
  withUserId?: string;
};

const same = (name: string, kind: Kind): Param => ({ name, from: name, kind });
const renamed = (name: string, from: string, kind: Kind): Param => ({ name, from, kind });

// The search a link may start: the fields of a search, with the link's own path.
const SEARCH_PARAMS: readonly Param[] = [
  same('link', 'path'),
  same('sport_slug', 'key'),
  same('date', 'day'),
  same('start_time', 'time'),
  same('end_time', 'time'),
  same('booking_duration', 'number'),
  same('distance_km', 'number'),
  same('size', 'number'),
  same('latitude', 'number'),
  same('longitude', 'number'),
  same('modality', 'key'),
];

/** Path table: the first entry whose path equals the whole in-app path wins. */
export const deepLinkTable: readonly DeepLinkEntry[] = [
  { path: '/valtoro/myBookings', route: 'myBookings', params: [] },
  { path: '/valtoro/profile', route: 'profile', params: [] },
  {
    path: '/valtoro/establishment',
    route: 'establishment',
    params: [same('establishment_id', 'id'), same('establishment_uuid', 'key')],
    requires: ['establishment_id', 'establishment_uuid'],
  },
  {
    path: '/valtoro/bookingInfo',
    route: 'bookingInfoLink',
    params: [same('booking_id', 'id'), same('bookingUUID', 'key')],
    requires: ['booking_id', 'bookingUUID'],
  },
  {
    path: '/valtoro/tournament',
    route: 'tournamentInfo',
    params: [same('tournamentID', 'id'), same('tournamentUUID', 'key')],
    requires: ['tournamentID', 'tournamentUUID'],
  },
  { path: '/valtoro/team', route: 'teamInvite', params: [same('teamUUID', 'key')], requires: ['teamUUID'] },
  { path: '/valtoro/joinTeam', route: 'team', params: [same('team_id', 'id')], requires: ['team_id'] },
  { path: '/valtoro/contactScreen', route: 'contactScreen', params: [] },
  { path: '/valtoro/haveFieldScreen', route: 'haveFieldScreen', params: [] },
  { path: '/valtoro/helpScreen', route: 'helpScreen', params: [] },
  { path: '/valtoro/termsConditionsScreen', route: 'termsConditionsScreen', params: [] },
  { path: '/valtoro/aboutScreen', route: 'aboutScreen', params: [] },
  {
    path: '/valtoro/competition',
    route: 'competitionScreen',
    params: [renamed('competitionUUID', 'competition_uuid', 'key')],
    requires: ['competitionUUID'],
  },
  {
    path: '/valtoro/review',
    route: 'review',
    params: [renamed('bookingID', 'booking_id', 'id')],
    requires: ['bookingID'],
  },
  {
    path: '/valtoro/gameChatScreen',
    route: 'gameChatScreen',
    params: [renamed('game_id', 'gameChat', 'id')],
    requires: ['game_id'],
  },
  {
    path: '/valtoro/game',
    route: 'gameInfoScreen',
    params: [same('game_id', 'id'), renamed('joinGame', 'join_game', 'flag')],
    requires: ['game_id'],
  },
  { path: '/valtoro/creditCards', route: 'paymentMethodsScreen', params: [] },
  { path: '/valtoro/search', route: 'searchByNavScreen', params: SEARCH_PARAMS, asRecord: 'navParams' },
  { path: '/valtoro/checkPhone', route: 'checkPhone', params: [same('number', 'phone')] },
  {
    path: '/valtoro/classification',
    route: 'classificationScreen',
    params: [same('classificationUUID', 'key')],
    requires: ['classificationUUID'],
  },
  {
    path: '/valtoro/organization',
    route: 'organizationScreen',
    params: [same('organizationUUID', 'key')],
    requires: ['organizationUUID'],
  },
  { path: '/valtoro/classificationsHome', route: 'classificationsHome', params: [] },
  { path: '/valtoro/standings', route: 'standings', params: [] },
  {
    path: '/valtoro/myBookings/chats',
    route: 'ChatScreen',
    params: [renamed('establishmentId', 'chat', 'id'), renamed('establishmentName', 'title', 'text')],
    requires: ['establishmentId'],
    withUserId: 'user_id',
  },
];

/** The entry for an in-app path, or undefined when no entry names that whole path. */
export function findPath(path: string): DeepLinkEntry | undefined {
  return deepLinkTable.find((entry) => entry.path === path);
}

const ID = /^[1-9][0-9]{0,15}$/;
const KEY = /^[A-Za-z0-9_-]{1,100}$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^([01]\d|2[0-3]):[0-5]\d$|^24:00$/;
const PHONE = /^\+?[0-9 ]{6,20}$/;
const PATH = /^\/valtoro(\/[A-Za-z0-9_-]+)*$/;
const MAX_TEXT = 200;

function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The value in the form the route reads it, or undefined when it is not of the kind. */
function checked(kind: Kind, value: unknown): unknown {
  const text = asText(value);
  if (text === undefined) return undefined;
  switch (kind) {
    case 'id':
      return ID.test(text) ? Number(text) : undefined;
    case 'key':
      return KEY.test(text) ? text : undefined;
    case 'text':
      return text !== '' && text.length <= MAX_TEXT ? text : undefined;
    case 'flag':
      if (text === 'true' || text === '1') return true;
      if (text === 'false' || text === '0') return false;
      return undefined;
    case 'number': {
      const number = text === '' ? Number.NaN : Number(text);
      return Number.isFinite(number) ? number : undefined;
    }
    case 'day':
      return DAY.test(text) ? text : undefined;
    case 'time':
      return TIME.test(text) ? text : undefined;
    case 'phone':
      return PHONE.test(text) ? text : undefined;
    case 'path':
      return PATH.test(text) ? text : undefined;
  }
}

/** The venue id of a chat mark: the text before its first ":". */
function venueOfChat(value: unknown): unknown {
  return typeof value === 'string' ? value.split(':')[0] : value;
}

/**
 * The parameters a route is opened with: its own named parameters read from the link values
 * (the stored push payload with the URL's parameters over it), each checked, or undefined when
 * the route needs a value that the link lacks.
 */
export function routeParams(
  entry: DeepLinkEntry,
  values: LinkValues,
  userId?: unknown,
): Record<string, unknown> | undefined {
  const params: Record<string, unknown> = {};
  for (const param of entry.params) {
    const raw = param.from === 'chat' ? venueOfChat(values.chat) : values[param.from];
    const value = checked(param.kind, raw);
    if (value !== undefined) params[param.name] = value;
  }
  if (entry.requires && !entry.requires.some((name) => params[name] !== undefined)) return undefined;
  if (entry.withUserId) {
    const id = checked('id', userId);
    if (id !== undefined) params[entry.withUserId] = id;
  }
  if (entry.asRecord) return { [entry.asRecord]: params, useNavParams: true };
  return params;
}

/** The in-app path of a link's `link` value: a path encoded twice still has "%2F" for "/". */
export function inAppPath(link: unknown): string | undefined {
  return typeof link === 'string' ? link.replace(/%2F/gi, '/') : undefined;
}

/** Where a link leads: a route of the table and the checked parameters it is opened with. */
export type LinkTarget = { route: string; params: Record<string, unknown> };

/**
 * Where a stored link leads, or undefined when the table refuses it: no in-app path, a path no
 * entry names, or values the route cannot do without. The URL's own parameters win over the
 * stored payload's of the same name.
 */
export function linkTarget(url: string, payload?: LinkValues | null, userId?: unknown): LinkTarget | undefined {
  const parsed = parseURL(url);
  const path = inAppPath(parsed.link);
  if (path === undefined) return undefined;
  const entry = findPath(path);
  if (!entry) return undefined;
  const params = routeParams(entry, { ...(payload ?? {}), ...parsed, link: path }, userId);
  return params ? { route: entry.route, params } : undefined;
}
