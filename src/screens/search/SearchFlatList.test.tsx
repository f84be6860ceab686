/*
 * Checks the paged result list, the tournament row and the top view against a development server
 * that runs with the tests. The list tests fetch a real first page, hand it to the list and fire
 * its end event by hand; the server's log then tells which page requests went out and with what
 * token. Failures are made by adding one-time faults to the server before the end is reached. The
 * row and top view tests use items built in place.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert } from 'react-native';

import { postJson } from '../../../devapi/testClient';
import { LOGIN_USER_SUCCESS } from '../../store/actionTypes';
import { renderWithProviders } from '../../test/app';
import { signedInUser, useDevApi } from '../../test/devapi';
import { startTranslation } from '../../test/i18n';
import { startStore } from '../../test/store';
import type { PageObject } from './globalSearch';
import { SearchFlatList, renderTournament } from './SearchFlatList';
import type { SearchFlatListProps } from './SearchFlatList';
import { TopView } from './TopView';

const server = useDevApi();
/**
 * Page requests carry a kind in their query and the first search does not, so this filter leaves
 * only what the list itself asked for.
 */
const pageRequests = () => server.api.store.state.log.filter((entry) => entry.query.kind !== undefined);

afterEach(() => {
  // Puts the real Alert.alert back after the tests that replace it.
  jest.restoreAllMocks();
});

/** The first page of venues for "" as the stand-in sends it: three venues and a next page. */
async function firstVenuePage(): Promise<PageObject> {
  const { body } = await postJson(server.root, '/search', { query: '' });
  // Empties the log, so the request made here for setup is not counted by a test.
  server.api.store.state.log = [];
  return body.establishments;
}

/**
 * The user is put in the store before the render, so the list has the token from its first render
 * on. Props given by the test replace the defaults, and the user is returned so a test can compare
 * the token that was sent.
 */
async function renderList(props: Partial<SearchFlatListProps>, { signedIn = false } = {}) {
  await startTranslation('es');
  const { store } = await startStore();
  const user = signedIn ? signedInUser(server.api) : null;
  if (user) store.dispatch({ type: LOGIN_USER_SUCCESS, payload: user });
  const all: SearchFlatListProps = { itemType: 'establishments', onItemPress: jest.fn(), query: '', ...props };
  const view = renderWithProviders(<SearchFlatList {...all} />, store);
  return { ...view, user, store, props: all };
}

/**
 * The async act lets the state changes that follow the event settle, but a test that needs the
 * reply still has to wait for its row or alert.
 */
const endReached = () =>
  act(async () => {
    fireEvent(screen.getByTestId('search-list-establishments'), 'endReached');
  });

describe('SearchFlatList', () => {
  it('asks nothing for a page without next_page_url, however often the end is reached', async () => {
    const page = { ...(await firstVenuePage()), next_page_url: null };
    await renderList({ flatListProps: page });
    await endReached();
    await endReached();
    expect(pageRequests()).toEqual([]);
  });

  it('asks the next page once for two quick ends, and keeps the rows in order', async () => {
    const page = await firstVenuePage();
    const { user } = await renderList({ flatListProps: page }, { signedIn: true });
    // Both events fire inside one act, with no render in between. The spinner state could not stop
    // the second one yet; the ref that loadMore sets at once does.
    await act(async () => {
      fireEvent(screen.getByTestId('search-list-establishments'), 'endReached');
      fireEvent(screen.getByTestId('search-list-establishments'), 'endReached');
    });
    await screen.findByTestId('establishment-row-104');
    expect(pageRequests()).toEqual([
      expect.objectContaining({
        body: { query: '' },
        query: { kind: 'establishments', page: '2' },
        authorization: `Bearer ${user?.token}`,
      }),
    ]);
    const ids = screen.getAllByTestId(/^establishment-row-/).map((row) => row.props.testID);
    expect(ids).toEqual([
      'establishment-row-101',
      'establishment-row-102',
      'establishment-row-103',
      'establishment-row-104',
    ]);
    // The second page's fields have replaced the first page's, its next_page_url included, so a
    // further end finds nothing to ask.
    await endReached();
    expect(pageRequests()).toHaveLength(1);
  });

  it('keeps the rows on a failed page, alerts, and asks the same page again', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const page = await firstVenuePage();
    // The fault is used up by one request: the first try breaks off and the second gets the real
    // page.
    server.api.store.addFault({ path: '/search', times: 1, hangUp: true });
    await renderList({ flatListProps: page });
    await endReached();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe('Oops');
    expect(screen.getAllByTestId(/^establishment-row-/)).toHaveLength(3);
    await endReached();
    await screen.findByTestId('establishment-row-104');
    // A failure leaves the kept page as it was, so the next end reads the same next_page_url and
    // asks page 2 once more.
    expect(pageRequests().map((entry) => entry.query.page)).toEqual(['2', '2']);
  });

  it('takes a reply without its kind as a failure', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const page = await firstVenuePage();
    // The reply succeeds and has a well-formed users list, but the list asked for establishments.
    // It must alert and keep its three rows rather than add nothing in silence.
    server.api.store.addFault({ path: '/search', times: 1, body: { users: { data: [] } } });
    await renderList({ flatListProps: page });
    await endReached();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(screen.getAllByTestId(/^establishment-row-/)).toHaveLength(3);
  });

  it('sends the token only to the API’s own origin', async () => {
    const page = await firstVenuePage();
    // Another host name makes another origin, though the same server answers. The row still
    // arrives, which shows that the request went out, just without the token.
    const elsewhere = { ...page, next_page_url: String(page.next_page_url).replace('127.0.0.1', 'localhost') };
    await renderList({ flatListProps: elsewhere }, { signedIn: true });
    await endReached();
    await screen.findByTestId('establishment-row-104');
    expect(pageRequests()[0].authorization).toBeUndefined();
  });

  it('shows its empty state without a page, and takes the first page it is given later', async () => {
    const page = await firstVenuePage();
    // Hands the owner's state setter out to the test, which can then give the page after the first
    // render.
    const give: { page?: (page: PageObject) => void } = {};
    function Owner() {
      const [given, setGiven] = useState<PageObject | undefined>(undefined);
      give.page = setGiven;
      return <SearchFlatList itemType="establishments" flatListProps={given} onItemPress={jest.fn()} query="zz" />;
    }
    await startTranslation('es');
    renderWithProviders(<Owner />, (await startStore()).store);
    expect(await screen.findByText('El término que buscaste no arrojó ningún resultado para locales.')).toBeTruthy();
    expect(screen.getByText('No hay resultados para "zz"')).toBeTruthy();
    // The list started with no page of its own, so it shows the one in its props as soon as there
    // is one.
    act(() => give.page?.(page));
    expect(await screen.findByTestId('establishment-row-101')).toBeTruthy();
  });
});

describe('result rows', () => {
  const tournament = (fields: Record<string, unknown>) => {
    render(<>{renderTournament({ id: 1, uuid_: 'u', name: 'Copa', ...fields }, jest.fn(), 0)}</>);
  };

  beforeAll(() => startTranslation('es'));

  // The year is written only when both ends are known, and the text then ends in a space. An end
  // without a start writes no dates at all, so the expected text is empty.
  it.each([
    [
      'a start and an end',
      { start_at: '2030-05-06T12:00:00.000000Z', end_at: '2030-06-08T20:00:00.000000Z' },
      'Desde el 6 de mayo al 8 de junio del 2030 ',
    ],
    ['a start alone', { start_at: '2030-05-06T12:00:00.000000Z' }, 'Desde el 6 de mayo'],
    ['an end alone', { end_at: '2030-06-08T20:00:00.000000Z' }, ''],
  ])('writes the dates of a tournament with %s', async (_case, fields, line) => {
    tournament(fields);
    await waitFor(() => expect(screen.queryByText('Hi!')).toBeNull());
    // A text node's children may be one string or several pieces, so they are flattened and joined
    // before the comparison.
    const shown = screen.queryAllByText(/Desde el|al /).map((node) => [node.props.children].flat().join(''));
    expect(shown.join('')).toBe(line);
  });
});

describe('the top view', () => {
  // Only the first venue has a rating and the premium mark; the others have 0 and false. The page
  // has no next_page_url.
  const venues = (count: number): PageObject => ({
    data: Array.from({ length: count }, (_, i) => ({
      id: i + 1,
      public_name: `Local ${i + 1}`,
      rating: i === 0 ? 4.5 : 0,
      premium: i === 0,
    })),
  });

  async function renderTop(page: PageObject) {
    await startTranslation('es');
    const { store } = await startStore();
    const onTitlePressed = jest.fn();
    renderWithProviders(
      <TopView
        query="local"
        establishments={page}
        loadingResults={false}
        onTitlePressed={onTitlePressed}
        onEstablishmentPress={jest.fn()}
        onTournamentPress={jest.fn()}
        onPlayerPress={jest.fn()}
      />,
      store,
    );
    // Waits for the section's title, so the checks that follow see the filled view. This matters
    // most for those that expect something to be absent.
    await screen.findByText('LOCALES');
    return onTitlePressed;
  }

  // Four is the smallest count that leaves an item hidden: three rows show, and the link leads to
  // the rest at tab index 1.
  it('offers "VER TODO" for four items and opens the kind’s tab, showing three', async () => {
    const onTitlePressed = await renderTop(venues(4));
    expect(screen.getAllByTestId(/^establishment-row-/)).toHaveLength(3);
    fireEvent.press(screen.getByText('VER TODO'));
    expect(onTitlePressed).toHaveBeenCalledWith(1);
  });

  // With exactly three items nothing is hidden, so there is nothing more to open.
  it('offers no "VER TODO" for three items', async () => {
    await renderTop(venues(3));
    expect(screen.queryByText('VER TODO')).toBeNull();
  });

  // Of the two venues the second has a rating of 0 and no premium, so one of each mark proves that
  // 0 is not drawn as a rating.
  it('shows a rating and the premium glyph only where they are set', async () => {
    await renderTop(venues(2));
    expect(screen.getAllByTestId('rating')).toHaveLength(1);
    expect(screen.getAllByTestId('premium')).toHaveLength(1);
  });
});
