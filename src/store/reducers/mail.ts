import type { Action } from '../requestFamily';

export type MailState = {
  body: unknown;
  sendMailSuccess: boolean;
  sendMailFailed: boolean;
  error: string;
  screen: unknown;
};

export const initialState: MailState = {
  body: '',
  sendMailSuccess: false,
  sendMailFailed: false,
  error: '',
  screen: '',
};

// Its request families join here with the creators of this slice.
export default function mailReducer(state: MailState = initialState, action: Action): MailState {
  switch (action.type) {
    default:
      return state;
  }
}
