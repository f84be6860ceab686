import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../store';

type LoadingNavigation = { dispatch(action: ReturnType<typeof CommonActions.reset>): void };

/**
 * Stands for the start-up sequence until it is built: once the stored state is back it resets
 * the root stack to "Main" for a stored session user and to "Auth" otherwise.
 */
export function LoadingScreen({ navigation }: { navigation: LoadingNavigation }) {
  const restored = useAppSelector((state) => state._persist?.rehydrated ?? false);
  const hasUser = useAppSelector((state) => Boolean(state.auth.user));

  useEffect(() => {
    if (!restored) return undefined;
    // Decided once, when the state is back; later changes of the session are not start-up. The
    // reset waits a turn so that the navigation container has reported ready and logged this
    // screen first.
    const timer = setTimeout(() => {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: hasUser ? 'Main' : 'Auth' }] }));
    }, 0);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [restored]);

  return <View style={{ flex: 1, backgroundColor: 'white' }} testID="LoadingScreen-screen" />;
}
