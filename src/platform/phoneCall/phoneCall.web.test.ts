/*
 * Checks that a call and the dialer both open the same tel: address from the browser.
 * Linking.openURL is spied on, so nothing really opens, and the platform is set to web for each
 * test and put back afterwards.
 */
import { Linking } from 'react-native';

import { PERMISSIONS } from '../permissions';
import { resetPermissions, setPermissionStatus } from '../permissions/testing';
import { setPlatform } from '../../test/platform';
import { phoneCall } from './index.web';

let opened: jest.SpyInstance;
let undo: () => void = () => undefined;
beforeEach(() => {
  resetPermissions();
  undo = setPlatform('web');
  opened = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => {
  undo();
  jest.restoreAllMocks();
});

describe('phone calls from the browser', () => {
  it.each([
    ['a call', () => phoneCall.placeCall('+595 (981) 123-456')],
    ['the dialer', () => phoneCall.openDialer('+595 (981) 123-456')],
  ])('hands the tel: address to the system for %s, with no permission asked', async (_case, call) => {
    // This status would stop a direct call on Android; here the address must open all the same.
    setPermissionStatus(PERMISSIONS.ANDROID.CALL_PHONE, 'denied');
    await call();
    // Compares the whole list of calls, so opening the address twice would fail too.
    expect(opened.mock.calls).toEqual([['tel:+595981123456']]);
  });

  it('opens nothing for text that is no phone number', async () => {
    await expect(phoneCall.placeCall('javascript:alert(1)')).rejects.toMatchObject({ code: 'phone/invalid-number' });
    expect(opened).not.toHaveBeenCalled();
  });
});
