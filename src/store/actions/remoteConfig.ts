import { actionTypes } from '../actionTypes';
import { action } from '../requestFamily';
import type { Action } from '../requestFamily';

const { CLEAR_ALL_REMOTE_CONFIG, SET_REMOTE_CONFIG } = actionTypes;

export const setRemoteConfig = (configs: Record<string, unknown>): Action => action(SET_REMOTE_CONFIG, configs);
export const clearRemoteConfig = (): Action => ({ type: CLEAR_ALL_REMOTE_CONFIG });
