/*
 * Holds the id of the chosen help question. A selection replaces it with its payload, and choosing
 * the same id again keeps it instead of closing the question.
 */
import { SELECT_QUESTION } from '../actionTypes';
import type { Action } from '../requestFamily';

export type SelectedQuestionId = number | string | null;

export const initialState: SelectedQuestionId = null;

export default function selectedQuestionIdReducer(
  state: SelectedQuestionId = initialState,
  action: Action,
): SelectedQuestionId {
  return action.type === SELECT_QUESTION ? (action.payload as SelectedQuestionId) : state;
}
