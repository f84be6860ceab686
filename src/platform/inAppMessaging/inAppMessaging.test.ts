/*
 * Switches suppression through the app's own module and fires campaigns through the test helper. A
 * trigger fired while suppressed is dropped, not queued: two triggers leave one 'promo' in the
 * list.
 */
import { inAppMessaging } from '.';
import { campaignsShown, isDisplaySuppressed, resetInAppMessaging, triggerCampaign } from './testing';

beforeEach(() => resetInAppMessaging());

it('shows no campaign while suppressed, and shows them again once allowed', async () => {
  await inAppMessaging.setMessagesDisplaySuppressed(true);
  expect(isDisplaySuppressed()).toBe(true);
  expect(triggerCampaign('promo')).toBe(false);
  await inAppMessaging.setMessagesDisplaySuppressed(false);
  expect(triggerCampaign('promo')).toBe(true);
  expect(campaignsShown()).toEqual(['promo']);
});
