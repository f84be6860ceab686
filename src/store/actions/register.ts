/*
 * Registers an account by e-mail and reports the completed registration to two event services. The
 * request goes out without a user, and the outcome passes through the shared request runner. The
 * events hang on its success step, so a refused or unanswered request reports nothing.
 */
import { logEvent } from '../../api/analytics';
import { performRequest } from '../../api/rest';
import { REGISTER } from '../../config/routes';
import { AppEventNames, AppEventParamNames, appEvents } from '../../platform/appEvents';
import * as T from '../actionTypes';
import { dispatcher, failurePayloads, familyNamed, runRequest, send } from '../requestFamily';
import type { AnyDispatch, Thunk } from '../types';

const REGISTRATION = familyNamed('REGISTER_USER');

export type Registration = {
  email: string;
  password: string;
  first_name: string;
  last_name: string;
  allows_send_emails: boolean;
  invited_by: unknown;
  /** Present when the registration continues a phone sign-in. */
  temp_token?: string;
};

export const registerUserSuccess = dispatcher(T.REGISTER_USER_SUCCESS);
export const registerUserFailed = dispatcher(T.REGISTER_USER_FAILED);

/** Registers by e-mail; the slice keeps only the credentials, for the sign-in that follows. */
export const registerUser =
  ({ email, password, first_name, last_name, allows_send_emails, invited_by, temp_token }: Registration) =>
  (dispatch: AnyDispatch) => {
    const body: Record<string, unknown> = { email, password, first_name, last_name, allows_send_emails, invited_by };
    // The key is left out, not sent as undefined, when no phone sign-in came before.
    if (temp_token !== undefined) body.temp_token = temp_token;
    return runRequest(dispatch, REGISTRATION, {
      send: () => performRequest(dispatch, 'post', REGISTER, body),
      // The reply is ignored: the payload is what the user typed.
      success: () => ({ email, password }),
      failure: failurePayloads.serverMessage('Error registering user'),
      // Runs once the success action has been dispatched, so the store already shows the new state
      // when the events are logged.
      afterSuccess: () => {
        appEvents.logEvent(AppEventNames.CompletedRegistration, undefined, {
          [AppEventParamNames.RegistrationMethod]: 'email',
        });
        logEvent('sign_up', { method: 'Mail' });
      },
    });
  };

/**
 * A thunk, unlike the plain reset actions elsewhere, so callers can await it.
 */
export const registerUserReset = (): Thunk => async (dispatch) => send(dispatch, { type: T.REGISTER_USER_RESET });
