/*
 * Builds the actions that record whether e-mail and push notifications are allowed, and the
 * device's two push tokens. Nothing is sent to a server from here.
 */
import {
  SAVE_EMAIL_NOTIFICATION_PREFERENCE,
  SAVE_PUSH_NOTIFICATION_PREFERENCE,
  SET_APNS_TOKEN,
  SET_FCM_TOKEN,
} from '../actionTypes';
import { action } from '../requestFamily';
import type { Action } from '../requestFamily';

export const saveEmailNotificationfPref = (allowed: boolean): Action =>
  action(SAVE_EMAIL_NOTIFICATION_PREFERENCE, allowed);
export const savePushNotificationPref = (allowed: boolean): Action =>
  action(SAVE_PUSH_NOTIFICATION_PREFERENCE, allowed);

// The device's push tokens live in the session slice.
export const setFCMToken = (token: string | null): Action => action(SET_FCM_TOKEN, token);
export const setAPNSToken = (token: string | null): Action => action(SET_APNS_TOKEN, token);
