import { LOGOUT, RESET_MESSAGES, SET_MESSAGES_READ_STATUS, SET_MESSAGES_ROOMS } from '../actionTypes';
import type { Action } from '../requestFamily';

export type MessagesState = {
  /** The empty text until the messages listener's first list. */
  activeRooms: unknown[] | '';
  unread: boolean;
};

export const initialState: MessagesState = { activeRooms: '', unread: false };

export default function messagesReducer(state: MessagesState = initialState, action: Action): MessagesState {
  switch (action.type) {
    case SET_MESSAGES_ROOMS:
      return { ...state, activeRooms: action.payload as unknown[] };
    case SET_MESSAGES_READ_STATUS:
      return { ...state, unread: action.payload as boolean };
    // The rooms are the signed-out player's: the next account must not see them.
    case LOGOUT:
    case RESET_MESSAGES:
      return initialState;
    default:
      return state;
  }
}
