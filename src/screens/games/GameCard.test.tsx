/*
 * Draws GameCard from hand-made records and checks what a player would see: the layout of the
 * places, the result block, venue, distance and hours, tags, the status pill and the press. Two
 * base games, a football one with two rows and a padel one with two sides, are varied by spreading
 * fields over them. draw() renders a card and waits for its texts, and slotsIn() counts the places
 * of one row, so most layout checks come down to a few numbers.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { renderKit, settleTexts, shownTexts } from '../../test/renderKit';
import { GameCard } from './GameCard';
import type { GameCardProps } from './GameCard';
import { distanceText } from './gameCardRules';
import type { GameRecord } from './gameRecord';

// Replaces the native haptics with a counter. It returns a promise, as the real call does, so code
// that chains on the result keeps working.
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

/**
 * The entry's id is ten times playerable_id, so the two numbers stay distinct: player 1 has id 10.
 * A null team means a player who has joined neither side.
 */
const player = (id: number, name: string, team: 1 | 2 | null) => ({
  id: id * 10,
  playerable_id: id,
  team_index: team,
  name,
  full_profile_pic_url: null,
});

/**
 * Has no result and no scoring, so the cards draw places unless a test adds one of these. Metadata
 * and players are left to the records built from it.
 */
const base = {
  game_id: 1,
  start: '2030-05-03 19:00:00',
  end: '2030-05-03 20:30:00',
  establishment_name: 'Club Central',
  status: 'waiting-for-players',
  scores_csv: null,
  scoring_enabled: false,
};

/**
 * Fourteen places make seven a team. All three players are in team 1, which leaves 4 free there
 * and 7 in team 2.
 */
const football7: GameRecord = {
  ...base,
  metadata: { sport_slug: 'soccer', field_size: 7, total_slots: 14 },
  players: { data: [player(1, 'Ana Rojas', 1), player(2, 'Beto Paz', 1), player(3, 'Caro Gil', 1)] },
};

/**
 * Four places make two a team. Ana and Beto take one on each side, and Caro has no team, which
 * tells apart the layouts that go by team from the one that does not.
 */
const padel4: GameRecord = {
  ...base,
  min_level: 3,
  metadata: { sport_slug: 'paddle', total_slots: 4, terrain_type_slug: 'synthetic_grass' },
  players: { data: [player(1, 'Ana Rojas', 1), player(2, 'Beto Paz', 2), player(3, 'Caro Gil', null)] },
};

/**
 * Waits for the texts to settle before handing over, so the checks that something is absent do not
 * pass merely because it has yet to appear.
 */
async function draw(props: GameCardProps) {
  const view = renderKit(<GameCard {...props} />);
  await settleTexts();
  return view;
}

/**
 * getByTestId throws when the row is missing, so an absent row fails the test instead of counting
 * as three zeros.
 */
const slotsIn = (testID: string) => {
  const row = screen.getByTestId(testID);
  return {
    players: within(row).queryAllByTestId('slot-player').length,
    free: within(row).queryAllByTestId('slot-free').length,
    blank: within(row).queryAllByTestId('slot-blank').length,
  };
};

describe('GameCard layouts', () => {
  it('draws a football 7 game as two rows of seven small places, with its size tag', async () => {
    await draw({ gameInfo: football7 });
    expect(screen.getByTestId('layout-rows')).toBeTruthy();
    expect(slotsIn('team-1')).toEqual({ players: 3, free: 4, blank: 0 });
    expect(slotsIn('team-2')).toEqual({ players: 0, free: 7, blank: 0 });
    expect(screen.getByText('7v7')).toBeTruthy();
    // The two-row places carry no captions.
    expect(screen.queryByText('Ana')).toBeNull();
    expect(screen.queryByText('Libre')).toBeNull();
  });

  it('draws padel side by side, two places a team, leaving out the player of no team', async () => {
    await draw({ gameInfo: padel4 });
    expect(screen.getByTestId('layout-sides')).toBeTruthy();
    expect(slotsIn('team-1')).toEqual({ players: 1, free: 1, blank: 0 });
    expect(slotsIn('team-2')).toEqual({ players: 1, free: 1, blank: 0 });
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.queryByText('Caro')).toBeNull();
    // One free place a team, so two captions in all.
    expect(screen.getAllByText('Libre')).toHaveLength(2);
    expect(screen.getByText('Intermedio')).toBeTruthy();
    expect(screen.getByText('Pasto sintético')).toBeTruthy();
  });

  // The same record as above: the place counted there as free must now count as blank, with the
  // total unchanged.
  it('draws free places as dashed blanks without captions when empty places are not shown', async () => {
    await draw({ gameInfo: padel4, showEmpty: false, hideTerrain: true });
    expect(slotsIn('team-1')).toEqual({ players: 1, free: 0, blank: 1 });
    expect(screen.queryByText('Libre')).toBeNull();
    expect(screen.queryByText('Pasto sintético')).toBeNull();
  });

  // The last case fixes that an empty result text counts as no result.
  it.each([
    ['a result', { scores_csv: '6-4,3-6' }, true],
    ['scoring allowed', { scoring_enabled: true }, true],
    ['an empty result and no scoring', { scores_csv: '' }, false],
  ])('with %s shows the result block in place of the places: %s', async (_name, fields, results) => {
    await draw({ gameInfo: { ...padel4, ...fields } });
    expect(screen.queryByTestId('layout-sides') === null).toBe(results);
    // The anchors accept a text only if it is a single digit or the add-results label as a whole,
    // so hours such as 19:00 do not pass for a score. Together with the line above, this requires
    // that places and results never show at once.
    expect(screen.queryAllByText(/^[0-9]$|^Agregar resultados$/).length > 0).toBe(results);
  });

  // A course game has one row for everybody, so Caro counts although she has no team: 3 players
  // and 1 free place fill the 4.
  it('draws a course game with a result as its row and then the result block, keeping the player list', async () => {
    const course: GameRecord = { ...padel4, is_course_game: true, scores_csv: '6-4' };
    // Taken before drawing to prove that the card leaves the record's list alone. The spread is
    // shallow, so this list is the very one padel4 holds, and a change to it would reach the other
    // tests.
    const before = (course.players as { data: unknown[] }).data.length;
    await draw({ gameInfo: course });
    expect(slotsIn('course')).toEqual({ players: 3, free: 1, blank: 0 });
    expect(screen.getAllByText('6').length).toBeGreaterThan(0);
    expect((course.players as { data: unknown[] }).data).toHaveLength(before);
  });

  // Two places make one a team, and a missing players field must read as nobody joined.
  it('shows every place free for a record without players', async () => {
    await draw({ gameInfo: { ...base, metadata: { sport_slug: 'tennis', total_slots: 2 } } });
    expect(slotsIn('team-1')).toEqual({ players: 0, free: 1, blank: 0 });
  });
});

describe('GameCard venue, time and tags', () => {
  // Metres become kilometres with one decimal, halves going up, and no trailing zero. 1450 is the
  // telling case: (1.45).toFixed(1) gives 1.4, because 1.45 is stored slightly below its value. 40
  // rounds to 0.0 and so shows nothing, like 0 or a missing distance, while numeric text is
  // accepted.
  it.each([
    [1250, '1.3 km.'],
    [2000, '2 km.'],
    [1450, '1.5 km.'],
    [40, undefined],
    [0, undefined],
    [undefined, undefined],
    ['3500', '3.5 km.'],
  ])('writes %p metres as %p', (metres, shown) => {
    expect(distanceText(metres)).toBe(shown);
  });

  it('shows the venue, its distance and the hours of the game', async () => {
    await draw({ gameInfo: { ...padel4, establishment: { data: { distance: 1250 } } } });
    // Checked by position, which fixes the order too: venue, distance, then time. The pattern
    // leaves the wording of the day open and pins only the hours.
    const texts = shownTexts();
    expect(texts.slice(0, 2)).toEqual(['Club Central', '1.3 km.']);
    expect(texts[2]).toMatch(/ · 19:00 - 20:30$/);
  });

  it.each([
    ['shown when asked', { showSport: true }, ['Fútbol', '7v7']],
    ['left out by default', {}, ['7v7']],
  ])('the sport tag is %s', async (_name, props, tags) => {
    await draw({ gameInfo: football7, ...props });
    // Collects the labels of the tags that are present, in a fixed order, taking the last text
    // inside each. A tag that is absent drops out of the list, so one comparison covers both
    // presence and wording.
    const shown = ['tag-sport', 'tag-size']
      .filter((id) => screen.queryByTestId(id))
      .map((id) => within(screen.getByTestId(id)).getAllByText(/.+/).at(-1)?.props.children);
    expect(shown).toEqual(tags);
  });
});

describe('GameCard status pill', () => {
  // The flag matters only for a game waiting for its score, which appears with and without it.
  // Finished and unknown games get no pill even with the flag on.
  it.each([
    ['waiting-for-players', false, 'Esperando jugadores'],
    ['booked', false, 'Reservado'],
    ['waiting-for-score', false, null],
    ['waiting-for-score', true, 'Esperando resultado'],
    ['finished', true, null],
    ['unknown', true, null],
  ])('%s (result status %p) shows %p', async (status, showResultStatus, pill) => {
    await draw({ gameInfo: { ...padel4, status }, showResultStatus });
    const shown = screen.queryByTestId('status-pill');
    if (pill === null) expect(shown).toBeNull();
    else expect(within(shown!).getByText(pill)).toBeTruthy();
  });
});

describe('GameCard press', () => {
  // The mock is shared by the whole file, so calls from an earlier test would spoil the counts.
  // mockClear forgets the calls but keeps the promise-returning implementation.
  beforeEach(() => jest.mocked(Haptics.selectionAsync).mockClear());

  it('gives a selection haptic, then calls the owner', async () => {
    const onButtonPress = jest.fn();
    await draw({ gameInfo: padel4, onButtonPress });
    fireEvent.press(screen.getByRole('button'));
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
    // Empty brackets demand a call without arguments, so the press event must not leak through to
    // the owner.
    expect(onButtonPress).toHaveBeenCalledWith();
  });

  it('is no button and gives no haptic without an owner action', async () => {
    await draw({ gameInfo: padel4 });
    expect(screen.queryByRole('button')).toBeNull();
    // Pressed by its test id, since there is no button role to find; the press must then have no
    // effect on the haptics.
    fireEvent.press(screen.getByTestId('game-card'));
    expect(Haptics.selectionAsync).not.toHaveBeenCalled();
  });
});
