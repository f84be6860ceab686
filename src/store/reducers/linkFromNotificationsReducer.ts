/*
 * Holds one pending link and the data that came with it. Setting a link replaces the one before
 * and marks it unread. Link and data are cleared by separate actions, so a reader can use up the
 * link first and still find its data.
 */
import {
  RESET_LINK_FROM_NOTIFICATION,
  RESET_PARAMS_FROM_NOTIFICATION,
  SET_LINK_FROM_NOTIFICATION,
  SET_PARAMS_FROM_NOTIFICATION,
} from '../actionTypes';
import type { Action } from '../requestFamily';

export type LinkFromNotificationState = {
  url: string;
  unread: boolean;
  /** The push notification's data record; absent for links that came without one. */
  params?: Record<string, unknown> | null;
};

export const initialState: LinkFromNotificationState = { url: '', unread: false, params: null };

export default function linkFromNotificationsReducer(
  state: LinkFromNotificationState = initialState,
  action: Action,
): LinkFromNotificationState {
  switch (action.type) {
    case SET_LINK_FROM_NOTIFICATION: {
      const payload = (action.payload ?? {}) as { url?: string; data?: Record<string, unknown> };
      // A link without data writes undefined over the old params, so the data of an earlier link
      // does not stay with a later one.
      return { ...state, url: payload.url ?? '', params: payload.data, unread: true };
    }
    case RESET_LINK_FROM_NOTIFICATION:
      return { ...state, url: '', unread: false };
    case SET_PARAMS_FROM_NOTIFICATION:
      return { ...state, params: action.payload as Record<string, unknown> | null };
    case RESET_PARAMS_FROM_NOTIFICATION:
      return { ...state, params: null };
    default:
      return state;
  }
}
