/*
 * Drives the filter form through its visible controls and checks the object that pressing "Buscar"
 * hands to the callback. A small host keeps the chosen sport in state and passes it back in,
 * because the form reads the sport from its props and holds the other choices itself. The helpers
 * open the form, pick a sport and press by test id; lookups that depend on a chooser's list or on
 * venue suggestions poll with the longer SLOW limit.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { useDevApi } from '../../test/devapi';
import { SLOW } from '../../test/settle';
import { renderKit, settleTexts } from '../../test/renderKit';
import { GameFilters } from './GameFilters';
import { sportEntry } from './gamesRules';
import type { GameFiltersValue } from './gamesRules';

useDevApi();

/** The filters as the games screen holds them: the sport follows the form's chooser at once. */
function Host({
  applied,
  onFilters,
  onClose,
}: {
  applied: GameFiltersValue;
  onFilters: jest.Mock;
  onClose: jest.Mock;
}) {
  // Starts with soccer, the sport for which the form draws the size row, so the size tests need no
  // sport pick first.
  const [sport, setSport] = useState(sportEntry('soccer'));
  return (
    <GameFilters
      selectedFilters={{ ...applied, selectedSport: sport }}
      onFiltersPress={onFilters}
      onSportPress={(slug) => setSport(sportEntry(slug))}
      onClosePress={onClose}
    />
  );
}

/**
 * Waits for the texts to settle before returning, so tests begin with a drawn form. `search` looks
 * the button up at each call and can be used several times in one test.
 */
async function open(applied: GameFiltersValue = {}) {
  const onFilters = jest.fn();
  const onClose = jest.fn();
  const view = renderKit(<Host applied={applied} onFilters={onFilters} onClose={onClose} />);
  await settleTexts();
  return { ...view, onFilters, onClose, search: () => fireEvent.press(screen.getByTestId('filters-search')) };
}

/**
 * The chooser has to be opened first; its entry is then awaited, since it need not be on screen
 * right after the press.
 */
async function pickSport(slug: string) {
  fireEvent.press(screen.getByTestId('filters-sport'));
  fireEvent.press(await screen.findByTestId(`sport-${slug}`, {}, SLOW));
}

/**
 * Looks the element up again for each press, because the press before it may have rendered the
 * form anew.
 */
const press = (testID: string, times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(testID));
};

describe('GameFilters', () => {
  it.each([
    ['at once', () => undefined, { size: null, roof: false, terrain_slugs: [], modality: null }],
    ['after 6', () => press('size-next', 2), { size: 6, roof: false, terrain_slugs: [], modality: null }],
    [
      'after 7 and one more',
      () => press('size-next', 4),
      { size: null, roof: false, terrain_slugs: [], modality: null },
    ],
    ['back from "Todos"', () => press('size-previous'), { size: 7, roof: false, terrain_slugs: [], modality: null }],
    [
      'a terrain pressed twice and another once',
      () => {
        // The second press takes grass out again, so sand alone is left in the list.
        press('terrain-grass', 2);
        press('terrain-sand');
      },
      { size: null, roof: false, terrain_slugs: ['sand'], modality: null },
    ],
    [
      'the roof switch',
      () => fireEvent(screen.getByTestId('filters-roof'), 'valueChange', true),
      { size: null, roof: true, terrain_slugs: [], modality: null },
    ],
  ])('"Buscar" %s hands back the filters, without venue fields', async (_name, act, expected) => {
    const { onFilters, search } = await open();
    // The result is not awaited, so the actions in the table have to be synchronous.
    act();
    search();
    expect(onFilters).toHaveBeenCalledWith(expected);
    // Needs its own check, because `toHaveBeenCalledWith` treats a property set to `undefined`
    // like an absent one. An untouched venue must leave the key out.
    expect(onFilters.mock.calls[0][0]).not.toHaveProperty('establishment_id');
  });

  it('opens on the applied filters, and a new sport returns the size to "Todos"', async () => {
    await open({ size: 6, roof: true, terrain_slugs: ['floor'], modality: null });
    expect(screen.getByTestId('size-value')).toHaveTextContent('6v6');
    expect(screen.getByTestId('filters-roof').props.value).toBe(true);
    expect(screen.getByTestId('terrain-floor')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
    // The size is drawn for soccer alone, so the test goes to paddle and back before it can read
    // the value again.
    await pickSport('paddle');
    await pickSport('soccer');
    expect(screen.getByTestId('size-value')).toHaveTextContent('Todos');
    expect(screen.getByTestId('terrain-floor')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: false }),
    );
  });

  it('names the sport button by the sport it shows', async () => {
    await open();
    expect(screen.getByTestId('filters-sport')).toHaveAccessibleName(/Fútbol/);
    await pickSport('paddle');
    await waitFor(() => expect(screen.getByTestId('filters-sport')).toHaveAccessibleName(/Pádel/), SLOW);
  });

  it('shows the modality row for tennis with "Singles" chosen, and hands it back', async () => {
    const { onFilters, search } = await open();
    // Proves the row absent under soccer, so its presence below comes from the pick of tennis.
    expect(screen.queryByText('Singles')).toBeNull();
    await pickSport('tennis');
    expect(screen.getByText('Singles')).toBeTruthy();
    expect(screen.queryByTestId('size-value')).toBeNull();
    search();
    // Nobody pressed "Singles": picking the sport alone has to set it.
    expect(onFilters).toHaveBeenCalledWith(expect.objectContaining({ modality: 'singles' }));
    fireEvent.press(screen.getByText('Doubles'));
    search();
    expect(onFilters).toHaveBeenLastCalledWith(expect.objectContaining({ modality: 'doubles' }));
  });

  it('hands back a chosen venue, and nulls once it was cleared', async () => {
    const { onFilters, search } = await open();
    fireEvent.changeText(screen.getByTestId('venue-field'), 'Sajonia');
    fireEvent.press(await screen.findByTestId('suggestion-102', {}, SLOW));
    search();
    expect(onFilters).toHaveBeenLastCalledWith(
      expect.objectContaining({ establishment_id: 102, establishmentInfo: expect.objectContaining({ id: 102 }) }),
    );
    // Clearing differs from never choosing: the venue keys are now present with `null`, whereas an
    // untouched form leaves them out.
    press('venue-clear');
    search();
    expect(onFilters).toHaveBeenLastCalledWith(
      expect.objectContaining({ establishment_id: null, establishmentInfo: null }),
    );
  });

  it('offers the same five terrains whatever the sport', async () => {
    await open();
    // A function and not a stored list, so the second call reads the terrains drawn after the
    // sport changed. `toEqual` also compares their order.
    const terrains = () => screen.getAllByTestId(/^terrain-/).map((node) => node.props.testID);
    const football = terrains();
    expect(football).toEqual([
      'terrain-synthetic_grass',
      'terrain-sand',
      'terrain-parquet',
      'terrain-grass',
      'terrain-floor',
    ]);
    await pickSport('paddle');
    await waitFor(() => expect(terrains()).toEqual(football));
  });

  it('hands nothing back when closed', async () => {
    const { onFilters, onClose } = await open();
    // Changes something first, so that closing has an edit to discard.
    press('size-next');
    press('filters-close');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onFilters).not.toHaveBeenCalled();
  });
});
