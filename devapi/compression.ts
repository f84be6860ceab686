import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

/** Replies shorter than this go as they are: compressing them gains nothing. */
export const MIN_COMPRESSED_BYTES = 1024;

/** The best encoding the client accepts, by its Accept-Encoding header; none when it takes neither. */
export function chooseEncoding(acceptEncoding: string | string[] | undefined, offered: readonly Encoding[]) {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  const accepted = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    accepted.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (encoding: Encoding) => accepted.get(encoding) ?? accepted.get('*') ?? 0;
  let best: Encoding | undefined;
  for (const encoding of offered) {
    if (weightOf(encoding) > 0 && (!best || weightOf(encoding) > weightOf(best))) best = encoding;
  }
  return best;
}

export function compress(body: Buffer, encoding: Encoding): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(body, {
        params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
      })
    : gzipSync(body, { level: 9 });
}

/** Content types worth compressing: text and fonts of the older formats (WOFF2 and pictures already are). */
export function isCompressible(contentType: string): boolean {
  return /^(text\/|application\/(javascript|json|wasm|xml)|image\/svg\+xml|font\/ttf)/.test(contentType);
}

/**
 * Compressed copies of the build's files, made once per file content: the build does not change
 * while the server runs, except when it is exported again into the same folder.
 */
export class CompressedFiles {
  private readonly copies = new Map<string, { mtimeMs: number; size: number; body: Buffer }>();

  get(path: string, mtimeMs: number, body: () => Buffer, encoding: Encoding): Buffer {
    const key = `${encoding}:${path}`;
    const kept = this.copies.get(key);
    if (kept && kept.mtimeMs === mtimeMs) return kept.body;
    const raw = body();
    const compressed = compress(raw, encoding);
    this.copies.set(key, { mtimeMs, size: raw.length, body: compressed });
    return compressed;
  }
}
