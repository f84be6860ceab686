import type { ReactNode } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

/** The popup menus' layer around the signed-in part in the browser (see src/app/MenuLayer.web). */
export function MenuLayer({ children }: { children: ReactNode }) {
  return <MenuProvider>{children}</MenuProvider>;
}
