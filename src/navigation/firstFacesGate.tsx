import type { ComponentType } from 'react';
import { View } from 'react-native';

import { useFirstFaces } from '../components/fonts';

/**
 * Draws `Screen` once the first font faces are in, a blank white page until then, so that no
 * text of it shows in a fallback face.
 */
export function withFirstFaces<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithFirstFaces(props: P) {
    const ready = useFirstFaces();
    return ready ? <Screen {...props} /> : <View style={blank} testID="first-faces-wait" />;
  }
  WithFirstFaces.displayName = `WithFirstFaces(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithFirstFaces;
}

const blank = { flex: 1, backgroundColor: 'white' } as const;
