/*
 * Covers the browser address book in two layers: the pure mapping of one pick to a contact, then
 * the permission answers and reads with a fake `navigator`. The picker is looked up at each call,
 * so replacing `navigator` inside a test takes effect without importing the module again.
 */
import { contactOfPick, contacts } from './index.web';

describe("the browser's contact picker", () => {
  // Each row gives a pick, then the given name, family name and numbers expected. The name splits
  // at its first blank: in 'Diego de la Cruz' that is index 5, leaving 'Diego' and 'de la Cruz'.
  it.each([
    [
      'a given and a family name',
      { name: ['Lucía Benítez'], tel: ['+595 981 444 555'] },
      'Lucía',
      'Benítez',
      ['+595 981 444 555'],
    ],
    ['a family name of two words', { name: ['Diego de la Cruz'], tel: ['0981'] }, 'Diego', 'de la Cruz', ['0981']],
    ['one word, blanks around it', { name: ['  Carla  '], tel: [] }, 'Carla', '', []],
    [
      'several numbers, an empty one left out',
      { name: ['Ana Gómez'], tel: ['', ' 0991 222 ', '0982'] },
      'Ana',
      'Gómez',
      ['0991 222', '0982'],
    ],
    ['no name and values that are no texts', { name: [42], tel: [null, '0971'] }, '', '', ['0971']],
    ['nothing at all', {}, '', '', []],
  ])('takes a pick with %s', (_case, picked, givenName, familyName, numbers) => {
    // The cast lets rows hold values the type forbids, such as 42 or null, which the mapping
    // filters out instead of converting to text.
    const contact = contactOfPick(picked as never, 'browser-9');
    expect(contact).toMatchObject({ recordID: 'browser-9', givenName, familyName, middleName: '', company: null });
    expect(contact.phoneNumbers.map((phone) => phone.number)).toEqual(numbers);
  });

  describe('in the browser build', () => {
    // Taken while the suite is being defined, before a test replaces `navigator`, so the real
    // descriptor can be restored.
    const navigatorHad = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    afterEach(() => {
      if (navigatorHad) Object.defineProperty(globalThis, 'navigator', navigatorHad);
    });
    // `configurable` must be true, or the next replacement and the restoring `defineProperty`
    // would throw.
    const withNavigator = (value: object) =>
      Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });

    it('has no address book where the browser has no picker', async () => {
      withNavigator({});
      expect(await contacts.checkPermission()).toBe('unavailable');
      expect(await contacts.requestPermission()).toBe('unavailable');
      await expect(contacts.getAll()).rejects.toMatchObject({ code: 'contacts/unavailable' });
    });

    it.each([
      [
        'hands over the picked contacts, each with its own record',
        [{ name: ['Ana Gómez'], tel: ['0981'] }, { name: ['Luis'] }],
        undefined,
        2,
      ],
      ['hands over nobody when the picker is closed', [], undefined, 0],
      ['lets the picker take only one when asked so', [{ name: ['Ana Gómez'], tel: ['0981'] }], { multiple: false }, 1],
    ])('%s', async (_case, picked, options, count) => {
      const select = jest.fn().mockResolvedValue(picked);
      withNavigator({ contacts: { select } });
      expect(await contacts.checkPermission()).toBe('undefined');
      // Answers 'authorized' without opening the picker; `select` first runs in `getAll`.
      expect(await contacts.requestPermission()).toBe('authorized');
      const list = await contacts.getAll(options);
      expect(select).toHaveBeenCalledWith(['name', 'tel'], { multiple: options?.multiple ?? true });
      expect(list).toHaveLength(count);
      // Record ids come from a counter that keeps running across reads, so the test checks that
      // they differ, not their exact values.
      expect(new Set(list.map((contact) => contact.recordID)).size).toBe(count);
    });

    it('fails a read when the picker fails', async () => {
      withNavigator({ contacts: { select: jest.fn().mockRejectedValue(new Error('InvalidStateError')) } });
      await expect(contacts.getAll()).rejects.toMatchObject({ code: 'contacts/read-failed' });
    });
  });
});
