/*
 * Drives the day strip through a small owner component and checks which day is active, what the
 * owner is told and where the strip scrolls. `drawStrip` renders the owner and returns the mock
 * that receives reported days; `layOut` then feeds in the widths a real layout would measure,
 * which the strip needs before its first scroll. A spy on `scrollTo` records the offsets, compared
 * with sums of those widths. The last group loads the date modules afresh for other languages.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { Dayjs } from 'dayjs';
import * as Localization from 'expo-localization';
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { renderKit, settleTexts, shownTexts } from '../../test/renderKit';
import { Calendar } from './Calendar';
import type { CalendarProps } from './Calendar';

type Locales = ReturnType<typeof Localization.getLocales>;

/**
 * The date language code reads only `languageCode` of the first locale, so the cast covers the
 * fields left out.
 */
const inLanguage = (languageCode: string) => [{ languageCode, languageTag: languageCode }] as unknown as Locales;

// The strip reads the device language once per process: this file runs in Portuguese.
beforeAll(() => {
  jest.spyOn(Localization, 'getLocales').mockReturnValue(inLanguage('pt'));
});

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  // The spy sits on the prototype because the strip creates its own ScrollView. Spying again on a
  // spied method gives back the same spy, hence the clear: calls from the previous test would
  // otherwise count.
  scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
  scrollTo.mockClear();
});

/**
 * Each day gets a different width, so a sum of widths shows which days were counted and not just
 * how many.
 */
const width = (index: number) => 40 + index;
const day = (index: number) => screen.getByTestId(`calendar-day-${index}`);
const isActive = (index: number) => Boolean(day(index).props.accessibilityState?.selected);
/**
 * Gives the indexes of the active days, so a check on it fails both for a missing selection and
 * for a second one.
 */
const activeDays = (count: number) => Array.from({ length: count }, (_u, i) => i).filter(isActive);

/** Lays out every day button, each one 40 + its index wide. */
function layOut(count: number) {
  for (let index = 0; index < count; index += 1) {
    fireEvent(screen.getByTestId(`calendar-slot-${index}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: width(index), height: 60 } },
    });
  }
}

/**
 * The expected offset when the days below an index lie left of the view: `sumOfWidths(7)` is 40 +
 * 41 + ... + 46 = 301, and 0 gives 0.
 */
const sumOfWidths = (below: number) =>
  Array.from({ length: Math.max(below, 0) }, (_u, i) => width(i)).reduce((a, b) => a + b, 0);
const offsets = () => scrollTo.mock.calls.map(([options]) => options);

// An owner as the screens are: it keeps the current date and may move it by a day.
function Owner(
  props: Partial<CalendarProps> & { start: string; followTaps?: boolean; onDay: (d: Dayjs | null) => void },
) {
  const { start, followTaps = false, onDay, ...rest } = props;
  const [current, setCurrent] = useState(start);
  const move = (days: number) => {
    // Needs a bare day, since the last part of a date-time would not parse as a number. `Date`
    // carries days over month ends, and months count from 0 there.
    const [y, m, d] = current.split('-').map(Number);
    const next = new Date(y, m - 1, d + days);
    setCurrent(
      `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-${String(next.getDate()).padStart(2, '0')}`,
    );
  };
  return (
    <>
      <Text onPress={() => move(1)}>siguiente</Text>
      <Text onPress={() => move(-1)}>anterior</Text>
      <Calendar
        onlyShowCalendarList
        currentDate={current}
        {...rest}
        onSelectDate={(selected) => {
          onDay(selected);
          // Following a tap changes `currentDate` in the same update as the strip's own selection.
          // A null day, reported outside the strip, leaves the current date alone.
          if (followTaps && selected) setCurrent(selected.format('YYYY-MM-DD'));
        }}
      />
    </>
  );
}

/**
 * The defaults make 22 days, 2030-05-06 to 2030-05-27, with index 0 selected; `props` comes last
 * and so overrides them.
 */
async function drawStrip(props: Partial<CalendarProps> & { start?: string; followTaps?: boolean } = {}) {
  const onDay = jest.fn();
  renderKit(<Owner start="2030-05-06" showDaysBeforeCurrent={0} showDaysAfterCurrent={21} onDay={onDay} {...props} />);
  await settleTexts();
  return onDay;
}

const dayText = (value: Dayjs | null) => value?.format('YYYY-MM-DD HH:mm') ?? null;

describe('day strip', () => {
  it('builds the days from the current date on, the first one active, named in the device language', async () => {
    await drawStrip({ showMonth: true });
    expect(screen.getAllByTestId(/^calendar-day-/)).toHaveLength(22);
    expect(activeDays(22)).toEqual([0]);
    expect(within(day(0)).getByText('SEG')).toBeTruthy();
    expect(within(day(0)).getByText('06')).toBeTruthy();
    expect(within(day(0)).getByText('mai')).toBeTruthy();
    expect(within(day(21)).getByText('SEG')).toBeTruthy();
    expect(within(day(21)).getByText('27')).toBeTruthy();
  });

  // A bare day stands for its noon, while a date-time keeps its own time on every day built from
  // it.
  it.each([
    ['a bare day', '2030-05-06', '2030-05-08 12:00'],
    ['a date-time', '2030-05-06 19:30:00', '2030-05-08 19:30'],
  ])('gives its days the time of %s', async (_case, start, third) => {
    const onDay = await drawStrip({ start });
    fireEvent.press(day(2));
    expect(dayText(onDay.mock.calls[0][0])).toBe(third);
  });

  describe('first scroll', () => {
    it.each([
      ['the first day selected', 0, 0],
      ['the third day selected', 2, 0],
      ['the eleventh day selected', 10, sumOfWidths(7)],
    ])('with %s, scrolls once every day is measured, to %p', async (_case, before, x) => {
      // The two spans add up to 21, so the strip has 22 days in every case. With 10 days before,
      // the selected index is 10 and the days below 10 - 3 = 7 lie left of the view, 301 wide;
      // indexes 0 and 2 leave none.
      await drawStrip({ showDaysBeforeCurrent: before, showDaysAfterCurrent: 21 - before });
      expect(isActive(before)).toBe(true);
      layOut(21);
      // One width is still missing, so the offset is not worked out yet.
      expect(scrollTo).not.toHaveBeenCalled();
      layOut(22);
      expect(offsets()).toEqual([{ x, y: 0, animated: false }]);
      // Measuring the same days again must not scroll, or a later layout would undo the person's
      // own scrolling.
      layOut(22);
      expect(scrollTo).toHaveBeenCalledTimes(1);
    });

    it('is made with disabled buttons too, whose taps do nothing', async () => {
      const onDay = await drawStrip({ showDaysBeforeCurrent: 10, showDaysAfterCurrent: 11, disabledButtons: true });
      // The layout event goes to the view around the button, which still reports its width while
      // the button is disabled.
      layOut(22);
      expect(offsets()).toEqual([{ x: sumOfWidths(7), y: 0, animated: false }]);
      fireEvent.press(day(12));
      expect(onDay).not.toHaveBeenCalled();
      expect(activeDays(22)).toEqual([10]);
    });
  });

  describe('a tap and an outside change', () => {
    it('selects a tapped day and reports it once, without scrolling, also when the owner follows it', async () => {
      const onDay = await drawStrip({ followTaps: true });
      layOut(22);
      scrollTo.mockClear();
      fireEvent.press(day(5));
      expect(onDay.mock.calls.map(([value]) => dayText(value))).toEqual(['2030-05-11 12:00']);
      expect(activeDays(22)).toEqual([5]);
      // The owner's new date must not pass for an outside change, which would report the day a
      // second time and scroll the strip under the finger.
      expect(scrollTo).not.toHaveBeenCalled();
    });

    it('moves the selection with an outside change of the current date, reports it and scrolls', async () => {
      const onDay = await drawStrip({ followTaps: true });
      layOut(22);
      fireEvent.press(day(8));
      // Clears the calls of the first scroll and the tap, so only the outside change is counted
      // below.
      scrollTo.mockClear();
      onDay.mockClear();
      fireEvent.press(screen.getByText('siguiente'));
      expect(onDay.mock.calls.map(([value]) => dayText(value))).toEqual(['2030-05-15 12:00']);
      expect(activeDays(22)).toEqual([9]);
      // The selection moved from index 8 to 9, so the days below 9 - 3 = 6 lie to the left.
      expect(offsets()).toEqual([{ x: sumOfWidths(6), y: 0, animated: false }]);
    });

    it.each([
      ['after the last day', 21, 'siguiente', sumOfWidths(19)],
      ['before the first day', 0, 'anterior', 0],
    ])('reports an empty day and marks none when the change leads %s', async (_case, from, button, x) => {
      // Both cases build the same 22 days and differ in which end is selected. One step further
      // gives index 22 or -1, where there is no day; the offset is still worked out from that
      // index, so 22 scrolls past the 19 days below 22 - 3.
      const start = from === 0 ? '2030-05-06' : '2030-05-27';
      const onDay = await drawStrip({ start, showDaysBeforeCurrent: from, showDaysAfterCurrent: 21 - from });
      layOut(22);
      scrollTo.mockClear();
      fireEvent.press(screen.getByText(button));
      expect(onDay).toHaveBeenCalledWith(null);
      expect(activeDays(22)).toEqual([]);
      expect(offsets()).toEqual([{ x, y: 0, animated: false }]);
    });
  });

  it('keeps its days when the owner changes the span', async () => {
    const onDay = jest.fn();
    const view = renderKit(<Calendar currentDate="2030-05-06" showDaysAfterCurrent={2} onSelectDate={onDay} />);
    view.rerender(<Calendar currentDate="2030-05-06" showDaysAfterCurrent={9} onSelectDate={onDay} />);
    await settleTexts();
    // Still 5 default days before, the current one and 2 after: the days are built once, in the
    // constructor.
    expect(screen.getAllByTestId(/^calendar-day-/)).toHaveLength(8);
    expect(onDay).not.toHaveBeenCalled();
    expect(shownTexts()).toContain('QUA');
  });
});

// French is not among the supported languages, so its row expects the Spanish names.
describe('day names by device language', () => {
  it.each([
    ['de', 'FR.', 'sept'],
    ['es', 'VIE.', 'sep'],
    ['fr', 'VIE.', 'sep'],
  ])('in %s: weekday %p with its full stop, month %p without', (language, weekday, month) => {
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it has to run before the `require` calls that load the date
      // modules.
      jest.doMock('expo-localization', () => ({ getLocales: () => inLanguage(language) }));
      // A fresh module registry: the language is set once per process.
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { ensureDateLanguage } = require('./dateLanguage') as typeof import('./dateLanguage');
      const days = require('./days') as typeof import('./days');
      /* eslint-enable @typescript-eslint/no-require-imports */
      ensureDateLanguage();
      const friday = days.dayOf('2030-09-06');
      expect([days.weekdayLabel(friday), days.monthLabel(friday)]).toEqual([weekday, month]);
    });
  });
});
