/*
 * Drives the drop-down alert host through the instance it gives its holder, and checks when the
 * alert layer is drawn, when an alert closes and whether the banner is within reach. Before each
 * test the clock is faked and the holder is bound, and only then is the host rendered, because it
 * hands over its instance in a mount effect. The tests then ask for an alert, wait for the lazily
 * loaded layer and move the clock by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NotifierRoot } from 'react-native-notifier';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HiddenWhileIdle } from '../components/HiddenWhileIdle';
import { DropDownAlertHost } from './DropDownAlertHost';
import { bindDropDownHolder } from '../components/dropDownHolderSeam';
import type { DropDownAlertHostInstance } from '../components/dropDownHolderSeam';

let host: DropDownAlertHostInstance | null;
const invokeTap = jest.fn();
let hide: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The library closes an alert through this method when its interval runs out.
  hide = jest.spyOn(NotifierRoot.prototype, 'hideNotification');
  host = null;
  invokeTap.mockClear();
  bindDropDownHolder({ setDropDown: (instance) => (host = instance), invokeTap });
  render(
    <SafeAreaProvider>
      <DropDownAlertHost />
    </SafeAreaProvider>,
  );
});

afterEach(() => {
  hide.mockRestore();
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Asks for an alert and lets the alert layer's code arrive, as it does for the first alert. */
async function alert(...args: Parameters<DropDownAlertHostInstance['alertWithType']>) {
  await act(async () => host!.alertWithType(...args));
  await act(async () => {
    // Promise turns let the lazy import settle without moving the fake clock, so none of the
    // alert's interval is used up here.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
}

describe('drop-down alert host', () => {
  it('draws nothing of the alert library until an alert is asked for', () => {
    expect(screen.toJSON()).toBeNull();
  });

  it('hands the holder its instance and keeps an alert up to 60000 ms', async () => {
    expect(host).not.toBeNull();
    await alert('info', 'Reserva confirmada', 'Te esperamos a las 19:00');
    expect(screen.getByText('Reserva confirmada')).toBeTruthy();
    expect(screen.getByText('Te esperamos a las 19:00')).toBeTruthy();
    // No interval was passed, so the default of 60000 applies: nothing closes at 59999 ms and the
    // next millisecond closes it.
    advance(59999);
    expect(hide).not.toHaveBeenCalled();
    advance(1);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('closes an alert after its own interval when it brings one', async () => {
    await alert('error', 'Oops', 'Sin conexión', 1000);
    advance(999);
    expect(hide).not.toHaveBeenCalled();
    advance(1);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('reports a tap on an alert to the holder', async () => {
    await alert('info', 'Nuevo mensaje', 'Club Central te escribió');
    fireEvent.press(screen.getByText('Nuevo mensaje'));
    expect(invokeTap).toHaveBeenCalledTimes(1);
  });

  it('keeps the parked banner out of reach of screen readers and Tab except while an alert shows', async () => {
    const inReach = () => screen.UNSAFE_getByType(HiddenWhileIdle).props.shown;
    await alert('info', 'Nuevo mensaje', 'Club Central te escribió', 1000);
    expect(inReach()).toBe(true);
    // A second alert replaces the first: the first one's hiding must not hide the second.
    await alert('info', 'Otro mensaje', 'Club Norte te escribió', 1000);
    advance(500);
    // Only the alert with the latest id may clear the shown state, so the first one's hiding is
    // ignored and the second keeps the banner in reach.
    expect(inReach()).toBe(true);
    advance(5000);
    expect(inReach()).toBe(false);
  });
});
