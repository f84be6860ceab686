/*
 * Runs the phone binding against a mocked link opener and a mocked permission status, and checks
 * which tel: address reaches the system and which error code comes back. What a direct call should
 * do depends on the platform of the test run, because only Android needs the permission for it.
 */
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { currentPermissionStatus } from '../permissions';
import { phoneCall } from './index.native';

jest.mock('expo-linking', () => ({ openURL: jest.fn() }));
jest.mock('../permissions', () => ({ currentPermissionStatus: jest.fn() }));

const linking = jest.mocked(Linking);
const permission = jest.mocked(currentPermissionStatus);
const onAndroid = Platform.OS === 'android';

beforeEach(() => {
  // This drops the mocks' implementations as well as their calls, so openURL has to be given its
  // result again for each test.
  jest.resetAllMocks();
  linking.openURL.mockResolvedValue(true);
});

// The outer spaces are trimmed, then inner spaces, brackets and hyphens dropped, and the leading
// plus stays: both rows end as +595981000111.
it.each([
  ['a call', () => phoneCall.placeCall(' +595 (981) 000-111 ')],
  ['the dialer', () => phoneCall.openDialer('+595 981 000 111')],
])('hands %s to the system as a tel: address of the number', async (_case, act) => {
  permission.mockReturnValue('granted');
  await act();
  expect(linking.openURL).toHaveBeenCalledWith('tel:+595981000111');
});

it.each(['blocked', 'denied'] as const)('with the phone-call permission %s', async (status) => {
  permission.mockReturnValue(status);
  if (onAndroid) {
    // Android places no call without the permission; the dialer needs none.
    await expect(phoneCall.placeCall('0981 000111')).rejects.toMatchObject({ code: 'phone/permission-denied' });
    expect(linking.openURL).not.toHaveBeenCalled();
  } else {
    await phoneCall.placeCall('0981 000111');
    expect(linking.openURL).toHaveBeenCalledWith('tel:0981000111');
  }
  await phoneCall.openDialer('0981 000111');
  expect(linking.openURL).toHaveBeenLastCalledWith('tel:0981000111');
});

it.each([
  ['text that is no number', 'llamame; rm -rf', 'phone/invalid-number'],
  ['a device that takes no tel: address', '0981 000111', 'phone/unavailable'],
])('fails on %s', async (_case, number, code) => {
  permission.mockReturnValue('granted');
  // The opener would reject in both rows, but text that is no number already fails in telAddress,
  // before the opener is reached, and so keeps its own code.
  linking.openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
  await expect(phoneCall.openDialer(number)).rejects.toMatchObject({ code });
  if (code === 'phone/invalid-number') expect(linking.openURL).not.toHaveBeenCalled();
});
