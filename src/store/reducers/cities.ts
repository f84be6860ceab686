import type { CitiesReply, ServedCity } from '../../api/citiesReply';
import * as T from '../actionTypes';
import type { Action } from '../requestFamily';

export type City = ServedCity;

export type CitiesState = {
  selectedCity: City;
  selectedCountry: string;
  /** The last city list that arrived; empty until one came. */
  locations: Partial<CitiesReply>;
  getCitiesSuccess: boolean;
  getCitiesFailed: boolean;
  getCitiesMessage: unknown;
  enableGPS: boolean;
};

/** The id of the city made from the device's position ("Cerca mío"). */
export const NEAR_ME_CITY_ID = 0;

export const DEFAULT_CITY: City = {
  id: 1,
  name: 'Asunción',
  slug: 'asuncion',
  country: 'Paraguay',
  locality: 'Central',
  country_code: 'PY',
  radius_km: 30,
  center: { lat: -25.256342, lng: -57.621556 },
};

export const initialState: CitiesState = {
  selectedCity: DEFAULT_CITY,
  selectedCountry: 'Paraguay',
  locations: {},
  getCitiesSuccess: false,
  getCitiesFailed: false,
  getCitiesMessage: null,
  enableGPS: false,
};

export default function citiesReducer(state: CitiesState = initialState, action: Action): CitiesState {
  switch (action.type) {
    case T.GET_CITIES:
    case T.GET_CITIES_RESET:
      return { ...state, getCitiesSuccess: false, getCitiesFailed: false, getCitiesMessage: null };
    case T.GET_CITIES_SUCCESS:
      return {
        ...state,
        getCitiesSuccess: true,
        getCitiesFailed: false,
        getCitiesMessage: null,
        locations: (action.payload ?? {}) as CitiesReply,
      };
    case T.GET_CITIES_FAILED:
      return { ...state, getCitiesSuccess: false, getCitiesFailed: true, getCitiesMessage: action.payload };
    case T.SET_CITY: {
      const { city, enableGPS } = (action.payload ?? {}) as { city?: City; enableGPS?: unknown };
      // A choice without a city keeps the current one: the top bar always has a name to show.
      return { ...state, selectedCity: city ?? state.selectedCity, enableGPS: enableGPS === true };
    }
    // "Cerca mío" is centred on the signed-out player's own position; a chosen city is the device's.
    case T.LOGOUT:
      return state.selectedCity?.id === NEAR_ME_CITY_ID
        ? { ...state, selectedCity: DEFAULT_CITY, enableGPS: false }
        : state;
    default:
      return state;
  }
}
