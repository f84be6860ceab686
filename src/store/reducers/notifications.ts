/*
 * Keeps the two notification preferences and the list of scheduled notifications, whose length is
 * copied into both counters at each addition. No action here removes an entry or resets the slice,
 * a logout included.
 */
import {
  ADD_SCHEDULED_NOTIFICATION,
  SAVE_EMAIL_NOTIFICATION_PREFERENCE,
  SAVE_PUSH_NOTIFICATION_PREFERENCE,
} from '../actionTypes';
import type { Action } from '../requestFamily';

export type NotificationsState = {
  email_notification_pref: boolean;
  push_notification_pref: boolean;
  // Never set here: the device tokens live in the session slice.
  fcm_token: string;
  apns_token: string;
  notification_badges_count: number;
  notification_number_android: number;
  notifications: unknown[];
};

export const initialState: NotificationsState = {
  email_notification_pref: true,
  push_notification_pref: true,
  fcm_token: '',
  apns_token: '',
  notification_badges_count: 0,
  notification_number_android: 0,
  notifications: [],
};

export default function notificationsReducer(
  state: NotificationsState = initialState,
  action: Action,
): NotificationsState {
  switch (action.type) {
    case SAVE_EMAIL_NOTIFICATION_PREFERENCE:
      // The cast checks nothing at run time: the payload is stored as it comes, so the sender must
      // pass a real boolean.
      return { ...state, email_notification_pref: action.payload as boolean };
    case SAVE_PUSH_NOTIFICATION_PREFERENCE:
      return { ...state, push_notification_pref: action.payload as boolean };
    case ADD_SCHEDULED_NOTIFICATION: {
      // A new array leaves the previous state's list untouched. With one entry held, adding
      // another gives 2 in both counters; a duplicate is added and counted too.
      const notifications = [...state.notifications, action.payload];
      return {
        ...state,
        notifications,
        notification_badges_count: notifications.length,
        notification_number_android: notifications.length,
      };
    }
    default:
      return state;
  }
}
