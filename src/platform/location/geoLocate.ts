import * as Location from 'expo-location';

export const POSITION_TIMEOUT_MS = 20000;
export const POSITION_MAX_AGE_MS = 1000;

class PositionTimeout extends Error {}

async function currentPosition(highAccuracy: boolean): Promise<Location.LocationObject> {
  const recent = await Location.getLastKnownPositionAsync({ maxAge: POSITION_MAX_AGE_MS });
  if (recent) return recent;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new PositionTimeout('position timed out')), POSITION_TIMEOUT_MS);
  });
  try {
    return await Promise.race([
      Location.getCurrentPositionAsync({
        accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      }),
      timeout,
    ]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Asks the device for its position once; after a time-out it asks once more without high
 * accuracy, which answers faster indoors. Nobody receives the position, and any other failure
 * ends it quietly. The returned promise only tells when it has finished.
 */
export function geoLocate(enableHighAccuracy = true): Promise<void> {
  return currentPosition(enableHighAccuracy).then(
    () => undefined,
    (error: unknown) =>
      error instanceof PositionTimeout
        ? currentPosition(false).then(
            () => undefined,
            () => undefined,
          )
        : undefined,
  );
}
