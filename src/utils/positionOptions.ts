/**
 * How long the start-up screens wait for one device position, and how old a cached one may be:
 * a start must not hang on a slow fix, and a position from the last minutes is good enough to
 * pick the nearest city.
 */
export const POSITION_OPTIONS = { timeout: 5000, maximumAge: 300000 } as const;
