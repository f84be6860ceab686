// Rules of the bracket: its tabs, paging between rounds, and what a match card shows.
import { parseFullDate } from '../../utils/dates';
import type { BracketMatch } from '../../api/tournamentPlayReply';
import { isRecord } from '../../utils/narrow';
import { setScores } from './scoreRules';

export type Tab = { index: number; title: string };

/** The tabs of one bracket, in the server's order; entries without a round number are left out. */
export function bracketTabs(list: unknown): Tab[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter(isRecord)
    .filter((entry) => typeof entry.round === 'number')
    .map((entry) => ({ index: entry.round as number, title: typeof entry.label === 'string' ? entry.label : '' }));
}

export const firstRound = (tabs: Tab[]) => tabs[0]?.index ?? 1;

/** The tab before or after the current one, when there is one. */
export function neighbour(tabs: Tab[], tabIndex: number, step: -1 | 1): Tab | undefined {
  const at = tabs.findIndex((tab) => tab.index === tabIndex);
  if (at < 0) return undefined;
  return tabs[at + step];
}

export type ScrollEnd = {
  contentOffset: { x: number };
  contentSize: { width: number };
  layoutMeasurement: { width: number };
};

/** The page a sideways drag asks for: the next round past the right end, the previous past the left. */
export function pageAfterDrag(event: ScrollEnd, tabs: Tab[], tabIndex: number): Tab | undefined {
  const { contentOffset, contentSize, layoutMeasurement } = event;
  const closeToRight = layoutMeasurement.width + contentOffset.x >= contentSize.width + 30;
  const closeToLeft = contentOffset.x - 10 < -20;
  if (closeToRight) {
    const next = neighbour(tabs, tabIndex, 1);
    if (next) return next;
  }
  if (closeToLeft) return neighbour(tabs, tabIndex, -1);
  return undefined;
}

export type CardSide = {
  name: string;
  undecided: boolean;
  winner: boolean;
  struck: boolean;
  numbers: { value: string; bold: boolean }[];
};

/** One side's row of a bracket card. */
export function cardSide(match: BracketMatch, side: 1 | 2): CardSide {
  const record = (side === 1 ? match.player1 : match.player2) ?? undefined;
  const placeholder = (side === 1 ? match.player1_placeholder_text : match.player2_placeholder_text) ?? '';
  const winner = record !== undefined && record.id !== undefined && record.id === match.winner_id;
  const sets = match.is_walkover === true ? [] : setScores(match.scores_csv);
  return {
    name: record ? (record.name ?? '') : placeholder || '-',
    undecided: record === undefined,
    winner,
    struck: match.state === 'closed' && record?.id !== match.winner_id,
    numbers: sets.map((set) => ({
      value: side === 1 ? set.top : set.bottom,
      bold: set.larger === (side === 1 ? 'top' : 'bottom'),
    })),
  };
}

export type CardDate = { key: string; italic: boolean } | { text: string };

/** The card's date line: to be confirmed, hidden until opened, or the readable date and time. */
export function cardDate(match: BracketMatch): CardDate {
  if (typeof match.scheduled_time !== 'string' || match.scheduled_time === '') {
    return { key: 'Fecha a confirmar', italic: true };
  }
  if (match.show_scheduled_time !== true) return { key: 'Entrar para ver la fecha', italic: false };
  const parsed = parseFullDate(match.scheduled_time.replace('T', ' ').replace('Z', ' '), true);
  return { text: parsed.date.readable ? `${parsed.date.readable}, ${parsed.time.fullTime}` : '' };
}

export type { BracketPair as Pair } from '../../api/tournamentPlayReply';
