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

// Its request families join here with the creators of this slice.
export default function geoLocationStoreReducer(
  state: GeoLocationState = initialState,
  action: Action,
): GeoLocationState {
  switch (action.type) {
    default:
      return state;
  }
}
