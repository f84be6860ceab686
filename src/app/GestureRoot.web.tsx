import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

// On the web the root view only marks the tree for the gestures below it. Taken from its own
// module, the same one the library's entry uses there, so that the start-up does not carry the
// whole library: its handlers come with the first chunk that draws a gesture.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const rootView = require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView') as {
  default: ComponentType<ViewProps>;
};

export const GestureRoot = rootView.default;
