import type { Action } from '../requestFamily';

export type RegisterState = {
  user: { email: string; password: string } | null;
  error: unknown;
  registerSuccess: boolean;
  registerFailed: boolean;
};

export const initialState: RegisterState = { user: null, error: '', registerSuccess: false, registerFailed: false };

// Its request families join here with the creators of this slice.
export default function registerReducer(state: RegisterState = initialState, action: Action): RegisterState {
  switch (action.type) {
    default:
      return state;
  }
}
