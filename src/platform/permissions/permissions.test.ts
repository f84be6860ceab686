/*
 * Exercises the simulated permission device: tests queue the person's answers or set a status,
 * call permissions, then inspect the returned status and the recorded prompts. The rules differ by
 * platform, so each group overrides it first and afterEach restores it. Settings and prompts are
 * shared module state, cleared before each test.
 */
import { PERMISSIONS, getAndroidApiLevel, permissions } from '.';
import { setPlatform } from '../../test/platform';
import { answerPermissionPrompt, permissionPrompts, resetPermissions, setPermissionStatus } from './testing';

const { ANDROID, IOS } = PERMISSIONS;
const rationale = { title: 'Tulvo', message: 'Queremos traer tus contactos', buttonPositive: 'Ok' };

let undo: () => void = () => undefined;
beforeEach(() => resetPermissions());
afterEach(() => undo());

describe('on Android', () => {
  beforeEach(() => {
    undo = setPlatform('android', 34);
  });

  it('asks, and after one refusal shows the rationale and asks again, until refused for good', async () => {
    // Answers queue per permission and are taken in order, one for each prompt shown.
    answerPermissionPrompt(ANDROID.READ_CONTACTS, 'denied');
    answerPermissionPrompt(ANDROID.READ_CONTACTS, 'blocked');
    expect(await permissions.request(ANDROID.READ_CONTACTS, rationale)).toBe('denied');
    expect(await permissions.request(ANDROID.READ_CONTACTS, rationale)).toBe('blocked');
    // No prompt and no queued answer is used here, since only a 'denied' status leads to asking;
    // hence two records for three requests.
    expect(await permissions.request(ANDROID.READ_CONTACTS, rationale)).toBe('blocked');
    expect(permissionPrompts()).toEqual([
      { permission: ANDROID.READ_CONTACTS, rationale: null, answer: 'denied' },
      { permission: ANDROID.READ_CONTACTS, rationale, answer: 'blocked' },
    ]);
  });

  it('answers at once for a permission granted earlier', async () => {
    // Sets the status directly, so the empty prompt list shows that a granted permission skips the
    // dialog.
    setPermissionStatus(ANDROID.CALL_PHONE, 'granted');
    expect(await permissions.request(ANDROID.CALL_PHONE)).toBe('granted');
    expect(permissionPrompts()).toEqual([]);
  });

  // 32 and 33 are the two sides of the boundary: notifications go from granted at install to
  // needing a question, and external storage from askable to unavailable.
  it.each([
    [32, ANDROID.POST_NOTIFICATIONS, 'granted'],
    [32, ANDROID.READ_MEDIA_IMAGES, 'unavailable'],
    [32, ANDROID.READ_EXTERNAL_STORAGE, 'denied'],
    [33, ANDROID.POST_NOTIFICATIONS, 'denied'],
    [33, ANDROID.READ_EXTERNAL_STORAGE, 'unavailable'],
  ])('on API level %i, %s starts as %s', async (level, permission, status) => {
    // The group's beforeEach has already set level 34, so that override is removed before this
    // row's level is applied.
    undo();
    undo = setPlatform('android', level);
    expect(getAndroidApiLevel()).toBe(level);
    expect(await permissions.check(permission)).toBe(status);
  });

  it('asks for several in one request, each answered on its own', async () => {
    // Only the video answer is queued; the images prompt falls back to the default answer,
    // 'granted'.
    answerPermissionPrompt(ANDROID.READ_MEDIA_VIDEO, 'denied');
    expect(await permissions.requestMultiple([ANDROID.READ_MEDIA_IMAGES, ANDROID.READ_MEDIA_VIDEO])).toEqual({
      [ANDROID.READ_MEDIA_IMAGES]: 'granted',
      [ANDROID.READ_MEDIA_VIDEO]: 'denied',
    });
  });

  it('knows no iOS permission', async () => {
    expect(await permissions.request(IOS.CONTACTS)).toBe('unavailable');
  });
});

describe('on iOS', () => {
  beforeEach(() => {
    undo = setPlatform('ios');
  });

  it('asks once: a refusal is final', async () => {
    // The same 'denied' answer that leaves Android askable is stored as 'blocked' on iOS, so the
    // second request adds no prompt.
    answerPermissionPrompt(IOS.CONTACTS, 'denied');
    expect(await permissions.request(IOS.CONTACTS)).toBe('blocked');
    expect(await permissions.request(IOS.CONTACTS)).toBe('blocked');
    expect(permissionPrompts()).toHaveLength(1);
  });

  it('knows no Android permission and has no API level', async () => {
    expect(await permissions.check(ANDROID.CALL_PHONE)).toBe('unavailable');
    expect(getAndroidApiLevel()).toBeNull();
  });
});

it('takes the Android branch in the browser', async () => {
  undo = setPlatform('web');
  // Any platform other than iOS follows the Android rules, so this permission is known and reads
  // 'denied', still to be asked, not 'unavailable'.
  expect(await permissions.check(ANDROID.CALL_PHONE)).toBe('denied');
  expect(getAndroidApiLevel()).toBeGreaterThanOrEqual(33);
});
