/*
 * Holds two independent request families: the featured home record and the list of groups.
 * Featured data goes through the home-screen reader before it is stored, while the groups are
 * picked out of a plain object. A failure in either family leaves the data already held, so
 * readers keep the last content next to the failure flag.
 */
import { readHomeScreen } from '../../api/homeScreenReply';
import type { HomeScreenReply } from '../../api/homeScreenReply';
import * as T from '../actionTypes';
import type { Action } from '../requestFamily';

export type GroupedEstablishmentsState = {
  featuredGroups: HomeScreenReply;
  gettingFeaturedSuccess: boolean;
  gettingFeaturedFailed: boolean;
  gettingFeaturedErrorMessage: unknown;
  groups: unknown[];
  isGettingGroups: boolean;
  gettingGroupsSuccess: boolean;
  gettingGroupsFailed: boolean;
  gettingGroupsErrorMessage: unknown;
};

/** The one type of this slice that has no constant: its value is used as a literal. */
export const SET_FEATURED_GROUPS = 'set_featured_groups';

export const initialState: GroupedEstablishmentsState = {
  featuredGroups: {},
  gettingFeaturedSuccess: false,
  gettingFeaturedFailed: false,
  gettingFeaturedErrorMessage: '',
  groups: [],
  isGettingGroups: false,
  gettingGroupsSuccess: false,
  gettingGroupsFailed: false,
  gettingGroupsErrorMessage: '',
};

/**
 * To `typeof` an array and null are objects too, so both are turned away by name. The result can
 * then be asked for a field without a throw.
 */
const record = (payload: unknown): Record<string, unknown> =>
  typeof payload === 'object' && payload !== null && !Array.isArray(payload)
    ? (payload as Record<string, unknown>)
    : {};

/** A home record set from outside a reply is read as a reply is; one that is no home is an empty one. */
const homeRecord = (payload: unknown): HomeScreenReply => {
  // There is no HTTP answer at hand here, so 200 is passed as its status. A result that is not ok
  // gives an empty record instead of an error.
  const read = readHomeScreen(200, payload);
  return read.ok ? read.value : {};
};

export default function groupedEstablishmentsReducer(
  state: GroupedEstablishmentsState = initialState,
  action: Action,
): GroupedEstablishmentsState {
  switch (action.type) {
    // Start and reset do the same: both flags go down, while the record and the last error message
    // stay.
    case T.GET_FEATURED_GROUPS:
    case T.GET_FEATURED_GROUPS_RESET:
      return { ...state, gettingFeaturedSuccess: false, gettingFeaturedFailed: false };
    case T.GET_FEATURED_GROUPS_SUCCESS:
      return {
        ...state,
        gettingFeaturedSuccess: true,
        gettingFeaturedFailed: false,
        featuredGroups: homeRecord(action.payload),
      };
    case T.GET_FEATURED_GROUPS_FAILED:
      return {
        ...state,
        gettingFeaturedSuccess: false,
        gettingFeaturedFailed: true,
        gettingFeaturedErrorMessage: action.payload,
      };
    case SET_FEATURED_GROUPS:
      return { ...state, featuredGroups: homeRecord(action.payload) };
    case T.GET_GROUPED_ESTABLISHMENTS:
      return { ...state, isGettingGroups: true };
    case T.GET_GROUPED_ESTABLISHMENTS_SUCCESS: {
      // A payload of { groups: [a, b] } stores [a, b]; null, a bare array or { groups: 'x' }
      // stores an empty list, so readers can map over it without a check.
      const groups = record(action.payload).groups;
      return {
        ...state,
        groups: Array.isArray(groups) ? groups : [],
        isGettingGroups: false,
        gettingGroupsSuccess: true,
      };
    }
    case T.GET_GROUPED_ESTABLISHMENTS_FAILED:
      return { ...state, isGettingGroups: false, gettingGroupsFailed: true, gettingGroupsErrorMessage: action.payload };
    case T.GET_GROUPED_ESTABLISHMENTS_RESET:
      return { ...state, isGettingGroups: false, gettingGroupsSuccess: false, gettingGroupsFailed: false };
    default:
      return state;
  }
}
