/*
 * Builds the action that carries the rehydration status as payload.
 */
import { REHYDRATED } from '../actionTypes';
import { action } from '../requestFamily';
import type { Action } from '../requestFamily';

export const setRehydrateStatus = (payload: unknown): Action => action(REHYDRATED, payload);
