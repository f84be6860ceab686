/** Whether the bytes start as a PNG, JPEG, GIF or WebP picture does. */
export function isPicture(bytes: Uint8Array): boolean {
  const starts = (...head: number[]) => head.every((byte, index) => bytes[index] === byte);
  return (
    starts(0x89, 0x50, 0x4e, 0x47) ||
    starts(0xff, 0xd8, 0xff) ||
    starts(0x47, 0x49, 0x46, 0x38) ||
    (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57 && bytes[9] === 0x45)
  );
}

const EXTENSIONS: [(bytes: Uint8Array) => boolean, string][] = [
  [(b) => b[0] === 0x89 && b[1] === 0x50, 'png'],
  [(b) => b[0] === 0xff && b[1] === 0xd8, 'jpg'],
  [(b) => b[0] === 0x47 && b[1] === 0x49, 'gif'],
  [(b) => b[0] === 0x52 && b[1] === 0x49, 'webp'],
];

/** The usual extension of the picture's kind ("png" for bytes that are no picture). */
export function pictureExtension(bytes: Uint8Array): string {
  return EXTENSIONS.find(([test]) => test(bytes))?.[1] ?? 'png';
}
