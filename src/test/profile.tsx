import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';

import type { DevApi } from '../../devapi/app';
import type { ProfileStackParamList } from '../navigation/types';
import type { AppStore } from '../store';
import { navigateInApp, navigationRef, renderNavigator } from './app';
import { signedInUser } from './devapi';
import type { Device } from './store';
import { startStore } from './store';

/**
 * The app with demo user `userId` signed in (a guest for null), on a route of the profile tab,
 * above the tab's own first page.
 */
export async function openInProfile<Route extends keyof ProfileStackParamList>(
  api: DevApi,
  route: Route,
  options: { userId?: number | null; user?: Record<string, unknown>; device?: Device } = {},
): Promise<{ store: AppStore; user: Record<string, unknown> | null; device: Device }> {
  const started = await startStore(options.device);
  const userId = options.userId === undefined ? 1 : options.userId;
  const user = userId === null ? null : { ...signedInUser(api, userId), ...options.user };
  const { store } = await renderNavigator({ user, store: started.store });
  // The library's type wants one route at a time; the route is checked against the list above.
  const inner = { screen: route } as never;
  await navigateInApp(() => navigationRef.navigate('Main', { screen: 'profileTab', params: inner }));
  return { store, user, device: started.device };
}

/** Answers the platform alert with no one pressing anything; read what it was told. */
export function alertSpy() {
  return jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
}

export function lastAlert(spy: jest.SpyInstance): { title: string; message?: string; buttons: AlertButton[] } {
  const call = spy.mock.calls[spy.mock.calls.length - 1];
  if (!call) throw new Error('no alert was shown');
  return { title: call[0], message: call[1], buttons: (call[2] ?? []) as AlertButton[] };
}

export async function pressAlertButton(spy: jest.SpyInstance, text: string) {
  const button = lastAlert(spy).buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  await act(async () => {
    button.onPress?.();
  });
}

/** The bodies the stand-in received on `path`, oldest first. */
export const bodiesOf = (api: DevApi, path: string) =>
  api.store.state.log.filter((entry) => entry.path === path).map((entry) => entry.body);
