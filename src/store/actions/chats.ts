/*
 * Plain action creators for chat state: each wraps its argument unchanged as the payload of one
 * action type, sends no request, and leaves dispatching to the caller.
 */
import { SET_CHATS, SET_CHAT_NOTIFICATIONS_COUNT, UPDATE_CHATS, UPDATE_READ_STATUS } from '../actionTypes';
import { action } from '../requestFamily';
import type { Action } from '../requestFamily';

export const updateChats = (update: { chat_id: string; messages: unknown }): Action => action(UPDATE_CHATS, update);
export const setChats = (feed: Record<string, unknown>): Action => action(SET_CHATS, feed);
export const updateReadStatus = (update: { chat_id: string; readInfo: unknown }): Action =>
  action(UPDATE_READ_STATUS, update);
export const setChatNotificationsCount = (count: number): Action => action(SET_CHAT_NOTIFICATIONS_COUNT, count);
