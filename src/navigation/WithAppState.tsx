import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

export type AppStateProps = { currentAppState: AppStateStatus };

export type WithAppStateProps<P extends object> = { component: ComponentType<P & AppStateProps> } & P;

/**
 * Renders `component` with the app's foreground state as `currentAppState`, so a screen can
 * reload when the app comes back to the front.
 */
export function WithAppState<P extends object>({ component: Component, ...rest }: WithAppStateProps<P>) {
  const [currentAppState, setCurrentAppState] = useState<AppStateStatus>(() => AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', setCurrentAppState);
    return () => subscription.remove();
  }, []);

  return <Component {...(rest as unknown as P)} currentAppState={currentAppState} />;
}
