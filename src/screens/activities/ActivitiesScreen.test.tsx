/*
 * Exercises the day list through the real navigator against the development server: drawing slots,
 * changing days, failing replies and starting a sign-up. Most tests queue a reply where they need
 * one, open the screen, wait for the loading overlay to go and then read the rows, the current
 * route or the request log. Request counts matter here, because a day change passes through both
 * the screen and the calendar strip and must still ask once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GET_ACTIVITIES_ROUTE } from '../../config/routes';
import { timeToString } from '../../utils/dates';
import { navigationRef, openInHome, renderNavigator, settle } from '../../test/app';
import { holdReply, signedInUser, useDevApi } from '../../test/devapi';

/**
 * The Date constructor carries extra days into the next month, so 31 January plus 1 gives 1
 * February. It counts calendar days in local time, which keeps a clock change from shifting the
 * date.
 */
const dayAhead = (days: number) => {
  const now = new Date();
  return timeToString(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days));
};
const TODAY = dayAhead(0);
const TOMORROW = dayAhead(1);

/**
 * An open slot with 3 of 12 places taken and a visible price; the given fields are spread last, so
 * they win.
 */
const slot = (fields: Record<string, unknown>) => ({
  id: 900,
  name: 'Clase de prueba',
  description: 'Con profesor',
  start: '18:30:00',
  occupied_slots: 3,
  slots: 12,
  sign_up_enabled: true,
  show_price: true,
  price: 75000,
  ...fields,
});
/**
 * The second modality costs 0, so a join through it also covers a free option.
 */
const MODALITIES = [
  { id: 71, title: 'Principiante', description: 'Desde cero', price: 50000 },
  { id: 72, title: 'Avanzado', description: 'Con experiencia', price: 0 },
];

const currentRoute = () => navigationRef.getCurrentRoute();

describe('ActivitiesScreen', () => {
  const server = useDevApi();
  const requests = () => server.api.store.state.log.filter((entry) => entry.path === GET_ACTIVITIES_ROUTE);
  // Replaces the next list reply only; later requests get the server's own data again. It must be
  // queued before the action that sends the request.
  const dayReply = (data: unknown, extra: Record<string, unknown> = {}) =>
    server.api.store.addFault({ path: GET_ACTIVITIES_ROUTE, times: 1, body: { data }, ...extra });

  // The PYG currency code passed below is what makes the rows show 'Gs.'.
  async function open(user: Record<string, unknown> | null = signedInUser(server.api)) {
    await renderNavigator({ user });
    await openInHome('activitiesScreen', {
      activityId: 301,
      activityName: 'Clases de pádel',
      establishmentId: 101,
      establishmentInfo: { currency_code: 'PYG' },
    });
    await settle();
  }
  // Compares a flag: a failing check of the element itself would print the whole tree each time.
  const loaded = () => waitFor(() => expect(screen.queryByTestId('activities-loading') === null).toBe(true));

  // The columns are the case, the changed fields, the button's title, the price texts expected and
  // what a press leads to: the payment step, the modality lines or nothing.
  it.each([
    ['no modalities, price shown', {}, 'UNIRSE', ['Gs.', '75.000'], 'join'],
    ['no modalities, price hidden', { show_price: false }, 'UNIRSE', [], 'join'],
    ['an empty modality list', { modalities: [] }, 'UNIRSE', ['75.000'], 'join'],
    ['free, price shown', { price: 0 }, 'UNIRSE', ['Gratis'], 'join'],
    ['modalities, prices shown', { modalities: MODALITIES }, 'VER OPCIONES', [], 'modalities'],
    ['modalities, prices hidden', { modalities: MODALITIES, show_price: false }, 'VER OPCIONES', [], 'modalities'],
    ['closed, no modalities', { sign_up_enabled: false }, 'NO DISPONIBLE', ['75.000'], 'nothing'],
    ['closed, modalities', { sign_up_enabled: false, modalities: MODALITIES }, 'NO DISPONIBLE', [], 'nothing'],
  ])(
    'draws a slot with %s and opens what it offers',
    async (_case, fields: Record<string, unknown>, title, prices, opens) => {
      dayReply([slot(fields)]);
      await open();
      await loaded();
      expect(screen.getByText('18:30')).toBeTruthy();
      expect(screen.getByText('3/12')).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      for (const text of prices) expect(screen.getByText(text)).toBeTruthy();
      // An empty price list means that the slot's own price must not be drawn, as with hidden
      // prices or with modalities.
      if (!prices.length) expect(screen.queryByText('75.000')).toBeNull();
      fireEvent.press(screen.getByTestId('activity-button-900-18:30:00'));
      await settle();
      if (opens === 'join') {
        expect(currentRoute()?.name).toBe('activitiesPaymentScreen');
        // The sign-up takes one place, so occupied_slots is 1 here although the row shows 3 taken.
        expect(currentRoute()?.params).toEqual({
          date: TODAY,
          occupied_slots: 1,
          recurring_activity_id: 900,
          start: '18:30:00',
        });
        return;
      }
      expect(currentRoute()?.name).toBe('activitiesScreen');
      if (opens === 'nothing') {
        expect(screen.queryByText('+ Principiante')).toBeNull();
        return;
      }
      expect(screen.getByText('+ Principiante')).toBeTruthy();
      expect(screen.getByText('Desde cero')).toBeTruthy();
      // A missing show_price takes the base slot's true, so only an explicit false hides the
      // modality's price.
      expect(Boolean(screen.queryByText('50.000'))).toBe(fields.show_price !== false);
      // The button toggles: this press closes the row, and the next one opens it again so that a
      // modality can be pressed.
      fireEvent.press(screen.getByTestId('activity-button-900-18:30:00'));
      expect(screen.queryByText('+ Principiante')).toBeNull();
      fireEvent.press(screen.getByTestId('activity-button-900-18:30:00'));
      fireEvent.press(screen.getByTestId('modality-72'));
      await settle();
      expect(currentRoute()?.name).toBe('activitiesPaymentScreen');
      expect(currentRoute()?.params).toEqual({
        date: TODAY,
        occupied_slots: 1,
        recurring_activity_id: 900,
        start: '18:30:00',
        activity_modality_id: 72,
      });
    },
  );

  it('asks a guest’s list without a token, sends the day and names both slots of one activity', async () => {
    await open(null);
    await loaded();
    expect(requests()[0].authorization).toBeUndefined();
    // One activity twice a day: two rows, each named by its start.
    expect(screen.getByTestId('activity-501-09:00:00')).toBeTruthy();
    expect(screen.getByTestId('activity-501-18:30:00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-day-1'));
    await loaded();
    // One request for today and one for the picked day.
    expect(requests()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('activity-button-505-07:00:00'));
    await settle();
    // The date follows the day picked in the strip, not the day the screen was opened.
    expect(currentRoute()?.params).toEqual({
      date: TOMORROW,
      occupied_slots: 1,
      recurring_activity_id: 505,
      start: '07:00:00',
    });
  });

  it('sends the day, the venue and the category with the session’s token', async () => {
    const user = signedInUser(server.api);
    await open(user);
    await loaded();
    expect(requests()[0].authorization).toBe(`Bearer ${user.token}`);
    expect(requests()[0].body).toEqual({ date: TODAY, establishment_id: 101, activity_category_id: 301 });
  });

  it('moves from the strip’s last day to the next with one request and no day selected', async () => {
    await open();
    await loaded();
    // The strip counts from 0 for today, so 21 is its last day.
    fireEvent.press(screen.getByTestId('calendar-day-21'));
    await loaded();
    expect(requests().length).toBe(2);
    fireEvent.press(await screen.findByTestId('next-day'));
    await loaded();
    await settle();
    // Today, day 21 and the day after it make three. That last day lies outside the strip, yet it
    // must be loaded, and only once.
    expect(requests().length).toBe(3);
    // Looks at all 22 days, 0 to 21; none may stay marked once the selection has left the strip.
    const selected = Array.from({ length: 22 }, (_u, i) => i).filter(
      (i) => screen.getByTestId(`calendar-day-${i}`).props.accessibilityState?.selected,
    );
    expect(selected).toEqual([]);
    expect(screen.getByText(`No hay actividades para ${screen.getByTestId('day-text').props.children.toLowerCase()}.`));
  });

  // Unlike the test above, the next day lies inside the strip here, so the strip marks it and
  // reports it.
  it('moves to the next day from the empty day through the strip, asking once', async () => {
    dayReply([]);
    await open();
    await loaded();
    fireEvent.press(screen.getByTestId('next-day'));
    await loaded();
    await settle();
    // The button and the strip both take part in the change, so a second request for the same day
    // would show up as 3.
    expect(requests()).toHaveLength(2);
    expect(screen.getByTestId('day-text').props.children).toBe('Mañana');
    expect(screen.getByTestId('calendar-day-1').props.accessibilityState?.selected).toBe(true);
    expect(screen.getByText('Clase abierta')).toBeTruthy();
  });

  it('drops a late reply for a day no longer selected', async () => {
    // The held reply stays open until the returned function is called, which lets the test choose
    // the order of the answers.
    const releaseLate = holdReply(server.api, {
      path: GET_ACTIVITIES_ROUTE,
      body: { data: [slot({ name: 'Respuesta tardía' })] },
    });
    await open();
    // Today's request must have reached the server before the day changes; otherwise the held
    // reply could go to the new day's request.
    await waitFor(() => expect(requests()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('calendar-day-1'));
    expect(await screen.findByText('Clase abierta')).toBeTruthy();
    // Today's reply comes after tomorrow's list is drawn. It must neither replace the rows nor
    // bring the loading overlay back.
    await releaseLate();
    expect(screen.queryByText('Respuesta tardía')).toBeNull();
    expect(screen.getByText('Clase abierta')).toBeTruthy();
    expect(screen.queryByTestId('activities-loading')).toBeNull();
  });

  // The second case has a success status but no list, and the third has a body that cannot be
  // parsed; both must count as failures, not as a day without slots.
  it.each([
    ['a failure status', { status: 500, body: { message: 'down' } }],
    ['an error body without a list', { body: { status_code: 200, message: 'Sin datos' } }],
    ['a page that is not JSON', { raw: '<html>proxy</html>' }],
  ])('shows a connection error for %s, never an empty day, and retries', async (_case, fault) => {
    await open();
    await loaded();
    // Added after the first load, so it hits the request for the picked day.
    server.api.store.addFault({ path: GET_ACTIVITIES_ROUTE, times: 1, ...fault });
    fireEvent.press(screen.getByTestId('calendar-day-1'));
    expect(await screen.findByText('Error de conexión')).toBeTruthy();
    expect(screen.queryByText('Clase abierta')).toBeNull();
    // The next-day offer belongs to a day known to be empty, which a failed load does not show.
    expect(screen.queryByTestId('next-day')).toBeNull();
    fireEvent.press(screen.getByText('Volver a intentar'));
    expect(await screen.findByText('Clase abierta')).toBeTruthy();
    expect(requests().at(-1)?.path).toBe(GET_ACTIVITIES_ROUTE);
  });

  // The open row is remembered by its index, so row 0 stays open although slot 900 gives way to
  // slot 901.
  it('keeps the open row by position across days, but a closed slot’s lines join nothing', async () => {
    dayReply([slot({ modalities: MODALITIES })]);
    await open();
    await loaded();
    fireEvent.press(screen.getByTestId('activity-button-900-18:30:00'));
    expect(screen.getByText('+ Principiante')).toBeTruthy();
    dayReply([slot({ id: 901, name: 'Cerrada', sign_up_enabled: false, modalities: MODALITIES })]);
    fireEvent.press(screen.getByTestId('calendar-day-1'));
    expect(await screen.findByText('Cerrada')).toBeTruthy();
    expect(screen.getByText('+ Principiante')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modality-71'));
    await settle();
    // The modality line can still be pressed, but the join stops at the closed slot, so the route
    // does not change.
    expect(currentRoute()?.name).toBe('activitiesScreen');
  });
});
