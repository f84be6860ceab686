// Placeholder colours for people without a picture: dark enough for white initials.
const AVATAR_COLORS = [
  '#047857',
  '#C2410C',
  '#2563EB',
  '#DB2777',
  '#7C3AED',
  '#0E7490',
  '#A16207',
  '#DC2626',
  '#4D7C0F',
  '#475569',
] as const;

/**
 * The placeholder colour for a person's name. The same name always gets the same colour, so a
 * player keeps one colour across lists; a missing name gets a colour too (empty game slots ask).
 */
export function getRandomColor(name?: string | null): string {
  const text = typeof name === 'string' ? name : '';
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) {
    hash = (hash * 31 + text.charCodeAt(i)) | 0;
  }
  return AVATAR_COLORS[Math.abs(hash) % AVATAR_COLORS.length];
}
