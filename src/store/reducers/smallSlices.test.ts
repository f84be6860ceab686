/*
 * Tests the small slices through the combined root reducer, so each case also checks that a slice
 * sits under its expected name in the tree. Most actions come from the real action creators, which
 * ties their payloads to what the reducers read. A case folds a list of actions over a start state
 * and compares the slices it cares about.
 */
import { helpCategoriesData, helpListData } from '../content/help';
import { termsConditionsData } from '../content/terms';
import { clearRemoteConfig, setRemoteConfig } from '../actions/remoteConfig';
import {
  resetLinkFromNotification,
  resetParamsFromNotification,
  setLinkFromNotification,
} from '../actions/linkFromNotification';
import { setChatNotificationsCount, updateChats, updateReadStatus } from '../actions/chats';
import { resetMessages, setMessagesReadStatus, setMessagesRooms } from '../actions/messages';
import { selectQuestion } from '../actions/help';
import { setAPNSToken, setFCMToken, savePushNotificationPref } from '../actions/notifications';
import { openedFromLink, userVisitedOnBoarding } from '../actions/userProfile';
import * as T from '../actionTypes';
import { combinedReducer, initialSlices } from '../rootReducer';
import type { SlicesState } from '../rootReducer';
import type { Action } from '../requestFamily';

/**
 * The default start is built anew at each call, so cases share no state unless one is passed in.
 * Actions run from left to right, each on the result of the one before.
 */
const apply = (actions: Action[], start: SlicesState = initialSlices()) => actions.reduce(combinedReducer, start);

describe('a fresh install', () => {
  it('starts with onboarding unseen, both preferences on, no open question and the built-in lists', () => {
    const state = initialSlices();
    expect(state.userProfile).toEqual({ email: '', visitedOnboarding: false, openedFromLinkState: false });
    // `toMatchObject` compares only the fields named here, so the other fields of the slice may
    // change without failing this case.
    expect(state.notifications).toMatchObject({ email_notification_pref: true, push_notification_pref: true });
    expect(state.selectedQuestionId).toBeNull();
    expect(state.messages).toEqual({ activeRooms: '', unread: false });
    expect(state.remoteConfig).toEqual({ configs: {} });
  });
});

describe('built-in content', () => {
  it('holds the help questions, categories, privacy sections and about list with their ids', () => {
    const state = initialSlices();
    // Twelve questions with ids 0 to 11 are dealt to the three categories by id % 3: question 4
    // belongs to category 1 and question 11 to category 2. A new question must follow this pattern
    // or the expectation must change.
    expect(state.helpList.map((q) => [q.id, q.category])).toEqual(Array.from({ length: 12 }, (_, id) => [id, id % 3]));
    expect(state.helpCategories).toEqual([
      { id: 0, name: 'Reservas', title: 'Todo sobre las reservas!' },
      { id: 1, name: 'Búsqueda', title: 'Todo sobre las búsquedas!' },
      { id: 2, name: 'Cancelaciones', title: 'Todo sobre las cancelaciones!' },
    ]);
    // The ids have gaps, so an id is not a position in the list: the section with id 3 is at index
    // 1.
    expect(state.termsConditionsList.map((s) => s.id)).toEqual([0, 3, 4, 5, 7, 8, 9, 10, 11]);
    expect(state.aboutList.map((entry) => entry.id)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // The text is pinned exactly; a change to the first entry's description has to be made here
    // too.
    expect(state.aboutList[0].description).toBe('2.20.10');
    // Entries without a url are filtered out first. The order of the two left and their trailing
    // spaces count in the comparison.
    expect(state.aboutList.filter((entry) => entry.url).map((entry) => entry.description)).toEqual([
      'Seguinos en Instagram: ',
      'O visitá nuestra web: ',
    ]);
    // Titles are trimmed first, so one made of spaces alone fails as well as an empty one.
    for (const text of [...helpListData, ...termsConditionsData].map((r) => r.title)) expect(text.trim()).not.toBe('');
  });

  // A logout and a selected question change other slices, so they are the likely actions to
  // disturb these lists; the last type stands for one that no reducer knows.
  it.each([{ type: T.LOGOUT }, { type: T.SELECT_QUESTION, payload: 3 }, { type: 'anything' }])(
    'answers %o with the same lists',
    (action) => {
      const state = apply([action]);
      // `toBe` compares by reference: an equal copy of the list would fail here.
      expect(state.helpList).toBe(helpListData);
      expect(state.helpCategories).toBe(helpCategoriesData);
      expect(state.termsConditionsList).toBe(termsConditionsData);
      expect(state.aboutList).toBe(initialSlices().aboutList);
    },
  );
});

describe('remote configuration', () => {
  it('lays new keys over the old ones whole, and a clear empties it', () => {
    const set = apply([
      setRemoteConfig({ version: { min_version: '2.0.0' }, features_flags: { chats: true, other: 1 } }),
      setRemoteConfig({ features_flags: { chats: false } }),
    ]);
    // `other` is gone because the second payload replaced `features_flags` whole instead of
    // merging into it. `version` was not in that payload and stays.
    expect(set.remoteConfig.configs).toEqual({ version: { min_version: '2.0.0' }, features_flags: { chats: false } });
    expect(apply([clearRemoteConfig()], set).remoteConfig.configs).toEqual({});
  });
});

describe('pending link', () => {
  it('keeps one link with its data; the reset clears the link and keeps the data', () => {
    const first = apply([
      setLinkFromNotification({ url: 'https://a.test/?link=/valtoro/game', data: { gameChat: '4' } }),
    ]);
    expect(first.linkFromNotificationsReducer).toEqual({
      url: 'https://a.test/?link=/valtoro/game',
      unread: true,
      params: { gameChat: '4' },
    });
    // Continues from the state with the link set, to show that the data outlives the link's reset;
    // it takes the second reset to make it null.
    const reset = apply([resetLinkFromNotification()], first);
    expect(reset.linkFromNotificationsReducer).toEqual({ url: '', unread: false, params: { gameChat: '4' } });
    expect(apply([resetParamsFromNotification()], reset).linkFromNotificationsReducer.params).toBeNull();
  });

  it('leaves the data absent for a link that came without it', () => {
    const state = apply([
      setLinkFromNotification({ url: 'u1', data: { a: 1 } }),
      setLinkFromNotification({ url: 'https://b.test/x' }),
    ]);
    // The first link stored { a: 1 }, so undefined shows that the second one overwrote it. Null is
    // what the params reset leaves, and it would fail here.
    expect(state.linkFromNotificationsReducer.params).toBeUndefined();
    expect(state.linkFromNotificationsReducer.url).toBe('https://b.test/x');
  });
});

describe('chats and messages', () => {
  it('keeps feeds and read records per conversation and the badge count', () => {
    // Two conversation ids show that the second update does not replace the first. The count goes
    // to 1 and then to 0, so the expected 0 proves that a count is stored as given, not added up.
    const state = apply([
      updateChats({ chat_id: '3:1', messages: ['hola'] }),
      updateChats({ chat_id: '5:1', messages: [] }),
      updateReadStatus({ chat_id: '3:1', readInfo: { lastRead: 10 } }),
      setChatNotificationsCount(1),
      setChatNotificationsCount(0),
      setMessagesRooms([{ roomData: null, establishment: { id: 3 } }]),
      setMessagesReadStatus(true),
    ]);
    expect(state.chats).toMatchObject({
      chatsFeed: { '3:1': ['hola'], '5:1': [] },
      chatsNotifications: { '3:1': { lastRead: 10 } },
      chatNotificationsCount: 0,
    });
    expect(state.messages).toEqual({ activeRooms: [{ roomData: null, establishment: { id: 3 } }], unread: true });
  });

  it.each([{ type: T.LOGOUT }, resetMessages()])('forgets the rooms and the mark on %o', (action) => {
    // Rooms and mark are set first, so the initial values at the end can only come from the action
    // under test.
    const state = apply([
      setMessagesRooms([{ roomData: null, establishment: { id: 3 } }]),
      setMessagesReadStatus(true),
      action,
    ]);
    expect(state.messages).toEqual({ activeRooms: '', unread: false });
  });
});

describe('profile flags and preferences', () => {
  it('counts scheduled notifications in both counters', () => {
    const state = apply([
      { type: T.ADD_SCHEDULED_NOTIFICATION, payload: { id: 1 } },
      { type: T.ADD_SCHEDULED_NOTIFICATION, payload: { id: 2 } },
    ]);
    // Both counters must equal the length of the list, here 2 after two additions to an empty one.
    expect(state.notifications).toMatchObject({
      notifications: [{ id: 1 }, { id: 2 }],
      notification_badges_count: 2,
      notification_number_android: 2,
    });
  });

  it('puts the device tokens into the session, not into the preferences', () => {
    const state = apply([setFCMToken('fcm-1'), setAPNSToken('apns-1')]);
    expect(state.auth).toMatchObject({ fcm_token: 'fcm-1', apns_token: 'apns-1' });
    // Both slices have fields with these names, so this guards against the tokens landing in the
    // wrong one.
    expect(state.notifications).toMatchObject({ fcm_token: '', apns_token: '' });
  });

  it('keeps the flags that the screens set', () => {
    // The same question is selected twice on purpose: the id must still be 4 afterwards, so a
    // selection does not toggle.
    const state = apply([
      userVisitedOnBoarding(true),
      openedFromLink(),
      savePushNotificationPref(false),
      selectQuestion(4),
      selectQuestion(4),
    ]);
    expect(state.userProfile).toMatchObject({ visitedOnboarding: true, openedFromLinkState: true });
    expect(state.notifications.push_notification_pref).toBe(false);
    expect(state.selectedQuestionId).toBe(4);
  });

  it('stores the restored tree in the restore slice', () => {
    // The payload is expected back whole under `rehydrated`, not merged with anything else.
    expect(apply([{ type: T.REHYDRATED, payload: { selectedQuestionId: 2 } }]).rehydrate).toEqual({
      rehydrated: { selectedQuestionId: 2 },
    });
  });
});
