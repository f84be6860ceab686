/*
 * Checks the phone build's tracking against a mocked expo-tracking-transparency module, so no real
 * system question is involved. A test sets what the module answers and then compares the app's own
 * status word or error code.
 */
import * as TrackingTransparency from 'expo-tracking-transparency';

import { tracking } from './index.native';
import { permissionResponse } from '../shared/expoPermissions.testing';

jest.mock('expo-tracking-transparency', () => ({
  isAvailable: jest.fn(),
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

const module = jest.mocked(TrackingTransparency);

// This also drops the return values set by the test before, so a test has to set each module
// answer it relies on.
beforeEach(() => jest.resetAllMocks());

// The words shift between the two sides: 'undetermined' becomes 'denied', and the module's
// 'denied' becomes 'blocked'.
it.each([
  ['undetermined', 'denied'],
  ['granted', 'granted'],
  ['denied', 'blocked'],
] as const)('reads the module answer %s as %s, for the status and the question', async (status, ours) => {
  module.isAvailable.mockReturnValue(true);
  module.getTrackingPermissionsAsync.mockResolvedValue(permissionResponse(status));
  module.requestTrackingPermissionsAsync.mockResolvedValue(permissionResponse(status));
  expect(await tracking.getTrackingStatus()).toBe(ours);
  expect(await tracking.requestTrackingPermission()).toBe(ours);
});

it('is unavailable where the system has no such question, and never asks there', async () => {
  module.isAvailable.mockReturnValue(false);
  expect(await tracking.requestTrackingPermission()).toBe('unavailable');
  expect(module.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
});

it('turns a failing module into the failure the app knows', async () => {
  module.isAvailable.mockReturnValue(true);
  module.getTrackingPermissionsAsync.mockRejectedValue(new Error('no module'));
  await expect(tracking.getTrackingStatus()).rejects.toMatchObject({ code: 'tracking/failed' });
});
