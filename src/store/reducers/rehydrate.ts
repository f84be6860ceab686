/*
 * Records that the saved state was restored: `rehydrated` is false before and an object
 * afterwards, an empty one if the payload was no object, so its truthiness alone tells the two
 * apart.
 */
import { REHYDRATED } from '../actionTypes';
import type { Action } from '../requestFamily';

export type RehydrateState = { rehydrated: false | Record<string, unknown> };

export const initialState: RehydrateState = { rehydrated: false };

export default function rehydrateReducer(state: RehydrateState = initialState, action: Action): RehydrateState {
  if (action.type !== REHYDRATED) return state;
  const restored = action.payload;
  return { rehydrated: typeof restored === 'object' && restored !== null ? (restored as Record<string, unknown>) : {} };
}
