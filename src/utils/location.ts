// The device position's warm-up lives with the other position code, in the location layer.
export { geoLocate, POSITION_MAX_AGE_MS, POSITION_TIMEOUT_MS } from '../platform/location/geoLocate';
