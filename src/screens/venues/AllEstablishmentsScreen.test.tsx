/*
 * Exercises the paged venue list at three levels: the pure paging functions, one venue card, and
 * the whole screen against a development server. The paging functions take a state and give back a
 * new one, so they run without rendering. The screen tests go through the real store, drive the
 * list by calling its handlers, and then compare the cards shown with the pages the server logged.
 * Faults queued on the server make chosen requests fail, reply oddly or wait, so each must be
 * added before the request it is meant for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderWithProviders, settle } from '../../test/app';
import { useDevApi } from '../../test/devapi';
import { startTranslation } from '../../test/i18n';
import { startStore } from '../../test/store';
import type { AppStore } from '../../store';
import { AllEstablishmentsScreen } from './AllEstablishmentsScreen';
import type { AllEstablishmentsScreenProps } from './AllEstablishmentsScreen';
import { initialPaging, isListPath, nextPage, pageArrived, pageFailed, showsFooter } from './allVenuesPaging';
import { FavEstablishmentCard, sportGlyphs } from './FavEstablishmentCard';

const server = useDevApi();
/**
 * Pages are strings here, as they come out of the logged query, and repeats are kept: `['1', '1']`
 * means that page 1 was asked twice.
 */
const pagesAsked = () =>
  server.api.store.state.log.filter((entry) => entry.path === '/establishments/index').map((entry) => entry.query.page);

afterEach(() => {
  // Puts the real `Alert.alert` back, so the call counts below start from zero in each test.
  jest.restoreAllMocks();
});

describe('paging', () => {
  const rows = (...ids: number[]) => ids.map((id) => ({ id }));

  // With two pages, page 1 brings rows 1 and 2 and leaves page 2 to ask. Row 3 then extends the
  // list, and `nextPage` is null because page 2 is the last. Going back to page 1 leaves row 9
  // alone.
  it('page 1 replaces, later pages extend, the last page asks nothing more', () => {
    let paging = pageArrived(initialPaging, { data: rows(1, 2), last_page: 2 });
    expect(paging).toMatchObject({ loading: false, data: rows(1, 2), lastPage: 2 });
    expect(showsFooter(paging)).toBe(true);
    expect(nextPage(paging)).toBe(2);
    // The caller sets `page` before the reply is handed in: `pageArrived` tells from it whether to
    // replace or extend the rows.
    paging = pageArrived({ ...paging, page: 2 }, { data: rows(3), last_page: 2 });
    expect(paging.data).toEqual(rows(1, 2, 3));
    expect(nextPage(paging)).toBeNull();
    expect(showsFooter(paging)).toBe(false);
    expect(pageArrived({ ...paging, page: 1 }, { data: rows(9), last_page: 2 }).data).toEqual(rows(9));
  });

  // Page 3 failing goes back to 2, so that the next end of the list can ask 3 again. Page 1 has
  // nothing before it and stays 1, not 0.
  it.each([
    ['a later page', 3, 2],
    ['the first page', 1, 1],
  ])('a failure of %s goes back to the last page that arrived', (_case, page, after) => {
    const failed = pageFailed({ ...initialPaging, page, lastPage: 4, refreshing: true });
    expect(failed).toMatchObject({ page: after, loading: false, refreshing: false });
  });

  it('a reply with last_page 1 shows no footer and asks no page 2', () => {
    const paging = pageArrived(initialPaging, { data: rows(1), last_page: 1 });
    expect(showsFooter(paging)).toBe(false);
    expect(nextPage(paging)).toBeNull();
  });

  // A usable path begins with a single slash and already carries a query. Two leading slashes
  // would name another host, as a full URL does.
  it.each([
    ['/establishments/index?group=nearest', true],
    ['/establishments/index', false],
    ['//elsewhere.test/x?y=1', false],
    ['https://elsewhere.test/x?y=1', false],
    [undefined, false],
  ])('%p is a list path: %p', (url, valid) => {
    expect(isListPath(url)).toBe(valid);
  });
});

describe('venue card', () => {
  it('shows the glyphs of known sports only, in order', () => {
    // Id 999 has no glyph and is dropped without leaving a gap; the rest keep the order of the
    // input, not that of the ids.
    expect(sportGlyphs([4, 999, 1])).toEqual(['paddle', 'soccer']);
    expect(sportGlyphs(undefined)).toEqual([]);
  });

  // Leaving the prop out counts as true: only an explicit false hides the heart.
  it.each([
    ['left out', undefined, true],
    ['true', true, true],
    ['false', false, false],
  ])('with showFavButton %s the heart shows: %p; both presses give the item’s id', async (_c, showFavButton, heart) => {
    await startTranslation('es');
    const { store } = await startStore();
    const onEstablishmentPress = jest.fn();
    const onFavButtonPress = jest.fn();
    // The two ids differ on purpose: 7 must come back from both presses, and 99 would show that
    // the wrong field was read.
    renderWithProviders(
      <FavEstablishmentCard
        establishmentInfo={{ id: 7, establishment_id: 99, public_name: 'Club', premium: true }}
        showFavButton={showFavButton}
        onEstablishmentPress={onEstablishmentPress}
        onFavButtonPress={onFavButtonPress}
      />,
      store,
    );
    // The card's lazily loaded texts arrive and draw inside act.
    await settle();
    fireEvent.press(screen.getByTestId('fav-card-open-7'));
    expect(onEstablishmentPress).toHaveBeenCalledWith(7);
    expect(screen.queryByTestId('fav-card-heart-7') !== null).toBe(heart);
    if (heart) {
      fireEvent.press(screen.getByTestId('fav-card-heart-7'));
      expect(onFavButtonPress).toHaveBeenCalledWith(7);
    }
    expect(screen.getByTestId('premium-badge')).toBeTruthy();
  });
});

describe('all venues', () => {
  // A store passed in as `given` is shared with an earlier render, which lets one list meet a
  // reply that another asked for. The texts are started first because the tests look for Spanish
  // labels.
  async function renderList(url = '/establishments/index?group=nearest', given?: AppStore) {
    await startTranslation('es');
    const store = given ?? (await startStore()).store;
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    const props = {
      navigation,
      route: { params: { url, title: 'Cerca tuyo' } },
    } as unknown as AllEstablishmentsScreenProps;
    renderWithProviders(<AllEstablishmentsScreen {...props} />, store);
    return { navigation, store };
  }

  // Calls the list's handler directly instead of scrolling; the async `act` lets the state changes
  // it sets off settle.
  const endOfList = async () => {
    await act(async () => {
      screen.getByTestId('showAll-list').props.onEndReached();
    });
  };

  it('asks page 1, then page 2 at the end of the list, and nothing after the last page', async () => {
    const { navigation } = await renderList();
    await screen.findByTestId('fav-card-101');
    expect(screen.getByTestId('fav-card-sports-101')).toBeTruthy();
    expect(screen.queryByTestId('fav-card-heart-101')).toBeNull();
    await endOfList();
    await screen.findByTestId('fav-card-104');
    // Page 2 was the last one, so this second end of the list must add nothing to the log.
    await endOfList();
    expect(pagesAsked()).toEqual(['1', '2']);
    fireEvent.press(screen.getByTestId('fav-card-open-104'));
    expect(navigation.navigate).toHaveBeenCalledWith('establishment', { establishmentId: 104 });
  });

  it('a failed first page ends the spinner with "Oops" and a retry that asks it again', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // `times: 1` spends the fault on the first request, so the retry gets the real page.
    server.api.store.addFault({ path: '/establishments/index', times: 1, status: 500, body: { status_code: 500 } });
    await renderList();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Oops', 'Hubo un error de conexión']);
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    const retry = alert.mock.calls[0][2]!.find((button) => button.text === 'Reintentar');
    await act(async () => retry?.onPress?.());
    await screen.findByTestId('fav-card-101');
    expect(pagesAsked()).toEqual(['1', '1']);
  });

  it('a failed later page is asked again at the next end of the list', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await renderList();
    await screen.findByTestId('fav-card-101');
    // Added only once page 1 is shown; earlier, that page would have used up the fault.
    server.api.store.addFault({ path: '/establishments/index', times: 1, status: 500, body: { status_code: 500 } });
    await endOfList();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // No button of the alert is pressed: the failure alone put the paging back to page 1, so
    // reaching the end asks page 2 once more.
    await endOfList();
    await screen.findByTestId('fav-card-104');
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    // Four cards in all show that the repeated request added its rows once.
    expect(screen.getAllByTestId(/^fav-card-\d+$/)).toHaveLength(4);
  });

  // Both bodies come with status 200, so only their shape can make them fail. Id 999 in the bare
  // list would show up as a card if it were taken for rows.
  it.each<[string, unknown]>([
    ['a record without the list', { message: 'ok' }],
    ['a bare list', [{ id: 999 }]],
  ])('a good reply that is %s fails like a lost connection on any page', async (_case, body) => {
    const alert = jest.spyOn(Alert, 'alert');
    server.api.store.addFault({ path: '/establishments/index', times: 1, status: 200, body });
    await renderList();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Oops', 'Hubo un error de conexión']);
    const retry = alert.mock.calls[0][2]!.find((button) => button.text === 'Reintentar');
    await act(async () => retry?.onPress?.());
    await screen.findByTestId('fav-card-101');
    // Counted before the second bad reply, which must leave the loaded cards as they are.
    const shown = screen.getAllByTestId(/^fav-card-\d+$/).length;
    server.api.store.addFault({ path: '/establishments/index', times: 1, status: 200, body });
    await endOfList();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(screen.getAllByTestId(/^fav-card-\d+$/)).toHaveLength(shown);
    expect(screen.queryByTestId('fav-card-999')).toBeNull();
    expect(pagesAsked()).toEqual(['1', '1', '2']);
  });

  it('a pull on a later page replaces the list with page 1', async () => {
    await renderList();
    await screen.findByTestId('fav-card-101');
    await endOfList();
    await screen.findByTestId('fav-card-104');
    await act(async () => {
      // The refresh control is an element held in the list's props, so its handler can be reached
      // without a pull gesture.
      screen.getByTestId('showAll-list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '1']));
    await waitFor(() => expect(screen.queryByTestId('fav-card-104')).toBeNull());
    // The pull must also have set the page back to 1. Had it stayed at 2, the last page, this end
    // of the list would ask nothing.
    await endOfList();
    await screen.findByTestId('fav-card-104');
    expect(pagesAsked()).toEqual(['1', '2', '1', '2']);
  });

  it.each([
    ['page', { body: { data: [{ id: 999, public_name: 'Club de otra lista' }], last_page: 1 } }],
    ['failure', { status: 500, body: { status_code: 500 } }],
  ])('does not take the %s of a list already left', async (_case, fault) => {
    const alert = jest.spyOn(Alert, 'alert');
    // The first list's page comes while the second list still waits for its own.
    const release: (() => void)[] = [];
    // Each call queues one resolver at once, since a promise runs its executor immediately:
    // `release[0]` frees the first list's reply and `release[1]` the second's.
    const held = () => new Promise<void>((done) => release.push(done));
    server.api.store.addFault({ path: '/establishments/index', times: 1, until: held(), ...fault });
    server.api.store.addFault({ path: '/establishments/index', times: 1, until: held() });
    const { store } = await renderList('/establishments/index?group=featured');
    await waitFor(() => expect(pagesAsked()).toHaveLength(1));
    screen.unmount();
    // The same store is used again, so the late reply passes through state that the new screen
    // reads too.
    await renderList('/establishments/index?group=nearest', store);
    await waitFor(() => expect(pagesAsked()).toHaveLength(2));
    await act(async () => release[0]());
    await waitFor(() => expect(store.getState().searchResults.gettingEstablishments).toBe(false));
    // Gives pending promise callbacks a turn, so that a reply wrongly taken up would be on screen
    // before the next check.
    await act(async () => undefined);
    expect(screen.queryByTestId('fav-card-999')).toBeNull();
    await act(async () => release[1]());
    await screen.findByTestId('fav-card-101');
    expect(screen.queryByTestId('fav-card-999')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });
});
