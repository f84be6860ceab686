/*
 * Drives the start-time wheel through each of its two forms: the snapping list on Android and web,
 * and the native picker on iOS. Each test sets the platform before it renders, because the
 * component reads it during render, and the shared afterEach puts it back. Scrolling is simulated
 * by the event that ends a fling, carrying only the resting offset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Picker } from '@react-native-picker/picker';

import { startTranslation } from '../../test/i18n';
import { setPlatform } from '../../test/platform';
import { ScrollableTimePicker } from './ScrollableTimePicker';

let restorePlatform: (() => void) | undefined;

beforeAll(() => startTranslation('es'));

afterEach(() => {
  restorePlatform?.();
  // Cleared so that a later test which sets no platform does not run the same restore again.
  restorePlatform = undefined;
});

const rest = (y: number) =>
  act(() => {
    fireEvent(screen.getByTestId('time-wheel'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { y } } });
  });

describe('the start-time wheel', () => {
  describe.each(['android', 'web'] as const)('as a snapping list (%s)', (os) => {
    beforeEach(() => {
      restorePlatform = setPlatform(os);
    });

    // From 16:00 to 23:00 there are 15 half-hour entries, indexes 0 to 14. The cases fit rows 50
    // high: 24 rounds to row 0, 25 to row 1, 700 is exactly row 14, and 5000 is held to that last
    // row.
    it.each([
      [25, '16:30'],
      [24, '16:00'],
      [700, '23:00'],
      [5000, '23:00'],
    ])('a fling that rests at %i reports %s', async (y, hour) => {
      const onScroll = jest.fn();
      render(<ScrollableTimePicker minHour="16:00" maxHour="23:00" selectedHour="16:00" onScroll={onScroll} />);
      await rest(y);
      expect(onScroll).toHaveBeenCalledWith(hour);
    });

    it('lists the end of the day as "00:00"', async () => {
      render(<ScrollableTimePicker minHour="23:00" maxHour="24:00" selectedHour="23:00" onScroll={jest.fn()} />);
      expect(await screen.findByText('00:00')).toBeTruthy();
    });

    // 09:00 is not among the entries, so its index is -1. Mounting must not replace it by itself;
    // only a rest at offset 0 picks the first entry.
    it('reports nothing for a chosen hour outside the list until the player moves it', async () => {
      const onScroll = jest.fn();
      render(<ScrollableTimePicker minHour="16:00" maxHour="23:00" selectedHour="09:00" onScroll={onScroll} />);
      expect(onScroll).not.toHaveBeenCalled();
      await rest(0);
      expect(onScroll).toHaveBeenCalledWith('16:00');
    });
  });

  it('in the browser chooses the hour the mouse clicks', async () => {
    restorePlatform = setPlatform('web');
    const onScroll = jest.fn();
    render(<ScrollableTimePicker minHour="16:00" maxHour="23:00" selectedHour="16:00" onScroll={onScroll} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('time-wheel-row-3'));
    });
    expect(onScroll).toHaveBeenCalledWith('17:30');
  });

  describe('on iOS', () => {
    beforeEach(() => {
      restorePlatform = setPlatform('ios');
    });

    it('shows the platform wheel and reports the turned-to entry', () => {
      const onScroll = jest.fn();
      render(<ScrollableTimePicker minHour="16:00" maxHour="24:00" selectedHour="17:00" onScroll={onScroll} />);
      const wheel = screen.UNSAFE_getByType(Picker);
      expect(wheel.props.selectedValue).toBe('17:00');
      act(() => wheel.props.onValueChange('18:00', 4));
      expect(onScroll).toHaveBeenCalledWith('18:00');
      // The host has not passed 18:00 back, so this value comes from the wheel's own state.
      expect(screen.UNSAFE_getByType(Picker).props.selectedValue).toBe('18:00');
    });

    it('takes a new hour from the host', () => {
      const view = render(
        <ScrollableTimePicker minHour="16:00" maxHour="23:00" selectedHour="17:00" onScroll={jest.fn()} />,
      );
      view.rerender(<ScrollableTimePicker minHour="16:00" maxHour="23:00" selectedHour="20:30" onScroll={jest.fn()} />);
      expect(screen.UNSAFE_getByType(Picker).props.selectedValue).toBe('20:30');
    });
  });
});
