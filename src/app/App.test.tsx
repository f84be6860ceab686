/*
 * Renders the whole app and follows its start: the splash stands while the restore gate waits for
 * translation, then the root view and the sign-in stack appear. It also checks that a failed
 * translation start still lifts the gate, and that message suppression and crash reporting are set
 * up on mount.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as Application from 'expo-application';

import * as translation from '../i18n';
import { isDisplaySuppressed, resetInAppMessaging, triggerCampaign } from '../platform/inAppMessaging/testing';
import { resetSentry, sentryOptions } from '../platform/sentry/testing';
import App from './App';

beforeEach(() => {
  resetSentry();
  resetInAppMessaging();
});

afterEach(() => jest.restoreAllMocks());

describe('App', () => {
  it('shows the splash until translation has started, then the root view and the sign-in stack', async () => {
    // Holds the gate closed until the test calls it; the mock puts the working function here when
    // the app asks for translation.
    let finishTranslation: () => void = () => undefined;
    // Taken before the spy is installed, since a later lookup would find the mock and call it
    // again.
    const real = translation.initTranslation;
    jest.spyOn(translation, 'initTranslation').mockImplementation(
      () =>
        new Promise((resolve) => {
          finishTranslation = () => resolve(real());
        }),
    );
    render(<App />);
    // Calling `finishTranslation` before this point would run the empty placeholder and leave the
    // splash up.
    await waitFor(() => expect(translation.initTranslation).toHaveBeenCalled());
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByTestId('app-root')).toBeNull();
    finishTranslation();
    expect(await screen.findByTestId('app-root')).toBeTruthy();
    // Without a stored session the loading screen waits 2500 ms before the sign-in stack.
    expect(await screen.findByTestId('landing-screen', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('lifts the gate also when translation fails to start', async () => {
    // `onBeforeLift` catches the rejection and logs it, so the gate sees a normal finish.
    jest.spyOn(translation, 'initTranslation').mockRejectedValue(new Error('no tables'));
    render(<App />);
    expect(await screen.findByTestId('app-root')).toBeTruthy();
  });

  it('keeps in-app messages from showing and starts crash reporting with its settings', async () => {
    render(<App />);
    await waitFor(() => expect(isDisplaySuppressed()).toBe(true));
    expect(triggerCampaign('spring_promo')).toBe(false);
    expect(sentryOptions()).toEqual({
      dsn: undefined,
      debug: false,
      enableNative: true,
      environment: undefined,
      release: '2.20.10',
      dist: Application.nativeBuildVersion,
      sendDefaultPii: false,
      sampleRate: 1,
      tracesSampleRate: 0.01,
      integrations: [
        {
          name: 'ReactNativeTracing',
          options: { tracePropagationTargets: ['localhost', 'https://www.tulvo.app', /^\//] },
        },
      ],
    });
    // Lets the start run on to the root view, so its updates do not land after the test has ended.
    await screen.findByTestId('app-root');
  });
});
