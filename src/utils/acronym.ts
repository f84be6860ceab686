// Punctuation, symbols and dingbats, private-use glyphs, and emoji and pictographs: never initials.
const NOT_INITIALS = /[\u2011-\u27BF\uE000-\uF8FF\u{1F000}-\u{1F7FF}\u{1F910}-\u{1F9FF}]/gu;

// A missing name still gets a placeholder's initials.
const DEFAULT_NAME = 'John Smith';

/** Up to two upper-case initials: the first characters of the first two words. */
export function getAcronym(name?: string | null): string {
  const text = typeof name === 'string' ? name : DEFAULT_NAME;
  // Every single whitespace character separates, so doubled blanks make empty words.
  const words = text.replace(NOT_INITIALS, '').split(/\s/);
  return words
    .slice(0, 2)
    .map((word) => Array.from(word)[0] ?? '')
    .join('')
    .toUpperCase();
}
