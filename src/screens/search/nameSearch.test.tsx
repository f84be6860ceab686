/*
 * Renders the venue field and the name search screen against the dev API and judges them by what
 * is on screen and by the server's request log. Each test sets its language and store up through
 * renderIn, then types into the field. A fault or held reply has to be registered before the text
 * change it is meant to answer, and a test waits for the earlier request to be logged before it
 * types again. Late replies are released last, so a stale result would be visible if it were
 * applied.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderWithProviders } from '../../test/app';
import { holdReply, useDevApi } from '../../test/devapi';
import { startTranslation } from '../../test/i18n';
import { startStore } from '../../test/store';
import { AutocompleteLocation } from './AutocompleteLocation';
import { SearchLocationScreen } from './SearchLocationScreen';

const server = useDevApi();
/**
 * The log is filtered anew on each call, so waitFor can poll it, and requests to other paths don't
 * shift the indexes the tests read.
 */
const nameRequests = () => server.api.store.state.log.filter((entry) => entry.path === '/app/search-by-name');
const venue = (id: number, name: string) => ({ id, public_name: name, address: 'Calle 1', country: 'Paraguay' });
/**
 * The page number doubles as the venue id, so page 2 draws name-row-2 and the row ids tell which
 * pages were applied. Passing 1 as the last page makes a reply with nothing to follow.
 */
const pageOf = (page: number, last = 3) => ({ data: [venue(page, `Página ${page}`)], last_page: last });

afterEach(() => {
  // Runs after a failed test too, so one that stops between switching to fake and real timers
  // doesn't freeze the clock of the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderIn(ui: React.ReactElement) {
  // The language is started before the render because later assertions match Spanish texts such as
  // "No hay resultados".
  await startTranslation('es');
  const { store } = await startStore();
  renderWithProviders(ui, store);
}

describe('the venue field with suggestions', () => {
  it('starts with the given venue’s name and no suggestions', async () => {
    await renderIn(
      <AutocompleteLocation establishmentInfo={venue(101, 'Club Uno')} onEstablishmentSelect={jest.fn()} />,
    );
    expect(screen.getByTestId('venue-field').props.value).toBe('Club Uno');
    expect(screen.queryByTestId(/^suggestion-/)).toBeNull();
    expect(nameRequests()).toEqual([]);
  });

  it('asks at once for each text and shows only the reply to the latest one', async () => {
    // The answer to "Lu" is kept back with a venue found nowhere else in the test, so its name on
    // screen could only come from the outdated reply.
    const releaseFirst = holdReply(server.api, { path: '/app/search-by-name', body: { data: [venue(9, 'Vieja')] } });
    await renderIn(<AutocompleteLocation onEstablishmentSelect={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('venue-field'), 'Lu');
    // Waiting for the log ties the held reply to "Lu"; typing on at once could leave it to answer
    // "Luque" instead.
    await waitFor(() => expect(nameRequests()).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('venue-field'), 'Luque');
    await screen.findByTestId('suggestion-104');
    // Released only once the newer suggestions are drawn, which is the order in which a late reply
    // could overwrite them.
    await releaseFirst();
    expect(screen.queryByText('Vieja')).toBeNull();
    expect(nameRequests()).toHaveLength(2);
    expect(nameRequests()[1].body).toEqual({ query: 'Luque' });
  });

  // The third column lists the row ids still shown. The cases agree with suggestionsFor: a good
  // reply without a list becomes an empty array, which replaces the rows, while a lost reply or a
  // refusal rejects and leaves them. The refusal arrives with HTTP status 200 and is told by
  // status_code 500 in its body.
  it.each([
    ['a good reply without a list empties them', { status: 200, body: { message: 'Sin lista' } }, []],
    ['no reply leaves them', { hangUp: true }, ['suggestion-104']],
    ['a refusal leaves them', { status: 200, body: { status_code: 500, message: 'No' } }, ['suggestion-104']],
  ])('after suggestions, %s', async (_case, fault, left) => {
    await renderIn(<AutocompleteLocation onEstablishmentSelect={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('venue-field'), 'Luque');
    await screen.findByTestId('suggestion-104');
    // Registered after the first suggestions have arrived, so "Luque" gets the ordinary answer and
    // only "Luque P" meets the fault.
    const release = holdReply(server.api, { path: '/app/search-by-name', ...fault });
    fireEvent.changeText(screen.getByTestId('venue-field'), 'Luque P');
    await waitFor(() => expect(nameRequests()).toHaveLength(2));
    await release();
    expect(screen.queryAllByTestId(/^suggestion-/).map((row) => row.props.testID)).toEqual(left);
  });

  it('picks a suggestion: its name in the field, the list emptied, the venue reported', async () => {
    const onSelect = jest.fn();
    await renderIn(<AutocompleteLocation onEstablishmentSelect={onSelect} />);
    fireEvent.changeText(screen.getByTestId('venue-field'), 'Luque');
    fireEvent.press(await screen.findByTestId('suggestion-104'));
    expect(screen.getByTestId('venue-field').props.value).toBe('Luque Pádel Center');
    expect(screen.queryByTestId(/^suggestion-/)).toBeNull();
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 104 }));
  });

  // The actions are wrapped in functions because the elements they look up exist only after the
  // render inside the test.
  it.each([
    ['the clear button', () => fireEvent.press(screen.getByTestId('venue-clear'))],
    ['deleting the last character', () => fireEvent.changeText(screen.getByTestId('venue-field'), '')],
  ])('%s reports no venue once', async (_case, clear) => {
    const onSelect = jest.fn();
    await renderIn(<AutocompleteLocation establishmentInfo={venue(101, 'C')} onEstablishmentSelect={onSelect} />);
    clear();
    // Comparing the whole call list checks the count and the argument together: a second report
    // would give [[null], [null]] and fail.
    expect(onSelect.mock.calls).toEqual([[null]]);
    expect(screen.getByTestId('venue-field').props.value).toBe('');
  });
});

describe('the venue search by name', () => {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const type = (value: string) => fireEvent.changeText(screen.getByTestId('names-input'), value);
  const rows = () => screen.queryAllByTestId(/^name-row-/).map((row) => row.props.testID);
  // The async act lets the state updates and promise callbacks started by the event settle before
  // the test goes on.
  const endReached = () =>
    act(async () => {
      fireEvent(screen.getByTestId('names-list'), 'endReached');
    });

  it('asks once, 100 ms after the last change, with the last text', async () => {
    await renderIn(<SearchLocationScreen navigation={navigation} />);
    // Fake timers start after the render, whose awaited setup runs on real time. The three changes
    // then happen at the same fake instant, so the wait counts from "club".
    jest.useFakeTimers();
    type('c');
    type('cl');
    type('club');
    // 99 ms is one short of NAME_DEBOUNCE_MS, so the log must still be empty; the single
    // millisecond added next completes the 100.
    act(() => jest.advanceTimersByTime(99));
    expect(nameRequests()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // Real timers return before waitFor so that the request and its reply can run their normal
    // course.
    jest.useRealTimers();
    await waitFor(() => expect(nameRequests()).toHaveLength(1));
    expect(nameRequests()[0].body).toEqual({ query: 'club' });
    await screen.findByTestId('name-row-101');
    fireEvent.press(screen.getByTestId('name-row-101'));
    expect(navigation.navigate).toHaveBeenCalledWith('establishment', { establishmentId: 101, origin: 'search_name' });
  });

  it('takes no 41st character', async () => {
    await renderIn(<SearchLocationScreen navigation={navigation} />);
    // Only the limit handed to the input is checked; cutting the text is left to the native field,
    // which changeText in a test bypasses.
    expect(screen.getByTestId('names-input').props.maxLength).toBe(40);
  });

  it('shows a new text’s first page alone after scrolling to page 3', async () => {
    // Each fault serves one request, so three requests use up the canned pages and the fourth, for
    // "Luque", gets the server's ordinary answer.
    for (const page of [1, 2, 3])
      server.api.store.addFault({ path: '/app/search-by-name', times: 1, body: pageOf(page) });
    await renderIn(<SearchLocationScreen navigation={navigation} />);
    type('página');
    await screen.findByTestId('name-row-1');
    await endReached();
    await screen.findByTestId('name-row-2');
    await endReached();
    await screen.findByTestId('name-row-3');
    expect(rows()).toEqual(['name-row-1', 'name-row-2', 'name-row-3']);
    // The list is now at page 3 of 3, so this further event must not send a request.
    await endReached();
    // The canned pages answer before the body is read: the page count shows that page 3 was the last.
    expect(nameRequests()).toHaveLength(3);
    type('Luque');
    await screen.findByTestId('name-row-104');
    // A first page replaces the list; had it been appended, rows 1 to 3 would still stand before
    // 104.
    expect(rows()).toEqual(['name-row-104']);
    expect(nameRequests()[3].body).toEqual({ query: 'Luque' });
  });

  it('drops the outcome of a text that a newer one replaced', async () => {
    const releaseOld = holdReply(server.api, { path: '/app/search-by-name', body: pageOf(7, 1) });
    await renderIn(<SearchLocationScreen navigation={navigation} />);
    type('viejo');
    // The old text must have been sent before the next one is typed: a change within the 100 ms
    // wait would replace it unsent, and there would be no late reply to drop.
    await waitFor(() => expect(nameRequests()).toHaveLength(1));
    type('Luque');
    await screen.findByTestId('name-row-104');
    await releaseOld();
    expect(rows()).toEqual(['name-row-104']);
  });

  it('says "No hay resultados" for a text that finds nothing', async () => {
    await renderIn(<SearchLocationScreen navigation={navigation} />);
    type('zzzz');
    expect(await screen.findByText('No hay resultados')).toBeTruthy();
  });

  it('alerts a failed search and keeps the list', async () => {
    // The stub keeps the real alert from running and records its arguments.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await renderIn(<SearchLocationScreen navigation={navigation} />);
    type('Luque');
    await screen.findByTestId('name-row-104');
    // Added after the first search has filled the list, so there are rows that the failure could
    // wrongly remove.
    server.api.store.addFault({ path: '/app/search-by-name', hangUp: true });
    type('Luque P');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // Only the title and the message are compared, which leaves the alert's further arguments free
    // to change.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Oops', 'Error de conexión.']);
    expect(rows()).toEqual(['name-row-104']);
  });
});
