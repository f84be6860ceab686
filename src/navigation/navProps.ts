import type { NavigationContainerRefWithCurrent, NavigationState } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** What the navigator hands the deep-link consumer: null for both until the first route shows. */
export type NavProps = {
  navState: NavigationState | null;
  navigator: NavigationContainerRefWithCurrent<RootStackParamList> | null;
  /** Opens the join-team sheet on a team. */
  openJoinByLink?: (teamId: string | number) => void;
};
