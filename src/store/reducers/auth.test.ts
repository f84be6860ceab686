/*
 * Drives the auth reducer one action at a time from a signed-in state and compares the resulting
 * slice, then runs a logout through the combined reducer. The first block separates the actions
 * that merge a record into the user from those that replace the user whole, and walks the
 * favourite toggle through matching and stale lists. Reference checks with `toBe` stand beside
 * value checks with `toEqual`, since an ignored action has to return the very state it was given.
 * The logout block fills many slices first, so that a slice wrongly cleared or wrongly kept shows
 * up.
 */
import * as T from '../actionTypes';
import { combinedReducer, initialSlices } from '../rootReducer';
import authReducer, { initialState } from './auth';
import type { AuthState, SessionUser } from './auth';

/**
 * The favourites and both credentials are filled in, so a merge that lost one of them would fail
 * the comparison with this record.
 */
const user: SessionUser = {
  user_id: 1,
  first_name: 'Lucía',
  last_name: 'Benítez',
  token: 'tok-1',
  sessionID: 'sid-1',
  favorites_establishments: [4, 9],
  migrated_to_sanctum: false,
};

/**
 * Shared by the cases as their starting point; it works because the reducer copies its state and
 * never writes into it.
 */
const signedIn: AuthState = { ...initialState, user, loggedIn: true, loginUserSuccess: true };

/**
 * Leaving out the payload sends `undefined`, which is how the cases without one reach the reducer.
 */
const run = (state: AuthState, type: string, payload?: unknown) => authReducer(state, { type, payload });

describe('auth slice', () => {
  // The third column is the value the flag ends with. It is false for
  // `UPDATE_USER_SUCCESS_NUMBER`, because the reducer merges the record there but leaves the
  // success flag down.
  it.each([
    [T.UPDATE_USER_SUCCESS, 'updateUserSuccess', true],
    [T.UPDATE_USER_OS_DATA_SUCCESS, 'updateOSDataSuccess', true],
    [T.GET_USER_INFO_SUCCESS, 'getUserInfoSuccess', true],
    [T.CHANGE_PASSWORD_SUCCESS, 'changePasswordSuccess', true],
    [T.UPDATE_USER_SUCCESS_NUMBER, 'updateUserNumberSuccess', false],
  ] as const)('%s merges the record into the user, keeping the credentials (%s ends %s)', (type, flag, raised) => {
    // One field overwrites an existing value and the other is new to the user, so both effects of
    // the merge are covered.
    const next = run(signedIn, type, { first_name: 'Lu', cellphone_number: '+595981000000' });
    expect(next.user).toEqual({ ...user, first_name: 'Lu', cellphone_number: '+595981000000' });
    expect(next[flag]).toBe(raised);
    expect(next.loggedIn).toBe(true);
  });

  it.each([T.LOGIN_USER_SUCCESS, T.LOGIN_WITH_FACEBOOK_SUCCESS, T.GET_LAST_SESSION_SUCCESS, T.REFRESH_TOKEN_SUCCESS])(
    '%s puts the record in place of the user whole',
    (type) => {
      // This record has no `sessionID`, so a merge would carry over 'sid-1'; the identity check
      // below proves that nothing of the old user is kept.
      const record = { user_id: 1, first_name: 'Lucía', token: 'tok-2' };
      expect(run(signedIn, type, record).user).toBe(record);
    },
  );

  // Merging into a missing user would create one without credentials, so the user has to stay
  // null.
  it.each([
    [T.UPDATE_USER_SUCCESS, { first_name: 'Lu' }],
    [T.SET_FAV_SUCCESS, { establishment_id: 3, favorite: true }],
    [T.MIGRATE_TO_SANCTUM, 'tok-9'],
  ])('%s without a session user leaves it empty', (type, payload) => {
    expect(run(initialState, type, payload).user).toBeNull();
  });

  // The columns are the list before, the payload, the list after and the expected `newFavAdded`.
  // In the stale rows the flag decides: venue 12 marked true in [4, 12] leaves the list as it is,
  // where toggling by presence would have removed it.
  it.each([
    ['adds a venue marked as favourite', [4, 9], { establishment_id: 12, favorite: true }, [4, 9, 12], true],
    ['removes a venue unmarked', [4, 9], { establishment_id: 4, favorite: false }, [9], false],
    ['keeps a venue already in a stale list', [4, 12], { establishment_id: 12, favorite: true }, [4, 12], true],
    ['does not add a venue missing from a stale list', [4], { establishment_id: 12, favorite: false }, [4], false],
    ['matches ids given as text', ['12'], { establishment_id: 12, favorite: false }, [], false],
    ['takes a user without favourites as an empty list', undefined, { establishment_id: 5, favorite: true }, [5], true],
    ['toggles by presence without a favourite flag', [4], { establishment_id: 4 }, [], false],
  ])('the favourite toggle %s', (_case, list, payload, expected, added) => {
    const state = { ...signedIn, user: { ...user, favorites_establishments: list } };
    const next = run(state, T.SET_FAV_SUCCESS, payload);
    expect(next.user?.favorites_establishments).toEqual(expected);
    expect(next.newFavAdded).toBe(added);
    expect(next.settingFavSuccess).toBe(true);
    // The list passed in must be unchanged afterwards: the reducer has to build a new array
    // instead of editing the one in the state.
    expect(state.user.favorites_establishments).toEqual(list);
  });

  it('exchanges only the token on MIGRATE_TO_SANCTUM, and ignores an empty one', () => {
    expect(run(signedIn, T.MIGRATE_TO_SANCTUM, 'tok-9').user).toEqual({ ...user, token: 'tok-9' });
    // An unusable token returns the same state object, not an equal copy.
    expect(run(signedIn, T.MIGRATE_TO_SANCTUM, undefined)).toBe(signedIn);
  });

  it('takes the renewed session id of a venue-staff refresh', () => {
    const next = run(signedIn, T.REFRESH_SESSION_ADMIN, { ...user, sessionID: 'sid-2' });
    expect(next).toMatchObject({ refreshSessionAdmin: true, user: { ...user, sessionID: 'sid-2' } });
  });

  // The expected objects are partial, so fields outside them are not checked. The rows for login
  // failure and login reset also pin that `user` survives while `loggedIn` drops.
  it.each([
    [
      T.LOGIN_USER_FAIL,
      'Correo o contraseña incorrectos',
      { error: 'Correo o contraseña incorrectos', loginUserFailed: true, loggedIn: false, user },
    ],
    [T.LOGIN_USER_RESET, undefined, { error: '', loginUserFailed: false, loggedIn: false, user }],
    [T.LOGIN_WITH_FACEBOOK_RESET, undefined, { fberror: null, loggedIn: false, user }],
    [
      T.REQUEST_RENDER_REGISTER_FAILED,
      { enabled: false },
      { renderRegister: { enabled: false }, requestRenderRegisterFailed: true },
    ],
    [T.FORGOT_PASSWORD_SUCCESS, { ignored: true }, { forgotPasswordSuccess: true, forgotPasswordFailed: false }],
    [T.SET_FCM_TOKEN, 'fcm-1', { fcm_token: 'fcm-1' }],
    [
      T.SET_LAST_LOCATION,
      { coords: { latitude: 1, longitude: 2 } },
      { lastLocation: { coords: { latitude: 1, longitude: 2 } } },
    ],
  ])('%s sets its fields', (type, payload, expected) => {
    expect(run(signedIn, type, payload)).toMatchObject(expected);
  });

  it('leaves the slice as it is for a type it does not handle', () => {
    expect(run(signedIn, T.SET_CITY, { id: 1 })).toBe(signedIn);
  });
});

describe('LOGOUT', () => {
  it('returns the slices of the signed-out player to their initial state and leaves every other slice alone', () => {
    const initial = initialSlices();
    let state = combinedReducer(initial, { type: T.LOGIN_USER_SUCCESS, payload: user });
    const busy = [
      { type: T.SET_LAST_LOCATION, payload: { coords: { latitude: 1, longitude: 2 } } },
      { type: T.SET_FCM_TOKEN, payload: 'fcm-1' },
      { type: T.USER_VISITED_ONBOARDING, payload: true },
      { type: T.SET_REMOTE_CONFIG, payload: { version: { min_version: '1.0.0' } } },
      { type: T.SELECT_QUESTION, payload: 2 },
      { type: T.SET_MESSAGES_ROOMS, payload: [{ roomData: null }] },
      { type: T.SET_CHAT_NOTIFICATIONS_COUNT, payload: 1 },
      { type: T.SET_CHATS, payload: { '101:7': [{ text: 'hola' }] } },
      { type: T.SAVE_EMAIL_NOTIFICATION_PREFERENCE, payload: false },
      { type: T.SET_GAME_PREFERENCES, payload: [{ sport: 'paddle' }] },
      { type: T.GET_MY_TOURNAMENTS_SUCCESS, payload: { data: [{ id: 8001 }] } },
    ];
    // Each action runs on the result of the one before, so the state gathers all the changes
    // before the logout.
    for (const action of busy) state = combinedReducer(state, action);
    // These slices are filled by hand, so that they differ from their initial values without going
    // through their own actions.
    const withTeam = {
      ...state,
      teams: { ...state.teams, selectedTeam: 7, myTeams: { data: [] } },
      bookings: { ...state.bookings, activeBookings: [{ booking_id: 5001 }] },
    };

    const after = combinedReducer(withTeam, { type: T.LOGOUT });
    // `tournaments` is not in this list because its `myTournaments` field is checked on its own
    // below.
    const cleared = ['auth', 'teams', 'messages', 'chats', 'bookings', 'games'] as const;
    for (const key of cleared) expect(after[key]).toEqual(initial[key]);
    expect(after.tournaments.myTournaments).toEqual(initial.tournaments.myTournaments);
    expect(after.notifications.email_notification_pref).toBe(false);
    // The kept keys are derived from the state itself, so a slice added later is expected to
    // survive a logout unless it is named above.
    const keptKeys = (Object.keys(after) as (keyof typeof after)[]).filter(
      (key) => !(cleared as readonly string[]).includes(key) && key !== 'tournaments',
    );
    // Identity is asked for, so a slice that rebuilt itself with equal contents would fail too.
    for (const key of keptKeys) expect(after[key]).toBe(withTeam[key]);
  });
});
