import { failNextMessaging, topicCalls } from '../platform/messaging/testing';
import { resetPlatformStandIns } from '../test/platform';
import { startStore } from '../test/store';
import { LOGIN_USER_SUCCESS } from './actionTypes';
import { forceLogout } from './actions/session';
import { sessionTopics } from './sessionEnd';

beforeEach(() => resetPlatformStandIns());

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the end of a session', () => {
  it.each([
    ['a player with topics', { user_id: 7, topics: ['all', 'py'] }, ['users7', 'all', 'py']],
    ['a player without topics', { user_id: 7 }, ['users7']],
    ['topics that are not texts', { user_id: 7, topics: ['all', 3, null] }, ['users7', 'all']],
    ['no session user', null, []],
  ])('leaves the push topics of %s', async (_case, user, topics) => {
    const { store } = await startStore();
    if (user) store.dispatch({ type: LOGIN_USER_SUCCESS, payload: { ...user, token: 'tok' } });
    expect(sessionTopics(user)).toEqual(topics);
    store.dispatch(forceLogout());
    await settle();
    expect(topicCalls()).toEqual(topics.map((topic) => ({ topic, subscribed: false })));
  });

  it('signs out even when the messaging service refuses, and writes the entry without the player', async () => {
    failNextMessaging('unsubscribeFromTopic');
    const { store, device, persistor } = await startStore();
    store.dispatch({ type: LOGIN_USER_SUCCESS, payload: { user_id: 7, first_name: 'Ana', token: 'tok' } });
    await persistor.flush();
    expect(device.storage.entries.get('persist:primary')).toContain('Ana');
    store.dispatch(forceLogout());
    expect(store.getState().auth.user).toBeNull();
    // Written at once, not slice by slice over the persistence's own timer.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(device.storage.entries.get('persist:primary')).not.toContain('Ana');
  });
});
