import type { TermsSubsection } from '../../store/content/terms';

/** A section's entries in key order (0, 1, 2 ... as numbers, so 10 follows 9). */
export function subsectionsOf(description: Record<string, TermsSubsection>): TermsSubsection[] {
  return Object.keys(description)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => description[key]);
}
