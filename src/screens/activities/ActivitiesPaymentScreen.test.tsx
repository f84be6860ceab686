/*
 * Drives the payment step through the real navigator against the development server, from the
 * route's parameters to the summary's. The tests compare the current route, the whole navigation
 * state and the server's request log, so they cover both where the user lands and what was asked.
 * They share the open helper, which signs a user in unless it is given null.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ACTIVITIES_PAYMENT_METHODS, CARD_INDEX_ROUTE } from '../../config/routes';
import { dayFromToday } from '../../../devapi/calendar';
import type { ActivitySignUpParams } from '../../navigation/types';
import { navigationRef, openInHome, renderNavigator, settle } from '../../test/app';
import { signedInUser, useDevApi } from '../../test/devapi';

const TOMORROW = dayFromToday(1);
/**
 * Serves both as the route's parameters and as the base of the expected summary parameters, so a
 * test shows just what the payment step added.
 */
const slot = (recurring_activity_id: number, start: string, extra: Partial<ActivitySignUpParams> = {}) => ({
  date: TOMORROW,
  occupied_slots: 1,
  recurring_activity_id,
  start,
  ...extra,
});
const added = { id: 9001, card_masked_number: '**** 1111', expiration_date: '11/31', card_brand: 'MC' };

const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * The whole state as text lets a test find a screen anywhere in the stack, not only on top.
 */
const stackNames = () => JSON.stringify(navigationRef.getRootState());

describe('ActivitiesPaymentScreen', () => {
  const server = useDevApi();
  const requests = (path: string) => server.api.store.state.log.filter((entry) => entry.path === path);

  // The default applies to undefined alone, so passing null really opens the screen as a guest.
  async function open(params: ActivitySignUpParams, user: Record<string, unknown> | null = signedInUser(server.api)) {
    await renderNavigator({ user });
    await openInHome('activitiesPaymentScreen', params);
    await settle();
  }
  const toSummary = () => waitFor(() => expect(currentRoute()?.name === 'activitySummary').toBe(true));

  it('opens the summary in its own place with "free" when there is nothing to choose', async () => {
    await open(slot(504, '08:00:00'));
    await toSummary();
    expect(currentRoute()?.params).toEqual({ ...slot(504, '08:00:00'), payment_method: 'free' });
    // The step was replaced, not covered, so going back from the summary cannot land on it.
    expect(stackNames()).not.toContain('"name":"activitiesPaymentScreen"');
    expect(screen.queryByText('Elegí una forma de pago')).toBeNull();
  });

  it.each([
    ['a stored card pays by its id alone', ['card-301'], { card_id: 301 }, 2],
    ['cash at the desk is named by its slug alone', ['row-cash'], { payment_method: 'cash' }, 1],
  ])('%s', async (_case, presses, payment, optionRounds) => {
    const params = slot(501, '18:30:00', { activity_modality_id: 602 });
    await open(params);
    for (const id of presses) fireEvent.press(await screen.findByTestId(id));
    const continueButton = screen.getByTestId('continue');
    // Two presses in a row: the screen's answered flag drops the second, so one summary is opened.
    fireEvent.press(continueButton);
    fireEvent.press(continueButton);
    await toSummary();
    expect(currentRoute()?.params).toEqual({ ...params, ...payment });
    // Splitting gives one piece more than there are matches, so two pieces mean exactly one
    // summary in the stack.
    expect(stackNames().split('"name":"activitySummary"')).toHaveLength(2);
    // Query values arrive as text, so the number 501 is compared as '501'.
    expect(requests(ACTIVITIES_PAYMENT_METHODS)[0].query).toEqual({
      date: TOMORROW,
      occupied_slots: '1',
      recurring_activity_id: '501',
      start: '18:30:00',
      activity_modality_id: '602',
    });
    // A card answer reloads the step beneath the summary.
    await waitFor(() => expect(requests(ACTIVITIES_PAYMENT_METHODS).length).toBe(optionRounds));
  });

  it('pays by a card just added on the card page', async () => {
    await open(slot(505, '07:00:00'));
    fireEvent.press(await screen.findByTestId('add-card'));
    const page = await screen.findByTestId('web-view');
    // Plays the card page's message. The url is the page's own address, from which the web view
    // works out the message's origin.
    act(() =>
      fireEvent(page, 'message', {
        nativeEvent: { data: JSON.stringify({ card: added }), url: page.props.source.uri },
      }),
    );
    await toSummary();
    expect(currentRoute()?.params).toEqual({ ...slot(505, '07:00:00'), card_id: 9001 });
    // A sign-up without a modality must leave the key out of the query, not send it empty.
    expect(requests(ACTIVITIES_PAYMENT_METHODS)[0].query).not.toHaveProperty('activity_modality_id');
  });

  const down = { status: 500, body: { message: 'down' } };
  it.each([
    ['the cards', CARD_INDEX_ROUTE, 'No pudimos cargar tus tarjetas.', down],
    ['the options', ACTIVITIES_PAYMENT_METHODS, 'No pudimos cargar las formas de pago.', down],
    [
      'the options (a list, no record)',
      ACTIVITIES_PAYMENT_METHODS,
      'No pudimos cargar las formas de pago.',
      { body: [] },
    ],
  ])('offers a retry when %s fail, never a way to pay the venue did not offer', async (_case, path, text, fault) => {
    // The fault answers one request and is then used up, so the retry below gets the server's
    // normal reply.
    server.api.store.addFault({ path, times: 1, ...fault });
    await open(slot(505, '07:00:00'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('En el local')).toBeNull();
    fireEvent.press(screen.getByText('Volver a intentar'));
    expect(await screen.findByText('Efectivo')).toBeTruthy();
  });

  it('shows a guest the login prompt and sends nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await open(slot(505, '07:00:00'), null);
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][0]).toBe('¡Hola!');
    // The guest check has to come before either request, so both logs stay empty.
    expect(requests(CARD_INDEX_ROUTE)).toHaveLength(0);
    expect(requests(ACTIVITIES_PAYMENT_METHODS)).toHaveLength(0);
    alert.mockRestore();
  });
});
