import type { NavigationContainerRefWithCurrent, NavigationState } from '@react-navigation/native';

/** What the navigator hands the deep-link consumer: null for both until the first route shows. */
export type NavProps = {
  navState: NavigationState | null;
  navigator: NavigationContainerRefWithCurrent<Record<string, object | undefined>> | null;
};
