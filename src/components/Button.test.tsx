/*
 * Covers Button's press sequence, its two touchable forms, its look and what assistive technology
 * is told. The mocks of expo-audio and expo-haptics write into one shared list, mockEvents, so a
 * test can compare the order of sound, tick and handler; the fake players stay silent until a test
 * emits a status. onPlatform decides which form is drawn and must run before the button is.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text, TouchableNativeFeedback, TouchableOpacity } from 'react-native';

import { renderKit, settleTexts, shownTexts } from '../test/renderKit';
import { Button } from './Button';
import type { ButtonProps } from './Button';
import { captureLogs } from '../utils/log';
import { tulvoicons } from './icons/maps';
import { lightGray, primaryColor, secondaryColor, textColor } from './theme/palette';

type Listener = (status: Record<string, unknown>) => void;

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables like
 * these when the name begins with "mock", so the prefix on these two must stay.
 */
const mockEvents: string[] = [];
const mockPlayers: { emit: (status: Record<string, unknown>) => void; removed: boolean }[] = [];

jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
  createAudioPlayer: jest.fn(() => {
    // Marks the making of a player, not its playing: 'play' is recorded apart, once play is
    // called.
    mockEvents.push('sound');
    const listeners: Listener[] = [];
    const player = {
      isLoaded: false,
      removed: false,
      addListener: (_name: string, listener: Listener) => {
        listeners.push(listener);
        return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
      },
      // Goes over a copy, so a listener that unsubscribes while handling a status does not make
      // the loop skip the next.
      emit: (status: Record<string, unknown>) => [...listeners].forEach((listener) => listener(status)),
      play: () => mockEvents.push('play'),
      remove: () => {
        player.removed = true;
      },
    };
    mockPlayers.push(player);
    return player;
  }),
}));

jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(() => {
    mockEvents.push('haptic');
    return Promise.resolve();
  }),
}));

/**
 * Icons are drawn as text, so the glyph's character is looked up by its css name in the font's
 * map.
 */
const check = String.fromCodePoint(tulvoicons.glyphs.find((glyph) => glyph.css === 'check')!.code);

const { setAudioModeAsync } = jest.requireMock('expo-audio') as { setAudioModeAsync: jest.Mock };

function onPlatform(os: 'ios' | 'android', version: number) {
  // OS is replaced as a plain property and Version as a getter, hence the two different calls;
  // restoreAllMocks undoes both.
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

/** The props that set a button's look, laid over a titled button. */
type ButtonLook = Omit<ButtonProps, 'title' | 'accessibilityLabel'>;

async function drawButton(props: ButtonProps) {
  const view = renderKit(<Button testID="btn" {...props} />);
  await settleTexts();
  return view;
}

/** The inner row: the view that holds the title. */
function rowStyle(title: string) {
  // Climbs from the title to the nearest host View laid out as a row. Comparing the type with the
  // string 'View' passes over the composite components; with no such ancestor the result is
  // undefined.
  let node = screen.getByText(title).parent;
  while (
    node &&
    !((node.type as unknown) === 'View' && StyleSheet.flatten(node.props.style)?.flexDirection === 'row')
  ) {
    node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style);
}

beforeEach(() => {
  // Emptied in place, because the mock factories hold these same arrays.
  mockEvents.length = 0;
  mockPlayers.length = 0;
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('Button press sequence', () => {
  it('calls onPress at once, before the click is played', async () => {
    onPlatform('ios', 17);
    await drawButton({
      title: 'Reservar',
      hasSound: true,
      hasVibration: true,
      onPress: () => mockEvents.push('press'),
    });
    fireEvent.press(screen.getByTestId('btn'));
    // The player exists and the tick has run by the time the handler is called, all inside the
    // press itself. The click waits for the loaded status, and the player is released on
    // didJustFinish.
    expect(mockEvents).toEqual(['sound', 'haptic', 'press']);
    expect(setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' });

    act(() => mockPlayers[0].emit({ isLoaded: true, didJustFinish: false, error: null }));
    expect(mockEvents).toEqual(['sound', 'haptic', 'press', 'play']);
    expect(mockPlayers[0].removed).toBe(false);
    act(() => mockPlayers[0].emit({ isLoaded: true, didJustFinish: true, error: null }));
    expect(mockPlayers[0].removed).toBe(true);
  });

  // Neither player has reported a status, so the second press does not wait for the first or reuse
  // its player.
  it('gives every press its own player', async () => {
    onPlatform('ios', 17);
    await drawButton({ title: 'Reservar', hasSound: true });
    fireEvent.press(screen.getByTestId('btn'));
    fireEvent.press(screen.getByTestId('btn'));
    expect(mockPlayers).toHaveLength(2);
  });

  it('only logs a sound that fails to load, after the handler ran', async () => {
    onPlatform('ios', 17);
    const onPress = jest.fn();
    await drawButton({ title: 'Reservar', hasSound: true, onPress });
    // Starts after drawing, so the list holds what the press and the failed load log.
    const logs = captureLogs();
    fireEvent.press(screen.getByTestId('btn'));
    act(() => mockPlayers[0].emit({ isLoaded: false, didJustFinish: false, error: 'broken file' }));
    logs.stop();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(logs.entries.map((entry) => entry.message)).toEqual(['error loading sound']);
    expect(mockPlayers[0].removed).toBe(true);
  });

  it('makes no sound and no tick unless asked', async () => {
    onPlatform('ios', 17);
    await drawButton({ title: 'Reservar', onPress: () => mockEvents.push('press') });
    fireEvent.press(screen.getByTestId('btn'));
    expect(mockEvents).toEqual(['press']);
  });
});

describe('Button forms', () => {
  // On Android the version decides: 30 gets the ripple, 19 falls back to the opacity form that iOS
  // uses.
  it.each([
    ['ripple', 'android', 30, TouchableNativeFeedback],
    ['opacity', 'ios', 17, TouchableOpacity],
    ['opacity on old Android', 'android', 19, TouchableOpacity],
  ] as const)('%s form: an enabled button answers presses', async (_form, os, version, touchable) => {
    onPlatform(os, version);
    const onPress = jest.fn();
    await drawButton({ title: 'Reservar', onPress });
    expect(screen.UNSAFE_getByType(touchable).props.testID).toBe('btn');
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The testID sits on the touchable, so it vanishes together with it; a test that looks for a
  // disabled button by testID finds it on the opacity form, not on this one.
  it('disabled on the ripple form: no touchable, so no testID and no press', async () => {
    onPlatform('android', 30);
    const onPress = jest.fn();
    await drawButton({ title: 'Reservar', onPress, disabled: true });
    expect(screen.queryByTestId('btn')).toBeNull();
    // Nothing in the tree could take a touch.
    expect(screen.UNSAFE_queryAllByType(TouchableNativeFeedback)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0);
  });

  it('disabled on the opacity form: keeps its testID and ignores presses', async () => {
    onPlatform('ios', 17);
    const onPress = jest.fn();
    await drawButton({ title: 'Reservar', onPress, disabled: true, hasVibration: true });
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(mockEvents).toEqual([]);
  });
});

describe('Button look', () => {
  beforeEach(() => onPlatform('ios', 17));

  // The pink buttonStyle is there to lose: a gradient flag sets the fill over the caller's own.
  it.each<[string, ButtonLook, string]>([
    ['green', { greenGradientButton: true }, primaryColor],
    ['orange', { orangeGradientButton: true }, secondaryColor],
    ['both, green winning', { greenGradientButton: true, orangeGradientButton: true }, primaryColor],
  ])('fills %s with a white title', async (_case, flags, fill) => {
    await drawButton({ title: 'Reservar', buttonStyle: { backgroundColor: 'pink' }, ...flags });
    expect(rowStyle('Reservar').backgroundColor).toBe(fill);
    expect(StyleSheet.flatten(screen.getByText('Reservar').props.style).color).toBe('white');
  });

  it('keeps the fill and the title colour while disabled', async () => {
    await drawButton({
      title: 'Reservar',
      greenGradientButton: true,
      disabled: true,
      disabledStyle: { backgroundColor: '#ccc', opacity: 0.5 },
    });
    // disabledStyle is applied in part: its opacity comes through, but its #ccc loses to the green
    // fill.
    expect(rowStyle('Reservar')).toMatchObject({ backgroundColor: primaryColor, opacity: 0.5 });
    expect(StyleSheet.flatten(screen.getByText('Reservar').props.style).color).toBe('white');
  });

  it('draws the title in the unknown default variant: no face, the text colour, one line', async () => {
    await drawButton({ title: 'Reservar', textStyle: { fontSize: 13 } });
    const title = screen.getByText('Reservar');
    // toEqual compares the whole style, so a fontFamily added by a variant would fail here.
    expect(StyleSheet.flatten(title.props.style)).toEqual({ color: textColor, fontSize: 13 });
    expect(title.props.numberOfLines).toBe(1);
  });

  it.each<[string, ButtonLook, string[]]>([
    ['glyph, then title', { icon: { name: 'check' } }, [check, 'Ok']],
    ['title, then glyph', { icon: { name: 'check' }, leftTitle: true }, ['Ok', check]],
  ])('lays out %s', async (_case, props, order) => {
    await drawButton({ title: 'Ok', ...props });
    expect(shownTexts()).toEqual(order);
  });

  it('hides the glyph behind an animated element but keeps the padding toward it', async () => {
    await drawButton({ title: 'Ok', icon: { name: 'check' }, animatedIcon: <Text>spin</Text> });
    expect(screen.queryByText(check)).toBeNull();
    // The 10 points stay on the left, where the icon stands, even though the glyph gives way to
    // the animated element.
    expect(StyleSheet.flatten(screen.getByText('Ok').props.style)).toMatchObject({ paddingLeft: 10 });
  });
});

const ENGLISH = { tables: { en: { Siguiente: 'Next' } }, language: 'en' as const };

describe('Button for assistive technology', () => {
  beforeEach(() => onPlatform('ios', 17));

  it('is a button named by its title as shown, translated', async () => {
    renderKit(<Button title="Siguiente" translate onPress={() => undefined} />, ENGLISH);
    await settleTexts();
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });

  it.each<[string, 'ios' | 'android']>([
    ['opacity', 'ios'],
    ['ripple', 'android'],
  ])('a glyph-only button on the %s form is named by its label, translated', async (_form, os) => {
    // 30 is high enough for Android to draw the ripple form.
    onPlatform(os, 30);
    renderKit(
      <Button icon={{ name: 'arrow_right' }} accessibilityLabel="Siguiente" onPress={() => undefined} />,
      ENGLISH,
    );
    await settleTexts();
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });

  it.each<[string, 'ios' | 'android']>([
    ['opacity', 'ios'],
    ['ripple', 'android'],
  ])('tells that it is disabled and looks grey on the %s form', async (_form, os) => {
    onPlatform(os, 30);
    await drawButton({ title: 'Reservar', disabled: true });
    expect(screen.getByRole('button', { name: 'Reservar' })).toBeDisabled();
    // No disabledStyle is given, so this grey is the button's own default.
    expect(rowStyle('Reservar').backgroundColor).toBe(lightGray);
  });

  it.each<[string, 'ios' | 'android']>([
    ['opacity', 'ios'],
    ['ripple', 'android'],
  ])('a small button takes a touch of 44 points on the %s form; the caller’s slop wins', async (_form, os) => {
    onPlatform(os, 30);
    const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    const { rerender } = renderKit(
      <Button icon={{ name: 'close' }} accessibilityLabel="Cerrar" onPress={() => undefined} />,
    );
    await settleTexts();
    // The first node with an onLayout handler is taken as the one that measures the button; the
    // test renderer lays nothing out, so the sizes are fed in by hand.
    const measured = () => screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0];
    await act(async () => fireEvent(measured(), 'layout', layout(30, 20)));
    // Each side gets half of what is missing from 44: (44 - 20) / 2 = 12 above and below, (44 -
    // 30) / 2 = 7 left and right.
    expect(screen.getByRole('button').props.hitSlop).toEqual({ top: 12, bottom: 12, left: 7, right: 7 });
    // At 200 by 48 neither side falls short of 44, so no slop is set at all.
    await act(async () => fireEvent(measured(), 'layout', layout(200, 48)));
    expect(screen.getByRole('button').props.hitSlop).toBeUndefined();

    rerender(
      <Button icon={{ name: 'close' }} accessibilityLabel="Cerrar" hitSlop={{ top: 1 }} onPress={() => undefined} />,
    );
    // The caller's object is passed on as given, with the other three sides left unset.
    expect(screen.getByRole('button').props.hitSlop).toEqual({ top: 1 });
  });

  it('takes the caller’s disabled look over the grey', async () => {
    await drawButton({ title: 'Reservar', disabled: true, disabledStyle: { backgroundColor: 'pink' } });
    expect(rowStyle('Reservar').backgroundColor).toBe('pink');
  });

  it('does not type-check as a glyph-only button without a label, or with a label outside the tables', () => {
    // @ts-expect-error a glyph-only button must be named
    const unnamed = <Button icon={{ name: 'arrow_right' }} onPress={() => undefined} />;
    // @ts-expect-error the name must be a key of the translation tables
    const unknownKey = <Button icon={{ name: 'arrow_right' }} accessibilityLabel="Flecha" />;
    expect([unnamed, unknownKey]).toHaveLength(2);
  });
});
