/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Asuncion"}
 */
import {
  GRID_DAYS,
  NONE,
  checkContinuity,
  createBookingsRequest,
  findUser,
  getBookingDateString,
  isSelectable,
  isSelectableForCanceling,
  loadItemsHelper,
  selectUnselectBookingForCanceling,
  selectUnselectForBooking,
  updateCanceledItems,
  updateItemsHelper,
} from './dayGrid';
import type { Court, DayGrid, GridBooking, Slot } from './dayGrid';

// Wednesday 8 May 2024, 10:00 in Asunción.
const NOW = new Date(2024, 4, 8, 10, 0, 0);
/**
 * The loader builds its day keys from the faked clock, so these two literals must stay the local
 * date of NOW and the day after it.
 */
const TODAY = '2024-05-08';
const TOMORROW = '2024-05-09';

/**
 * Gives one entry for each `day_of_week` from 0 to 6, the numbers that `Date.getDay()` returns and
 * that the grid matches opening hours against.
 */
const everyDay = (opens_at: string, closes_at: string) =>
  Array.from({ length: 7 }, (_, day_of_week) => ({ day_of_week, opens_at, closes_at }));

const court = (field_id: number, thirty: boolean, hours = everyDay('08:00', '22:00')): Court => ({
  field_id,
  allow_thirty_minute_interval: thirty,
  fieldOperatingHours: { data: hours },
});

/**
 * `extra` is spread last, so a test can override any default. Times are "YYYY-MM-DD HH:MM:SS": the
 * part before the space picks the day in the grid, and the rest is turned into minutes.
 */
const booking = (start: string, end: string, extra: Partial<GridBooking> = {}): GridBooking => ({
  booking_id: 501,
  start_time: start,
  end_time: end,
  name: 'Lucía Benítez',
  phone_number: '+595981123456',
  price: 150000,
  discount: null,
  pending: false,
  reported: false,
  report_message: '',
  report_reasons: [],
  sport_id: 4,
  is_field_administrator_booking: false,
  ...extra,
});

// The grid, the request and the started-slot check all read the current time. With the real clock,
// TODAY would not be a key of the grid and lookups by it would give undefined.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Passes a new empty grid each time, so every court is built and no slot objects are shared
 * between tests. That matters because marking and picking change slots in place. A court's
 * position here is its index in the result.
 */
function gridOf(...courts: Court[]): DayGrid {
  return loadItemsHelper(courts, [], [], {}).items;
}

describe('building the grid', () => {
  // 08:00 to 22:00 is 840 minutes, which makes 28 slots of 30 minutes or 14 of 60. The last slot
  // therefore starts at 21:30 or 21:00 and ends exactly at closing.
  it.each([
    [true, 28, '21:30 a 22:00'],
    [false, 14, '21:00 a 22:00'],
  ])('a court open 08:00 to 22:00 with 30-minute steps %s gets %i slots a day', (thirty, count, last) => {
    const days = gridOf(court(1, thirty))[0]!;
    expect(days[TODAY]).toHaveLength(count);
    expect(days[TODAY][count - 1].hourString).toBe(last);
    expect(days[TODAY][0]).toMatchObject({
      index: 0,
      start_time: '08:00',
      end_time: thirty ? '08:30' : '09:00',
      date: TODAY,
      action: NONE,
      bookingID: null,
      isBooked: false,
      selected: false,
      height: 100,
      closedHour: false,
    });
    // A slot within opening hours has no `outOfHour` property at all; it is set, to true, only on
    // slots added for a booking outside those hours.
    expect(days[TODAY][0].outOfHour).toBeUndefined();
  });

  it('covers 60 days from today', () => {
    const keys = Object.keys(gridOf(court(1, false))[0]!);
    expect(keys).toHaveLength(GRID_DAYS);
    expect(keys[0]).toBe(TODAY);
    // Today counts as the first day, so the last key is 59 days on: 23 days reach 31 May, 30 more
    // reach 30 June, and 6 more reach 6 July.
    expect(keys[59]).toBe('2024-07-06');
  });

  it('gives a weekday without opening hours no slots, and takes the last hours of a weekday', () => {
    // 8 May 2024 is a Wednesday (3).
    const hours = [
      { day_of_week: 4, opens_at: '10:00', closes_at: '12:00' },
      { day_of_week: 4, opens_at: '18:00', closes_at: '20:00' },
    ];
    const days = gridOf(court(1, false, hours))[0]!;
    // A day without hours still has its key, holding an empty list, so callers can tell it from a
    // date beyond the grid.
    expect(days[TODAY]).toEqual([]);
    expect(days[TOMORROW].map((s) => s.start_time)).toEqual(['18:00', '19:00']);
  });

  it('empties a day that closures cover and marks the slots inside a closure', () => {
    // The venue's closures are a plain list, while the courts' closures are keyed by court id as
    // text. The two have different effects here: one covers all the opening hours and empties the
    // day, the other covers one hour and only flags its slot.
    const venueClosures = [{ start_time: `${TOMORROW} 00:00:00`, end_time: `${TOMORROW} 24:00:00` }];
    const courtClosures = { '1': { data: [{ start_time: `${TODAY} 12:00:00`, end_time: `${TODAY} 13:00:00` }] } };
    const days = loadItemsHelper([court(1, false)], [], venueClosures, courtClosures).items[0]!;
    expect(days[TOMORROW]).toEqual([]);
    expect(days[TODAY].filter((s) => s.closedHour).map((s) => s.start_time)).toEqual(['12:00']);
  });

  it('leaves a court that already has its days alone', () => {
    const kept = { [TODAY]: [] };
    const { items } = loadItemsHelper([court(1, false), court(2, false)], [kept], [], {});
    // `toBe` checks identity: the loader skips a position that is already filled, so bookings
    // marked on it earlier survive a second load. Only the second court is built.
    expect(items[0]).toBe(kept);
    expect(items[1]![TODAY]).toHaveLength(14);
  });
});

describe('marking bookings', () => {
  // Ids 7 and 8 differ from positions 0 and 1 on purpose of lookup: bookings are keyed by court
  // id, but the grid is indexed by position in this list, so the same list must be passed to both
  // helpers.
  const courts = [court(7, true), court(8, false)];

  it('marks as many slots as the booking lasts', () => {
    const grid = gridOf(...courts);
    // The result is ignored because the helper writes the bookings into the grid it is given.
    updateItemsHelper(
      {
        '7': { data: [booking(`${TODAY} 18:00:00`, `${TODAY} 19:30:00`)] },
        '8': {
          data: [
            booking(`${TODAY} 18:00:00`, `${TODAY} 19:30:00`, {
              booking_id: 502,
              is_field_administrator_booking: true,
            }),
          ],
        },
      },
      grid,
      courts,
    );
    // The number of slots is the duration divided by the court's step, rounded down. For 18:00 to
    // 19:30 that is 90 / 30 = 3 on the first court and 90 / 60 = 1 on the second.
    const booked = (position: number) => grid[position]![TODAY].filter((s) => s.isBooked);
    expect(booked(0).map((s) => s.start_time)).toEqual(['18:00', '18:30', '19:00']);
    expect(booked(0)[0]).toMatchObject({
      bookingID: 501,
      name: 'Lucía Benítez',
      phone: '+595981123456',
      price: 150000,
      isFromApp: true,
      sport: 4,
      closedHour: false,
      is_related_field_booking: false,
    });
    // 90 minutes on a court of 60-minute steps fill one whole slot.
    expect(booked(1).map((s) => [s.start_time, s.isFromApp])).toEqual([['18:00', false]]);
  });

  // The day opens at 08:00, so 07:00 and 07:30 are put in front and 28 slots become 30. The
  // booking lasts three steps, and its third slot is the regular 08:00 one, which has no
  // `outOfHour`. Renumbering is needed because picking a slot writes it back at
  // `slots[slot.index]`.
  it('adds slots before the opening for a booking that starts earlier, and numbers the day again', () => {
    const grid = gridOf(...courts);
    updateItemsHelper({ '7': { data: [booking(`${TODAY} 07:00:00`, `${TODAY} 08:30:00`)] } }, grid, courts);
    const slots = grid[0]![TODAY];
    expect(slots).toHaveLength(30);
    expect(slots.map((s) => s.index)).toEqual(slots.map((_, i) => i));
    expect(slots.slice(0, 3).map((s) => [s.start_time, s.outOfHour, s.isBooked])).toEqual([
      ['07:00', true, true],
      ['07:30', true, true],
      ['08:00', undefined, true],
    ]);
  });

  // The day ends at 22:00 and the booking at 23:00, so one 60-minute slot is appended with index
  // 14, the old length of the list. It is created with `closedHour` true, and marking the booking
  // then sets that to false.
  it('adds slots after the closing for a booking that ends later', () => {
    const grid = gridOf(...courts);
    updateItemsHelper({ '8': { data: [booking(`${TODAY} 21:00:00`, `${TODAY} 23:00:00`)] } }, grid, courts);
    const slots = grid[1]![TODAY];
    expect(slots.slice(-2).map((s) => [s.index, s.start_time, s.outOfHour, s.isBooked, s.closedHour])).toEqual([
      [13, '21:00', undefined, true, false],
      [14, '22:00', true, true, false],
    ]);
  });

  it('skips bookings of unknown courts, of days without slots and of starts between slots', () => {
    const grid = gridOf(...courts);
    // The helper changes the grid in place, so the state before the call has to be kept as text; a
    // second reference would change along with it.
    const before = JSON.stringify(grid);
    updateItemsHelper(
      {
        '99': { data: [booking(`${TODAY} 18:00:00`, `${TODAY} 19:00:00`)] },
        '8': {
          data: [
            booking('2030-01-01 18:00:00', '2030-01-01 19:00:00'),
            booking(`${TODAY} 18:30:00`, `${TODAY} 19:30:00`),
          ],
        },
      },
      grid,
      courts,
    );
    expect(JSON.stringify(grid)).toBe(before);
    expect(updateItemsHelper({}, undefined, courts).items).toBeUndefined();
  });
});

// The last day is 8 May plus 59, and the Date constructor rolls 67 May over to 6 July. The
// establishment id is read from the first court's `data`, which may be one record or a list of
// them.
it('asks for the bookings of the 60 days of the grid, without leading zeros', () => {
  expect(createBookingsRequest({ '7': { data: { establishment_id: 101 } } })).toEqual({
    start: '2024-5-8 00:00:00',
    end: '2024-7-6 24:00:00',
    establishment_id: 101,
  });
});

describe('picking slots', () => {
  const freshDay = () => gridOf(court(7, false));
  // Returns the slot object held in the grid, not a copy, so its `selected` flag shows what
  // earlier calls did.
  const slotAt = (grid: DayGrid, index: number, day = TOMORROW) => grid[0]![day][index];

  // Unpicking 5 leaves 3, 4 and 6. Since 6 is greater than 4 + 1, everything from the gap on is
  // dropped, and slot 6 must also lose its flag in the grid, or it would look picked without being
  // in the selection.
  it('keeps the first unbroken run when a slot in the middle is unpicked', () => {
    const grid = freshDay();
    let selected: Slot[] = [];
    for (const index of [3, 4, 5, 6])
      selected = selectUnselectForBooking(slotAt(grid, index), selected, grid, 0).selectedItems;
    const result = selectUnselectForBooking(slotAt(grid, 5), selected, grid, 0);
    expect(result.selectedItems.map((s) => s.index)).toEqual([3, 4]);
    expect(grid[0]![TOMORROW].filter((s) => s.selected).map((s) => s.index)).toEqual([3, 4]);
    expect(slotAt(grid, 6).selected).toBe(false);
  });

  // The order matters because the selectable check takes the first and last entries as the ends of
  // the run, and the gap check compares neighbours.
  it('keeps the selection in index order', () => {
    const grid = freshDay();
    let selected: Slot[] = [];
    for (const index of [5, 4, 6])
      selected = selectUnselectForBooking(slotAt(grid, index), selected, grid, 0).selectedItems;
    expect(selected.map((s) => s.index)).toEqual([4, 5, 6]);
  });

  it('checkContinuity leaves a single slot or an unbroken run as it is', () => {
    const grid = freshDay();
    const run = [slotAt(grid, 2), slotAt(grid, 3)];
    expect(checkContinuity(run, grid, 0).selectedItems).toHaveLength(2);
  });

  // For the run 3 to 4, indexes 2 to 5 are within reach, so 6 fails. Index 5 on 10 May passes that
  // range but fails the comparison of dates, which is needed because indexes start again each day.
  it.each([
    ['next to the run on the right', 5, TOMORROW, true],
    ['next to the run on the left', 2, TOMORROW, true],
    ['one slot away from the run', 6, TOMORROW, false],
    ['on another day', 5, '2024-05-10', false],
  ])('with 3 and 4 picked, a slot %s (index %i on %s) is selectable: %s', (_name, index, day, selectable) => {
    const grid = gridOf(court(7, false));
    const selected = [slotAt(grid, 3), slotAt(grid, 4)];
    expect(isSelectable(slotAt(grid, index, day), selected)).toBe(selectable);
  });

  it('never lets slot 99 be picked', () => {
    const grid = freshDay();
    // A 14-slot day has no index 99, so a copy of a real slot is given one. The selection is empty
    // to show that the index alone rules it out.
    expect(isSelectable({ ...slotAt(grid, 0), index: 99 }, [])).toBe(false);
  });

  it('lets no started slot of today be picked, for a booking or a cancellation', () => {
    // Moves the faked clock to 09:10. Times are compared as hours: 9 is less than about 9.17, so
    // the 09:00 slot has started, while 10 is not.
    jest.setSystemTime(new Date(2024, 4, 8, 9, 10, 0));
    const grid = freshDay();
    const started = grid[0]![TODAY].find((s) => s.start_time === '09:00')!;
    const next = grid[0]![TODAY].find((s) => s.start_time === '10:00')!;
    expect(isSelectable(started, [])).toBe(false);
    expect(isSelectableForCanceling(started, [])).toBe(false);
    expect(isSelectable(next, [])).toBe(true);
    expect(isSelectableForCanceling(next, [])).toBe(true);
    // Cancelling needs an empty selection, so even the slot that is itself picked is refused.
    expect(isSelectableForCanceling(next, [next])).toBe(false);
  });
});

describe('cancelling from the grid', () => {
  // With 30-minute steps booking 501 fills four slots and 502 the two right after it, so only the
  // booking id separates them. The returned slot is the second of 501, which shows that a tap in
  // the middle still reaches the booking's first slot. The non-empty `report_reasons` makes its
  // later reset visible.
  function bookedGrid() {
    const courts = [court(7, true)];
    const grid = gridOf(...courts);
    updateItemsHelper(
      {
        '7': {
          data: [
            booking(`${TOMORROW} 18:00:00`, `${TOMORROW} 20:00:00`, { booking_id: 501, report_reasons: ['late'] }),
            booking(`${TOMORROW} 20:00:00`, `${TOMORROW} 21:00:00`, { booking_id: 502 }),
          ],
        },
      },
      grid,
      courts,
    );
    const slot = grid[0]![TOMORROW].find((s) => s.start_time === '18:30')!;
    return { grid, slot };
  }

  it('picks and unpicks every slot of the tapped booking', () => {
    const { grid, slot } = bookedGrid();
    const picked = selectUnselectBookingForCanceling(slot, [], grid, 0);
    expect(picked.selectedItems.map((s) => s.start_time)).toEqual(['18:00', '18:30', '19:00', '19:30']);
    expect(grid[0]![TOMORROW].filter((s) => s.selected)).toHaveLength(4);
    expect(getBookingDateString(slot, grid, 0)).toBe('18:00 a 20:00');
    const unpicked = selectUnselectBookingForCanceling(slot, picked.selectedItems, grid, 0);
    expect(unpicked.selectedItems).toEqual([]);
    // Unpicking returns a new list; the selection passed in keeps its four entries, although the
    // slots in it now have `selected` false.
    expect(picked.selectedItems).toHaveLength(4);
    expect(grid[0]![TOMORROW].some((s) => s.selected)).toBe(false);
  });

  it('frees the booking in a copy and leaves the given grid alone', () => {
    const { grid, slot } = bookedGrid();
    const before = JSON.stringify(grid);
    const copy = updateCanceledItems(grid, 0, slot);
    expect(JSON.stringify(grid)).toBe(before);
    // The freed slots are found by start time, since their `bookingID` is now null and can no
    // longer identify them.
    const freed = copy[0]![TOMORROW].filter((s) => ['18:00', '18:30', '19:00', '19:30'].includes(s.start_time));
    // A freed slot is not identical to a newly built one: its price is empty text instead of 0,
    // `reported` is null instead of false, and `sport` keeps the booking's value.
    for (const s of freed) {
      expect(s).toMatchObject({
        name: '',
        phone: '',
        price: '',
        reportMessage: '',
        bookingID: null,
        reported: null,
        isBooked: false,
        isFromApp: false,
        pending: false,
        report_reasons: [],
        sport: 4,
      });
    }
    expect(copy[0]![TOMORROW].find((s) => s.start_time === '20:00')!.bookingID).toBe(502);
  });
});

describe('findUser', () => {
  // The null name stands for a person without one; it is read as empty text, so the search does
  // not fail on it.
  const people = [{ name: 'Ana (Club)' }, { name: 'ANABELLA Ríos' }, { name: 'Pedro' }, { name: null }];

  // The search is a plain substring match, so "(" and ".*" are ordinary characters and not a
  // pattern. Empty text returns early; otherwise it would match everyone, as every name contains
  // it.
  it.each([
    ['', []],
    ['ana', ['Ana (Club)', 'ANABELLA Ríos']],
    ['  pedro ', ['Pedro']],
    ['(club', ['Ana (Club)']],
    ['.*', []],
  ])('%p finds %p', (text, names) => {
    expect(findUser(text, people).map((p) => p.name)).toEqual(names);
  });
});
