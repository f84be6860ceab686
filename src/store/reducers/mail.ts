/*
 * Tracks one mail request at a time. The start clears the last outcome, success stores the payload
 * as the body, and the reset brings each field back to its initial value. The two flags are never
 * both true.
 */
import * as T from '../actionTypes';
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

export default function mailReducer(state: MailState = initialState, action: Action): MailState {
  switch (action.type) {
    case T.SEND_MAIL:
      // The screen value stays through success and failure; only another start or the reset
      // changes it.
      return {
        ...state,
        sendMailFailed: false,
        sendMailSuccess: false,
        body: '',
        error: '',
        screen: action.payload ?? '',
      };
    case T.SEND_MAIL_SUCCESS:
      return { ...state, sendMailFailed: false, sendMailSuccess: true, body: action.payload, error: '' };
    case T.SEND_MAIL_FAIL:
      return { ...state, sendMailFailed: true, sendMailSuccess: false, body: '' };
    case T.SEND_MAIL_RESET:
      return { ...state, sendMailFailed: false, sendMailSuccess: false, body: '', error: '', screen: '' };
    default:
      return state;
  }
}
