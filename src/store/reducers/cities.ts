import type { Action } from '../requestFamily';

export type City = {
  id: number;
  name: string;
  slug?: string;
  country?: string;
  locality?: string;
  country_code?: string;
  radius_km?: number;
  center: { lat: number; lng: number };
  [field: string]: unknown;
};

export type CitiesState = {
  selectedCity: City;
  selectedCountry: string;
  locations: Record<string, unknown>;
  getCitiesSuccess: boolean;
  getCitiesFailed: boolean;
  getCitiesMessage: unknown;
  enableGPS: boolean;
};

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

// The city-list family and the city choice join here with the city creators.
export default function citiesReducer(state: CitiesState = initialState, action: Action): CitiesState {
  switch (action.type) {
    default:
      return state;
  }
}
