/*
 * Tests the search thunks against a development API and the search slice's reducer on its own. The
 * request tests read the logged request for its route, query, body and token, then check the flags
 * and data in the store. The state tests need no API: they feed actions straight to the reducer
 * and compare what each reset keeps.
 */
import { signedInUser, useDevApi } from '../../test/devapi';
import { startStore } from '../../test/store';
import reducer, { initialState } from '../reducers/searchResults';
import type { SessionUser } from '../reducers/auth';
import {
  resetSearch,
  resetSearchFlags,
  searchAllEstablishments,
  searchByFilters,
  searchByName,
  setSearchFeatures,
  setSearchLocation,
} from './search';

describe('search requests', () => {
  const holder = useDevApi();
  // Reads the oldest logged request, so a test that makes a second one must empty the log first.
  const request = () => holder.api.store.state.log[0];

  // Page 1 is written out like any other. The address already has `group`, so the page joins with
  // an ampersand, and it arrives as the string "1" or "2".
  it.each([1, 2])('asks page %i of a group by appending it to the given query', async (page) => {
    const { store } = await startStore();
    await store.dispatch(searchAllEstablishments('/establishments/index?group=nearest', page, null));
    expect(request()).toMatchObject({
      path: '/establishments/index',
      query: { group: 'nearest', page: String(page) },
      body: {},
      authorization: undefined,
    });
    expect(store.getState().searchResults).toMatchObject({
      gettingEstablishmentsSuccess: true,
      searchEstablishmentsData: { last_page: 2 },
    });
  });

  it('searches by name with the page only when one is given, and the token only for a user', async () => {
    const { store } = await startStore();
    await store.dispatch(searchByName({ query: 'pádel', user: null }));
    expect(request()).toMatchObject({ body: { query: 'pádel' }, authorization: undefined });
    expect(store.getState().searchResults).toMatchObject({
      gettingNamesSuccess: true,
      searchNamesData: { data: expect.arrayContaining([expect.objectContaining({ id: 101 })]) },
    });

    const user = signedInUser(holder.api) as SessionUser;
    // Without this `request()` would still return the guest's search for "pádel".
    holder.api.store.state.log = [];
    await store.dispatch(searchByName({ query: 'club', user, page: 2 }));
    expect(request()).toMatchObject({ body: { query: 'club', page: 2 }, authorization: `Bearer ${user.token}` });
  });

  it('sends the filters as they are, with the page in the address', async () => {
    const { store } = await startStore();
    const day = new Date();
    // Months count from 0 and need two digits: 5 March gives month 2, then 3, then "03", and the
    // day "05".
    const pad = (n: number) => String(n).padStart(2, '0');
    const today = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
    // The date is today's, so the query does not age; the null end time must reach the server as
    // null.
    const query = {
      start_time: `${today} 16:00`,
      end_time: null,
      partial_date: today,
      sport_slug: 'paddle',
      booking_duration: 60,
      distance_km: 30,
      latitude: -25.28,
      longitude: -57.63,
    };
    await store.dispatch(searchByFilters({ query, user: null }));
    // No page was passed, so the address carries page 1, while the body holds the filters alone.
    expect(request()).toMatchObject({ path: '/app/search', query: { page: '1' }, body: query });
    expect(store.getState().searchResults).toMatchObject({ gettingSearchInfoSuccess: true, settingSearchInfo: false });
  });

  it('ends a search that got no reply in its failure without a payload', async () => {
    holder.api.store.addFault({ path: '/app/search-by-name', hangUp: true });
    const { store } = await startStore();
    await store.dispatch(searchByName({ query: 'x', user: null }));
    expect(store.getState().searchResults).toMatchObject({
      gettingNames: false,
      gettingNamesFailed: true,
      searchNamesData: [],
    });
    // The search thunks give no fallback text, so without a reply there is no message to store.
    expect(store.getState().searchResults.gettingNamesError).toBeUndefined();
  });
});

describe('search state', () => {
  const position = { coords: { latitude: -25.3, longitude: -57.6 } };

  it('keeps a stored position when a report brings none, but always takes its error', () => {
    const located = reducer(initialState, setSearchLocation({ position, error: null }));
    // This payload has no `position` key, so the earlier position stays; the empty string still
    // replaces the null error, as it is a value like any other.
    const failed = reducer(located, setSearchLocation({ error: '' }));
    expect(failed).toMatchObject({ position, error: '', settingSearchInfo: true });
  });

  it('forgets everything on a full reset but the position and its error', () => {
    let state = reducer(initialState, setSearchLocation({ position, error: 'timeout' }));
    state = reducer(state, setSearchFeatures({ sport_slug: 'tennis', booking_duration: 90 }));
    // The sport and duration set just before are back at their initial values.
    expect(reducer(state, resetSearch())).toEqual({ ...initialState, position, error: 'timeout' });
  });

  it('puts the flags at rest but keeps the name and group errors', () => {
    const failed = {
      ...initialState,
      gettingNamesFailed: true,
      gettingNamesError: 'x',
      gettingEstablishmentsError: 'y',
      gettingSearchInfoError: 'z',
      settingSearchInfo: true,
    };
    // Of the three errors only the filter search's "z" is cleared, along with the raised flags; a
    // screen may still show "x" or "y" after this reset.
    expect(reducer(failed, resetSearchFlags())).toEqual({
      ...initialState,
      gettingNamesError: 'x',
      gettingEstablishmentsError: 'y',
    });
  });
});
