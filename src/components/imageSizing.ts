/**
 * Sizes asked of the picture service. Below a width of 640 the picture is asked at twice the
 * declared size, for dense screens; each side then goes to a whole number near a multiple of ten.
 */
export function sizeFactor(referenceWidth: unknown): number {
  return typeof referenceWidth === 'number' && referenceWidth < 640 ? 2 : 1;
}

/** 84 -> 80, 85 -> 90; a value with a fraction keeps the offset of its rounding up (123.4 -> 121). */
export function sizedDimension(value: unknown, factor: number): number {
  const v = typeof value === 'number' && value !== 0 && Number.isFinite(value) ? value * factor : 0;
  const r = Math.round(v % 10);
  const up = Math.ceil(v);
  return r < 5 ? up - r : up + (10 - r);
}

export function sizedPair(width: unknown, height: unknown): { w: number; h: number } {
  const factor = sizeFactor(width);
  return { w: sizedDimension(width, factor), h: sizedDimension(height, factor) };
}

/** The plain picture's address: always "?", width first. */
export function vtImageUri(uri: string, width: unknown, height: unknown): string {
  const { w, h } = sizedPair(width, height);
  return `${uri}?w=${w}&h=${h}`;
}

/** The full picture and its blurred thumbnail, joined to any query the address already has. */
export function progressiveImageUris(
  source: string,
  width: unknown,
  height: unknown,
): { full: string; thumbnail: string } {
  const { w, h } = sizedPair(width, height);
  const separator = source.includes('?') ? '&' : '?';
  return {
    full: `${source}${separator}h=${h}&w=${w}&fit=crop`,
    thumbnail: `${source}${separator}h=10&blur=2`,
  };
}
