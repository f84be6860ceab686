/*
 * Keeps the email text, whether onboarding was visited and whether the app was opened from a link,
 * each changed by an action of its own.
 */
import { OPENED_FROM_LINK, USERPROFILE_EMAIL_CHANGED, USER_VISITED_ONBOARDING } from '../actionTypes';
import type { Action } from '../requestFamily';

export type UserProfileState = { email: string; visitedOnboarding: boolean; openedFromLinkState: boolean };

export const initialState: UserProfileState = { email: '', visitedOnboarding: false, openedFromLinkState: false };

export default function userProfileReducer(state: UserProfileState = initialState, action: Action): UserProfileState {
  switch (action.type) {
    case USERPROFILE_EMAIL_CHANGED:
      // The cast checks nothing at run time: whatever the sender passes is stored.
      return { ...state, email: action.payload as string };
    case USER_VISITED_ONBOARDING:
      return { ...state, visitedOnboarding: action.payload as boolean };
    // Goes one way: the payload is ignored and no case here sets the flag back to false.
    case OPENED_FROM_LINK:
      return { ...state, openedFromLinkState: true };
    default:
      return state;
  }
}
