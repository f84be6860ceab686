/*
 * Checks what screen reader, keyboard and touch users get from the kit: names, hints and roles,
 * key presses on the web, the hiding of idle hosts and the page's declared language. Much of this
 * depends on the platform, so cases switch it with setPlatform and one shared hook undoes the
 * switch after each test. Some cases render components and query them by label or role; others
 * call keyboardActivation or followPageLanguage directly with hand-made objects.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { followPageLanguage } from '../i18n/pageLanguage';
import { setPlatform } from '../test/platform';
import { renderKit, settleTexts } from '../test/renderKit';
import { keyboardActivation } from './a11y';
import { AutoExpandingFormInput, FormInput } from './FormInput';
import { HiddenWhileIdle } from './HiddenWhileIdle';
import { PressableText } from './PressableText';
import { TulvoText } from './TulvoText';
import type { TulvoTextProps } from './TulvoText';

/**
 * The keys are the Spanish texts themselves, so finding the English value in a test proves that
 * the component translated it.
 */
const ENGLISH = {
  tables: {
    en: {
      'CORREO ELECTRÓNICO': 'E-MAIL',
      'Dirección de correo electrónico inválida': 'Invalid e-mail address',
      'Registrate aquí': 'Sign up here',
    },
  },
  language: 'en' as const,
};

const input = { name: 'email', value: '', onChange: () => undefined };

/**
 * Undo function of the current setPlatform call, cleared after use so that a later test that sets
 * no platform does not run it again.
 */
let restorePlatform: (() => void) | undefined;
afterEach(() => {
  restorePlatform?.();
  restorePlatform = undefined;
});

describe('kit inputs for assistive technology', () => {
  it.each([
    ['FormInput', FormInput],
    ['AutoExpandingFormInput', AutoExpandingFormInput],
  ])('a %s is named by its caption, in the language shown', (_name, Input) => {
    renderKit(<Input input={input} label="CORREO ELECTRÓNICO" />, ENGLISH);
    // The name is on the text field itself, so a screen reader reads it on the field.
    expect(screen.getByLabelText('E-MAIL').type).toBe('TextInput');
  });

  it('on a phone, reads the error line shown with the input as its hint', () => {
    restorePlatform = setPlatform('ios');
    renderKit(
      <FormInput input={input} label="CORREO ELECTRÓNICO" error="Dirección de correo electrónico inválida" />,
      ENGLISH,
    );
    expect(screen.getByLabelText('E-MAIL').props.accessibilityHint).toBe('Invalid e-mail address');
  });

  it('on the web, points at the error line and says the text is not valid', () => {
    restorePlatform = setPlatform('web');
    renderKit(
      <FormInput
        input={input}
        label="CORREO ELECTRÓNICO"
        error="Dirección de correo electrónico inválida"
        errorId="email-error"
      />,
      ENGLISH,
    );
    const field = screen.getByLabelText('E-MAIL');
    // On the web the field refers to the error line by its id, hence the errorId prop, which the
    // phone case does without.
    expect(field.props['aria-describedby']).toBe('email-error');
    expect(field.props['aria-invalid']).toBe(true);
  });

  it('without an error line, describes nothing', () => {
    renderKit(<FormInput input={input} label="CORREO ELECTRÓNICO" />, ENGLISH);
    const field = screen.getByLabelText('E-MAIL');
    expect(field.props.accessibilityHint).toBeUndefined();
    // Undefined rather than false: without an error the attribute is left off.
    expect(field.props['aria-invalid']).toBeUndefined();
  });
});

describe('pressable texts', () => {
  it.each<['link' | 'button']>([['link'], ['button']])('a %s is named by the text it shows', async (role) => {
    const onPress = jest.fn();
    renderKit(
      <PressableText role={role} onPress={onPress}>
        <TulvoText translate>Registrate aquí</TulvoText>
      </PressableText>,
      ENGLISH,
    );
    // The text body loads lazily on first use; a busy machine may take longer than the default wait.
    fireEvent.press(await screen.findByRole(role, { name: 'Sign up here' }, { timeout: 5000 }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('gives a phone 44 points to touch', () => {
    restorePlatform = setPlatform('ios');
    renderKit(
      <PressableText role="button" onPress={() => undefined}>
        <Text>Mostrar</Text>
      </PressableText>,
    );
    const { top, bottom, left, right } = screen.getByRole('button').props.hitSlop;
    // 20 stands for the height of a text line: with a slop of 12 on each side, 12 + 20 + 12 = 44.
    expect(top + bottom + 20).toBeGreaterThanOrEqual(44);
    expect(left + right).toBeGreaterThanOrEqual(24);
  });

  // "header" comes from the variant alone, without onPress; undefined in the last row means that
  // no role is set at all.
  it.each<[string, TulvoTextProps, string | undefined]>([
    ['a pressable text', { onPress: () => undefined }, 'button'],
    [
      'a pressable text its caller calls a link',
      { onPress: () => undefined, accessibilityRole: 'link' as const },
      'link',
    ],
    ['a title', { variant: 'title' }, 'header'],
    ['a body text', {}, undefined],
  ])('the kit text takes its role: %s', async (_case, props, role) => {
    renderKit(<TulvoText {...props}>Texto</TulvoText>);
    await settleTexts();
    expect(screen.getByText('Texto').props.accessibilityRole).toBe(role);
  });
});

describe('keys on the web', () => {
  const press = (key: string, repeat = false) => {
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    const props = keyboardActivation(onPress) as { onKeyDown: (event: object) => void };
    // The key sits on the event twice because the handler reads nativeEvent first and falls back
    // to the event itself.
    props.onKeyDown({ nativeEvent: { key, repeat }, key, repeat, preventDefault });
    return { onPress, preventDefault };
  };

  beforeEach(() => {
    restorePlatform = setPlatform('web');
  });

  // The same count is expected of both mocks: a key that does not press must also keep its browser
  // default, so Tab still moves the focus.
  it.each([
    ['Enter', 1],
    [' ', 1],
    ['a', 0],
    ['Tab', 0],
  ])('%p presses the element %i times', (key, times) => {
    const { onPress, preventDefault } = press(key);
    expect(onPress).toHaveBeenCalledTimes(times);
    // Space must not scroll the page, and Enter must not reach a form around it.
    expect(preventDefault).toHaveBeenCalledTimes(times);
  });

  it('a held key presses once', () => {
    // This is only the repeat event sent while a key is held; the first press, with repeat false,
    // is counted in the cases above, so none is expected here.
    expect(press('Enter', true).onPress).not.toHaveBeenCalled();
  });

  it('phones get no key handling', () => {
    // The web switch from beforeEach is undone first, because the next line overwrites the only
    // reference to its undo function.
    restorePlatform?.();
    restorePlatform = setPlatform('android');
    expect(keyboardActivation(() => undefined)).toEqual({});
  });
});

describe('hosts drawn off-screen between showings', () => {
  it.each([
    [false, true, 'no-hide-descendants'],
    [true, false, 'auto'],
  ])('shown %p: hidden from screen readers %p', (shown, hidden, importance) => {
    renderKit(
      <HiddenWhileIdle shown={shown}>
        <Text>Aviso</Text>
      </HiddenWhileIdle>,
    );
    // Queries skip hidden elements by default, so the option is needed to reach the text in the
    // idle case. Two steps up is the element that carries the hiding props.
    const box = screen.getByText('Aviso', { includeHiddenElements: true }).parent!.parent!;
    expect(box.props.accessibilityElementsHidden).toBe(hidden);
    expect(box.props.importantForAccessibility).toBe(importance);
    expect(screen.queryByText('Aviso') === null).toBe(hidden);
  });
});

describe('the page language', () => {
  const page = { documentElement: { lang: 'en' } };
  // Holds the handler that followPageLanguage registers, so a test can fire a language change by
  // calling it.
  let listener: ((language: string) => void) | undefined;
  const i18n = (language: string) => ({
    language,
    on: (_event: 'languageChanged', next: (language: string) => void) => {
      listener = next;
    },
  });

  beforeEach(() => {
    restorePlatform = setPlatform('web');
    // Starts from a value that none of the cases expects, so a page language left unwritten fails
    // them.
    page.documentElement.lang = 'en';
    (globalThis as { document?: unknown }).document = page;
  });

  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  // "fr" is not in the list of languages passed in, so the page declares the last argument, "es".
  it.each([
    ['es', 'es'],
    ['pt', 'pt'],
    ['fr', 'es'],
  ])('starting in %p, the page says %p', (language, declared) => {
    followPageLanguage(i18n(language), ['es', 'en', 'pt', 'de'], 'es');
    expect(page.documentElement.lang).toBe(declared);
  });

  it('follows a change of language', () => {
    followPageLanguage(i18n('es'), ['es', 'en', 'pt', 'de'], 'es');
    listener!('de');
    expect(page.documentElement.lang).toBe('de');
  });
});
