/*
 * Drives showAlert down its two paths: with the platform set to web an alert joins the module's
 * waiting list until answerAlert removes it, and on android or ios it goes straight to React
 * Native's Alert.alert, mocked here. The list lives in the module and outlasts a test, so the
 * browser tests empty it after each run. cancelAnswer depends only on the alert it is given and
 * needs neither platform nor list.
 */
import { Alert } from 'react-native';

import { startTranslation } from '../test/i18n';
import { setPlatform } from '../test/platform';
import { answerAlert, cancelAnswer, pendingAlerts, showAlert, subscribeToAlerts } from './alert';

/**
 * One spy serves all the tests, so each test that reads it clears earlier calls first.
 */
const native = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

describe('showAlert in the browser build', () => {
  let undo: () => void = () => undefined;
  const page = globalThis as { alert?: unknown; confirm?: unknown };

  beforeEach(() => {
    undo = setPlatform('web');
    native.mockClear();
  });
  afterEach(() => {
    // answerAlert replaces the list instead of editing it, so this loop keeps walking the array it
    // started with.
    for (const alert of pendingAlerts()) answerAlert(alert.id);
    undo();
    delete page.alert;
    delete page.confirm;
  });

  it('waits for the app dialog, in the order raised, and never opens a page dialog', () => {
    const pageDialog = jest.fn(() => true);
    page.alert = pageDialog;
    page.confirm = pageDialog;
    const changes = jest.fn();
    const stop = subscribeToAlerts(changes);
    showAlert('Mail enviado', 'Revise su correo');
    showAlert('¿Seguro?', undefined, [{ text: 'No' }, { text: 'Sí' }]);
    // Without this the listener would stay in the module's set during later tests.
    stop();
    expect(pendingAlerts().map((alert) => [alert.title, alert.message, alert.buttons.map((b) => b.text)])).toEqual([
      ['Mail enviado', 'Revise su correo', []],
      ['¿Seguro?', undefined, ['No', 'Sí']],
    ]);
    expect(changes).toHaveBeenCalledTimes(2);
    expect(pageDialog).not.toHaveBeenCalled();
    expect(native).not.toHaveBeenCalled();
  });

  it('closes an alert before running the pressed button, once', () => {
    const seen: number[] = [];
    // Notes how many alerts still wait when the action runs; 0 means the list was shortened before
    // onPress was called.
    const recover = jest.fn(() => seen.push(pendingAlerts().length));
    const back = jest.fn();
    showAlert('Error', 'Número de otra cuenta', [
      { text: 'Recuperar cuenta', onPress: recover },
      { text: 'Atrás', onPress: back },
    ]);
    const [alert] = pendingAlerts();
    answerAlert(alert.id, alert.buttons[0]);
    // The id has already left the list, so this second press returns early.
    answerAlert(alert.id, alert.buttons[1]);
    expect(recover).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([0]);
    expect(back).not.toHaveBeenCalled();
  });

  it('runs onDismiss when closed without a button', () => {
    const onDismiss = jest.fn();
    showAlert('Aviso', undefined, [], { cancelable: true, onDismiss });
    // answerAlert does not look at `cancelable`; whether a dismissal is allowed is decided by
    // cancelAnswer.
    answerAlert(pendingAlerts()[0].id);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(pendingAlerts()).toEqual([]);
  });
});

describe('cancelAnswer', () => {
  // Leaves `options` undefined when `cancelable` is not given, so the last case covers an alert
  // without options.
  const alert = (buttons: { text: string; style?: 'cancel' | 'destructive' }[], cancelable?: boolean) => ({
    id: 1,
    title: 't',
    buttons,
    options: cancelable === undefined ? undefined : { cancelable },
  });

  it.each([
    [
      'the cancel-style button',
      alert([
        { text: 'Borrar', style: 'destructive' },
        { text: 'No', style: 'cancel' },
      ]),
      'No',
    ],
    ['a dismissal when it may be dismissed', alert([{ text: 'Ok' }], true), 'dismiss'],
    ['nothing when it may not', alert([{ text: 'Recuperar cuenta' }, { text: 'Atrás' }], false), 'nothing'],
    ['nothing by default', alert([{ text: 'Ok' }]), 'nothing'],
  ])('is %s', (_case, given, expected) => {
    const answer = cancelAnswer(given);
    // Folds three results into one text: { button } gives the button's label, {} gives 'dismiss'
    // and undefined gives 'nothing'.
    expect(answer ? (answer.button?.text ?? 'dismiss') : 'nothing').toBe(expected);
  });
});

describe('showAlert on phones', () => {
  it.each(['android', 'ios'] as const)('uses the platform alert on %s', (os) => {
    const undo = setPlatform(os);
    try {
      native.mockClear();
      const buttons = [{ text: 'Ok' }];
      showAlert('Error', 'Usuario o contraseña incorrectos', buttons, { cancelable: false });
      expect(native).toHaveBeenCalledWith('Error', 'Usuario o contraseña incorrectos', buttons, { cancelable: false });
      expect(pendingAlerts()).toEqual([]);
    } finally {
      undo();
    }
  });
});

describe('showAlert on phones', () => {
  it('shows the texts in the device language, and a text without an entry as it is', async () => {
    const undo = setPlatform('android');
    native.mockClear();
    await startTranslation('en');
    showAlert('Error', 'Usuario o contraseña incorrectos', [{ text: 'Ok.' }, { text: 'The server said no' }]);
    // Language and platform are put back before the expect, so a failed comparison cannot leave
    // them changed for later tests.
    await startTranslation('es');
    undo();
    expect(native).toHaveBeenCalledWith(
      'Error',
      'Incorrect user or password',
      [{ text: 'OK.' }, { text: 'The server said no' }],
      undefined,
    );
  });
});
