/**
 * One language's texts: a flat map from key to text. Keys are compared whole, so a "." or ":" inside
 * a key is just a character; the plural form of a key stands under the key followed by "_plural".
 */
export type TranslationTable = Readonly<Record<string, string>>;
