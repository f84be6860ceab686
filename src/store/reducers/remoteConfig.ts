import { CLEAR_ALL_REMOTE_CONFIG, SET_REMOTE_CONFIG } from '../actionTypes';
import type { Action } from '../requestFamily';

export type RemoteConfigState = { configs: Record<string, unknown> };

export const initialState: RemoteConfigState = { configs: {} };

export default function remoteConfigReducer(
  state: RemoteConfigState = initialState,
  action: Action,
): RemoteConfigState {
  switch (action.type) {
    case SET_REMOTE_CONFIG: {
      // Keys of the payload replace their old values whole; the others stay.
      const payload = action.payload;
      const incoming = typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : {};
      return { ...state, configs: { ...state.configs, ...incoming } };
    }
    case CLEAR_ALL_REMOTE_CONFIG:
      return initialState;
    default:
      return state;
  }
}
