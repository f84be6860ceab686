/*
 * Joins the slice reducers into one Redux reducer and derives the type of the whole state from it.
 * The keys of `slices` become the keys of the state, so `formReducer` answers for `state.form`,
 * and renaming a key moves its slice. `initialSlices` runs the same reducer without a state, so
 * the starting values stay with the slices.
 */
import { combineReducers } from 'redux';

import formReducer from './form';
import aboutList from './reducers/aboutList';
import auth from './reducers/auth';
import bookings from './reducers/bookings';
import chats from './reducers/chats';
import cities from './reducers/cities';
import dataStore from './reducers/dataStore';
import establishmentStore from './reducers/establishmentStore';
import favorites from './reducers/favorites';
import games from './reducers/games';
import geoLocationStore from './reducers/geoLocationStore';
import groupedEstablishments from './reducers/groupedEstablishments';
import helpCategories from './reducers/helpCategories';
import helpList from './reducers/helpList';
import linkFromNotificationsReducer from './reducers/linkFromNotificationsReducer';
import mail from './reducers/mail';
import messages from './reducers/messages';
import notifications from './reducers/notifications';
import register from './reducers/register';
import rehydrate from './reducers/rehydrate';
import remoteConfig from './reducers/remoteConfig';
import searchResults from './reducers/searchResults';
import selectedQuestionId from './reducers/selectedQuestionId';
import teams from './reducers/teams';
import termsConditionsList from './reducers/termsConditionsList';
import tournaments from './reducers/tournaments';
import userProfile from './reducers/userProfile';

/** The 27 slices, in their fixed order. */
export const slices = {
  auth,
  register,
  mail,
  helpCategories,
  helpList,
  selectedQuestionId,
  dataStore,
  rehydrate,
  bookings,
  favorites,
  aboutList,
  termsConditionsList,
  userProfile,
  form: formReducer,
  notifications,
  establishmentStore,
  searchResults,
  geoLocationStore,
  groupedEstablishments,
  linkFromNotificationsReducer,
  remoteConfig,
  chats,
  tournaments,
  teams,
  cities,
  games,
  messages,
};

/**
 * An action goes to every slice reducer. When none returns a new slice, the previous state object
 * itself comes back, so an ignored action can be recognised by identity.
 */
export const combinedReducer = combineReducers(slices);

export type SlicesState = ReturnType<typeof combinedReducer>;

/** Every slice at its initial state. */
export function initialSlices(): SlicesState {
  // An undefined state makes each reducer fall back on its own default; the result is the initial
  // state only while no slice handles this action type.
  return combinedReducer(undefined, { type: '@@store/initial-state' });
}
