/*
 * Drives a dialog, a bottom sheet and a toast bar through rendered output and fired events, and
 * checks when each shows, closes and reports back. The sheet tests mostly mount an owner that
 * holds the visible flag, because the sheet asks to be closed and the owner decides. The sheet
 * comes in twice: a version that arrives asynchronously, and the direct one, which can be queried
 * right after rendering. Spies and fake timers are set before each test that needs them and put
 * back afterwards, so that no test sees another's calls or clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { useState } from 'react';
import { BackHandler, Modal, StyleSheet, Text } from 'react-native';

import { presentedSheets } from '../test/bottomSheetMock';
import { renderKit, settleTexts } from '../test/renderKit';
import { alertColor, infoColor, primaryDarkColor, warningColor } from './theme/palette';
import { TulvoModal as LazyTulvoModal } from './TulvoModal';
import type { TulvoModalProps } from './TulvoModal';
import { TulvoSheetModal as TulvoModal } from './TulvoSheet';
import { VTModal } from './VTModal';
import { VTToasts } from './VTToasts';
import type { VTToastsProps } from './VTToasts';

describe('VTModal', () => {
  // Renders the dialog with a fresh spy and returns that spy. The props are spread last, so a test
  // can add to or replace the defaults; the tests then query the shared `screen`.
  function drawModal(props: { transparent?: boolean; disabled?: boolean }) {
    const onRequestClose = jest.fn();
    renderKit(
      <VTModal visible accessibilityLabel="Info" onRequestClose={onRequestClose} {...props}>
        <Text>Contenido</Text>
      </VTModal>,
    );
    return onRequestClose;
  }

  it('closes on a tap of the dim area and on the back button, not on a tap of its content', () => {
    const onRequestClose = drawModal({ transparent: true });
    fireEvent.press(screen.getByText('Contenido'));
    expect(onRequestClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('vt-modal-backdrop'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // The count adds up over the test: none from the content, one from the dim area and one from
    // the platform's own close request, which stands for the back button.
    expect(onRequestClose).toHaveBeenCalledTimes(2);
  });

  it('ignores the dim area and the back button while disabled', () => {
    // Both ways out are tried against the same spy, so a single call from either would fail the
    // test.
    const onRequestClose = drawModal({ transparent: true, disabled: true });
    fireEvent.press(screen.getByTestId('vt-modal-backdrop'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it('fades by default, and draws the content alone when not transparent', () => {
    drawModal({});
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ animationType: 'fade', transparent: false });
    // An opaque dialog has no dim area at all, which is why the test looks for the backdrop's
    // absence and not for a press without effect.
    expect(screen.queryByTestId('vt-modal-backdrop')).toBeNull();
    expect(screen.getByText('Contenido')).toBeTruthy();
  });
});

describe('TulvoModal', () => {
  let impact: jest.SpyInstance;
  beforeEach(() => {
    // The spy resolves at once in place of the native call, so the tests count impacts without a
    // device.
    impact = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue(undefined);
  });
  afterEach(() => impact.mockRestore());

  // An owner that shows the sheet and hides it from the sheet's own close requests.
  function Owner(props: Partial<TulvoModalProps> & { hideOnSwipe?: boolean }) {
    const [visible, setVisible] = useState(true);
    // `hideOnSwipe` belongs to the owner and is taken out here so that it does not reach the
    // sheet. The rest is spread after the defaults, so a test can override one, such as
    // `swipeDirection={null}`.
    const { hideOnSwipe = true, ...rest } = props;
    return (
      <>
        <Text onPress={() => setVisible((shown) => !shown)}>alternar</Text>
        <TulvoModal
          isVisible={visible}
          onBackdropPress={() => setVisible(false)}
          onSwipeComplete={hideOnSwipe ? () => setVisible(false) : undefined}
          accessibilityLabel="DEPORTES"
          {...rest}
        >
          <Text>Deportes</Text>
        </TulvoModal>
      </>
    );
  }

  // Flips the owner's flag through a text outside the sheet, which stays pressable while the sheet
  // is hidden.
  const toggle = () => fireEvent.press(screen.getByText('alternar'));

  it('draws once its code has arrived, as the screens take it', async () => {
    renderKit(
      <LazyTulvoModal isVisible accessibilityLabel="DEPORTES">
        <Text>Deportes</Text>
      </LazyTulvoModal>,
    );
    // `findByText` waits for the content; a plain `getByText` straight after rendering would throw
    // while the sheet's code is still loading.
    expect(await screen.findByText('Deportes')).toBeTruthy();
  });

  it('shows its content while visible and hides it when the owner turns it off', () => {
    renderKit(<Owner />);
    expect(screen.getByText('Deportes')).toBeTruthy();
    toggle();
    expect(screen.queryByText('Deportes')).toBeNull();
    toggle();
    expect(screen.getByText('Deportes')).toBeTruthy();
  });

  it('lays the caller container style over the white rounded sheet', () => {
    renderKit(<Owner containerStyle={{ paddingBottom: 0, height: 300 }} />);
    let panel = screen.getByText('Deportes').parent;
    // Climbs from the text to the nearest ancestor with a rounded top corner, which is the sheet's
    // panel. If there is none, the loop ends on null, the flattened style is undefined and the
    // match below fails.
    while (panel && StyleSheet.flatten(panel.props.style)?.borderTopLeftRadius === undefined) panel = panel.parent;
    const sheet = StyleSheet.flatten(panel?.props.style);
    // The bottom padding of 0 and the height of 300 come from the caller; the other values show
    // that the caller's style is laid over the sheet's own and does not replace it.
    expect(sheet).toMatchObject({
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      backgroundColor: 'white',
      paddingHorizontal: 15,
      paddingBottom: 0,
      height: 300,
    });
  });

  it.each([
    ['with hasVibration', true, 1],
    ['without it', false, 0],
  ])('gives a medium impact when it starts to hide, not when it shows, %s', (_case, hasVibration, impacts) => {
    renderKit(<Owner hasVibration={hasVibration} />);
    // Checked before the toggle, so an impact on showing cannot be mistaken for the one expected
    // on hiding.
    expect(impact).not.toHaveBeenCalled();
    toggle();
    expect(impact).toHaveBeenCalledTimes(impacts);
    if (impacts) expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
  });

  it('passes a backdrop tap to the owner, who closes the sheet', () => {
    renderKit(<Owner />);
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(screen.queryByText('Deportes')).toBeNull();
  });

  it('closes by a swipe down and tells the owner; a sheet its owner keeps visible comes back', () => {
    renderKit(<Owner />);
    // The swipe reaches the owner's state setter, so it runs inside `act` to have the new render
    // in place before the query.
    act(() => {
      presentedSheets()[0].swipeDown();
    });
    expect(screen.queryByText('Deportes')).toBeNull();
    screen.unmount();

    // Without a swipe handler the owner's flag stays true, so the sheet has gone down while
    // `isVisible` still asks for it, and it has to present itself again.
    renderKit(<Owner hideOnSwipe={false} />);
    act(() => {
      presentedSheets()[0].swipeDown();
    });
    expect(screen.getByText('Deportes')).toBeTruthy();
  });

  it('cannot be swiped away when the caller forbids the swipe', () => {
    renderKit(<Owner swipeDirection={null} />);
    // Starts as true so that the false expected below can come only from the return value of
    // `swipeDown`, not from a callback that never ran.
    let closed = true;
    act(() => {
      closed = presentedSheets()[0].swipeDown();
    });
    expect(closed).toBe(false);
    expect(screen.getByText('Deportes')).toBeTruthy();
  });

  describe('the back button', () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const removed: number[] = [];
    beforeEach(() => {
      // Emptied in place, because the mock below and the tests hold on to these same arrays.
      handlers.length = 0;
      removed.length = 0;
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
        // `push` returns the new length, so the first handler gets index 0. Its `remove` records
        // that index, which lets a test tell which subscription was released.
        const index = handlers.push(handler) - 1;
        return { remove: () => removed.push(index) };
      });
    });
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ["the caller's action", true],
      ['nothing by default', false],
    ])('runs %s while the sheet shows, and the sheet stays', (_case, withAction) => {
      const onBackButtonPress = jest.fn();
      renderKit(<Owner onBackButtonPress={withAction ? onBackButtonPress : undefined} />);
      // One handler is registered even when the caller gives no action, since the sheet has to
      // catch the press in both cases.
      expect(handlers).toHaveLength(1);
      let handled: boolean | null | undefined;
      act(() => {
        handled = handlers[0]();
      });
      // True tells React Native that the press is dealt with, so it goes no further and cannot
      // leave the screen beneath.
      expect(handled).toBe(true);
      expect(onBackButtonPress).toHaveBeenCalledTimes(withAction ? 1 : 0);
      expect(screen.getByText('Deportes')).toBeTruthy();
    });

    it('lets the back button go once the sheet is hidden', () => {
      renderKit(<Owner />);
      toggle();
      // The first subscription is released, and just once; one left behind would go on catching
      // presses for a hidden sheet.
      expect(removed).toEqual([0]);
    });
  });
});

describe('VTToasts', () => {
  // The toast closes on a timer, so these tests move the clock by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const bar = () => StyleSheet.flatten(screen.getByTestId('vt-toast').props.style);

  // Mounts with `showToast` off and then turns it on, so the toast is raised by the change of the
  // flag. The empty `act` lets pending promises settle first, and in the second render the flag
  // comes after the spread so that the props cannot undo it.
  async function raise(props: VTToastsProps) {
    const view = renderKit(<VTToasts showToast={false} duration={300} {...props} />);
    await act(async () => {});
    view.rerender(<VTToasts duration={300} {...props} showToast />);
    await settleTexts();
    return view;
  }

  // A missing type is coloured like a success, while an unknown one such as "fatal" still shows
  // its message but gets no background colour.
  it.each([
    ['success', primaryDarkColor],
    [undefined, primaryDarkColor],
    ['warning', alertColor],
    ['info', infoColor],
    ['error', warningColor],
    ['fatal', undefined],
  ])('colours a toast of type %p with %p', async (type, color) => {
    await raise({ type, message: 'Guardado' });
    expect(screen.getByText('Guardado')).toBeTruthy();
    expect(bar().backgroundColor).toBe(color);
  });

  it('shows "Success!" without a message, and closes after 2 s with one call of resetToast', async () => {
    const resetToast = jest.fn();
    await raise({ resetToast });
    expect(screen.getByText('Success!')).toBeTruthy();
    expect(bar()).toMatchObject({ position: 'absolute', top: 0, height: 70 });
    // Stops one millisecond short of the 2000, so 1999 gives no call and the single millisecond
    // that follows gives exactly one.
    act(() => jest.advanceTimersByTime(1999));
    expect(resetToast).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(resetToast).toHaveBeenCalledTimes(1);
  });

  it('ignores a new toast while one shows', async () => {
    const view = await raise({ message: 'Primero', type: 'info' });
    // Turns the flag off and on again, the same change that raises a toast, while the first is
    // still up. Text and colour must both stay those of "Primero".
    view.rerender(<VTToasts showToast={false} message="Segundo" type="error" />);
    view.rerender(<VTToasts showToast message="Segundo" type="error" />);
    expect(screen.getByText('Primero')).toBeTruthy();
    expect(bar().backgroundColor).toBe(infoColor);
    // Once the 2 s are over the same off and on is accepted, which shows that the second toast was
    // refused because of the first and not because of its own props.
    act(() => jest.advanceTimersByTime(2000));
    view.rerender(<VTToasts showToast={false} message="Segundo" type="error" />);
    view.rerender(<VTToasts showToast message="Segundo" type="error" />);
    expect(screen.getByText('Segundo')).toBeTruthy();
  });
});
