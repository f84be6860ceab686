/*
 * Pins the cleaning rules of fileNameFor as a table of name, extension and result, plus the
 * fallback for names that clean to nothing.
 */
import { fileNameFor } from './fileName';

describe('file names', () => {
  // In '../../secret' the slashes become dashes, giving '..-..-secret', and the leading dots and
  // dashes are then stripped. The 80-character cut applies before the extension is added.
  it.each([
    ['qr-partido-7004', 'png', 'qr-partido-7004.png'],
    ['qr-partido-7004.png', 'png', 'qr-partido-7004.png'],
    ['QR torneo 12', '.PNG', 'QR-torneo-12.png'],
    ['Café con leche', 'jpg', 'Cafe-con-leche.jpg'],
    ['../../secret', 'png', 'secret.png'],
    ['a/b\\c:d*e?f"g<h>i|j', 'png', 'a-b-c-d-e-f-g-h-i-j.png'],
    ['.hidden', 'png', 'hidden.png'],
    ['', 'png', 'archivo.png'],
    ['???', 'ics', 'archivo.ics'],
    ['x'.repeat(200), 'png', `${'x'.repeat(80)}.png`],
    ['sin extensión', '', 'sin-extension'],
  ])('names %p with %p as %p', (name, extension, expected) => {
    expect(fileNameFor(name, extension)).toBe(expected);
  });

  it('takes the fallback for a name with nothing left', () => {
    expect(fileNameFor('///', 'png', 'imagen')).toBe('imagen.png');
  });
});
