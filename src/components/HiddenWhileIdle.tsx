import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWebInert } from './modalSemantics';

export type HiddenWhileIdleProps = {
  /** False while the host shows nothing: its parked, off-screen content is then out of reach. */
  shown: boolean;
  /** Along the parent's top edge, for a host that places its content itself; else around the content. */
  fill?: boolean;
  children?: ReactNode;
};

/**
 * Wraps a host that keeps its content drawn off-screen between showings (the drop-down alert, the
 * toast bar): while nothing shows, screen readers skip it and, on the web, Tab does not stop in it.
 * It lets touches through to the screen below.
 */
export function HiddenWhileIdle({ shown, fill = false, children }: HiddenWhileIdleProps) {
  const box = useWebInert<View>(!shown);
  return (
    <View
      ref={box}
      pointerEvents="box-none"
      style={fill ? styles.topEdge : undefined}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

// No height of its own: a box over the whole screen, even one that lets touches through, would
// stand in front of every screen for tools that ask what is drawn where.
const styles = StyleSheet.create({ topEdge: { position: 'absolute', top: 0, left: 0, right: 0 } });
