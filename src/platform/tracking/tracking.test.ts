/*
 * Runs tracking on simulated platforms, with the testing helpers setting the device state and
 * counting prompts. That state outlives a single test, so it is reset before each one, and the
 * platform is undone afterwards.
 */
import { tracking } from '.';
import { setPlatform } from '../../test/platform';
import { answerTrackingPrompt, failNextTracking, resetTracking, setTrackingStatus, trackingPrompts } from './testing';

/**
 * Starts as a no-op so that afterEach can call it whether or not a platform was set.
 */
let undo: () => void = () => undefined;
beforeEach(() => resetTracking());
afterEach(() => undo());

it.each([
  ['android', 34, 'unavailable'],
  ['web', undefined, 'unavailable'],
  ['ios', '13.7', 'unavailable'],
  ['ios', '17.4', 'denied'],
])('on %s %s starts as %s', async (os, version, status) => {
  undo = setPlatform(os as 'ios' | 'android' | 'web', version);
  expect(await tracking.getTrackingStatus()).toBe(status);
});

describe('on iOS', () => {
  beforeEach(() => {
    undo = setPlatform('ios', '17.4');
  });

  it.each(['granted', 'blocked'] as const)('asks once when never asked; answered %s', async (answer) => {
    answerTrackingPrompt(answer);
    expect(await tracking.requestTrackingPermission()).toBe(answer);
    expect(await tracking.requestTrackingPermission()).toBe(answer);
    // The second request gets the first answer back without a new prompt, so the count stays at 1.
    expect(trackingPrompts()).toBe(1);
  });

  it('does not ask once decided, and fails when told to', async () => {
    setTrackingStatus('blocked');
    expect(await tracking.requestTrackingPermission()).toBe('blocked');
    failNextTracking('getTrackingStatus');
    await expect(tracking.getTrackingStatus()).rejects.toMatchObject({ code: 'tracking/failed' });
    expect(trackingPrompts()).toBe(0);
  });
});
