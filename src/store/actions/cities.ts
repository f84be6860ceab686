import { readCities } from '../../api/citiesReply';
import { performRequest } from '../../api/rest';
import { CITIES_ROUTE } from '../../config/routes';
import * as T from '../actionTypes';
import type { City } from '../reducers/cities';
import { action, dispatcher, failurePayloads, familyNamed, readWith, resetAction, runRequest } from '../requestFamily';
import type { Action } from '../requestFamily';
import type { AnyDispatch } from '../types';

const CITIES = familyNamed('GET_CITIES');

export const getCitiesSuccess = dispatcher(T.GET_CITIES_SUCCESS);
export const getCitiesFailed = dispatcher(T.GET_CITIES_FAILED);

// The list is public: it goes without a user, so never with a token or a refresh.
export const getCities = () => (dispatch: AnyDispatch) =>
  runRequest(dispatch, CITIES, {
    send: () => performRequest(dispatch, 'post', CITIES_ROUTE, {}),
    // A reply without the list fails: the cities held stay.
    success: readWith(readCities),
    failure: failurePayloads.serverMessage('Error de conexión'),
  });

export const getCitiesReset = (): Action => resetAction(CITIES);

/** The city the user plays in, or the near-me entry; `enableGPS` says whether the position may be used. */
export const setCity = (city: City, enableGPS: boolean): Action => action(T.SET_CITY, { city, enableGPS });
