/*
 * Keeps chat messages and read information in two maps keyed by chat id, next to a notification
 * count. Updates replace a single chat's entry and copy the rest of the map, while SET_CHATS swaps
 * the whole feed.
 */
import { LOGOUT, SET_CHATS, SET_CHAT_NOTIFICATIONS_COUNT, UPDATE_CHATS, UPDATE_READ_STATUS } from '../actionTypes';
import type { Action } from '../requestFamily';

export type ChatsState = {
  chatsFeed: Record<string, unknown>;
  chatsNotifications: Record<string, unknown>;
  mobileUserData: Record<string, unknown>;
  mobileUserDataSuccess: boolean;
  mobileUserDataFailed: boolean;
  chatNotificationsCount: number;
};

export const initialState: ChatsState = {
  chatsFeed: {},
  chatsNotifications: {},
  mobileUserData: {},
  mobileUserDataSuccess: false,
  mobileUserDataFailed: false,
  chatNotificationsCount: 0,
};

export default function chatsReducer(state: ChatsState = initialState, action: Action): ChatsState {
  switch (action.type) {
    case UPDATE_CHATS: {
      const { chat_id, messages } = (action.payload ?? {}) as { chat_id?: string; messages?: unknown };
      // The messages replace the chat's entry and are not appended, so the payload must carry all
      // that should remain. Copying the map gives it a new reference, which shows readers the
      // change.
      return { ...state, chatsFeed: { ...state.chatsFeed, [String(chat_id)]: messages } };
    }
    case SET_CHATS:
      return { ...state, chatsFeed: (action.payload ?? {}) as Record<string, unknown> };
    case UPDATE_READ_STATUS: {
      const { chat_id, readInfo } = (action.payload ?? {}) as { chat_id?: string; readInfo?: unknown };
      return { ...state, chatsNotifications: { ...state.chatsNotifications, [String(chat_id)]: readInfo } };
    }
    case SET_CHAT_NOTIFICATIONS_COUNT:
      // Stored as the new total, not added to the old count.
      return { ...state, chatNotificationsCount: action.payload as number };
    // The feeds are the signed-out player's conversations.
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}
