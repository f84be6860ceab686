/*
 * Guards the exact texts of the action types: the listed exceptions keep their own values, the
 * other texts are their names in lower case, and no two are alike. The constants are read through
 * the module's namespace, so a new one is checked without being named here, but it also changes
 * the expected counts.
 */
import { REHYDRATE } from 'redux-persist';

import * as T from './actionTypes';

const entries = Object.entries(T);
/**
 * Leaves out the numeric constants, which have no lower-case text to compare.
 */
const texts = entries.filter(([, value]) => typeof value === 'string') as [string, string][];

const EXCEPTIONS: [string, string][] = [
  ['GET_FEATURED_GROUPS', 'get_features_groups'],
  ['GET_FEATURED_GROUPS_SUCCESS', 'get_features_groups_success'],
  ['GET_FEATURED_GROUPS_FAILED', 'get_features_groups_failed'],
  ['GET_FEATURED_GROUPS_RESET', 'get_features_groups_reset'],
  ['TEAMS_UPDATE', 'team_update'],
  ['TEAMS_UPDATE_SUCCESS', 'team_update_success'],
  ['TEAMS_UPDATE_FAILED', 'team_update_failed'],
  ['TEAMS_UPDATE_RESET', 'team_update_reset'],
  ['SET_MESSAGES_READ_STATUS', 'set_read_status'],
  ['GET_LAST_SESSION_FALIED', 'get_last_session_failed'],
  ['GET_ACTIVE_BOOKINGS_RESET', 'get_active_bookigns_reset'],
  ['GET_BOOKINGS_HISTORY_SUCCESS', 'get_bookings_history_succcess'],
  ['RESET_BOOKING', 'reset_bookings_all'],
  ['REHYDRATED', 'persist/REHYDRATE'],
];

describe('action types', () => {
  it.each(EXCEPTIONS)('%s keeps its own value %s', (name, value) => {
    expect((T as Record<string, unknown>)[name]).toBe(value);
  });

  it('gives every other text constant its name in lower case', () => {
    // CLEAR_ALL_REMOTE_CONFIG is exempt too, since its value is `remote_config/clear_all`.
    const own = new Set([...EXCEPTIONS.map(([name]) => name), 'CLEAR_ALL_REMOTE_CONFIG']);
    // Collects the offending pairs instead of stopping at the first, so a failure shows them all.
    const off = texts.filter(([name, value]) => !own.has(name) && value !== name.toLowerCase());
    expect(off).toEqual([]);
  });

  it('holds 342 constants, 4 of them numbers, with no two text values alike', () => {
    expect(entries).toHaveLength(342);
    // 342 less the 4 numbers is 338; a repeated text would make the set smaller.
    expect(new Set(texts.map(([, value]) => value)).size).toBe(338);
    expect([T.BOOKING, T.CANCELING, T.NONE, T.TOKEN_EXPIRED]).toEqual([0, 1, 2, 401]);
  });

  it('names the restore action of the persistence library', () => {
    // Compares with the library's own constant, so a change of its text there would show up here.
    expect(T.REHYDRATED).toBe(REHYDRATE);
  });

  it.each(['set_featured_groups', 'get_user_games', 'get_user_games_success', 'get_user_games_failed'])(
    'leaves the literal type %s free',
    (literal) => {
      expect(texts.map(([, value]) => value)).not.toContain(literal);
    },
  );
});
