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

/**
 * Whether the app offers its chats: not once the start-up or a sign-in found the chat out of reach
 * (`features_flags.chats` false). Before anything is known they are offered.
 */
export function chatsOffered(configs: Record<string, unknown>): boolean {
  const flags = configs.features_flags;
  return !(typeof flags === 'object' && flags !== null && (flags as Record<string, unknown>).chats === false);
}
