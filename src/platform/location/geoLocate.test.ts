/*
 * Checks when geoLocate asks for a new position, with which accuracy, and how often it tries
 * again. The two position calls are mocked and time is faked, so a time-out of 20 seconds passes
 * at once. Since geoLocate hands out no position, the cases look at the calls made and at the
 * promise settling.
 */
import * as Location from 'expo-location';

import { POSITION_TIMEOUT_MS, geoLocate } from './geoLocate';

// The rest of the module stays real, so the Accuracy values compared below are the library's own.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

afterEach(() => jest.restoreAllMocks());

describe('geoLocate', () => {
  const lastKnown = jest.mocked(Location.getLastKnownPositionAsync);
  const current = jest.mocked(Location.getCurrentPositionAsync);
  const position = { coords: { latitude: -25.28, longitude: -57.63 }, timestamp: 1 } as Location.LocationObject;
  // Never settles, so only the time-out can end such a request.
  const never = () => new Promise<Location.LocationObject>(() => undefined);

  beforeEach(() => {
    jest.useFakeTimers();
    // With no recent position by default, each case goes on to ask for a new one unless it sets
    // its own.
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
    // The async form also lets promises settle, which is needed because the timer is set only
    // after the awaited last known position.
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
    // Two time-outs take 40 seconds; advancing 60 would leave room for a third request to show up.
    await jest.advanceTimersByTimeAsync(3 * POSITION_TIMEOUT_MS);
    await expect(done).resolves.toBeUndefined();
    expect(current).toHaveBeenCalledTimes(2);
  });

  it('ends quietly after any other failure', async () => {
    // A plain Error is not the module's time-out error, so no second request follows.
    current.mockRejectedValue(new Error('Location permission denied'));
    await expect(geoLocate()).resolves.toBeUndefined();
    expect(current).toHaveBeenCalledTimes(1);
  });
});
