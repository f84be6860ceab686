// Characters left out of initials: punctuation, symbols and dingbats, private-use glyphs
// (icon fonts), and emoji and pictographs. U+1F800 to U+1F90F stay on purpose.
const NOT_INITIALS = /[\u2011-\u27BF\uE000-\uF8FF\u{1F000}-\u{1F7FF}\u{1F910}-\u{1F9FF}]/gu;

// Stands in for a missing name.
const DEFAULT_NAME = 'John Smith';

/** Up to two upper-case initials of a name, for avatar placeholders. */
export function getAcronym(name?: string | null): string {
  const text = typeof name === 'string' ? name : DEFAULT_NAME;
  return text
    .replace(NOT_INITIALS, '')
    .split(/\s/)
    .slice(0, 2)
    .map((word) => Array.from(word)[0] ?? '')
    .join('')
    .toUpperCase();
}

/** The text with its first character upper-cased; an empty or missing text comes back as it was. */
export function capitalizeFirstLetter<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return (text.charAt(0).toUpperCase() + text.slice(1)) as T;
}
