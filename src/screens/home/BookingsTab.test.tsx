/*
 * Tests the bookings half of the home tab at two levels: homeSections and the tournament helpers
 * as plain functions, and BookingsTab rendered over a store. In most rendered cases renderTab
 * starts the translation and the store, signs in if asked, puts the home record in the store and
 * mounts the tab with mock callbacks. The tests then press cards, pills and promotions and check
 * the callback arguments, the logged analytics events and the requests the development API
 * recorded. The recommend cases build their own store, because they need remote configuration
 * instead of a home record.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Alert } from 'react-native';

import { analyticsEvents, resetAnalytics } from '../../platform/analytics/testing';
import { LOGIN_USER_SUCCESS } from '../../store/actionTypes';
import { setFeaturedGroups } from '../../store/actions/featuredGroups';
import { setRemoteConfig } from '../../store/actions/remoteConfig';
import { renderWithProviders, settle } from '../../test/app';
import { signedInUser, useDevApi } from '../../test/devapi';
import { startTranslation } from '../../test/i18n';
import { startStore } from '../../test/store';
import type { HomeScreenReply } from '../../api/homeScreenReply';
import { BookingsTab } from './BookingsTab';
import type { BookingsTabProps } from './BookingsTab';
import { DEFAULT_RECOMMEND_FORM, homeSections } from './homeSections';
import { tournamentPills, tournamentTexts } from './venueGroups';

// Jest hoists this call above the imports, so the tab's code already gets the fakes when it loads.
// The real module is spread in first, which leaves its other exports as they are; the two
// functions replaced here would otherwise reach for a device browser.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  getCustomTabsSupportingBrowsersAsync: jest.fn(async () => ({})),
}));

const server = useDevApi();
/**
 * The id shows up again in the name and in the card's test id, so venue(101, true) is found as
 * venue-card-101 and carries the premium badge.
 */
const venue = (id: number, premium = false) => ({ id, public_name: `Club ${id}`, full_banner_url: '', premium });

// Events and mock calls pile up across tests, and the exact counts below need an empty start.
// mockClear drops the recorded calls but keeps the async implementation; mockReset would remove
// that too.
beforeEach(() => {
  resetAnalytics();
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
});

/**
 * The record is typed unknown so that cases can pass malformed replies, such as an array where an
 * object is expected. The language, the login and the record are all in place before the render,
 * so the first drawing already shows the final state. Props are spread last and can override
 * loading or a callback.
 */
async function renderTab(
  record: unknown,
  props: Partial<BookingsTabProps> = {},
  { signedIn = false, language = 'es' } = {},
) {
  await startTranslation(language);
  const { store } = await startStore();
  const user = signedIn ? signedInUser(server.api) : null;
  if (user) store.dispatch({ type: LOGIN_USER_SUCCESS, payload: user });
  store.dispatch(setFeaturedGroups(record));
  const onEstablishmentPress = jest.fn();
  const onTournamentPress = jest.fn();
  renderWithProviders(
    <BookingsTab
      loading={false}
      onEstablishmentPress={onEstablishmentPress}
      onTournamentPress={onTournamentPress}
      {...props}
    />,
    store,
  );
  await settle();
  return { store, onEstablishmentPress, onTournamentPress, user };
}

describe('sections of the home record', () => {
  // homeSections hands the newcomers back apart from the other sections, because the tab draws the
  // promotions between them. They are appended here so one list shows the whole order.
  const keys = (record: HomeScreenReply) => {
    const { sections, newcomers } = homeSections(record);
    return [...sections.map((s) => s.key), ...(newcomers ? [newcomers.key] : [])];
  };

  // Two sections break the rule that an empty list draws nothing. The featured one is there even
  // when the reply has no lists at all, and the newcomers appear as soon as their key holds a
  // list, even an empty one. Empty member or club lists add no section.
  it.each<[string, HomeScreenReply, string[]]>([
    ['an empty featured list', { featured_establishments: [] }, ['featured_establishments']],
    ['a reply without lists', {}, ['featured_establishments']],
    ['only the featured venues', { featured_establishments: [venue(1)] }, ['featured_establishments']],
    [
      'newcomers as an empty list',
      { newcomer_establishments: [] },
      ['featured_establishments', 'newcomer_establishments'],
    ],
    [
      'every list filled',
      {
        member_establishments: [venue(1)],
        favorite_establishments: [venue(2)],
        nearest_establishments: [venue(3)],
        clubs: [venue(4)],
        featured_establishments: [venue(5)],
        newcomer_establishments: [venue(6)],
      },
      [
        'member_establishments',
        'favorite_establishments',
        'nearest_establishments',
        'clubs',
        'featured_establishments',
        'newcomer_establishments',
      ],
    ],
    ['empty lists', { member_establishments: [], clubs: [] }, ['featured_establishments']],
  ])('%s', (_case, record, expected) => {
    expect(keys(record)).toEqual(expected);
  });

  it('draws every section title from the table of the language shown', async () => {
    const promotion = { id: 1, full_picture_url: '', description: 'Promo', establishment_uuid: 'u-1' };
    await renderTab(
      {
        member_establishments: [venue(1)],
        featured_promotions: [promotion],
        newcomer_establishments: [venue(6)],
      },
      {},
      { language: 'en' },
    );
    for (const title of ['YOUR CLUB', 'Unmissable deals', 'JUST ARRIVED!']) {
      expect(await screen.findByText(title)).toBeTruthy();
    }
    // The Spanish titles are the source texts, so finding one here would mean a title had been
    // drawn without going through the translation table.
    for (const spanish of ['TU CLUB', 'Promos imperdibles', '¡RECIÉN LLEGADAS!']) {
      expect(screen.queryByText(spanish)).toBeNull();
    }
  });

  it('an empty record draws the featured title over an empty row, no promotions, and the recommend box', async () => {
    // An array has none of the list keys, so it stands for a home record with nothing in it.
    await renderTab([]);
    expect(await screen.findByText('DESCUBRÍ LUGARES ÚNICOS')).toBeTruthy();
    expect(screen.queryByTestId('home-promotions')).toBeNull();
    expect(screen.queryByTestId('tournament-group')).toBeNull();
    expect(screen.getByTestId('home-recommend')).toBeTruthy();
  });

  // The columns are the section's key, the origin the callback must report and the number of
  // fav_bookings events. The origin isn't always the key: a press on venue 101 under
  // nearest_establishments reports (101, 'featured_establishments') and logs nothing, while the
  // member and favourite groups report their own key and log once.
  it.each([
    ['TU CLUB', 'member_establishments', 'member_establishments', 1],
    ['favourites', 'favorite_establishments', 'favorite_establishments', 1],
    ['near you', 'nearest_establishments', 'featured_establishments', 0],
    ['clubs', 'clubs', 'featured_establishments', 0],
    ['newcomers', 'newcomer_establishments', 'newcomer_establishments', 0],
  ])('a press in %s reports its origin and logs "fav_bookings" %d time(s)', async (_c, key, origin, logged) => {
    const { onEstablishmentPress } = await renderTab({ [key]: [venue(101, true)] });
    // The search is limited to one group, since the featured group is drawn beside it whatever the
    // record holds.
    fireEvent.press(within(screen.getByTestId(`home-group-${key}`)).getByTestId('venue-card-101'));
    expect(onEstablishmentPress).toHaveBeenCalledWith(101, origin);
    expect(analyticsEvents().filter((event) => event.name === 'fav_bookings')).toHaveLength(logged);
    expect(within(screen.getByTestId(`home-group-${key}`)).getByTestId('premium-badge')).toBeTruthy();
  });

  // Entries that are null or have no fields must be dropped before the length check; otherwise
  // [{}, null] would draw a title over blank cards.
  it.each([
    ['empty', []],
    ['only empty entries', [{}, null]],
  ])('promotions that are %s draw no section', async (_case, promotions) => {
    await renderTab({ featured_promotions: promotions });
    expect(screen.queryByTestId('home-promotions')).toBeNull();
  });

  it.each([
    ['a guest', false],
    ['a user', true],
  ])('a promotion tap by %s records one view and opens the venue by uuid', async (_case, signedIn) => {
    const promotion = { id: 601, full_picture_url: '', description: '2x1', establishment_uuid: 'uuid-101' };
    const { onEstablishmentPress, user } = await renderTab({ featured_promotions: [promotion] }, {}, { signedIn });
    fireEvent.press(await screen.findByTestId('promotion-601'));
    // A promotion identifies its venue by uuid alone, so the id argument is null and the uuid goes
    // in third place.
    expect(onEstablishmentPress).toHaveBeenCalledWith(null, 'promotions', 'uuid-101');
    // The press doesn't wait for the view request, so the log has to be polled. Comparing with a
    // list of one entry also proves that a single tap sends a single request.
    await waitFor(() =>
      expect(server.api.store.state.log.filter((entry) => entry.path === '/promotions/store-view')).toEqual([
        expect.objectContaining({ authorization: user ? `Bearer ${user.token}` : undefined }),
      ]),
    );
  });

  it('a failed view record still opens the venue', async () => {
    server.api.store.addFault({ path: '/promotions/store-view', status: 500, body: { status_code: 500 } });
    const promotion = { id: 601, full_picture_url: '', description: '2x1', establishment_uuid: 'uuid-101' };
    const { onEstablishmentPress } = await renderTab({ featured_promotions: [promotion] });
    fireEvent.press(await screen.findByTestId('promotion-601'));
    expect(onEstablishmentPress).toHaveBeenCalledTimes(1);
    // Lets the failing request run to its end inside this test, so its rejection is handled before
    // the next one starts.
    await settle();
  });

  // A configuration that has the key but no url must fall back just like one without the key.
  it.each([
    [
      'the configured form',
      { establishment_recommend_form: { url: 'https://forms.test/recomendar' } },
      'https://forms.test/recomendar',
    ],
    ['the built-in form without a configuration', {}, DEFAULT_RECOMMEND_FORM],
    ['the built-in form for a key without url', { establishment_recommend_form: {} }, DEFAULT_RECOMMEND_FORM],
  ])('"Recomendar" opens %s', async (_case, configs, address) => {
    await startTranslation('es');
    const { store } = await startStore();
    // Dispatched before the render, so the box gets its address on the first drawing.
    store.dispatch(setRemoteConfig(configs));
    renderWithProviders(
      <BookingsTab loading={false} onEstablishmentPress={jest.fn()} onTournamentPress={jest.fn()} />,
      store,
    );
    // Found before act: the wait leaves the act environment, which it may not do inside a scope.
    const recommend = await screen.findByTestId('home-recommend-button');
    await act(async () => {
      fireEvent.press(recommend);
    });
    await waitFor(() => expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(address, expect.anything()));
  });

  it('shows the skeleton instead of the sections while loading', async () => {
    // The record holds a venue, which shows that loading wins even when there is something to
    // draw.
    await renderTab({ featured_establishments: [venue(1)] }, { loading: true });
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('bookings-tab')).toBeNull();
  });
});

describe('tournaments', () => {
  // The empty sport_name makes the third text of the row fall through to videogame_name, here
  // FIFA. The competition's name sits one level deeper, under data.
  const tournament = {
    id: 8001,
    uuid_: 'uuid-8001',
    name: 'Copa',
    competition: { data: { name: 'Liga' } },
    sport_name: '',
    videogame_name: 'FIFA',
    classification: { name: 'Ranking' },
    punctuation_system: { name: 'Por ronda', description: '10 por partido' },
  };

  it('a row reads competition, name and the game, with the classification pill first', () => {
    expect(tournamentTexts(tournament)).toEqual(['Liga', 'Copa', 'FIFA']);
    expect(tournamentPills(tournament).map((pill) => pill.label)).toEqual(['RANKING', 'POR RONDA']);
    // Without a classification or a punctuation system there is nothing to explain, so the list of
    // pills is empty.
    expect(tournamentPills({ id: 1, name: 'Sin pills' })).toEqual([]);
  });

  it('a row press opens the tournament; each pill explains itself', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { onTournamentPress } = await renderTab([], { tournamentsList: [tournament] });
    expect(await screen.findByText('TUS TORNEOS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tournament-8001'));
    expect(onTournamentPress).toHaveBeenCalledWith({ tournamentID: 8001, tournamentUUID: 'uuid-8001' });
    fireEvent.press(screen.getByTestId('tournament-pill-classification-8001'));
    fireEvent.press(screen.getByTestId('tournament-pill-scoring-8001'));
    // Only title and message are compared; any further alert arguments are cut off. The
    // classification message repeats the label in capitals, while the scoring message uses the
    // system's description, not its name.
    expect(alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['Torneo rankeado', 'Este torneo es parte del ranking\n RANKING'],
      ['Sistema de puntuación', 'El torneo otorga puntos bajo las reglas:\n 10 por partido'],
    ]);
    alert.mockRestore();
  });
});
