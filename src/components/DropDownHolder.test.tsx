/*
 * Drives the static holder through the real banner host: a typical case mounts the host, stores a
 * tap action if it needs one, shows a banner, then advances fake time or presses the title. The
 * holder's state is static and outlives a case, so the setup resets it before the next one. An
 * action has to be stored before the banner it belongs to is shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NotifierRoot } from 'react-native-notifier';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DropDownAlertHost } from '../app/DropDownAlertHost';
import { DropDownHolder } from './DropDownHolder';

// The root view's host, as the app mounts it.
function mountHost() {
  // The banner reads the safe-area insets through a hook that needs this provider above it.
  return render(
    <SafeAreaProvider>
      <DropDownAlertHost />
    </SafeAreaProvider>,
  );
}

function tapBanner(title: string) {
  fireEvent.press(screen.getByText(title));
}

/**
 * Spied on the prototype, so it also catches calls on a root mounted later in the case; the real
 * method still runs.
 */
let hide: jest.SpyInstance;

// The host fetches its alert layer with the first alert, once per run (in tests a few turns of
// resolved promises). Fetched here, so each case below draws its banner at once.
beforeAll(async () => {
  const host = mountHost();
  await act(async () => DropDownHolder.show('custom', 'Hola', ''));
  await act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
  host.unmount();
});

beforeEach(() => {
  jest.useFakeTimers();
  // The library closes a banner through this method when its interval runs out.
  hide = jest.spyOn(NotifierRoot.prototype, 'hideNotification');
  DropDownHolder.setDropDown(null);
  // With no host registered this draws nothing, but it lowers the flag an earlier `setOnTap` may
  // have left raised. An action can still be stored; the next `show` without its own `setOnTap`
  // drops it.
  DropDownHolder.show('custom', '', '');
});

afterEach(() => {
  // Pending timers have to run while the clock is still fake, before real timers come back.
  act(() => jest.runOnlyPendingTimers());
  hide.mockRestore();
  jest.useRealTimers();
});

describe('DropDownHolder', () => {
  it('does nothing, and raises nothing, before a host is registered or after it went', () => {
    expect(() => DropDownHolder.show('custom', 'Hola', 'Nada')).not.toThrow();
    const host = mountHost();
    expect(DropDownHolder.getDropDown()).not.toBeNull();
    host.unmount();
    expect(DropDownHolder.getDropDown()).toBeNull();
    expect(() => DropDownHolder.show('custom', 'Hola', 'Nada')).not.toThrow();
  });

  it('shows the title and the message on the registered host', () => {
    mountHost();
    act(() => DropDownHolder.show('custom', '¡Anotado!', 'Te sumaste al partido', 1000));
    expect(screen.getByText('¡Anotado!')).toBeTruthy();
    expect(screen.getByText('Te sumaste al partido')).toBeTruthy();
  });

  it.each([
    ['its own interval', 1000, 1000],
    ['the host interval', undefined, 60000],
  ])('closes the banner after %s', (_case, interval, closedAfter) => {
    mountHost();
    act(() => DropDownHolder.show('custom', 'Ups!', 'No pudimos guardar', interval));
    // For the 60000 row this stops at 59000 with the banner still open, and the next 1000 reaches
    // the limit; for the 1000 row it advances by 0.
    act(() => jest.advanceTimersByTime(closedAfter - 1000));
    expect(hide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(hide).toHaveBeenCalled();
  });

  describe('tap routing', () => {
    it('runs the action stored for the banner that was tapped', () => {
      const openChat = jest.fn();
      mountHost();
      DropDownHolder.setOnTap(openChat);
      act(() => DropDownHolder.show('custom', 'Club Central', 'Hola!'));
      tapBanner('Club Central');
      expect(openChat).toHaveBeenCalledTimes(1);
    });

    it('clears the kept action when a banner comes without its own', () => {
      const openChat = jest.fn();
      mountHost();
      DropDownHolder.setOnTap(openChat);
      act(() => DropDownHolder.show('custom', 'Club Central', 'Hola!'));
      // The first `show` used up the flag, so this one finds it down and discards `openChat`
      // before drawing.
      act(() => DropDownHolder.show('custom', 'Reserva confirmada', 'Mañana 19:00'));
      act(() => jest.advanceTimersByTime(1000));
      tapBanner('Reserva confirmada');
      expect(openChat).not.toHaveBeenCalled();
      // Still cleared for a later tap, until a banner stores a new action.
      DropDownHolder.invokeTap();
      expect(openChat).not.toHaveBeenCalled();
    });

    it('runs the newer action when two chat banners follow each other', () => {
      const first = jest.fn();
      const second = jest.fn();
      mountHost();
      DropDownHolder.setOnTap(first);
      act(() => DropDownHolder.show('custom', 'Club Central', 'Hola!'));
      // Storing again replaces `first` and raises the flag anew, so the next `show` keeps
      // `second`.
      DropDownHolder.setOnTap(second);
      act(() => DropDownHolder.show('custom', 'Partido del jueves', '¿Quién lleva pelotas?'));
      act(() => jest.advanceTimersByTime(1000));
      tapBanner('Partido del jueves');
      expect(first).not.toHaveBeenCalled();
      expect(second).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['nothing', undefined],
      ['a value that is not a function', 'chat'],
    ])('does nothing on a tap when the stored action is %s', (_case, action) => {
      // No banner is needed here, as `invokeTap` checks the stored value's type itself.
      DropDownHolder.setOnTap(action);
      expect(() => DropDownHolder.invokeTap()).not.toThrow();
    });
  });
});
