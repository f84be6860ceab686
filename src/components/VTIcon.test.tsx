/*
 * Pins how the icon's final style comes about from its defaults, the caller's style and the size
 * and colour props. The cases render one glyph and read the flattened style of the text that draws
 * it. A prop left out and a prop given as undefined lead to different results.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { tulvoicons } from './icons/maps';
import { textColor } from './theme/palette';
import { VTIcon } from './VTIcon';

/**
 * A glyph is drawn as one character, so it is looked up by name in the font's map; a name the map
 * lacks throws here.
 */
const glyphOf = (name: string) => String.fromCodePoint(tulvoicons.glyphs.find((glyph) => glyph.css === name)!.code);
const drawnStyle = () => StyleSheet.flatten(screen.getByText(glyphOf('tulvo')).props.style);

describe('VTIcon', () => {
  it('draws an 18-point glyph in the text colour, centred, without a text shadow', () => {
    render(<VTIcon name="tulvo" />);
    expect(drawnStyle()).toMatchObject({
      fontFamily: 'tulvoicons',
      fontSize: 18,
      color: textColor,
      alignSelf: 'center',
      backgroundColor: 'transparent',
      textShadowColor: 'transparent',
    });
  });

  it("replaces the default style whole by the caller's", () => {
    render(<VTIcon name="tulvo" style={{ margin: 4 }} />);
    const style = drawnStyle();
    expect(style).toMatchObject({ margin: 4, fontSize: 18, color: textColor });
    // alignSelf belongs to the default style, so its absence shows that nothing was merged; size
    // and colour stay because they come from their own props.
    expect(style.alignSelf).toBeUndefined();
  });

  it('lets a colour and a size inside the style win over the props', () => {
    render(<VTIcon name="tulvo" size={20} color="red" style={{ color: 'white', fontSize: 100 }} />);
    expect(drawnStyle()).toMatchObject({ color: 'white', fontSize: 100 });
  });

  it('takes the icon kit defaults for a size and a colour given as undefined', () => {
    render(<VTIcon name="tulvo" size={undefined} color={undefined} />);
    const style = drawnStyle();
    // Left out, the size would be 18 as in the first test; an explicit undefined gives 12 and no
    // colour.
    expect(style.fontSize).toBe(12);
    expect(style.color).toBeUndefined();
  });

  it('is pressable without feedback, calls onPress once, and keeps no shadow entry', () => {
    const onPress = jest.fn();
    render(<VTIcon name="tulvo" onPress={onPress} accessibilityLabel="Volver" />);
    // Without onPress the same entry is "transparent", as the first test shows.
    expect(drawnStyle().textShadowColor).toBeUndefined();
    fireEvent.press(screen.getByText(glyphOf('tulvo')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('follows animated values in its style', () => {
    const opacity = new Animated.Value(0.25);
    render(<VTIcon name="tulvo" style={{ opacity }} />);
    expect(drawnStyle().opacity).toBe(0.25);
  });
});
