/*
 * Checks what the app's text shows and how it is styled. The cases render it through renderKit
 * with small translation tables, wait with settleTexts until the lazily loaded body has replaced
 * the fallback, then read the platform text's string or flattened style. The first test instead
 * looks at the fallback before the load ends. A last case checks which colour a text with an icon
 * hands to its glyph.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderKit, settleTexts } from '../test/renderKit';
import { gray, textColor } from './theme/palette';
import { TulvoText } from './TulvoText';
import type { TulvoTextProps } from './TulvoText';
import { VTTextWithIcon } from './VTTextWithIcon';

/**
 * Only the English table holds "Gratis", so that key gives "Free" in English and itself in
 * Spanish; the greeting is in both.
 */
const tables = {
  es: { 'Bienvenido de vuelta, {{userName}}': '¡Hola de nuevo, {{userName}}!' },
  en: {
    Gratis: 'Free',
    'Bienvenido de vuelta, {{userName}}': 'Welcome back, {{userName}}',
  },
};

/**
 * The style is flattened because the component passes a list of kit colour, variant style and
 * caller's style, in which later entries win.
 */
async function draw(props: TulvoTextProps, language: 'es' | 'en' = 'en') {
  renderKit(<TulvoText testID="text" {...props} />, { tables, language });
  await settleTexts();
  const node = screen.getByTestId('text');
  return { text: node.props.children as string, style: StyleSheet.flatten(node.props.style) };
}

describe('TulvoText', () => {
  it('shows the plain fallback until its body has loaded', async () => {
    // Must stay the first render here: the loaded body is kept in a module variable, and a text
    // rendered after that draws at once, without "Hi!".
    renderKit(<TulvoText>Reservar</TulvoText>);
    expect(screen.getByText('Hi!')).toBeTruthy();
    expect(await screen.findByText('Reservar')).toBeTruthy();
  });

  // A row is a label, the props and the text expected in English. "Ana & Co" also pins that a
  // filled-in value is not HTML-escaped, and "Hola {{name}}" that a key absent from the tables
  // still gets its placeholders filled.
  it.each<[string, TulvoTextProps, string]>([
    ['children unchanged', { children: 'Gratis' }, 'Gratis'],
    ['children as a key', { translate: true, children: 'Gratis' }, 'Free'],
    [
      'the key over translate and children',
      { translate: true, translationKey: 'Gratis', children: 'Otra cosa' },
      'Free',
    ],
    ['an empty key as no key', { translationKey: '', children: 'Otra cosa' }, 'Otra cosa'],
    [
      'placeholders',
      { translationKey: 'Bienvenido de vuelta, {{userName}}', translationObject: { userName: 'Ana & Co' } },
      'Welcome back, Ana & Co',
    ],
    [
      'a missing key as itself, filled',
      { translationKey: 'Hola {{name}}', translationObject: { name: 'Luis' } },
      'Hola Luis',
    ],
    ['upper case with translate', { translate: true, upperCase: true, children: 'Gratis' }, 'FREE'],
    ['upper case with a key', { translationKey: 'Gratis', upperCase: true }, 'FREE'],
  ])('shows %s', async (_case, props, expected) => {
    expect((await draw(props)).text).toBe(expected);
  });

  it('falls back to the Spanish table, then to the key', async () => {
    // With Spanish on, the greeting comes filled from the Spanish table, while "Gratis" has no
    // entry there and is shown as it is, not as the English "Free".
    renderKit(
      <>
        <TulvoText translationKey="Bienvenido de vuelta, {{userName}}" translationObject={{ userName: 'Ana' }} />
        <TulvoText translate>Gratis</TulvoText>
      </>,
      { tables, language: 'es' },
    );
    await settleTexts();
    expect(screen.getByText('¡Hola de nuevo, Ana!')).toBeTruthy();
    expect(screen.getByText('Gratis')).toBeTruthy();
  });

  it.each<[string, TulvoTextProps, object]>([
    ['body by default', {}, { color: textColor, fontFamily: 'Ubuntu', fontSize: 14 }],
    [
      'the caption colour over the text colour',
      { variant: 'caption' },
      { color: gray, fontFamily: 'Ubuntu-Light', fontSize: 12 },
    ],
    ['an italic face', { italic: true }, { fontFamily: 'Ubuntu-Italic' }],
    ['an italic bold face', { variant: 'subtitle', italic: true }, { fontFamily: 'Ubuntu-BoldItalic' }],
    ['an italic light face', { variant: 'caption', italic: true }, { fontFamily: 'Ubuntu-LightItalic' }],
    [
      "the caller's style over all",
      { italic: true, style: { color: 'red', fontFamily: 'Mono', fontSize: 30 } },
      { color: 'red', fontFamily: 'Mono', fontSize: 30 },
    ],
  ])('draws %s', async (_case, props, expected) => {
    // toMatchObject compares only the entries a row lists, so the rows on italic faces leave
    // colour and size open.
    expect((await draw({ ...props, children: 'x' })).style).toMatchObject(expected);
  });

  it.each(['h4', 'NoDataTextStyle'])('gives the unknown variant %p no face and no size', async (variant) => {
    const { style } = await draw({ variant, italic: true, children: 'x' });
    // toEqual, unlike toMatchObject above, also catches a stray fontFamily or fontSize, even with
    // italic set.
    expect(style).toEqual({ color: textColor });
  });

  it('hands other props to the platform text', async () => {
    renderKit(
      <TulvoText testID="text" numberOfLines={2} ellipsizeMode="middle">
        Un texto largo
      </TulvoText>,
    );
    await settleTexts();
    expect(screen.getByTestId('text').props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'middle' });
  });
});

describe('VTTextWithIcon', () => {
  it('hands an unset colour to the glyph, which then takes the icon kit default', () => {
    renderKit(<VTTextWithIcon iconName="clock">Hoy</VTTextWithIcon>);
    const glyph = screen.getByText(String.fromCodePoint(0xe80c));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontSize: 18, fontFamily: 'tulvoicons' });
    // iconSize is unset too, but for it the component puts in 18; only the colour arrives
    // undefined.
    expect(StyleSheet.flatten(glyph.props.style).color).toBeUndefined();
  });
});
