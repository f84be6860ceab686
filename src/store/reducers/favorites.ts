import type { FavouriteVenue } from '../../api/venueListsReply';
import * as T from '../actionTypes';
import type { Action } from '../requestFamily';

export type FavoritesState = {
  favEstablishments: FavouriteVenue[];
  gettingFavEstablishmentsSuccess: boolean;
  gettingFavEstablishmentsFailed: boolean;
  error: unknown;
};

export const initialState: FavoritesState = {
  favEstablishments: [],
  gettingFavEstablishmentsSuccess: false,
  gettingFavEstablishmentsFailed: false,
  error: false,
};

// The outcomes do not clear each other's flag: with two requests open, one failing and one
// succeeding, both flags end raised; only the start and the reset clear both.
export default function favoritesReducer(state: FavoritesState = initialState, action: Action): FavoritesState {
  switch (action.type) {
    case T.GET_FAV_ESTABLISHMENTS:
    case T.GET_FAV_ESTABLISHMENTS_RESET:
      return { ...state, gettingFavEstablishmentsSuccess: false, gettingFavEstablishmentsFailed: false, error: false };
    case T.GET_FAV_ESTABLISHMENTS_SUCCESS:
      return {
        ...state,
        gettingFavEstablishmentsSuccess: true,
        favEstablishments: Array.isArray(action.payload) ? (action.payload as FavouriteVenue[]) : [],
      };
    case T.GET_FAV_ESTABLISHMENTS_FAILED:
      return { ...state, gettingFavEstablishmentsFailed: true, error: action.payload };
    // The list is the signed-out player's own.
    case T.LOGOUT:
      return state.favEstablishments.length === 0 ? state : { ...state, favEstablishments: [] };
    default:
      return state;
  }
}
