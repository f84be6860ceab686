import { lazy, Suspense } from 'react';
import { Text } from 'react-native';

import type { TulvoTextProps } from './TulvoTextLazy';

export type { TulvoTextProps } from './TulvoTextLazy';

// The body loads once for the whole app; until then every text shows the plain fallback.
const TulvoTextLazy = lazy(() => import('./TulvoTextLazy'));

/** The app's text: kit colour, a text variant, an italic face and translation on request. */
export function TulvoText(props: TulvoTextProps) {
  return (
    <Suspense fallback={<Text>Hi!</Text>}>
      <TulvoTextLazy {...props} />
    </Suspense>
  );
}
