/*
 * Drives the account deletion page against the development API, from the check on opening to the
 * filing of a request. The tests prepare the server by seeding a stored request or adding a fault,
 * open the page, and then read the stage from the test ids and the traffic from the server's log.
 * Two paths matter here: INDEX asks how the request stands, and FILE creates it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { intercomPresented } from '../../platform/intercom/testing';
import { useDevApi } from '../../test/devapi';
import { resetPlatformStandIns } from '../../test/platform';
import { alertSpy, bodiesOf, lastAlert, openInProfile, pressAlertButton } from '../../test/profile';

const server = useDevApi();

beforeEach(() => resetPlatformStandIns());
afterEach(() => jest.restoreAllMocks());

const INDEX = '/users/index-request-delete-user';
const FILE = '/users/request-delete-user';

/**
 * Replaces the whole table with one request under key 1. It has to run before openDeletion,
 * because the page asks for the status as it opens.
 */
function seedRequest(request: Record<string, unknown>) {
  server.api.store.state.data.deletionRequests = { 1: request };
}

async function openDeletion() {
  const opened = await openInProfile(server.api, 'DeleteAccountScreen');
  // The loading view has the id 'delete-loading', which this pattern does not match, so the wait
  // ends only when the first check has settled into a stage.
  await screen.findByTestId(/^delete-stage-/);
  return opened;
}

describe('the deletion stages', () => {
  it('shows the warning to a player without a request', async () => {
    await openDeletion();
    expect(screen.getByTestId('delete-stage-warning')).toBeTruthy();
    expect(screen.getByText('Estas por borrar tu cuenta Tulvo. Ten en cuenta:')).toBeTruthy();
    const check = server.api.store.state.log.find((entry) => entry.path === INDEX);
    // The body names no player; the request is tied to one by the authorization header alone.
    expect(check).toMatchObject({ method: 'POST', body: {} });
    expect(check?.authorization).toMatch(/^Bearer /);
  });

  // The page joins the "Estado: " prefix and the translated status into a single string, which is
  // why the child can be compared with the full text.
  it.each([
    ['pending', 'Estado: En progreso'],
    ['completed', 'Estado: Completado'],
    ['rejected', 'Estado: Rechazado - Por favor, contacta con soporte para más información'],
  ])('shows a %s request with its state and day', async (status, text) => {
    seedRequest({ status, created_at: '2026-12-30 10:00:00' });
    await openDeletion();
    expect(screen.getByTestId('delete-status').props.children).toBe(text);
    // The seeded '2026-12-30 10:00:00' comes out as weekday, day, month and year in Spanish, with
    // the time dropped.
    expect(screen.getByTestId('delete-date').props.children).toBe(
      'Fecha de solicitud: Miércoles 30 de diciembre de 2026',
    );
  });

  it('leaves out the date row of a request without a date', async () => {
    seedRequest({ status: 'pending' });
    await openDeletion();
    expect(screen.getByTestId('delete-status')).toBeTruthy();
    expect(screen.queryByTestId('delete-date')).toBeNull();
  });

  it('says that the check failed and offers a retry instead of the warning', async () => {
    // The fault is good for one request: the check on opening fails and the retry gets the regular
    // reply.
    server.api.store.addFault({ path: INDEX, times: 1, status: 500, body: { status_code: 500, message: 'Error' } });
    await openDeletion();
    expect(screen.getByTestId('delete-stage-checkFailed')).toBeTruthy();
    expect(screen.queryByTestId('delete-request')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('delete-retry'));
    });
    await screen.findByTestId('delete-stage-warning');
  });
});

describe('filing a request', () => {
  it('asks first, files on confirmation and shows the filed request', async () => {
    const alerts = alertSpy();
    await openDeletion();
    fireEvent.press(screen.getByTestId('delete-request'));
    expect(lastAlert(alerts)).toMatchObject({
      title: 'Estas por borrar tu cuenta',
      message: 'Este proceso va a borrar tu cuenta. No podras recuperar tus datos.',
    });
    await pressAlertButton(alerts, 'Volver');
    // Dismissing the alert must leave the server untouched, so the log is checked before the
    // second attempt confirms.
    expect(bodiesOf(server.api, FILE)).toEqual([]);
    expect(screen.getByTestId('delete-stage-warning')).toBeTruthy();

    fireEvent.press(screen.getByTestId('delete-request'));
    await pressAlertButton(alerts, 'Borrar cuenta');
    await screen.findByTestId('delete-status');
    expect(bodiesOf(server.api, FILE)).toEqual([{}]);
    expect(screen.getByTestId('delete-status').props.children).toBe('Estado: En progreso');
  });

  it('ends on the failed check when the check after the filing fails', async () => {
    const alerts = alertSpy();
    await openDeletion();
    // Added after the page has opened, so the first check is spared and the single fault falls on
    // the check that follows the filing. The filing itself still succeeds, as the one body at the
    // end shows.
    server.api.store.addFault({ path: INDEX, times: 1, status: 500, body: { status_code: 500, message: 'Error' } });
    fireEvent.press(screen.getByTestId('delete-request'));
    await pressAlertButton(alerts, 'Borrar cuenta');
    await screen.findByTestId('delete-stage-checkFailed');
    expect(bodiesOf(server.api, FILE)).toEqual([{}]);
  });

  it('goes back to the warning and says so when the filing fails', async () => {
    const alerts = alertSpy();
    await openDeletion();
    // A dropped connection makes the filing fail without any reply. No new check follows it, so
    // the warning comes from the result of the opening check.
    server.api.store.addFault({ path: FILE, times: 1, hangUp: true });
    fireEvent.press(screen.getByTestId('delete-request'));
    await pressAlertButton(alerts, 'Borrar cuenta');
    await waitFor(() => expect(lastAlert(alerts).title).toBe('Oops'));
    expect(screen.getByTestId('delete-stage-warning')).toBeTruthy();
  });

  it('opens the support composer', async () => {
    await openDeletion();
    await act(async () => {
      fireEvent.press(screen.getByTestId('delete-support'));
    });
    await waitFor(() => expect(intercomPresented().length).toBeGreaterThan(0));
  });
});
