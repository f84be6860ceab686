import type { Action } from '../requestFamily';

export type GroupedEstablishmentsState = {
  featuredGroups: Record<string, unknown>;
  gettingFeaturedSuccess: boolean;
  gettingFeaturedFailed: boolean;
  gettingFeaturedErrorMessage: unknown;
  groups: unknown[];
  isGettingGroups: boolean;
  gettingGroupsSuccess: boolean;
  gettingGroupsFailed: boolean;
  gettingGroupsErrorMessage: unknown;
};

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

// Its request families join here with the creators of this slice.
export default function groupedEstablishmentsReducer(
  state: GroupedEstablishmentsState = initialState,
  action: Action,
): GroupedEstablishmentsState {
  switch (action.type) {
    default:
      return state;
  }
}
