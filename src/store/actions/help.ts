/*
 * Builds the action that carries the selected question's id, or null.
 */
import { SELECT_QUESTION } from '../actionTypes';
import { action } from '../requestFamily';
import type { Action } from '../requestFamily';

export const selectQuestion = (id: number | string | null): Action => action(SELECT_QUESTION, id);
