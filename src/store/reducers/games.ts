import type { Action } from '../requestFamily';

export type GamesState = {
  myBookings: unknown[];
  preferences: unknown[];
  /** Absent until the first failed user-games request. */
  error?: unknown;
};

export const initialState: GamesState = { myBookings: [], preferences: [] };

// The user-games family and the preference cases join here with the game creators.
export default function gamesReducer(state: GamesState = initialState, action: Action): GamesState {
  switch (action.type) {
    default:
      return state;
  }
}
