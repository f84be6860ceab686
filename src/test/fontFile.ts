/** The code points a TrueType font maps to a real glyph, from its format 4 character map. */
export function mappedCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    // Each 16-byte record follows the 12-byte header, and its offset at byte 8 counts from the
    // start of the file.
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no character map');
  const codes = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(sub) !== 4) continue;
    // The count is stored doubled: a stored 8 means 4 segments, so the start codes begin at sub +
    // 24, past a 2-byte pad.
    const segments = font.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const offsets = deltas + segments * 2;
    for (let s = 0; s < segments; s += 1) {
      const end = font.readUInt16BE(ends + s * 2);
      const start = font.readUInt16BE(starts + s * 2);
      const delta = font.readInt16BE(deltas + s * 2);
      const rangeOffset = font.readUInt16BE(offsets + s * 2);
      for (let code = start; code <= end && code !== 0xffff; code += 1) {
        // Without a range offset, the signed delta wraps to 16 bits: code 32 with delta -29 gives
        // glyph 3. Otherwise the offset counts in bytes from its own slot.
        const glyph =
          rangeOffset === 0
            ? (code + delta) & 0xffff
            : font.readUInt16BE(offsets + s * 2 + rangeOffset + (code - start) * 2);
        // Glyph 0 is the missing-character glyph, so such codes count as unmapped.
        if (glyph !== 0) codes.add(code);
      }
    }
  }
  return codes;
}
