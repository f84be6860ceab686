import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  answerIOSNotificationPrompt,
  failNextMessaging,
  iosNotificationPrompts,
  setDeviceApnsToken,
  setIOSNotificationStatus,
} from '../platform/messaging/testing';
import type { AuthorizationStatus } from '../platform/messaging';
import { intercomPushTokens } from '../platform/intercom/testing';
import { settingsOpened } from '../platform/systemSettings/testing';
import { startTranslation } from '../test/i18n';
import { resetPlatformStandIns, setPlatform } from '../test/platform';
import { renderKit, settleTexts, shownTexts } from '../test/renderKit';
import { ActivatePushWarning, ActivePushController } from './ActivatePushWarning';

/**
 * Does nothing until a test swaps the platform, so the clean-up below can run after tests that
 * never do.
 */
let restorePlatform: () => void = () => undefined;

beforeEach(() => resetPlatformStandIns());
afterEach(() => restorePlatform());

// Lets the permission, token and settings calls settle.
const settle = () => act(async () => {});

/**
 * The press starts openSettings, which returns nothing to wait for, so the helper flushes the
 * pending promises before the caller looks at the records.
 */
async function pressActivate(props: Parameters<typeof ActivatePushWarning>[0] = {}) {
  renderKit(<ActivatePushWarning {...props} />);
  await settleTexts();
  fireEvent.press(screen.getByText('Activar'));
  await settle();
}

describe('ActivePushController', () => {
  it('draws nothing while notifications are allowed', () => {
    const view = renderKit(<ActivePushController pushActive />);
    expect(view.toJSON()).toBeNull();
  });

  it('draws the card while they are off', async () => {
    renderKit(<ActivePushController pushActive={false} />);
    await settleTexts();
    expect(shownTexts()).toEqual([
      'Activá las notificaciones',
      'Queremos que te enteres de todo lo que pasa con tus reservas. ¡Activá las notificaciones y no te pierdas de nada!',
      'Activar',
    ]);
  });
});

describe('ActivatePushWarning', () => {
  // A default value stands in for undefined alone, so an empty string gets past the 'Activar'
  // default.
  it('keeps an empty button title empty', async () => {
    renderKit(<ActivatePushWarning buttonTitle="" />);
    await settleTexts();
    expect(screen.queryByText('Activar')).toBeNull();
  });

  it('shows its texts in the device language', async () => {
    await startTranslation('en');
    render(<ActivatePushWarning />);
    expect(await screen.findByText('Turn on notifications')).toBeTruthy();
    expect(screen.getByText('Turn on')).toBeTruthy();
  });

  // The card passes its callback, not the press event, to the action; the empty settings list
  // shows that the default openSettings did not run as well.
  it('runs a press action of its own instead, handing it onSetPushTokens', async () => {
    const onPress = jest.fn();
    const onSetPushTokens = jest.fn();
    await pressActivate({ onPress, onSetPushTokens });
    expect(onPress).toHaveBeenCalledWith(onSetPushTokens);
    expect(settingsOpened()).toEqual([]);
  });
});

describe('openSettings', () => {
  describe('on iOS', () => {
    // Runs after the outer reset, so the device token set here is still there when the test
    // starts.
    beforeEach(() => {
      restorePlatform = setPlatform('ios');
      setDeviceApnsToken('a1b2c3');
    });

    it('opens the app settings page when notifications were denied, and nothing else', async () => {
      setIOSNotificationStatus('denied');
      const onSetPushTokens = jest.fn();
      await pressActivate({ onSetPushTokens });
      expect(settingsOpened()).toEqual([{ page: 'app', platform: 'ios' }]);
      expect(iosNotificationPrompts()).toBe(0);
      expect(intercomPushTokens()).toEqual([]);
      expect(onSetPushTokens).not.toHaveBeenCalled();
    });

    // The answer is not read: after the prompt the code fetches a token and registers whatever
    // comes, so 'denied' ends the same way as 'authorized'.
    it.each<AuthorizationStatus>(['authorized', 'denied'])(
      'asks when never asked, and registers the token that comes after the answer %s',
      async (answer) => {
        answerIOSNotificationPrompt(answer);
        const onSetPushTokens = jest.fn();
        await pressActivate({ onSetPushTokens });
        expect(iosNotificationPrompts()).toBe(1);
        const [token] = intercomPushTokens();
        expect(token).toEqual(expect.any(String));
        expect(onSetPushTokens).toHaveBeenCalledWith(token);
        expect(settingsOpened()).toEqual([]);
      },
    );

    it('hands the token to the messenger alone without onSetPushTokens', async () => {
      await pressActivate();
      expect(intercomPushTokens()).toHaveLength(1);
    });

    // The prompt comes before the fetch and is still counted; the failure ends the run before
    // either the messenger or the callback gets a token.
    it('drops a failed token fetch without a message', async () => {
      failNextMessaging('getToken');
      const onSetPushTokens = jest.fn();
      await pressActivate({ onSetPushTokens });
      expect(iosNotificationPrompts()).toBe(1);
      expect(intercomPushTokens()).toEqual([]);
      expect(onSetPushTokens).not.toHaveBeenCalled();
    });

    it.each<AuthorizationStatus>(['authorized', 'provisional'])(
      'does nothing when notifications are %s',
      async (status) => {
        setIOSNotificationStatus(status);
        const onSetPushTokens = jest.fn();
        await pressActivate({ onSetPushTokens });
        expect(iosNotificationPrompts()).toBe(0);
        expect(settingsOpened()).toEqual([]);
        expect(onSetPushTokens).not.toHaveBeenCalled();
      },
    );
  });

  // No permission is read off iOS, so a second press opens the page again. Each call draws a new
  // card, and screen follows the latest one.
  it.each([['android' as const], ['web' as const]])('always opens the notification settings on %s', async (os) => {
    restorePlatform = setPlatform(os);
    await pressActivate();
    await pressActivate();
    expect(settingsOpened()).toEqual([
      { page: 'notifications', platform: os },
      { page: 'notifications', platform: os },
    ]);
  });
});
