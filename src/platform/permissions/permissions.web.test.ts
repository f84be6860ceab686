/*
 * Checks how the browser's notification state, its Permissions API and its contact picker turn
 * into the app's permission statuses. Each test puts a plain object in place of the global
 * navigator, and the notification tests also fake or remove Notification, before they call the
 * permissions object. The hook after each test puts the real globals back, so no fake reaches the
 * next one.
 */
import { PERMISSIONS, currentPermissionStatus, permissions } from './index.web';

const { POST_NOTIFICATIONS, READ_CONTACTS, CALL_PHONE, READ_MEDIA_IMAGES } = PERMISSIONS.ANDROID;
/**
 * Descriptors rather than values, taken before a test runs: a global defined by a getter comes
 * back as a getter, and undefined marks one that was not there.
 */
const had = {
  Notification: Object.getOwnPropertyDescriptor(globalThis, 'Notification'),
  navigator: Object.getOwnPropertyDescriptor(globalThis, 'navigator'),
};
/**
 * Defines the property instead of assigning it, since a global with only a getter would not take
 * the assignment. It stays configurable so that a later put, delete or restore can still change
 * it.
 */
const put = (name: 'Notification' | 'navigator', value: unknown) =>
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });

afterEach(() => {
  for (const name of ['Notification', 'navigator'] as const) {
    const descriptor = had[name];
    // A global that was missing at the start is deleted, not set to undefined, so that a test for
    // its presence gives the first answer again.
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else delete (globalThis as Record<string, unknown>)[name];
  }
});

/** The browser's notification permission, and what its own prompt answers. */
function browserNotifications(permission: string, answer = permission) {
  const requestPermission = jest.fn(async () => {
    // The property changes along with the answer, so code that reads either one after the prompt
    // sees the same outcome.
    notification.permission = answer;
    return answer;
  });
  const notification = { permission, requestPermission };
  put('Notification', notification);
  return requestPermission;
}

describe('the notification permission in the browser', () => {
  // The browser's "denied" is final and so reads as blocked, while its "default" may still be
  // asked, which the app calls denied.
  it.each([
    ['granted', 'granted'],
    ['denied', 'blocked'],
    ['default', 'denied'],
  ])("reads the browser's %s as %s, without asking", async (browser, status) => {
    const prompt = browserNotifications(browser);
    put('navigator', {});
    expect(currentPermissionStatus(POST_NOTIFICATIONS)).toBe(status);
    expect(await permissions.check(POST_NOTIFICATIONS)).toBe(status);
    expect(prompt).not.toHaveBeenCalled();
  });

  it("prefers the Permissions API's answer where the browser gives one", async () => {
    browserNotifications('default');
    // The two sources disagree on purpose: "default" alone would read as denied, so granted can
    // only come from the query.
    put('navigator', { permissions: { query: jest.fn(async () => ({ state: 'granted' })) } });
    expect(await permissions.check(POST_NOTIFICATIONS)).toBe('granted');
  });

  // The last column counts the prompts: only "default" leads to one, and a prompt that ends in
  // "default" again leaves the status at denied, so it may be asked later.
  it.each([
    ['default', 'granted', 'granted', 1],
    ['default', 'denied', 'blocked', 1],
    ['default', 'default', 'denied', 1],
    ['granted', 'granted', 'granted', 0],
    ['denied', 'denied', 'blocked', 0],
  ])(
    "asks through the browser's own prompt only while it may: %s, answered %s, is %s",
    async (browser, answer, status, prompts) => {
      const prompt = browserNotifications(browser, answer);
      put('navigator', {});
      expect(await permissions.request(POST_NOTIFICATIONS)).toBe(status);
      expect(prompt).toHaveBeenCalledTimes(prompts);
    },
  );

  it('is unavailable in a browser without notifications', async () => {
    delete (globalThis as Record<string, unknown>).Notification;
    put('navigator', {});
    expect(await permissions.request(POST_NOTIFICATIONS)).toBe('unavailable');
  });
});

describe('the other permissions in the browser', () => {
  it.each([
    [
      'the contacts with a contact picker',
      READ_CONTACTS,
      { contacts: { select: () => Promise.resolve([]) } },
      'granted',
    ],
    ['the contacts without one', READ_CONTACTS, {}, 'unavailable'],
    ['a phone call', CALL_PHONE, {}, 'granted'],
    ["the phone's media", READ_MEDIA_IMAGES, {}, 'unavailable'],
    ['an iOS permission', PERMISSIONS.IOS.CONTACTS, {}, 'unavailable'],
  ])('%s', async (_case, permission, browser, status) => {
    put('navigator', browser);
    expect(await permissions.request(permission)).toBe(status);
    // A check after the request must give the same status, keyed by the permission's own string.
    expect(await permissions.checkMultiple([permission])).toEqual({ [permission]: status });
  });
});
