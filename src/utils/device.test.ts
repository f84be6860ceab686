import * as Location from 'expo-location';
import { Alert, Dimensions, Platform } from 'react-native';
import type { AlertButton } from 'react-native';

import { resetDeviceFacts, setDeviceFacts } from '../platform/device/testing';
import { resetConnectivity, setConnectivityAnswers } from '../platform/network/testing';
import { checkInternetConnection } from './connectivity';
import { POSITION_TIMEOUT_MS, geoLocate } from './location';
import { deviceHasNotch, getScreenDimensions, isNotchedIphone } from './screen';

jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const realOS = Platform.OS;
afterEach(() => {
  Platform.OS = realOS;
  resetDeviceFacts();
  resetConnectivity();
  jest.restoreAllMocks();
});

describe('screen and notch facts', () => {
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

describe('geoLocate', () => {
  const lastKnown = jest.mocked(Location.getLastKnownPositionAsync);
  const current = jest.mocked(Location.getCurrentPositionAsync);
  const position = { coords: { latitude: -25.28, longitude: -57.63 }, timestamp: 1 } as Location.LocationObject;
  const never = () => new Promise<Location.LocationObject>(() => undefined);

  beforeEach(() => {
    jest.useFakeTimers();
    lastKnown.mockReset().mockResolvedValue(null);
    current.mockReset();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('takes a position of the last second without asking for a new one', async () => {
    lastKnown.mockResolvedValue(position);
    await geoLocate();
    expect(lastKnown).toHaveBeenCalledWith({ maxAge: 1000 });
    expect(current).not.toHaveBeenCalled();
  });

  it('asks once with high accuracy by default', async () => {
    current.mockResolvedValue(position);
    await geoLocate();
    expect(current).toHaveBeenCalledTimes(1);
    expect(current).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
  });

  it('asks again without high accuracy after a time-out', async () => {
    current.mockImplementationOnce(never).mockResolvedValueOnce(position);
    const done = geoLocate(true);
    await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS);
    await done;
    expect(current.mock.calls).toEqual([
      [{ accuracy: Location.Accuracy.High }],
      [{ accuracy: Location.Accuracy.Balanced }],
    ]);
  });

  it('asks only once more, even when the second request times out too', async () => {
    current.mockImplementation(never);
    const done = geoLocate(false);
    await jest.advanceTimersByTimeAsync(3 * POSITION_TIMEOUT_MS);
    await expect(done).resolves.toBeUndefined();
    expect(current).toHaveBeenCalledTimes(2);
  });

  it('ends quietly after any other failure', async () => {
    current.mockRejectedValue(new Error('Location permission denied'));
    await expect(geoLocate()).resolves.toBeUndefined();
    expect(current).toHaveBeenCalledTimes(1);
  });
});

describe('checkInternetConnection', () => {
  let alerts: { title: string; message?: string; buttons: AlertButton[] }[];
  const press = (text: string) => alerts[alerts.length - 1].buttons.find((b) => b.text === text)?.onPress?.();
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
    expect(callback).toHaveBeenCalledWith(true);
    expect(counter.asked).toBe(1);
  });
});
