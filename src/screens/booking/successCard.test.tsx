/*
 * Renders the booking success screen and the card details, and checks their texts, the button and
 * the sound. The audio library is replaced by a fake whose players land in one shared list, so a
 * test can send status events by hand and read back how often a player was played and whether it
 * was removed. Each test lets the texts settle before it queries them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderKit, settleTexts } from '../../test/renderKit';
import { BookingSuccessScreen } from './BookingSuccessScreen';
import { CreditCardInfo } from './CreditCardInfo';

type Listener = (status: Record<string, unknown>) => void;
/**
 * The `mock` prefix lets Jest's hoisted mock factory refer to a variable declared outside it.
 */
const mockPlayers: { emit: Listener; played: number; removed: boolean }[] = [];

jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
  createAudioPlayer: jest.fn(() => {
    const listeners: Listener[] = [];
    const player = {
      isLoaded: false,
      played: 0,
      removed: false,
      addListener: (_name: string, listener: Listener) => {
        listeners.push(listener);
        return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
      },
      // Walks a copy, because a listener that unsubscribes while it is being called would shift
      // the live array and make the loop skip the next one.
      emit: (status: Record<string, unknown>) => [...listeners].forEach((listener) => listener(status)),
      play: () => {
        player.played += 1;
      },
      remove: () => {
        player.removed = true;
      },
    };
    mockPlayers.push(player);
    return player;
  }),
}));

beforeEach(() => {
  // Emptied in place, since the fake keeps pushing to this same array and the sound test counts
  // players from zero.
  mockPlayers.length = 0;
});

describe('BookingSuccessScreen', () => {
  it.each([
    [true, true, 'Te avisaremos cuando tu inscripción sea confirmada por el local.', 'Volver al inicio'],
    [true, false, 'Te avisaremos cuando tu reserva sea confirmada por el local.', 'Ver mis reservas'],
    [false, true, 'Tu inscripción ya fue aceptada. ¡Preparate y a disfrutar!', 'Volver al inicio'],
    [false, false, 'Tu reserva ya fue aceptada. ¡Preparate y a disfrutar!', 'Ver mis reservas'],
  ])('pending %s, activity %s: the text and the button', async (isPending, isActivity, text, button) => {
    const onButtonPress = jest.fn();
    renderKit(<BookingSuccessScreen isPending={isPending} isActivity={isActivity} onButtonPress={onButtonPress} />);
    await settleTexts();
    expect(screen.getByText('¡Gracias por reservar!')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it('plays its sound once, 100 ms after it has loaded, and releases it when it ends', async () => {
    const view = renderKit(<BookingSuccessScreen />);
    await settleTexts();
    expect(mockPlayers).toHaveLength(1);
    const [player] = mockPlayers;
    // The fake clock is in place before the loaded event, so the delay that event starts runs on
    // it: nothing at 99 ms, one play at 100.
    jest.useFakeTimers();
    try {
      player.emit({ isLoaded: true });
      act(() => jest.advanceTimersByTime(99));
      expect(player.played).toBe(0);
      act(() => jest.advanceTimersByTime(1));
      expect(player.played).toBe(1);
    } finally {
      // Restored even when an expectation fails, so later tests do not wait on a stopped clock.
      jest.useRealTimers();
    }
    player.emit({ isLoaded: true, didJustFinish: true });
    expect(player.removed).toBe(true);
    // A changed prop must not create a second player.
    view.rerender(<BookingSuccessScreen isPending />);
    expect(mockPlayers).toHaveLength(1);
  });

  it('shows no button when told', async () => {
    renderKit(<BookingSuccessScreen isActivity hideButton onButtonPress={jest.fn()} />);
    await settleTexts();
    expect(screen.queryByText('Volver al inicio')).toBeNull();
  });
});

describe('CreditCardInfo', () => {
  it('shows the number and the expiry, and no link without an address', async () => {
    renderKit(<CreditCardInfo maskedNumber="**** 4242" expirationDate="12/29" />);
    await settleTexts();
    expect(screen.getByText('**** 4242')).toBeTruthy();
    expect(screen.getByText('Expira el 12/29')).toBeTruthy();
    expect(screen.queryByText('¿Cómo funciona?')).toBeNull();
  });
});
