/*
 * Builds the actions that store and clear a link taken from a notification and, separately, the
 * parameters that came from one. The two pairs have their own types, so clearing the link does not
 * send the parameters' reset.
 */
import {
  RESET_LINK_FROM_NOTIFICATION,
  RESET_PARAMS_FROM_NOTIFICATION,
  SET_LINK_FROM_NOTIFICATION,
  SET_PARAMS_FROM_NOTIFICATION,
} from '../actionTypes';
import { action } from '../requestFamily';
import type { Action } from '../requestFamily';

export type PendingLink = { url: string; data?: Record<string, unknown> };

export const setLinkFromNotification = (link: PendingLink): Action => action(SET_LINK_FROM_NOTIFICATION, link);
export const resetLinkFromNotification = (): Action => ({ type: RESET_LINK_FROM_NOTIFICATION });
/**
 * Null is accepted here, unlike in the link's setter.
 */
export const setParamsFromNotification = (params: Record<string, unknown> | null): Action =>
  action(SET_PARAMS_FROM_NOTIFICATION, params);
export const resetParamsFromNotification = (): Action => ({ type: RESET_PARAMS_FROM_NOTIFICATION });
