/*
 * Renders the bar with a real store and translations, drives it by test id, and checks either the
 * text on screen or the query given to a mock owner. The first group covers the bar and its chips,
 * the second the form opened from its summary. Both depend on one pinned Saturday afternoon, which
 * reaches the bar through its now prop and other code through the faked clock.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/app';
import { useDevApi } from '../../test/devapi';
import { startTranslation } from '../../test/i18n';
import { startStore } from '../../test/store';
import { ResultsSearchBar } from './ResultsSearchBar';
import type { ResultsSearchBarProps } from './ResultsSearchBar';

useDevApi();

// Saturday 14 June 2025, local time; the next day is a Sunday.
const NOW = new Date(2025, 5, 14, 15, 10);
/**
 * Both days are written in the form the query uses and must follow NOW: "Hoy", "Mañana" and the
 * disabled chips are judged against it.
 */
const TODAY = '2025-06-14';
const SUNDAY = '2025-06-15';

// Passing now to the bar is not enough, because parseDateToString is called without a moment and
// still has to tell today from tomorrow.
beforeEach(() => {
  // Only the date is pinned: the stand-in API still answers on real timers.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'nextTick',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
    ],
  });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Starts Spanish before rendering, since the assertions read Spanish texts, and returns the two
 * mocks the tests inspect.
 */
async function renderBar(searchParams: ResultsSearchBarProps['searchParams'] = {}) {
  await startTranslation('es');
  const { store } = await startStore();
  const setSearchFeatures = jest.fn();
  const navigation = { navigate: jest.fn() };
  renderWithProviders(
    <ResultsSearchBar
      searchParams={searchParams}
      setSearchFeatures={setSearchFeatures}
      navigation={navigation}
      now={NOW}
    />,
    store,
  );
  // Both waits are needed because the helpers below use getBy queries, which throw at once if the
  // text is not there yet. The dot marks the summary and the hyphen marks the chips, of which
  // there are many.
  await screen.findByText(/ · /);
  await screen.findAllByText(/ - /);
  return { setSearchFeatures, navigation };
}

/**
 * These read the children prop directly, which works because the summary and each chip are built
 * as one template string.
 */
const summary = () => within(screen.getByTestId('search-summary')).getByText(/·/).props.children;
const chipText = (start: string) => within(screen.getByTestId(`chip-${start}`)).getByText(/ - /).props.children;
const disabled = (start: string) => screen.getByTestId(`chip-${start}`).props.accessibilityState.disabled;

describe('the compact search bar', () => {
  it('opens today from 18:00 to 19:00 on soccer', async () => {
    await renderBar();
    expect(summary()).toBe('Hoy · 1 hora · Fútbol');
    expect(chipText('18:00')).toBe('18:00 - 19:00');
  });

  it('shows an end at midnight as "00:00" and counts the hours', async () => {
    // Midnight is 24:00 in the query but 00:00 on the chip. From 22:00 that makes 2 hours, so the
    // count must not treat the end as the start of the day.
    await renderBar({ start_time: `${SUNDAY} 22:00`, end_time: `${SUNDAY} 24:00`, sport_slug: 'tennis' });
    expect(chipText('22:00')).toBe('22:00 - 00:00');
    expect(summary()).toMatch(/ · 2 horas · Tenis$/);
  });

  it.each([
    [
      'today',
      TODAY,
      [
        ['15:30', true],
        ['16:30', false],
      ],
    ],
    [
      'another day',
      SUNDAY,
      [
        ['06:30', false],
        ['15:30', false],
      ],
    ],
  ] as const)('on %s disables the chips that have passed', async (_case, day, expected) => {
    // The length is an hour and a half and the clock stands at 15:10. Today the 15:30 chip is
    // expected off although that time is still ahead, and 16:30 on; on Sunday even 06:30 stays on.
    await renderBar({ start_time: `${day} 17:30`, end_time: `${day} 19:00` });
    for (const [start, off] of expected) expect(disabled(start)).toBe(off);
  });

  it('hands every field to its owner when a chip is pressed', async () => {
    const { setSearchFeatures } = await renderBar({
      start_time: `${SUNDAY} 17:30`,
      end_time: `${SUNDAY} 19:00`,
      sport_slug: 'soccer',
      size: 7,
      feature_slugs: ['parking'],
      terrain_slugs: ['grass'],
      roof: true,
      immediate_booking: false,
      show_not_available: true,
      modality: 'singles',
    });
    // The length of 17:30 to 19:00 is kept, so 22:30 ends at midnight. The query must then say
    // 24:00 on the same Sunday, and the other fields must come back as they were given.
    fireEvent.press(screen.getByTestId('chip-22:30'));
    expect(setSearchFeatures).toHaveBeenCalledWith({
      start_time: `${SUNDAY} 22:30`,
      end_time: `${SUNDAY} 24:00`,
      feature_slugs: ['parking'],
      roof: true,
      size: 7,
      sport_slug: 'soccer',
      immediate_booking: false,
      terrain_slugs: ['grass'],
      show_not_available: true,
      modality: 'singles',
    });
  });

  it('opens the map route', async () => {
    const { navigation } = await renderBar();
    fireEvent.press(screen.getByTestId('search-map'));
    expect(navigation.navigate).toHaveBeenCalledWith('mapResults');
  });
});

describe('the compact search form', () => {
  // The form is mounted only after the summary is pressed, hence the wait.
  const openForm = async () => {
    fireEvent.press(screen.getByTestId('search-summary'));
    await screen.findByTestId('features-screen');
  };
  const durationText = () => within(screen.getByTestId('duration-button')).getByText(/hora|min/).props.children;

  // Follows one form through two changes of sport. Tennis allows 0.5, paddle does not, so the
  // duration rises to 1 and the end becomes 19:00. The doubles chosen under tennis must not be
  // reported for paddle.
  it('offers half an hour for tennis only, and reports the form’s search', async () => {
    const { setSearchFeatures } = await renderBar({ start_time: `${SUNDAY} 18:00`, end_time: `${SUNDAY} 20:00` });
    await openForm();
    fireEvent.press(screen.getByTestId('sport-button'));
    fireEvent.press(await screen.findByTestId('sport-tennis'));
    fireEvent.press(screen.getByTestId('duration-button'));
    expect(
      screen.UNSAFE_getByType(Picker).props.children.map((item: { props: { label: string } }) => item.props.label)[0],
    ).toBe('30 minutos');
    // The wheel is turned by calling its handler, inside act so that the new duration is rendered
    // before the next query. Index 0 is the half hour.
    act(() => screen.UNSAFE_getByType(Picker).props.onValueChange(0.5, 0));
    fireEvent.press(screen.getByTestId('wheel-accept'));
    expect(durationText()).toBe('30 min.');
    fireEvent.press(screen.getByTestId('modality-doubles'));
    fireEvent.press(screen.getByTestId('sport-button'));
    fireEvent.press(await screen.findByTestId('sport-paddle'));
    expect(durationText()).toBe('1 hora');
    fireEvent.press(screen.getByTestId('features-search'));
    expect(setSearchFeatures).toHaveBeenLastCalledWith(
      expect.objectContaining({
        start_time: `${SUNDAY} 18:00`,
        end_time: `${SUNDAY} 19:00`,
        sport_slug: 'paddle',
        modality: undefined,
        size: null,
      }),
    );
    // Sending also closes the form and moves the bar to the new search.
    expect(screen.queryByTestId('features-screen')).toBeNull();
    expect(summary()).toBe('Mañana · 1 hora · Pádel');
  });

  // What is left until midnight wins over the chosen length: from 21:30 there are 2.5 hours, less
  // than 3, and from 20:30 there are 3.5, less than 4.
  it.each([
    ['21:30', 3, '2.5 horas'],
    ['20:30', 4, '3.5 horas'],
  ])('a start turned to %s with %i hours cuts the duration to midnight', async (start, hours, shown) => {
    // The search starts at 10:00, so 3 hours give an end of 13:00 and 4 give 14:00.
    const end = `${String(10 + hours).padStart(2, '0')}:00`;
    await renderBar({ start_time: `${SUNDAY} 10:00`, end_time: `${SUNDAY} ${end}` });
    await openForm();
    fireEvent.press(screen.getByTestId('start-button'));
    const wheel = screen.UNSAFE_getByType(Picker);
    const values = wheel.props.children.map((item: { props: { value: string } }) => item.props.value);
    expect(values[0]).toBe('06:00');
    // The position has to be the real one, because PickerWheel reports the index and ignores the
    // value.
    act(() => wheel.props.onValueChange(start, values.indexOf(start)));
    fireEvent.press(screen.getByTestId('wheel-accept'));
    expect(durationText()).toBe(shown);
  });

  it('steps the soccer sizes round at both ends', async () => {
    await renderBar({ start_time: `${SUNDAY} 18:00`, end_time: `${SUNDAY} 19:00`, sport_slug: 'soccer' });
    await openForm();
    const label = () => screen.getByTestId('size-label').props.children;
    fireEvent.press(screen.getByTestId('size-left'));
    expect(label()).toBe('11v11');
    fireEvent.press(screen.getByTestId('size-right'));
    expect(label()).toBe('Todos');
  });
});
