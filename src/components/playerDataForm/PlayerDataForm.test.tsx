/*
 * Exercises the player form from outside: it types into the inputs, presses the buttons and
 * compares what the callback receives with what the form shows. The helpers find the inputs by
 * placeholder and read from the one `screen`, so `drawForm` has to run before them. Most cases
 * follow a phone number as it is split into a calling code and a national part and joined again on
 * submit. The last block checks the pulse animation's shared value on a fake clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated, Platform } from 'react-native';

import { renderKit, settleTexts } from '../../test/renderKit';
import { PlayerDataForm } from './PlayerDataForm';
import type { PlayerDataFormProps } from './PlayerDataForm';
import { usePulseAnimation } from './pulseAnimation';

/**
 * These captions are also how the helpers below find the inputs, so the keys typed in the tests
 * must match them.
 */
const placeholders = { name: 'Nombre', phoneNumber: 'Teléfono', document: 'Documento de identidad' };
const AVAILABLE = ['PY', 'AR', 'BR', 'UY'];

type Props = Partial<PlayerDataFormProps>;

/**
 * Renders the form and waits for its texts. `rerender` lays the new props over the first ones and
 * keeps the same callback, so calls add up over the whole test.
 */
async function drawForm(props: Props = {}) {
  const callback = jest.fn();
  const view = renderKit(<PlayerDataForm callback={callback} placeholders={placeholders} {...props} />);
  await settleTexts();
  const rerender = async (next: Props) => {
    view.rerender(<PlayerDataForm callback={callback} placeholders={placeholders} {...props} {...next} />);
    await settleTexts();
  };
  return { callback, rerender };
}

const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const valueOf = (placeholder: string) => input(placeholder).props.value;
const type = (placeholder: string, text: string) => fireEvent.changeText(input(placeholder), text);
const countryShown = () => screen.getByTestId('country-button');
/**
 * The press is fired whether or not the form is complete; a disabled button ignores it, so the
 * number of callback calls tells if it was enabled.
 */
const submit = () => fireEvent.press(screen.getByTestId('player-form-submit'));

describe('PlayerDataForm', () => {
  it('keeps a name within the server’s 255 characters, typed or from a contact', async () => {
    const { callback, rerender } = await drawForm();
    // `fireEvent.changeText` hands over the whole text, as no native input is there to apply
    // `maxLength`. The cut from 300 to 255 is therefore the form's own.
    type('Nombre', 'a'.repeat(300));
    expect(valueOf('Nombre')).toHaveLength(255);
    type('Teléfono', '981234');
    submit();
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ name: 'a'.repeat(255) }));
    // The submit above has emptied the name, so the 255 characters found next must come from the
    // contact.
    await rerender({ fromContacts: { name: 'b'.repeat(300), phone_number: '+595981234567' } });
    expect(valueOf('Nombre')).toHaveLength(255);
  });

  describe('enable rule', () => {
    // The rows sit on both sides of each limit: 3 characters for the name, 6 for the phone and 6
    // for the document when it is required. Lengths are counted as typed, so "A b" makes 3 and "98
    // 123" makes 6.
    it.each([
      ['a 2-character name', false, 'Al', '981234', '', false],
      ['a 3-character name', true, 'Ali', '981234', '', false],
      ['a 5-digit phone', false, 'Ali', '98123', '', false],
      ['blanks, which count', true, 'A b', '98 123', '', false],
      ['a 5-character document when required', false, 'Ali', '981234', '12345', true],
      ['a 6-character document when required', true, 'Ali', '981234', '123456', true],
      ['no document when it is optional', true, 'Ali', '981234', '', false],
    ])('with %s, enabled is %p', async (_case, enabled, name, phone, document, requiresDocument) => {
      const { callback } = await drawForm({ requiresDocument });
      type('Nombre', name);
      type('Teléfono', phone);
      type('Documento de identidad', document);
      submit();
      expect(callback).toHaveBeenCalledTimes(enabled ? 1 : 0);
      // With no list of countries the form starts on +595, so "981234" comes out as "+595981234",
      // and blanks in the number are passed on.
      if (enabled) expect(callback).toHaveBeenCalledWith({ name, phoneNumber: `+595${phone}`, document });
    });
  });

  // Typing drops one leading zero at most: "00981" becomes "0981". Blanks and dashes stay as they
  // are.
  it.each([
    ['a leading zero', '0981123456', '981123456'],
    ['a lone zero', '0', ''],
    ['only one of two zeros', '00981', '0981'],
    ['nothing else', '981 12-34', '981 12-34'],
  ])('drops %s typed into the phone input', async (_case, typed, kept) => {
    await drawForm();
    type('Teléfono', typed);
    expect(valueOf('Teléfono')).toBe(kept);
  });

  it('calls back once per press with the joined number, then empties the inputs and keeps the country', async () => {
    const { callback } = await drawForm({ AVAILABLE_COUNTRIES: AVAILABLE, userLocaleCountryCode: 'AR' });
    type('Nombre', 'Lucía Benítez');
    type('Teléfono', '91155554444');
    type('Documento de identidad', 'AR123456');
    submit();
    // Compares the whole list of calls, so an extra call or an extra argument would fail too.
    expect(callback.mock.calls).toEqual([
      [{ name: 'Lucía Benítez', phoneNumber: '+5491155554444', document: 'AR123456' }],
    ]);
    expect([valueOf('Nombre'), valueOf('Teléfono'), valueOf('Documento de identidad')]).toEqual(['', '', '']);
    expect(countryShown()).toHaveTextContent('🇦🇷 +54');
    // The inputs are now empty and the button is disabled again, so a second press must not send a
    // blank player.
    submit();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The device country counts only when a list is given and contains it. In the other cases the
  // form falls back to Paraguay, even for "AR" when there is no list.
  it.each([
    ['a device country among the offered ones', AVAILABLE, 'AR', '🇦🇷 +54'],
    ['a device country outside them', AVAILABLE, 'CL', '🇵🇾 +595'],
    ['no device country', AVAILABLE, '', '🇵🇾 +595'],
    ['no list of offered countries', undefined, 'AR', '🇵🇾 +595'],
  ])('starts with the calling code of %s', async (_case, available, deviceCountry, shown) => {
    await drawForm({ AVAILABLE_COUNTRIES: available, userLocaleCountryCode: deviceCountry });
    expect(countryShown()).toHaveTextContent(shown);
  });

  describe('a pre-filled number', () => {
    // Each number equals its calling code plus the national part: "+5491155554444" splits into +54
    // and "91155554444". The last row shows that a number keeps its own country even when the
    // picker does not offer it.
    it.each([
      ['with the settled calling code', '+595981123456', 'PY', AVAILABLE, '981123456', '🇵🇾 +595'],
      ['of another offered country', '+5491155554444', 'PY', AVAILABLE, '91155554444', '🇦🇷 +54'],
      ['without a list of offered countries', '+5491155554444', undefined, undefined, '91155554444', '🇦🇷 +54'],
      ['of a country not offered', '+34612345678', 'PY', AVAILABLE, '612345678', '🇪🇸 +34'],
    ])(
      '%s shows the national number and comes back unchanged',
      async (_case, number, deviceCountry, available, national, shown) => {
        const { callback } = await drawForm({
          AVAILABLE_COUNTRIES: available,
          userLocaleCountryCode: deviceCountry,
          playerInfo: { name: 'Marcos Giménez', phone_number: number, document_number: '4567890' },
          modality: 'change',
        });
        expect(valueOf('Teléfono')).toBe(national);
        expect(countryShown()).toHaveTextContent(shown);
        expect(valueOf('Nombre')).toBe('Marcos Giménez');
        fireEvent.press(screen.getByText('Editar jugador'));
        // Joining the two parts again must give the very number that came in; otherwise editing a
        // player's name would also change the phone.
        expect(callback).toHaveBeenCalledWith({ name: 'Marcos Giménez', phoneNumber: number, document: '4567890' });
      },
    );
  });

  it('keeps a pre-filled number without a calling code as it is, behind the settled one', async () => {
    const { callback } = await drawForm({
      AVAILABLE_COUNTRIES: AVAILABLE,
      userLocaleCountryCode: 'PY',
      playerInfo: { name: 'Marcos', phone_number: '981123456' },
    });
    // With no plus sign there is nothing to split off, so the text stays whole and the settled
    // code is put before it: "981123456" is sent as "+595981123456".
    expect(valueOf('Teléfono')).toBe('981123456');
    submit();
    expect(callback).toHaveBeenCalledWith({ name: 'Marcos', phoneNumber: '+595981123456', document: '' });
  });

  describe('a contact', () => {
    // Unlike typing, which drops one zero, a contact's number loses all its leading zeros: "00981
    // 123 456" becomes "981 123 456".
    it('fills the name and the number without its leading zeros, blanks kept', async () => {
      await drawForm({ fromContacts: { name: 'Luis Ortiz', phone_number: '00981 123 456' } });
      expect(valueOf('Nombre')).toBe('Luis Ortiz');
      expect(valueOf('Teléfono')).toBe('981 123 456');
    });

    // The rows give the order of choice: `name`, then first and last name together, then
    // `full_name`, then `company_name`. A first name without a last name is passed over, so the
    // last row keeps the name already typed.
    it.each([
      ['its name', { name: 'Luis', first_name: 'L', last_name: 'O', full_name: 'F', company_name: 'C' }, 'Luis'],
      ['first and last name', { name: '', first_name: 'Luis', last_name: 'Ortiz', full_name: 'F' }, 'Luis Ortiz'],
      ['the full name', { first_name: 'Luis', full_name: 'Luis A. Ortiz', company_name: 'C' }, 'Luis A. Ortiz'],
      ['the company', { company_name: 'Club Olimpia' }, 'Club Olimpia'],
      ['nothing usable: the name stays', { name: '', first_name: 'Luis' }, 'Ana'],
    ])('takes %s as the name', async (_case, contact, shown) => {
      const { rerender } = await drawForm();
      // Typed before the contact arrives, to have a name that the contact either replaces or
      // leaves alone.
      type('Nombre', 'Ana');
      await rerender({ fromContacts: { ...contact, phone_number: '0981123456' } });
      expect(valueOf('Nombre')).toBe(shown);
      // The phone is refilled in every row, also in the one where the name stays.
      expect(valueOf('Teléfono')).toBe('981123456');
    });

    it('splits an international number into its country and the national number', async () => {
      const { callback } = await drawForm({
        AVAILABLE_COUNTRIES: AVAILABLE,
        fromContacts: { name: 'Joana', phone_number: '+55 11 91234 5678' },
      });
      expect(countryShown()).toHaveTextContent('🇧🇷 +55');
      // The blank after "+55" stays at the front of the national part, so that joining it to the
      // code gives back "+55 11 91234 5678" exactly.
      expect(valueOf('Teléfono')).toBe(' 11 91234 5678');
      submit();
      expect(callback).toHaveBeenCalledWith({ name: 'Joana', phoneNumber: '+55 11 91234 5678', document: '' });
    });

    it('refills from each new contact', async () => {
      const { rerender } = await drawForm({ fromContacts: { name: 'Luis', phone_number: '0981111111' } });
      // A different contact replaces both fields, although the first one has already filled them.
      await rerender({ fromContacts: { name: 'Ana', phone_number: '0982222222' } });
      expect([valueOf('Nombre'), valueOf('Teléfono')]).toEqual(['Ana', '982222222']);
    });
  });

  it('changes the calling code, not the number, when a country is chosen in the picker', async () => {
    jest.useFakeTimers();
    try {
      const { callback } = await drawForm({ AVAILABLE_COUNTRIES: AVAILABLE });
      type('Nombre', 'Ana');
      type('Teléfono', '99123456');
      // The fake clock is moved on before and after the picker opens, so that timed work is done
      // before the test looks for a country.
      act(() => jest.advanceTimersByTime(500));
      fireEvent.press(countryShown());
      act(() => jest.advanceTimersByTime(500));
      fireEvent.press(await screen.findByText('Uruguay'));
      // Only the code changes, from +595 to +598; the typed digits are neither cleared nor split
      // again.
      expect(valueOf('Teléfono')).toBe('99123456');
      expect(countryShown()).toHaveTextContent('🇺🇾 +598');
      submit();
      expect(callback).toHaveBeenCalledWith({ name: 'Ana', phoneNumber: '+59899123456', document: '' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('names the country list’s dialog on the web once it shows, and only the newest unnamed one', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const named: [string, string][] = [];
    let shown: { setAttribute: (attribute: string, value: string) => void }[] = [];
    const page = { querySelectorAll: jest.fn(() => shown) };
    Object.assign(globalThis, { document: page });
    try {
      await drawForm({ AVAILABLE_COUNTRIES: AVAILABLE });
      // While the picker is closed the page is not searched at all.
      expect(page.querySelectorAll).not.toHaveBeenCalled();
      // The first search runs on this press and finds an empty list, so the naming has to try
      // again on a later frame, after `shown` is filled below.
      fireEvent.press(countryShown());
      // The dialog comes a few frames after the press.
      shown = [
        { setAttribute: () => named.push(['older', 'x']) },
        { setAttribute: (attribute, value) => named.push([attribute, value]) },
      ];
      // The exact list proves two things: the last dialog got the label, and the older one was
      // left alone, since naming it would have added an entry.
      await waitFor(() => expect(named).toEqual([['aria-label', 'Elegí tu país']]));
    } finally {
      // `restoreAllMocks` puts the platform back but does not remove an assigned global, so the
      // page is deleted by hand; later tests would otherwise find it.
      delete (globalThis as { document?: unknown }).document;
      jest.restoreAllMocks();
    }
  });

  // Leaving the modality out is the same as "add".
  it.each([
    [undefined, 'Agregar jugador'],
    ['add', 'Agregar jugador'],
    ['change', 'Editar jugador'],
  ])('titles the button for modality %p "%s"', async (modality, title) => {
    await drawForm({ modality });
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('pulseAnimation', () => {
  // Hands the hook's value out on each render, so that the test can compare the values of several
  // renders.
  function Pulse({ onValue }: { onValue: (value: Animated.Value) => void }) {
    onValue(usePulseAnimation(1000));
    return null;
  }

  it('gives a component one value that rises to 1 and falls back to 0, again and again', () => {
    jest.useFakeTimers();
    try {
      const seen: Animated.Value[] = [];
      const view = renderKit(<Pulse onValue={(value) => seen.push(value)} />);
      view.rerender(<Pulse onValue={(value) => seen.push(value)} />);
      // Two renders must yield one and the same value; a new one per render would start the pulse
      // again from 0.
      expect(new Set(seen).size).toBe(1);
      const value = seen[0] as unknown as { __getValue(): number };
      expect(value.__getValue()).toBe(0);
      // One leg takes the 1000 ms given to the hook, so 500 ms lands half way up. The steps after
      // it reach 1 at 1000 ms, 0 at 2000 ms and half way up the second rise at 2500 ms.
      act(() => jest.advanceTimersByTime(500));
      expect(value.__getValue()).toBeCloseTo(0.5, 1);
      act(() => jest.advanceTimersByTime(500));
      expect(value.__getValue()).toBeCloseTo(1, 1);
      act(() => jest.advanceTimersByTime(1000));
      expect(value.__getValue()).toBeCloseTo(0, 1);
      act(() => jest.advanceTimersByTime(500));
      expect(value.__getValue()).toBeCloseTo(0.5, 1);
      // Unmounted while the fake clock is still in place, before real timers come back.
      view.unmount();
    } finally {
      jest.useRealTimers();
    }
  });
});
