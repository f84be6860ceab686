/*
 * Sends a message to the server for a user or a guest and keeps the reply's body on success. A
 * failure carries no payload, so the store learns only that sending failed.
 */
import { performRequest } from '../../api/rest';
import { SEND_MAIL_ROUTE } from '../../config/routes';
import * as T from '../actionTypes';
import type { SessionUser } from '../reducers/auth';
import { dispatcher, failurePayloads, familyNamed, replyBody, resetAction, runRequest } from '../requestFamily';
import type { Action } from '../requestFamily';
import type { AnyDispatch } from '../types';

/**
 * The failure type ends in FAIL where the other families end in FAILED, so it has to be named.
 */
const MAIL = familyNamed('SEND_MAIL', { failure: 'SEND_MAIL_FAIL' });

/** A message to the operators: the contact form's or the recommend-a-venue form's record. */
export type MailMessage = Record<string, unknown>;

export const sendMailSuccess = dispatcher(T.SEND_MAIL_SUCCESS);
export const sendMailFailed = dispatcher(T.SEND_MAIL_FAIL);

export const sendMail =
  (message: MailMessage, user: SessionUser | null | undefined, screen?: string) => (dispatch: AnyDispatch) =>
    runRequest(dispatch, MAIL, {
      startPayload: screen,
      // The token is asked for only when there is a user; undefined becomes null.
      send: () => performRequest(dispatch, 'POST', SEND_MAIL_ROUTE, message, Boolean(user), user ?? null),
      success: replyBody,
      failure: failurePayloads.none,
    });

export const sendMailReset = (): Action => resetAction(MAIL);
