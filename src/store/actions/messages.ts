/*
 * Builds the actions that set the message rooms, set whether something is unread, and reset both;
 * the reset has no payload.
 */
import { RESET_MESSAGES, SET_MESSAGES_READ_STATUS, SET_MESSAGES_ROOMS } from '../actionTypes';
import { action } from '../requestFamily';
import type { Action } from '../requestFamily';

export const setMessagesRooms = (rooms: unknown[]): Action => action(SET_MESSAGES_ROOMS, rooms);
/**
 * True means unread, despite the creator's name.
 */
export const setMessagesReadStatus = (unread: boolean): Action => action(SET_MESSAGES_READ_STATUS, unread);
export const resetMessages = (): Action => action(RESET_MESSAGES);
