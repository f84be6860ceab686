import { actionTypes } from '../actionTypes';
import { action } from '../requestFamily';
import type { Action } from '../requestFamily';

const { SELECT_QUESTION } = actionTypes;

export const selectQuestion = (id: number | string | null): Action => action(SELECT_QUESTION, id);
