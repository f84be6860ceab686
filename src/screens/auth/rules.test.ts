import { isResetAddress, obfuscateEmail, validate, validateNames } from './rules';

describe('the registration form', () => {
  // The last label may have two to four letters, so "co" and "info" pass while "c" and "online" do
  // not. The pattern is anchored at both ends, so a leading blank or a trailing line break is
  // refused as well.
  it.each([
    ['ana@mail.com', undefined],
    ['Ana.Paz+club_1%x-y@sub-domain.mail.info', undefined],
    ['ANA@MAIL.PY', undefined],
    ['ana@mail.co', undefined],
    ['', 'Empty'],
    ['ana@mail.c', 'Invalid'],
    ['ana@mail.online', 'Invalid'],
    ['ana@mail.c0m', 'Invalid'],
    ['peña@mail.com', 'Invalid'],
    ['ana@maíl.com', 'Invalid'],
    ['ana mail.com', 'Invalid'],
    ['ana@@mail.com', 'Invalid'],
    [' ana@mail.com', 'Invalid'],
    ['ana@mail.com\n', 'Invalid'],
  ])('takes the address %j as %s', (email, result) => {
    expect(validate({ email, password: 'clave' }).email).toBe(result);
  });

  // Four characters are one too few and five are enough. Length alone counts, so five blanks pass.
  it.each([
    ['', 'Empty'],
    ['1234', 'Invalid'],
    ['12345', undefined],
    ['     ', undefined],
    ['x'.repeat(20), undefined],
  ])('takes the password %j as %s', (password, result) => {
    expect(validate({ email: 'ana@mail.com', password }).password).toBe(result);
  });

  it.each([
    [
      { firstName: 'A', lastName: 'B' },
      { firstName: undefined, lastName: undefined },
    ],
    [
      { firstName: ' ', lastName: ' ' },
      { firstName: undefined, lastName: undefined },
    ],
    [
      { firstName: '', lastName: 'B' },
      { firstName: 'Invalid', lastName: undefined },
    ],
    [{}, { firstName: 'Invalid', lastName: 'Invalid' }],
  ])('takes the names %j as %j', (names, result) => {
    expect(validateNames(names)).toEqual(result);
  });
});

describe('the forgotten-password address', () => {
  it.each([
    ['ana@mail.com', true],
    ['ANA@MAIL.COM', true],
    ['ana@mail.online', true],
    ['peña.paz@mail.com', true],
    ['"ana paz"@mail.com', true],
    ['ana@[192.168.0.1]', true],
    ['ana@mail.c', false],
    ['ana..paz@mail.com', false],
    ['ana@mail', false],
    ['ana@[192.168.0]', false],
    ['', false],
    [undefined, false],
  ])('takes %j: %s', (email, accepted) => {
    expect(isResetAddress(email)).toBe(accepted);
  });
});

describe('obfuscateEmail', () => {
  // "mail" has four characters and becomes "m**l"; pieces of one or two stay readable. Labels
  // after the second are dropped, so "mail.co.uk" ends in "co".
  it.each([
    ['masked123@correo.py', 'm*******3@c****o.py'],
    ['ab@mail.com', 'ab@m**l.com'],
    ['a@ml.com', 'a@ml.com'],
    ['ana@mail.co.uk', 'a*a@m**l.co'],
    ['añoño@ñandú.py', 'a***o@ñ***ú.py'],
    ['sinarroba', 's*******a'],
    ['ana@localhost', 'a*a@l*******t'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('shows %j as %j', (email, shown) => {
    expect(obfuscateEmail(email)).toBe(shown);
  });
});
