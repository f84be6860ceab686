/*
 * Checks the filter bar and the filters sheet through the values they hand to their callbacks. The
 * bar tests start from a default search record, override single fields and pass a fixed time, so
 * the expected dates do not depend on the day of the run. The sheet tests render the sheet on its
 * own, choose options and compare what it returns when its search button is pressed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { nextSearchParams } from '../../store/searchDefaults';
import type { SearchParams } from '../../store/searchDefaults';
import { renderWithProviders } from '../../test/app';
import { startTranslation } from '../../test/i18n';
import { startStore } from '../../test/store';
import { FeaturesFilterScreen } from './FeaturesFilterScreen';
import { SerchFiltersBar } from './SerchFiltersBar';

/**
 * Months count from zero, so this is 6 May 2030 at 10:00 local time, the same day as the start
 * times used below.
 */
const NOW = new Date(2030, 4, 6, 10);
/**
 * The given fields are spread last and replace the defaults, which are themselves computed for
 * NOW.
 */
const params = (fields: Partial<SearchParams> = {}): SearchParams => ({
  ...nextSearchParams(
    { start_time: null, sport_slug: null, booking_duration: undefined, distance_km: undefined } as never,
    null,
    NOW,
  ),
  ...fields,
});

async function renderBar(fields: Partial<SearchParams> = {}) {
  await startTranslation('es');
  const { store } = await startStore();
  const setSearchFeatures = jest.fn();
  renderWithProviders(
    <SerchFiltersBar searchParams={params(fields)} setSearchFeatures={setSearchFeatures} now={NOW} />,
    store,
  );
  // Returns the callback mock, the only way the tests see what the bar hands on.
  return setSearchFeatures;
}

describe('filter bar', () => {
  it('hands the complete record at each step, and the "+" is not drawn from "23:00"', async () => {
    // From 23:00 there are 60 minutes left until 24:00. The 180 given here is therefore shown as
    // '1 hora' and handed on as a booking_duration of 60 with an end_time of 24:00.
    const hand = await renderBar({ start_time: '2030-05-06 23:00', booking_duration: 180 });
    await waitFor(() => expect(screen.getByTestId('bar-duration')).toHaveTextContent('1 hora'));
    expect(screen.getByTestId('bar-plus')).toBeDisabled();
    fireEvent.press(screen.getByTestId('bar-distance'));
    fireEvent.press(screen.getByTestId('distance-list-15'));
    // Changing only the distance must still deliver the whole record. The last call is compared,
    // so earlier calls do not matter.
    expect(hand).toHaveBeenLastCalledWith({
      start_time: '2030-05-06 23:00',
      end_time: '2030-05-06 24:00',
      feature_slugs: [],
      roof: false,
      size: null,
      sport_slug: 'soccer',
      immediate_booking: false,
      terrain_slugs: [],
      show_not_available: true,
      modality: 'singles',
      booking_duration: 60,
      distance_km: 15,
      premium: undefined,
      favorites: undefined,
    });
  });

  it('disables the search controls while told, but not the heart', async () => {
    await startTranslation('es');
    const { store } = await startStore();
    const hand = jest.fn();
    renderWithProviders(
      <SerchFiltersBar searchParams={params()} setSearchFeatures={hand} disableSearchButtons now={NOW} />,
      store,
    );
    for (const id of ['bar-sport', 'bar-filters', 'bar-start', 'bar-minus'])
      expect(screen.getByTestId(id)).toBeDisabled();
    fireEvent.press(screen.getByTestId('bar-favorites'));
    expect(hand).toHaveBeenCalledWith(expect.objectContaining({ favorites: true }));
  });
});

describe('filters sheet', () => {
  // The chips are compared in the order drawn, which differs by sport; 'padbol' has none, so its
  // list must be empty.
  it.each([
    ['tennis', ['terrain-floor', 'terrain-clay']],
    ['soccer', ['terrain-synthetic_grass', 'terrain-sand', 'terrain-parquet', 'terrain-grass', 'terrain-floor']],
    ['padbol', []],
  ])('offers the terrains of %s', async (sportSlug, chips) => {
    await startTranslation('es');
    const { store } = await startStore();
    renderWithProviders(
      <FeaturesFilterScreen sportSlug={sportSlug} setFeatures={jest.fn()} onClose={jest.fn()} />,
      store,
    );
    expect(screen.queryAllByTestId(/^terrain-/).map((node) => node.props.testID)).toEqual(chips);
  });

  it('returns the terrains in the order chosen, the rest as received', async () => {
    await startTranslation('es');
    const { store } = await startStore();
    const setFeatures = jest.fn();
    renderWithProviders(
      <FeaturesFilterScreen
        sportSlug="soccer"
        selectedFeatures={['grill']}
        setFeatures={setFeatures}
        onClose={jest.fn()}
      />,
      store,
    );
    // Floor is pressed before sand although the sheet draws sand first, so the expected ['floor',
    // 'sand'] can only come from the order of the presses.
    fireEvent.press(screen.getByTestId('terrain-floor'));
    fireEvent.press(screen.getByTestId('terrain-sand'));
    fireEvent(screen.getByTestId('filter-roof'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('filters-search'));
    // The sheet was given no values for showNotAvailable and premium, so true and false are its
    // defaults. 'grill' passes through unchanged because no feature was touched.
    expect(setFeatures).toHaveBeenCalledWith({
      features: ['grill'],
      terrains: ['floor', 'sand'],
      withRoof: true,
      showNotAvailable: true,
      premium: false,
    });
  });
});
