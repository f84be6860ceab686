import { padelLevels } from '../../components/constants/padelLevels';
import { sports } from '../../components/constants/sports';
import { calculateRep } from '../../utils/reputation';

type LevelEntry = { sport_id?: unknown; level?: unknown };
type Person = { reputation?: unknown; levels?: unknown; [field: string]: unknown } | null | undefined;

const PADEL_ID = sports.find((row) => row.slug === 'paddle')?.sport_id;

function firstLevel(user: Person): LevelEntry | undefined {
  const data = (user?.levels as { data?: unknown } | undefined)?.data;
  return Array.isArray(data) && typeof data[0] === 'object' && data[0] !== null ? (data[0] as LevelEntry) : undefined;
}

/** The reputation word of the profile home; undefined hides the line (no user, 0 or none). */
export function reputationWord(user: Person): string | undefined {
  const value = user?.reputation;
  if (typeof value !== 'number' || value === 0 || Number.isNaN(value)) return undefined;
  return calculateRep(value);
}

/** The padel level's name when the first level entry is padel; undefined hides the level row. */
export function padelLevelName(user: Person): string | undefined {
  const entry = firstLevel(user);
  if (!entry || Number(entry.sport_id) !== PADEL_ID) return undefined;
  return padelLevels[Number(entry.level) - 1] ?? '';
}

/** The level test's starting index: the first level entry's level minus 1. */
export function levelTestDifficulty(user: Person): number {
  const level = Number(firstLevel(user)?.level);
  return Number.isFinite(level) && level >= 1 ? level - 1 : 0;
}

/** Whether the user has any level entry, which the level modal needs. */
export function hasLevels(user: Person): boolean {
  return firstLevel(user) !== undefined;
}

export type MenuRow = 'level' | 'cards' | 'history' | 'haveField' | 'contact';

/** The rows of the profile menu, in order, with a divider where one stands. */
export function menuRows(user: Person): (MenuRow | 'divider')[] {
  if (!user) return ['divider', 'haveField', 'divider', 'contact'];
  const rows: (MenuRow | 'divider')[] = [];
  if (padelLevelName(user) !== undefined) rows.push('level', 'divider');
  rows.push('cards', 'divider', 'history', 'divider', 'haveField', 'divider', 'contact');
  return rows;
}

/** The recommendation form: the remote configuration's address, else the built-in one. */
export function recommendFormAddress(configs: unknown, builtIn: string): string {
  const form = (configs as { establishment_recommend_form?: unknown } | null | undefined)?.establishment_recommend_form;
  const url = typeof form === 'object' && form !== null ? (form as { url?: unknown }).url : undefined;
  return typeof url === 'string' && url.trim() !== '' ? url : builtIn;
}
