type RandomSource = { getRandomValues(array: Uint8Array): Uint8Array };

/**
 * A random UUID, version 4, from the platform's cryptographic random source. Throws when the
 * platform has none: a nonce or state that can be guessed would defeat its purpose.
 */
export function randomUUIDv4(source: RandomSource | undefined = globalThis.crypto as RandomSource | undefined): string {
  if (!source || typeof source.getRandomValues !== 'function') {
    throw new Error('No cryptographic random source is available');
  }
  const bytes = source.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
