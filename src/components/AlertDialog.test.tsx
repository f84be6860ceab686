/*
 * Raises alerts with showAlert and checks what the mounted host draws and how a press or a close
 * request answers them. The queue of waiting alerts lives outside React, so the tests raise alerts
 * inside act to let the host redraw before they look.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderKit } from '../test/renderKit';
import { setPlatform } from '../test/platform';
import { answerAlert, pendingAlerts, showAlert } from '../utils/alert';
import { AlertDialogHost } from './AlertDialog';

let undo: () => void = () => undefined;

beforeEach(() => {
  undo = setPlatform('web');
});
afterEach(() => {
  // An alert left by one test would be the first in line for the next, and hide the one it raises.
  for (const alert of pendingAlerts()) answerAlert(alert.id);
  undo();
});

/** The labels of the dialog's buttons, in drawing order. */
const labels = () =>
  screen.queryAllByTestId(/^alert-button-/).map((button) => String(within(button).getByText(/./).props.children));

describe('AlertDialogHost', () => {
  it('draws nothing while no alert waits', () => {
    renderKit(<AlertDialogHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(labels()).toEqual([]);
  });

  it("shows the alert's title, message and own buttons in order; each does what its label says", () => {
    const pressed: string[] = [];
    renderKit(<AlertDialogHost />);
    act(() =>
      showAlert('Ocurrión un error al verificar tu número', 'Este número ya pertenece a otra cuenta.', [
        { text: 'Recuperar cuenta', onPress: () => pressed.push('recover') },
        { text: 'Atrás', onPress: () => pressed.push('back') },
      ]),
    );
    expect(screen.getByText('Ocurrión un error al verificar tu número')).toBeTruthy();
    expect(screen.getByText('Este número ya pertenece a otra cuenta.')).toBeTruthy();
    expect(labels()).toEqual(['Recuperar cuenta', 'Atrás']);
    fireEvent.press(screen.getByText('Atrás'));
    expect(pressed).toEqual(['back']);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // The second case has an empty title and a message, so the dialog takes the message's id as its
  // label; the title element is then not drawn at all.
  it.each([
    ['its title', 'Oops', 'Algo falló.', 'Oops'],
    ['its message when it has no title', '', 'Reserva cancelada con éxito', 'Reserva cancelada con éxito'],
  ])('is named by %s', (_case, title, message, name) => {
    renderKit(<AlertDialogHost />);
    act(() => showAlert(title, message));
    const labelledBy = screen.UNSAFE_getByType(Modal).props['aria-labelledby'];
    expect(screen.getByText(name).props.nativeID).toBe(labelledBy);
  });

  // Both wait at once, but the host draws just alerts[0]. Raised without buttons, the first gets a
  // single OK, and answering it moves the second to the front.
  it('shows the next alert once the first is answered', () => {
    renderKit(<AlertDialogHost />);
    act(() => {
      showAlert('Primero');
      showAlert('Segundo');
    });
    expect(screen.queryByText('Segundo')).toBeNull();
    expect(labels()).toEqual(['OK']);
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Segundo')).toBeTruthy();
  });

  // 'No' is chosen for its cancel style, not its place: it comes second. Without such a button the
  // close request gets no answer, so nothing is pressed and the dialog stays.
  it.each([
    [
      'its cancel-style button',
      [
        { text: 'Borrar', style: 'destructive' as const },
        { text: 'No', style: 'cancel' as const },
      ],
      ['No'],
      false,
    ],
    ['nothing when it has none and may not be dismissed', [{ text: 'Recuperar cuenta' }, { text: 'Atrás' }], [], true],
  ])('takes Escape or the back button as %s', (_case, buttons, expected, stillShown) => {
    const pressed: string[] = [];
    renderKit(<AlertDialogHost />);
    act(() =>
      showAlert(
        '¿Seguro?',
        undefined,
        buttons.map((b) => ({ ...b, onPress: () => pressed.push(b.text) })),
      ),
    );
    // Modal reports Escape and the back button alike through onRequestClose, so calling it covers
    // both.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(pressed).toEqual(expected);
    expect(screen.queryByTestId('alert-dialog') !== null).toBe(stillShown);
  });
});
