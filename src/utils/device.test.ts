/*
 * Checks the screen and notch helpers and the connection check against faked device facts,
 * connectivity answers and alerts. Each test sets the platform and the answers first, then calls
 * the helper. The connection check reports through a callback, so its tests let pending promises
 * finish before looking at the callback or the recorded alerts. Platform, device facts and
 * connectivity are shared module state, which is put back after each test.
 */
import { Alert, Dimensions, Platform } from 'react-native';
import type { AlertButton } from 'react-native';

import { resetDeviceFacts, setDeviceFacts } from '../platform/device/testing';
import { resetConnectivity, setConnectivityAnswers } from '../platform/network/testing';
import { checkInternetConnection } from './connectivity';
import { deviceHasNotch, getScreenDimensions, isNotchedIphone } from './screen';

/**
 * Read before a test overwrites it, because assigning `Platform.OS` is not undone by
 * `restoreAllMocks`.
 */
const realOS = Platform.OS;
afterEach(() => {
  Platform.OS = realOS;
  resetDeviceFacts();
  resetConnectivity();
  jest.restoreAllMocks();
});

describe('screen and notch facts', () => {
  // `hasNotch` is true in every row, so the false results come from the platform or the model
  // name. "Pixel 13" shares its number with a notched iPhone and must still fail on Android.
  it.each([
    ['ios', 'iPhone 13 Pro', true],
    ['ios', 'iPhone 12', true],
    ['ios', 'iPhone 14 Plus', true],
    ['ios', 'iPhone 11', false],
    ['ios', 'iPhone 15 Pro', false],
    ['ios', null, false],
    ['android', 'Pixel 13', false],
  ] as const)('isNotchedIphone on %s for %s is %s', (os, modelName, notched) => {
    Platform.OS = os;
    setDeviceFacts({ hasNotch: true, modelName });
    expect(isNotchedIphone()).toBe(notched);
  });

  it('reports what the device information says about the notch', () => {
    setDeviceFacts({ hasNotch: true });
    expect(deviceHasNotch()).toBe(true);
    setDeviceFacts({ hasNotch: false });
    expect(deviceHasNotch()).toBe(false);
  });

  it('measures the whole screen, not the window', () => {
    // Only the heights differ, 844 against 800, so reading the window would fail. `toEqual` also
    // requires that `scale` and `fontScale` are left out.
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((what) =>
        what === 'screen'
          ? { width: 390, height: 844, scale: 3, fontScale: 1 }
          : { width: 390, height: 800, scale: 3, fontScale: 1 },
      );
    expect(getScreenDimensions()).toEqual({ width: 390, height: 844 });
  });
});

describe('checkInternetConnection', () => {
  let alerts: { title: string; message?: string; buttons: AlertButton[] }[];
  // Acts on the latest alert. A missing button or handler is passed over silently, so the
  // assertions after a press must prove its effect.
  const press = (text: string) => alerts[alerts.length - 1].buttons.find((b) => b.text === text)?.onPress?.();
  // `setImmediate` runs after the promise callbacks already queued, so an answer has been handled
  // by the time this resolves.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  beforeEach(() => {
    alerts = [];
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
      alerts.push({ title, message, buttons: buttons ?? [] });
    });
  });

  it('calls back with true when connected', async () => {
    Platform.OS = 'android';
    setConnectivityAnswers(true);
    const callback = jest.fn();
    checkInternetConnection(callback);
    await settle();
    expect(callback).toHaveBeenCalledWith(true);
    expect(alerts).toHaveLength(0);
  });

  it('goes on on iOS whatever the answer', async () => {
    Platform.OS = 'ios';
    setConnectivityAnswers(false);
    const callback = jest.fn();
    checkInternetConnection(callback);
    await settle();
    expect(callback).toHaveBeenCalledWith(true);
    expect(alerts).toHaveLength(0);
  });

  it('offers to try again when offline, and asks again on retry', async () => {
    Platform.OS = 'android';
    // The answers are used in order: false for the first question, true for the retry. The counter
    // shows that the retry really asked again.
    const counter = setConnectivityAnswers(false, true);
    const callback = jest.fn();
    checkInternetConnection(callback);
    await settle();
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({
      title: 'No hay conexión a internet',
      message: 'Por favor, verifique su conexión y vuelva a intentarlo',
    });
    expect(alerts[0].buttons.map((b) => [b.text, b.style])).toEqual([
      ['Volver a intentar', undefined],
      ['Ok', 'cancel'],
    ]);
    expect(callback).not.toHaveBeenCalled();
    press('Volver a intentar');
    await settle();
    expect(counter.asked).toBe(2);
    expect(callback).toHaveBeenCalledWith(true);
  });

  it('never calls back when the player closes the alert', async () => {
    Platform.OS = 'android';
    setConnectivityAnswers(false);
    const callback = jest.fn();
    checkInternetConnection(callback);
    await settle();
    press('Ok');
    // Gives a late callback the chance to arrive before its absence is checked.
    await settle();
    expect(callback).not.toHaveBeenCalled();
  });

  it('goes on without asking again when the question itself failed', async () => {
    Platform.OS = 'android';
    const counter = setConnectivityAnswers(new Error('no answer'));
    const callback = jest.fn();
    checkInternetConnection(callback);
    await settle();
    expect(alerts).toHaveLength(1);
    press('Volver a intentar');
    // There is no `settle` after the press: the callback must run within the button's handler, and
    // the count stays at one question.
    expect(callback).toHaveBeenCalledWith(true);
    expect(counter.asked).toBe(1);
  });
});
