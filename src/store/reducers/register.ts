/*
 * Follows one registration request from its start to success or failure, of which at most one flag
 * is up at a time. The user is taken from the success payload.
 */
import * as T from '../actionTypes';
import type { Action } from '../requestFamily';

export type RegisterState = {
  user: { email: string; password: string } | null;
  error: unknown;
  registerSuccess: boolean;
  registerFailed: boolean;
};

export const initialState: RegisterState = { user: null, error: '', registerSuccess: false, registerFailed: false };

export default function registerReducer(state: RegisterState = initialState, action: Action): RegisterState {
  switch (action.type) {
    case T.REGISTER_USER:
      // The user of an earlier success stays through a new start; a failure or the reset drops it.
      return { ...state, registerSuccess: false, registerFailed: false, error: '' };
    case T.REGISTER_USER_SUCCESS:
      return {
        ...initialState,
        user: action.payload as RegisterState['user'],
        error: '',
        registerSuccess: true,
        registerFailed: false,
      };
    case T.REGISTER_USER_FAILED:
      return { ...state, user: null, error: action.payload, registerSuccess: false, registerFailed: true };
    case T.REGISTER_USER_RESET:
      return initialState;
    default:
      return state;
  }
}
