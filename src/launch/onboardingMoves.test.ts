/*
 * Checks the two functions that steer onboarding by table. The notificationFlow rows set a
 * platform and version first, because that function reads them itself. The pageMove rows need no
 * platform: the trigger, the pages in the flow and the flow are all passed in.
 */
import { setPlatform } from '../test/platform';
import { notificationFlow, pageMove } from './onboardingMoves';
import type { FlowPages, NotificationFlow, PageTrigger } from './onboardingMoves';

describe('notificationFlow', () => {
  // 33 and 32 are the two sides of the limit. The web row has no version, so the fallback of 33
  // applies and gives 'android'.
  it.each([
    ['ios', '17.4', 'ios'],
    ['android', 34, 'android'],
    ['android', 33, 'android'],
    ['android', 32, 'androidLegacy'],
    ['android', 26, 'androidLegacy'],
    ['web', undefined, 'android'],
  ] as const)('%s %s -> %s', (os, version, flow) => {
    // The restoring function runs in the finally block, since a failed expect throws and later
    // rows would otherwise inherit this platform.
    const undo = setPlatform(os, version);
    try {
      expect(notificationFlow()).toBe(flow);
    } finally {
      undo();
    }
  });
});

// Which pages belong to the flow: the location page unless the permission was decided before,
// the notifications page except below Android 13.
const both: FlowPages = { requestLocationPermission: true, requestNotifPermissions: true };
const noLocation: FlowPages = { requestLocationPermission: false, requestNotifPermissions: true };
const legacy: FlowPages = { requestLocationPermission: true, requestNotifPermissions: false };
/**
 * With neither page in the flow, choosing a sport jumps from page 0 straight to page 3.
 */
const legacyNoLocation: FlowPages = { requestLocationPermission: false, requestNotifPermissions: false };

describe('onboarding page moves', () => {
  // Page indexes are written as plain numbers, so renumbering the page constants makes rows fail.
  it.each<[NotificationFlow, PageTrigger, FlowPages, number, boolean]>([
    // iOS
    ['ios', 'sport chosen', both, 1, true],
    ['ios', 'sport chosen', noLocation, 2, false],
    ['ios', 'position obtained', both, 2, true],
    ['ios', 'position not obtained', both, 2, true],
    ['ios', 'location refused', both, 2, true],
    ['ios', 'notifications done', both, 3, true],
    // Android 13 (API level 33) and later
    ['android', 'sport chosen', both, 1, true],
    ['android', 'sport chosen', noLocation, 2, false],
    ['android', 'position obtained', both, 2, false],
    ['android', 'position not obtained', both, 2, false],
    ['android', 'location refused', both, 2, false],
    ['android', 'not now', both, 2, false],
    ['android', 'notifications done', both, 3, true],
    // Android 12 (API level 32) and older: no notifications page
    ['androidLegacy', 'sport chosen', legacy, 1, true],
    ['androidLegacy', 'sport chosen', legacyNoLocation, 3, false],
    ['androidLegacy', 'position obtained', legacy, 3, false],
    ['androidLegacy', 'position not obtained', legacy, 3, false],
    ['androidLegacy', 'location refused', legacy, 3, false],
    ['androidLegacy', 'not now', legacy, 3, false],
  ])('%s: %s (%j) -> page %i, animated %s', (flow, trigger, pages, index, animated) => {
    expect(pageMove(trigger, pages, flow)).toEqual({ index, animated });
  });
});
