import { actionTypes } from '../actionTypes';
import { action } from '../requestFamily';
import type { Action } from '../requestFamily';

const { REHYDRATED } = actionTypes;

export const setRehydrateStatus = (payload: unknown): Action => action(REHYDRATED, payload);
