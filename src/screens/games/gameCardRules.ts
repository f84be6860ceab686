// What a game card draws of a game record, worked out apart from the drawing.
import { statusPill } from '../../components/constants/bookingStatus';
import type { BookingStatusEntry } from '../../components/constants/bookingStatus';
import { padelLevelName } from '../../components/constants/padelLevels';
import { findSport } from '../../components/constants/sports';
import { terrainNameOf } from '../../components/constants/terrainTypes';
import { dayInLanguage } from '../../utils/dates';
import { textOrNumberOf } from '../../utils/narrow';
import { flag, metadata, nested, num, players, sportSlug, text, totalSlots } from './gameRecord';
import type { GameRecord, Player } from './gameRecord';

/**
 * The venue's distance in kilometres with one decimal, halves rounded up ("1.3 km." for 1250 m,
 * "2 km." for 2000 m); none when it is missing or rounds to nothing.
 */
export function distanceText(metres: unknown): string | undefined {
  const value = num(metres);
  if (value === undefined || value <= 0) return undefined;
  // Counted in hundreds of metres, so that 1250 m rounds as 12.5 and not as 12.4999...
  const tenths = Math.round(value / 100);
  if (tenths <= 0) return undefined;
  return `${String(tenths / 10)} km.`;
}

/**
 * The day of the start and its hours: "Hoy · 19:00 - 20:30", the day in the player's language
 * (Spanish unless told; `translate` gives "Hoy" and "Mañana" from the tables).
 */
export function whenText(
  start: unknown,
  end: unknown,
  language = 'es',
  translate: (key: 'Hoy' | 'Mañana') => string = (key) => key,
): { day: string; hours: string } {
  const [startDay = '', startTime = ''] = textOrNumberOf(start).split(' ');
  const endTime = textOrNumberOf(end).split(' ')[1] ?? '';
  return {
    day: startDay ? dayInLanguage(startDay, language, translate, true, false, true) : '',
    hours: `${startTime.slice(0, 5)} - ${endTime.slice(0, 5)}`,
  };
}

export type CardTag = { key: string; label: string; icon?: string };

export type TagOptions = { showSport?: boolean; hideTerrain?: boolean };

/** The sport, padel level, football size and padel terrain tags, in that order. */
export function tagsOf(record: GameRecord, { showSport = false, hideTerrain = false }: TagOptions = {}): CardTag[] {
  const slug = sportSlug(record);
  const meta = metadata(record);
  const tags: CardTag[] = [];
  const sport = slug ? findSport({ slug }) : undefined;
  if (showSport && sport) tags.push({ key: 'sport', label: sport.name, icon: sport.search_icon ?? sport.slug });
  const level = slug === 'paddle' ? padelLevelName(num(record.min_level)) : undefined;
  if (level) tags.push({ key: 'level', label: level, icon: 'levels' });
  const size = slug === 'soccer' ? num(meta.field_size) : undefined;
  if (size !== undefined && size > 0) tags.push({ key: 'size', label: `${size}v${size}`, icon: 'soccer' });
  const terrain = slug === 'paddle' && !hideTerrain ? terrainNameOf(text(meta.terrain_type_slug)) : undefined;
  if (terrain) tags.push({ key: 'terrain', label: terrain });
  return tags;
}

export type SlotsLayout = 'course' | 'rows' | 'sides';

/** How the players are drawn, and whether the result block shows (after the course row, or alone). */
export function cardLayout(record: GameRecord): { slots: SlotsLayout | null; results: boolean } {
  const scores = record.scores_csv;
  const results = (typeof scores === 'string' && scores !== '') || flag(record.scoring_enabled);
  if (flag(record.is_course_game)) return { slots: 'course', results };
  if (results) return { slots: null, results };
  const size = num(metadata(record).field_size);
  const rows = sportSlug(record) === 'soccer' && size !== undefined && size >= 5;
  return { slots: rows ? 'rows' : 'sides', results };
}

/** A place of a card: a player, or a free place (null). */
export type Slot = Player | null;

/** A copy of the list, filled with free places up to `size`; a longer list keeps all its players. */
export function padded(list: readonly Player[], size: number): Slot[] {
  const slots: Slot[] = [...list];
  while (slots.length < size) slots.push(null);
  return slots;
}

/** The two teams' places of a card's layout; players of no team are not drawn. */
export function teamSlots(record: GameRecord, layout: 'rows' | 'sides'): [Slot[], Slot[]] {
  const all = players(record);
  const size = layout === 'rows' ? (num(metadata(record).field_size) ?? 0) : Math.ceil(totalSlots(record) / 2);
  return [
    padded(
      all.filter((p) => p.team_index === 1),
      size,
    ),
    padded(
      all.filter((p) => p.team_index === 2),
      size,
    ),
  ];
}

/** Every player in list order, whatever the team, filled up to the game's places. */
export function courseSlots(record: GameRecord): Slot[] {
  return padded(players(record), totalSlots(record));
}

/** The player's first name: the name up to its first blank. */
export function firstName(name: unknown): string {
  return textOrNumberOf(name).split(' ')[0];
}

/** A stable key for a place: the player's identity, or the free place's position. */
export function slotKey(slot: Slot, index: number): string {
  const identity = slot?.playerable_id ?? slot?.id;
  return identity === undefined ? `free-${index}` : `player-${String(identity)}`;
}

/** The status pill; a game waiting for its result shows one only when asked. */
export function cardPill(status: unknown, showResultStatus: boolean): BookingStatusEntry | undefined {
  const value = text(status);
  if (value === 'waiting-for-score' && !showResultStatus) return undefined;
  return statusPill(value);
}

/** The distance of the game's venue, from its nested record. */
export function venueDistance(record: GameRecord): string | undefined {
  return distanceText(nested(record, 'establishment')?.distance);
}
