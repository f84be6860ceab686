import type { Action } from '../requestFamily';

export type FavoritesState = {
  favEstablishments: unknown[];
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

// Its request families join here with the creators of this slice.
export default function favoritesReducer(state: FavoritesState = initialState, action: Action): FavoritesState {
  switch (action.type) {
    default:
      return state;
  }
}
