// Names for the files the app hands to the player: kept to letters, digits, dots, dashes and
// underscores, so every system's file dialog and file system takes them as they are.
const MAX_BASE = 80;

/**
 * The file name for `name` with the extension. Accents fold to their letters, any other run of
 * characters becomes one dash; a name with nothing left takes `fallback`.
 */
export function fileNameFor(name: string, extension: string, fallback = 'archivo'): string {
  const clean = (text: string) =>
    text
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .replace(/[^A-Za-z0-9._-]+/g, '-')
      .replace(/-{2,}/g, '-')
      .replace(/^[-.]+|[-.]+$/g, '');
  const ext = clean(extension).replace(/\./g, '').toLowerCase();
  let base = clean(typeof name === 'string' ? name : '');
  if (ext && base.toLowerCase().endsWith(`.${ext}`)) base = base.slice(0, -(ext.length + 1));
  base = base.slice(0, MAX_BASE).replace(/[-.]+$/g, '');
  if (!base) base = clean(fallback) || 'archivo';
  return ext ? `${base}.${ext}` : base;
}
