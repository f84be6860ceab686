/*
 * Runs the level test screen against a development API over HTTP and checks what it shows, what it
 * sends and which callback it calls. Each case starts through renderTest, which signs a user in on
 * a fresh store before drawing the screen; the case then presses levels or buttons and reads the
 * server's request log. Replies arrive later, so results that depend on them are awaited with the
 * longer SLOW limit. Failures are injected as one-time server faults, and Alert is replaced by a
 * spy, so the message text can be compared.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { paddleLevelDetails } from '../../components/constants/padelLevels';
import { LOGIN_USER_SUCCESS } from '../../store/actionTypes';
import { renderWithProviders } from '../../test/app';
import { signedInUser, useDevApi } from '../../test/devapi';
import { SLOW } from '../../test/settle';
import { startTranslation } from '../../test/i18n';
import { startStore } from '../../test/store';
import { LevelTestScreen } from './LevelTestScreen';

const server = useDevApi();
// Replies cross real HTTP; on a busy machine they take longer than the default second.

let alerts: jest.SpyInstance;
beforeEach(() => {
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Filters the log by exact path, so an empty array proves that no request for that path reached
 * the server.
 */
const sent = (path: string) => server.api.store.state.log.filter((r) => r.path === path);

async function renderTest(difficulty?: number) {
  await startTranslation('es');
  const { store } = await startStore();
  // The user must be in the store before the screen is drawn: without one, a successful confirm
  // would skip reading the user again.
  store.dispatch({ type: LOGIN_USER_SUCCESS, payload: signedInUser(server.api, 2) });
  const onConfirm = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(<LevelTestScreen difficulty={difficulty} onConfirm={onConfirm} onClose={onClose} />, store);
  // Waiting for the title ensures that a case never presses controls that are not drawn yet.
  await screen.findByText('Nivelación de Pádel', {}, SLOW);
  return { onConfirm, onClose, store };
}

const confirm = () => fireEvent.press(screen.getByTestId('level-confirm'));
/**
 * Takes the position from 0, while the server's level counts from 1: level 3 is checked(2).
 */
const checked = (position: number) => screen.getByTestId(`level-${position}`).props.accessibilityState.checked;

describe('the padel level test', () => {
  it('opens without a choice: no description, and "CONFIRMAR" sends nothing until a level is pressed', async () => {
    await renderTest();
    expect(screen.queryByTestId('level-detail')).toBeNull();
    expect(screen.getByTestId('level-confirm').props.accessibilityState).toMatchObject({ disabled: true });
    confirm();
    expect(sent('/user/store-level')).toEqual([]);
    fireEvent.press(screen.getByText('Aprendiz'));
    expect(screen.getByText(paddleLevelDetails[0])).toBeTruthy();
    expect(screen.getByTestId('level-confirm').props.accessibilityState).toMatchObject({ disabled: false });
  });

  // The first row opens at position 2 and presses nothing, so level 3 is sent; the second opens
  // without a choice and presses the last name, position 4, so level 5 is sent.
  it.each([
    ['the level the opener chose', 2, undefined, 3],
    ['"Profesional"', undefined, 'Profesional', 5],
  ])('sends %s, reads the user again and confirms', async (_, difficulty, pressed, level) => {
    const { onConfirm, store } = await renderTest(difficulty);
    if (pressed) fireEvent.press(screen.getByText(pressed));
    expect(checked(level - 1)).toBe(true);
    expect(screen.getByText(paddleLevelDetails[level - 1])).toBeTruthy();
    confirm();
    await waitFor(() => expect(onConfirm).toHaveBeenCalledTimes(1), SLOW);
    expect(sent('/user/store-level').map((r) => r.body)).toEqual([{ sport_slug: 'paddle', level }]);
    // Waited for separately because onConfirm is called without waiting for the user to be read
    // again.
    await waitFor(
      () => expect(store.getState().auth.user?.levels).toEqual({ data: [expect.objectContaining({ level })] }),
      SLOW,
    );
  });

  it.each([
    ['a refusal', { status: 422, body: { status_code: 422, message: 'Nivel no válido.' } }, 'Nivel no válido.'],
    ['no reply', { hangUp: true }, 'No pudimos guardar tu nivel. Revisá tu conexión e intentá de nuevo.'],
    [
      'a reply that is not JSON',
      { status: 200, raw: '<html>' },
      'No pudimos guardar tu nivel. Revisá tu conexión e intentá de nuevo.',
    ],
  ])('after %s says so, confirms nothing and keeps the choice', async (_, fault, message) => {
    server.api.store.addFault({ path: '/user/store-level', times: 1, ...fault });
    const { onConfirm } = await renderTest(1);
    confirm();
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Oops', message, undefined, undefined), SLOW);
    expect(onConfirm).not.toHaveBeenCalled();
    // No user read in the log shows that the failed store did not trigger the refresh that follows
    // a success.
    expect(sent('/users/show')).toEqual([]);
    expect(checked(1)).toBe(true);
  });

  it('sends one request for a double press', async () => {
    const { onConfirm } = await renderTest(0);
    // Both presses come before the first reply, so the second must be stopped by the screen
    // itself.
    confirm();
    confirm();
    await waitFor(() => expect(onConfirm).toHaveBeenCalled(), SLOW);
    expect(sent('/user/store-level')).toHaveLength(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('closes through onClose and sends nothing', async () => {
    const { onClose } = await renderTest(3);
    fireEvent.press(screen.getByTestId('level-close'));
    expect(onClose).toHaveBeenCalled();
    expect(sent('/user/store-level')).toEqual([]);
  });
});
