/*
 * Renders small views and checks their drawn styles, texts and callbacks, with the surroundings
 * they depend on replaced per test: the notch answer, the platform with its version, the animation
 * timing, the clock. These replacements reach beyond a single test, so they are undone afterwards,
 * by `afterEach` hooks for mocks and platform and inside the test for fake timers. Icons are
 * compared by the character they draw, looked up by name in the icon font's table.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import LottiePlayer from 'lottie-react-native';
import { createRef } from 'react';
import { ActivityIndicator, Animated, StyleSheet, Text } from 'react-native';

import { setPlatform } from '../test/platform';
import { renderKit, settleTexts, shownTexts } from '../test/renderKit';
import { kitAnimations } from './animations';
import { BounceView } from './BounceView';
import * as notch from '../utils/screen';
import { EstablishmentNotFound } from './EstablishmentNotFound';
import { FadeInView } from './FadeInView';
import { tulvoicons } from './icons/maps';
import { LottieView } from './LottieView';
import { DummyNavButton, NavButton } from './NavButtons';
import { ShapedButton } from './ShapedButton';
import { TouchableTimeSlot } from './TouchableTimeSlot';
import { TulvoHeader } from './TulvoHeader';

/**
 * An icon is drawn as one character of the icon font, so a test finds it by that text. A name
 * absent from the table makes the lookup throw.
 */
const glyph = (name: string) => String.fromCodePoint(tulvoicons.glyphs.find((entry) => entry.css === name)!.code);

describe('TulvoHeader', () => {
  afterEach(() => jest.restoreAllMocks());

  // The caller asks for a top margin of 20 in both rows; with a notch it becomes 0, while the
  // background colour passes through either way.
  it.each([
    ['keeps the caller top margin without a notch', false, 20],
    ['drops it on a device with a notch', true, 0],
  ])('%s', (_case, hasNotch, marginTop) => {
    jest.spyOn(notch, 'deviceHasNotch').mockReturnValue(hasNotch);
    renderKit(
      <TulvoHeader
        testID="header"
        leftComponent={<Text>Atrás</Text>}
        centerComponent={<Text>Partido</Text>}
        rightComponent={<Text>Compartir</Text>}
        containerStyle={{ marginTop: 20, backgroundColor: 'red' }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style)).toMatchObject({
      marginTop,
      backgroundColor: 'red',
    });
    expect(shownTexts()).toEqual(['Atrás', 'Partido', 'Compartir']);
  });
});

describe('FadeInView', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => jest.restoreAllMocks());

  // A duration of 0 counts as not given and falls back to 500 ms, like undefined; 200 is used as
  // it stands.
  it.each([
    [undefined, 500],
    [0, 500],
    [200, 200],
  ])('fades in on mount over duration %p: %p ms', (duration, expected) => {
    renderKit(
      <FadeInView duration={duration} testID="fade" style={{ padding: 4, opacity: 0.7 }}>
        <Text>Hola</Text>
      </FadeInView>,
    );
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: expected });
    // The fade's own opacity wins over the caller's 0.7: right after mounting it is 0, while the
    // padding is kept.
    expect(StyleSheet.flatten(screen.getByTestId('fade').props.style)).toMatchObject({ padding: 4, opacity: 0 });
  });

  it('starts over from fully transparent when fadeIn() is called during a fade', () => {
    const ref = createRef<FadeInView>();
    renderKit(
      <FadeInView ref={ref} testID="fade">
        <Text>Hola</Text>
      </FadeInView>,
    );
    // The first argument of `timing` is the value it animates. Setting it to 0.5 puts the view
    // halfway through the fade, so a second fade that went on from there would show.
    const first = timing.mock.calls[0][0] as Animated.Value;
    act(() => first.setValue(0.5));
    act(() => ref.current?.fadeIn());
    expect(timing).toHaveBeenCalledTimes(2);
    const second = timing.mock.calls[1][0] as Animated.Value;
    expect(second).not.toBe(first);
    expect(StyleSheet.flatten(screen.getByTestId('fade').props.style).opacity).toBe(0);
  });
});

describe('LottieView', () => {
  // Starts as a no-op so that `afterEach` can call it even when a test has not set the platform.
  let restore: () => void = () => undefined;
  afterEach(() => restore());

  it('draws nothing on Android 5.0 without a fallback type', () => {
    restore = setPlatform('android', 21);
    const view = renderKit(<LottieView source={kitAnimations.loading} />);
    expect(view.toJSON()).toBeNull();
  });

  it('draws a size-20 spinner as the loading fallback', () => {
    restore = setPlatform('android', 21);
    renderKit(<LottieView source={kitAnimations.loading} fallBackType="loading" style={{ height: 40 }} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe(20);
  });

  // The fallback type is not the glyph's name in every case: 'done' draws 'choose', while 'search'
  // draws 'search'. Size and colour become the glyph's font size and colour.
  it.each([
    ['done', 'choose'],
    ['search', 'search'],
  ])('draws the %s fallback as the %s glyph', (type, name) => {
    restore = setPlatform('android', 19);
    renderKit(<LottieView source={kitAnimations.success} fallBackType={type} size={30} color="green" />);
    expect(StyleSheet.flatten(screen.getByText(glyph(name)).props.style)).toMatchObject({
      fontSize: 30,
      color: 'green',
    });
  });

  it('plays the animation on newer phones, and play() and reset() reach the player', async () => {
    // Level 22 draws the real player, whereas 21 and 19 in the tests above take the fallback.
    restore = setPlatform('android', 22);
    const ref = createRef<LottieView>();
    renderKit(<LottieView ref={ref} source={kitAnimations.empty} autoPlay loop speed={2} fallBackType="loading" />);
    await act(async () => {});
    const player = screen.UNSAFE_getByType(LottiePlayer);
    expect(player.props).toMatchObject({ source: kitAnimations.empty, autoPlay: true, loop: true, speed: 2 });
    const play = jest.spyOn(player.instance as LottiePlayer, 'play').mockImplementation(() => undefined);
    const reset = jest.spyOn(player.instance as LottiePlayer, 'reset').mockImplementation(() => undefined);
    ref.current?.play();
    ref.current?.reset();
    expect(play).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('ignores play() and reset() when no player is drawn', () => {
    restore = setPlatform('android', 21);
    const ref = createRef<LottieView>();
    renderKit(<LottieView ref={ref} source={kitAnimations.loading} />);
    expect(() => {
      ref.current?.play();
      ref.current?.reset();
    }).not.toThrow();
  });
});

describe('TouchableTimeSlot', () => {
  // Times are minutes since midnight. 23 * 60 = 1380 reads '23:00', and 24 * 60 = 1440 wraps to
  // '00:00', yet the duration stays 1440 - 1380 = 60. In the second row 545 reads '09:05', 635
  // reads '10:35', and the duration is 90.
  it.each([
    ['the last hour of the day', 23 * 60, 24 * 60, '23:00', '00:00', 60],
    ['a morning slot', 9 * 60 + 5, 10 * 60 + 35, '09:05', '10:35', 90],
  ])('shows and reports %s', async (_case, startTime, endTime, start, end, duration) => {
    const onPress = jest.fn();
    renderKit(<TouchableTimeSlot id={7} title="Cancha 1" startTime={startTime} endTime={endTime} onPress={onPress} />);
    await settleTexts();
    expect(shownTexts()).toEqual([start, end, 'Cancha 1']);
    fireEvent.press(screen.getByText('Cancha 1'));
    expect(onPress).toHaveBeenCalledWith(7, start, end, duration);
  });

  it('ignores presses while disabled, and colours a selected slot', async () => {
    const onPress = jest.fn();
    renderKit(
      <TouchableTimeSlot
        disabled
        selected
        defaultColor="white"
        selectedColor="green"
        title="Cancha 1"
        startTime={600}
        endTime={660}
        onPress={onPress}
      />,
    );
    await settleTexts();
    fireEvent.press(screen.getByText('Cancha 1'));
    expect(onPress).not.toHaveBeenCalled();
    // A selected slot writes its texts in `defaultColor`; 600 minutes is the '10:00' looked up
    // here.
    expect(StyleSheet.flatten(screen.getByText('10:00').props.style).color).toBe('white');
  });
});

describe('small views', () => {
  it('shows the missing venue page', async () => {
    renderKit(<EstablishmentNotFound />);
    await settleTexts();
    expect(shownTexts()).toEqual([glyph('field_football'), 'La cancha no existe']);
  });

  it('springs BounceView and calls navigate once the bounce has ended', () => {
    jest.useFakeTimers();
    const navigate = jest.fn();
    const view = renderKit(
      <BounceView navigate={navigate}>
        <Text>Ir</Text>
      </BounceView>,
    );
    view.rerender(
      <BounceView start navigate={navigate}>
        <Text>Ir</Text>
      </BounceView>,
    );
    // `start` has just turned on, but with fake timers no time has passed, so the bounce can't
    // have ended; advancing 10 seconds lets it settle.
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(10000));
    expect(navigate).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('presses ShapedButton and the header button, each a button by its name', async () => {
    const onPress = jest.fn();
    renderKit(
      <>
        <ShapedButton onPress={onPress}>Continuar</ShapedButton>
        <DummyNavButton />
        <NavButton icon="arrow-back" testID="back" onPress={onPress} accessibilityLabel="Volver" />
      </>,
    );
    await settleTexts();
    // The first button is named by its text, the second by its label. A role query throws when
    // several elements match, so the dummy button must not answer to either name.
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
