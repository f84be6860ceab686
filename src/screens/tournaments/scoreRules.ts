// The score text of a match, one pair of numbers per set ("6-4,3-6,10-8"), as the set boxes and
// the bracket cards draw it.

export type SetScore = {
  /** Side 1's and side 2's number, as the text has them. */
  top: string;
  bottom: string;
  /** Which number is the larger, compared as numbers; none when equal or unreadable. */
  larger: 'top' | 'bottom' | null;
};

function larger(top: string, bottom: string): SetScore['larger'] {
  const a = Number(top);
  const b = Number(bottom);
  if (top === '' || bottom === '' || Number.isNaN(a) || Number.isNaN(b) || a === b) return null;
  return a > b ? 'top' : 'bottom';
}

/** The sets of a score text in score order; a missing or empty text has none. */
export function setScores(score: unknown): SetScore[] {
  if (typeof score !== 'string' || score.trim() === '') return [];
  return score
    .split(',')
    .filter((set) => set.trim() !== '')
    .map((set) => {
      const [top = '', bottom = ''] = set.split('-').map((part) => part.trim());
      return { top, bottom, larger: larger(top, bottom) };
    });
}
