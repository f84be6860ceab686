/*
 * Keeps the outcome of sending a location. The start clears the last position and outcome, then
 * success stores the payload as the position or failure stores it as the message. The two flags
 * are never both true.
 */
import * as T from '../actionTypes';
import type { Action } from '../requestFamily';

export type GeoLocationState = {
  position: unknown;
  sendGeoSuccess: boolean;
  sendGeoFailed: boolean;
  sendGeoMessage: unknown;
};

export const initialState: GeoLocationState = {
  position: null,
  sendGeoSuccess: false,
  sendGeoFailed: false,
  sendGeoMessage: '',
};

export default function geoLocationStoreReducer(
  state: GeoLocationState = initialState,
  action: Action,
): GeoLocationState {
  switch (action.type) {
    case T.SEND_GEO_LOCATION:
      return { ...state, position: null, sendGeoSuccess: false, sendGeoFailed: false, sendGeoMessage: '' };
    case T.SEND_GEO_LOCATION_SUCCESS:
      return { ...state, position: action.payload, sendGeoSuccess: true, sendGeoFailed: false, sendGeoMessage: '' };
    case T.SEND_GEO_LOCATION_FAILED:
      return { ...state, sendGeoSuccess: false, sendGeoFailed: true, sendGeoMessage: action.payload };
    // Where the signed-out player was, as the server confirmed it.
    case T.LOGOUT:
      // A state that holds no position comes back as the same object, so a comparison by reference
      // sees no change.
      return state.position === null ? state : { ...state, position: null };
    case T.RESET_SEND_GEO_LOCATION:
      // The position survives this reset; only the outcome of the request is cleared.
      return { ...state, sendGeoSuccess: false, sendGeoFailed: false, sendGeoMessage: '' };
    default:
      return state;
  }
}
