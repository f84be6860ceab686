import type { AppStateStatus } from 'react-native';

import type { NavProps } from '../navigation/navProps';

export type DeepLinkConsumerProps = { navProps: NavProps; currentAppState: AppStateStatus };

/** Opens the stored in-app link once the app can show it. Built by the link issue; draws nothing. */
export function DeepLinkConsumer(_props: DeepLinkConsumerProps) {
  return null;
}
