// The score text of a game: one "team1-team2" pair per played set, joined by commas, and the
// winner it gives.

/** Team 1's and team 2's entry of one set; an empty text for an empty box. */
export type SetEntry = readonly [string, string];
export type Sets = readonly [SetEntry, SetEntry, SetEntry];

export const EMPTY_SETS: Sets = [
  ['', ''],
  ['', ''],
  ['', ''],
];

/** Padel and tennis take up to three sets; every other sport one score. */
export function isSetsMode(sportSlug: unknown): boolean {
  return sportSlug === 'paddle' || sportSlug === 'tennis';
}

/** The boxes filled from a stored text; a set the text lacks is empty. */
export function parseScores(scores: unknown): Sets {
  if (typeof scores !== 'string' || scores === '') return EMPTY_SETS;
  const sets = scores.split(',').map((set): SetEntry => {
    const [a = '', b = ''] = set.split('-');
    return [a, b];
  });
  return [sets[0] ?? ['', ''], sets[1] ?? ['', ''], sets[2] ?? ['', '']];
}

/** The sets that count: all three in sets mode, the first alone otherwise. */
function considered(sets: Sets, setsMode: boolean): readonly SetEntry[] {
  return setsMode ? sets : [sets[0]];
}

/** Invalid when set 1 is empty or any counted set has one box filled. */
export function scoresInvalid(sets: Sets, setsMode: boolean): boolean {
  if (sets[0][0] === '' && sets[0][1] === '') return true;
  return considered(sets, setsMode).some(([a, b]) => (a === '') !== (b === ''));
}

function played(sets: Sets, setsMode: boolean): SetEntry[] {
  return considered(sets, setsMode).filter(([a, b]) => a !== '' && b !== '');
}

export function buildScores(sets: Sets, setsMode: boolean): string {
  return played(sets, setsMode)
    .map(([a, b]) => `${a}-${b}`)
    .join(',');
}

/** 1 or 2 for the side whose outcome leads the tally, 0 when draws lead, null for a shared lead. */
export function winningTeam(sets: Sets, setsMode: boolean): 0 | 1 | 2 | null {
  const counts = new Map<0 | 1 | 2, number>();
  for (const [a, b] of played(sets, setsMode)) {
    const outcome = Number(a) > Number(b) ? 1 : Number(a) < Number(b) ? 2 : 0;
    counts.set(outcome, (counts.get(outcome) ?? 0) + 1);
  }
  if (counts.size === 0) return null;
  const top = Math.max(...counts.values());
  const leaders = [...counts].filter(([, count]) => count === top);
  return leaders.length === 1 ? leaders[0][0] : null;
}

/** A box index: set 0 to 2, team 0 or 1. */
export type Box = { set: number; team: 0 | 1 };

/** Where the focus goes after a box received a value; null when it stays. */
export function nextFocus(box: Box, setsMode: boolean): Box | null {
  if (box.team === 0) return { set: box.set, team: 1 };
  if (!setsMode || box.set >= 2) return null;
  return { set: box.set + 1, team: 0 };
}

/** What a box keeps of a typed text: one digit, nothing else. */
export function boxValue(typed: string): string {
  const digit = typed.replace(/\D/g, '');
  return digit.slice(-1);
}

/** The cells of the results card: each set's two numbers and which one is drawn grey. */
export function scoreCells(scores: unknown): { team1: string; team2: string; grey1: boolean; grey2: boolean }[] {
  if (typeof scores !== 'string' || scores === '') return [];
  return scores.split(',').map((set) => {
    const [team1 = '', team2 = ''] = set.split('-');
    const a = Number(team1);
    const b = Number(team2);
    const comparable = team1 !== '' && team2 !== '' && Number.isFinite(a) && Number.isFinite(b);
    return { team1, team2, grey1: comparable && a < b, grey2: comparable && b < a };
  });
}
