import { performRequest } from '../../api/rest';
import type { ApiReply } from '../../api/rest';
import type { SessionUser } from '../reducers/auth';
import { failurePayloads, runRequest } from '../requestFamily';
import type { RequestFamily } from '../requestFamily';
import type { AnyDispatch } from '../types';

/**
 * The closure requests of venue staff share one shape: the body goes out as given and rides on
 * the start action, and a failure carries the server's `message` (nothing without a reply).
 */
export const closureRequest =
  (family: RequestFamily, route: string, payload: (reply: ApiReply) => unknown) =>
  (body: unknown, user: SessionUser) =>
  (dispatch: AnyDispatch) =>
    runRequest(dispatch, family, {
      startPayload: body,
      send: () => performRequest(dispatch, 'post', route, body, true, user),
      success: payload,
      failure: failurePayloads.serverMessage(),
    });
