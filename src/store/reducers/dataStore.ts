import type { Action } from '../requestFamily';

export type DataStoreState = {
  establishments: unknown;
  fields: unknown;
  promotions: unknown;
  reportReasons: unknown;
  closureReasons: unknown;
  features: unknown;
  featured_promotions: unknown;
  featured_establishments: unknown;
  newcomer_establishments: unknown;
  nearest_establishment: unknown;
  loadingEstablishmentInfo: boolean;
  loadingEstablishmentInfoSuccess: boolean;
  loadingEstablishmentInfoFailed: boolean;
  loadingEstablishmentInfoError: unknown;
  userIsBanned: boolean;
  userIsMember: boolean;
  update: boolean;
  loadingDataStore: boolean;
  checkSuccess: boolean;
  checkFailed: boolean;
  reseted: boolean;
};

export const initialState: DataStoreState = {
  establishments: null,
  fields: null,
  promotions: null,
  reportReasons: null,
  closureReasons: null,
  features: null,
  featured_promotions: null,
  featured_establishments: null,
  newcomer_establishments: null,
  nearest_establishment: null,
  loadingEstablishmentInfo: false,
  loadingEstablishmentInfoSuccess: false,
  loadingEstablishmentInfoFailed: false,
  loadingEstablishmentInfoError: null,
  userIsBanned: false,
  userIsMember: false,
  update: false,
  loadingDataStore: false,
  checkSuccess: false,
  checkFailed: false,
  reseted: true,
};

// Its request families join here with the creators of this slice.
export default function dataStoreReducer(state: DataStoreState = initialState, action: Action): DataStoreState {
  switch (action.type) {
    default:
      return state;
  }
}
