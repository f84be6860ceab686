/*
 * Builds the actions that store a record of remote configuration values and that clear them all;
 * clearing carries no payload.
 */
import { CLEAR_ALL_REMOTE_CONFIG, SET_REMOTE_CONFIG } from '../actionTypes';
import { action } from '../requestFamily';
import type { Action } from '../requestFamily';

export const setRemoteConfig = (configs: Record<string, unknown>): Action => action(SET_REMOTE_CONFIG, configs);
export const clearRemoteConfig = (): Action => ({ type: CLEAR_ALL_REMOTE_CONFIG });
