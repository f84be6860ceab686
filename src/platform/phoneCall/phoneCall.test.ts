/*
 * Drives the phone-call service as on Android and reads back the actions it recorded. Actions and
 * permissions are reset before each test, so a grant made in one does not let a call through in
 * the next.
 */
import { phoneCall } from '.';
import { PERMISSIONS } from '../permissions';
import { resetPermissions, setPermissionStatus } from '../permissions/testing';
import { setPlatform } from '../../test/platform';
import { phoneActions, resetPhoneCall } from './testing';

let undo: () => void = () => undefined;
beforeEach(() => {
  resetPhoneCall();
  resetPermissions();
  undo = setPlatform('android');
});
afterEach(() => undo());

it('calls directly on Android only with the phone-call permission', async () => {
  await expect(phoneCall.placeCall('+595 981 123 456')).rejects.toMatchObject({ code: 'phone/permission-denied' });
  setPermissionStatus(PERMISSIONS.ANDROID.CALL_PHONE, 'granted');
  await phoneCall.placeCall('+595 981 123 456');
  // There is one action, not two, because the refused call threw before it was recorded. The
  // number stays as typed; only the address is compacted.
  expect(phoneActions()).toEqual([{ kind: 'call', number: '+595 981 123 456', url: 'tel:+595981123456' }]);
});

it('opens the dialer without any permission', async () => {
  await phoneCall.openDialer('(021) 600-100');
  expect(phoneActions()).toEqual([{ kind: 'dial', number: '(021) 600-100', url: 'tel:021600100' }]);
});

// "12" has allowed characters but two digits where at least three are needed; the script text and
// the query fail on their characters.
it.each(['javascript:alert(1)', '12', '0981 123 456?x=1', ''])('refuses %p, which is no phone number', async (text) => {
  await expect(phoneCall.openDialer(text)).rejects.toMatchObject({ code: 'phone/invalid-number' });
  expect(phoneActions()).toEqual([]);
});
