import type { Action } from '../requestFamily';

export type SearchResultsState = {
  start_time: string | null;
  end_time: string | null;
  sport_slug: string | null;
  size: number | null;
  modality: string | null;
  feature_slugs: string[];
  terrain_slugs: string[];
  show_not_available: boolean;
  distance_km: number;
  roof?: boolean;
  immediate_booking?: boolean;
  booking_duration?: number;
  position: unknown;
  error: unknown;
  settingSearchInfo: boolean;
  searchNamesData: unknown;
  gettingNames: boolean;
  gettingNamesSuccess: boolean;
  gettingNamesFailed: boolean;
  gettingNamesError: unknown;
  searchEstablishmentsData: unknown;
  gettingEstablishments: boolean;
  gettingEstablishmentsSuccess: boolean;
  gettingEstablishmentsFailed: boolean;
  gettingEstablishmentsError: unknown;
  searchFiltersData: unknown;
  gettingSearchInfo: boolean;
  gettingSearchInfoSuccess: boolean;
  gettingSearchInfoFailed: boolean;
  gettingSearchInfoError: unknown;
};

export const initialState: SearchResultsState = {
  start_time: null,
  end_time: null,
  sport_slug: null,
  size: null,
  modality: null,
  feature_slugs: [],
  terrain_slugs: [],
  show_not_available: true,
  distance_km: 5,
  position: null,
  error: null,
  settingSearchInfo: false,
  searchNamesData: [],
  gettingNames: false,
  gettingNamesSuccess: false,
  gettingNamesFailed: false,
  gettingNamesError: null,
  searchEstablishmentsData: [],
  gettingEstablishments: false,
  gettingEstablishmentsSuccess: false,
  gettingEstablishmentsFailed: false,
  gettingEstablishmentsError: null,
  searchFiltersData: [],
  gettingSearchInfo: false,
  gettingSearchInfoSuccess: false,
  gettingSearchInfoFailed: false,
  gettingSearchInfoError: null,
};

// Its request families join here with the creators of this slice.
export default function searchResultsReducer(
  state: SearchResultsState = initialState,
  action: Action,
): SearchResultsState {
  switch (action.type) {
    default:
      return state;
  }
}
