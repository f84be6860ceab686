import type { NavigatorScreenParams } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import type { DevApi } from '../../devapi/app';
import type { RankingStackParamList } from '../navigation/types';
import type { AppStore } from '../store';
import { navigateInApp, navigationRef, renderNavigator } from './app';
import { signedInUser } from './devapi';
import { startStore } from './store';

/**
 * The app with demo user `userId` signed in (a guest for null), on a route of the rankings tab.
 * `prepare` runs on the store before the route is opened (remote configuration, a last position).
 */
export async function openInRankings<Route extends keyof RankingStackParamList>(
  api: DevApi,
  route: Route,
  params?: RankingStackParamList[Route],
  options: { userId?: number | null; prepare?: (store: AppStore) => void } = {},
): Promise<{ store: AppStore; user: (Record<string, unknown> & { token: string }) | null }> {
  const started = await startStore();
  const userId = options.userId === undefined ? 1 : options.userId;
  const user = userId === null ? null : signedInUser(api, userId);
  const { store } = await renderNavigator({ user, store: started.store });
  // The home tab under the route reads the store too: its updates go inside act.
  const { prepare } = options;
  if (prepare) await act(async () => prepare(store));
  const inner = { screen: route, params } as NavigatorScreenParams<RankingStackParamList>;
  await navigateInApp(() => navigationRef.navigate('Main', { screen: 'rankings', params: inner }));
  return { store, user };
}

/** The requests the stand-in received on `path`, oldest first. */
export const requestsTo = (api: DevApi, path: string) => api.store.state.log.filter((entry) => entry.path === path);
