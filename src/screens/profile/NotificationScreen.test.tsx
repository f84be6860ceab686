import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failNextMessaging, topicCalls } from '../../platform/messaging/testing';
import { holdReply, useDevApi } from '../../test/devapi';
import { resetPlatformStandIns } from '../../test/platform';
import { alertSpy, bodiesOf, lastAlert, openInProfile } from '../../test/profile';
import { requestsSettled } from '../../test/settle';

const server = useDevApi();

beforeEach(() => resetPlatformStandIns());
// Puts back what `jest.spyOn` replaced, so a spy from one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * A function, so each read finds the switch as it is after the latest render.
 */
const pushSwitch = () => screen.getByTestId('notifications-push');
const emailSwitch = () => screen.getByTestId('notifications-email');

/**
 * Fires the event with the wanted value. The switch is controlled, so its `value` prop moves only
 * if the screen updates its own state.
 */
async function toggle(control: ReturnType<typeof screen.getByTestId>, value: boolean) {
  await act(async () => {
    fireEvent(control, 'valueChange', value);
  });
}

/**
 * `user` overrides fields of the record, as the topic cases below do with `topics`.
 */
async function openNotifications(userId = 1, user?: Record<string, unknown>) {
  const opened = await openInProfile(server.api, 'notificationScreen', { userId, user });
  await screen.findByTestId('notification-screen');
  return opened;
}

describe('push topics', () => {
  it('leaves the user topics and "not-registered" when push goes off, and joins them again when it comes back', async () => {
    const { store } = await openNotifications(1);
    expect(pushSwitch().props.value).toBe(true);
    // Opening the screen must not touch the topics, even though push is on.
    expect(topicCalls()).toEqual([]);

    await toggle(pushSwitch(), false);
    await waitFor(() => expect(store.getState().auth.user?.allows_send_push_notifications).toBe(false));
    // `arrayContaining` ignores the order and further topics of the user; the next check rules out
    // that any topic was joined.
    await waitFor(() =>
      expect(topicCalls()).toEqual(
        expect.arrayContaining([
          { topic: 'not-registered', subscribed: false },
          { topic: 'all', subscribed: false },
        ]),
      ),
    );
    expect(topicCalls().some((call) => call.subscribed)).toBe(false);
    expect(bodiesOf(server.api, '/users/update')).toEqual([{ allows_send_push_notifications: false }]);
    expect(server.api.store.userById(1)?.allows_send_push_notifications).toBe(false);
    expect(store.getState().notifications.push_notification_pref).toBe(false);

    // The calls add up over the test, so the second half looks only at those after this count.
    const before = topicCalls().length;
    await toggle(pushSwitch(), true);
    await waitFor(() => expect(topicCalls().slice(before)).toContainEqual({ topic: 'all', subscribed: true }));
    // "not-registered" is left again and not joined: with push on or off, a signed-in user does
    // not belong to it.
    expect(topicCalls().slice(before)).toContainEqual({ topic: 'not-registered', subscribed: false });
    expect(pushSwitch().props.value).toBe(true);
  });

  it.each([
    ['an empty list', { topics: [] }],
    ['no list at all', { topics: undefined }],
  ])('with %s of topics leaves only "not-registered"', async (_case, user) => {
    await openNotifications(2, user);
    await toggle(pushSwitch(), false);
    await waitFor(() => expect(topicCalls()).toContainEqual({ topic: 'not-registered', subscribed: false }));
    // A set, so how often the topic was left does not matter, only that no other topic was
    // touched.
    expect(new Set(topicCalls().map((call) => call.topic))).toEqual(new Set(['not-registered']));
  });

  it('goes on when the messaging service refuses a topic', async () => {
    // Makes one unsubscription reject. The preference must still be saved, because topic changes
    // do not decide the outcome of a tap.
    failNextMessaging('unsubscribeFromTopic');
    const { store } = await openNotifications(1);
    await toggle(pushSwitch(), false);
    await waitFor(() => expect(store.getState().auth.user?.allows_send_push_notifications).toBe(false));
    expect(pushSwitch().props.value).toBe(false);
  });
});

describe('the switches', () => {
  it('start from the user flags, send nothing on opening, and follow a tap', async () => {
    const { store } = await openNotifications(2);
    expect(emailSwitch().props.value).toBe(false);
    expect(pushSwitch().props.value).toBe(true);
    expect(bodiesOf(server.api, '/users/update')).toEqual([]);

    await toggle(emailSwitch(), true);
    expect(emailSwitch().props.value).toBe(true);
    await waitFor(() => expect(store.getState().auth.user?.allows_send_emails).toBe(true));
    expect(store.getState().notifications.email_notification_pref).toBe(true);
    // The screen resets the update flags after each reply, so a success is not left in the session
    // state.
    expect(store.getState().auth.updateUserSuccess).toBe(false);
  });

  it('put the switch and the stored preference back and say so when the update fails', async () => {
    const alerts = alertSpy();
    // The switch starts on, goes off with the tap, and must be on again once this error arrives.
    server.api.store.addFault({ path: '/users/update', status: 500, body: { status_code: 500, message: 'Error' } });
    const { store } = await openNotifications(1);
    await toggle(emailSwitch(), false);
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    expect(lastAlert(alerts).message).toBe('No pudimos guardar tu preferencia. Intentá de nuevo.');
    expect(emailSwitch().props.value).toBe(true);
    expect(store.getState().notifications.email_notification_pref).toBe(true);
    expect(store.getState().auth.user?.allows_send_emails).toBe(true);
    expect(store.getState().auth.updateUserFailed).toBe(false);
  });

  it('take the value the server answers', async () => {
    const { user } = await openNotifications(1);
    // The tap asks for false but the server answers true, and the answer wins.
    server.api.store.addFault({
      path: '/users/update',
      times: 1,
      body: { data: { ...user, allows_send_emails: true } },
    });
    await toggle(emailSwitch(), false);
    // First the request has to be out; then the wait is for the reply to turn the switch back on.
    await waitFor(() => expect(bodiesOf(server.api, '/users/update')).toHaveLength(1));
    await waitFor(() => expect(emailSwitch().props.value).toBe(true));
  });

  it('are not moved back by the late reply of an older tap', async () => {
    const { store, user } = await openNotifications(1);
    // The first tap's reply comes last.
    const releaseFirst = holdReply(server.api, {
      path: '/users/update',
      body: { data: { ...user, allows_send_emails: false } },
    });
    await toggle(emailSwitch(), false);
    await waitFor(() => expect(bodiesOf(server.api, '/users/update')).toHaveLength(1));
    await toggle(emailSwitch(), true);
    await waitFor(() => expect(bodiesOf(server.api, '/users/update')).toHaveLength(2));
    // The second tap's reply is dealt with before the first is released, so the older one really
    // arrives last.
    await requestsSettled(1);
    await releaseFirst();
    expect(emailSwitch().props.value).toBe(true);
    expect(store.getState().notifications.email_notification_pref).toBe(true);
  });
});
