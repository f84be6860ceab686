// The venue page's tabs: which tabs a venue has and how the lists of the hidden tabs follow the
// shown one, so that the header stays where the player left it whichever tab is shown.
import type { UnknownRecord } from '../../utils/narrow';

export type TabKey = 'info' | 'book' | 'games' | 'activities' | 'tournaments';
export type Tab = { key: TabKey; title: string };

export const BOOK_TAB = 1;

/** The venue's tabs, in order: the first, "Reservar", the games and activities when shown, "Torneos". */
export function tabsOf(record: UnknownRecord): Tab[] {
  const tabs: Tab[] = [
    { key: 'info', title: record.members_only ? 'Inicio' : 'Info' },
    { key: 'book', title: 'Reservar' },
  ];
  if (record.show_games) tabs.push({ key: 'games', title: 'Partidos' });
  if (record.show_activities) tabs.push({ key: 'activities', title: 'Actividades' });
  tabs.push({ key: 'tournaments', title: 'Torneos' });
  return tabs;
}

export type Offsets = Partial<Record<TabKey, number>>;
export type Sync = { scrolls: { key: TabKey; offset: number }[]; recorded: Offsets };

/**
 * How the hidden tabs follow the shared offset V (C the collapse distance): below C each goes
 * to V; beyond it, a tab still short of C (or never scrolled) goes to C; with V negative, or a
 * tab already at or beyond C, nothing moves.
 */
export function syncScrollOffset(
  V: number,
  C: number,
  shown: TabKey,
  registered: readonly TabKey[],
  recorded: Offsets,
): Sync {
  const next: Offsets = { ...recorded };
  const scrolls: Sync['scrolls'] = [];
  for (const key of registered) {
    if (key === shown) continue;
    if (V >= 0 && V < C) {
      scrolls.push({ key, offset: V });
      next[key] = V;
    } else if (V >= C && (next[key] === undefined || (next[key] as number) < C)) {
      scrolls.push({ key, offset: C });
      next[key] = C;
    }
  }
  return { scrolls, recorded: next };
}
