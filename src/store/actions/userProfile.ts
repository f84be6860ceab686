/*
 * Builds the plain actions that report onboarding visits, a start from a link and profile e-mail
 * edits; dispatching them is the caller's job.
 */
import { OPENED_FROM_LINK, USERPROFILE_EMAIL_CHANGED, USER_VISITED_ONBOARDING } from '../actionTypes';
import { action } from '../requestFamily';
import type { Action } from '../requestFamily';

export const userVisitedOnBoarding = (visited: boolean): Action => action(USER_VISITED_ONBOARDING, visited);
export const openedFromLink = (): Action => ({ type: OPENED_FROM_LINK });
export const userProfileEmailChanged = (text: string): Action => action(USERPROFILE_EMAIL_CHANGED, text);
