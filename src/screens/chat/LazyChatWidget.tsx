import { Suspense, lazy } from 'react';

import { ChatLoading } from './ChatStates';
import { MAX_MESSAGE_LENGTH, tappedNumber } from './chatRules';
import type { ChatWidgetProps } from '../../components/ChatWidget';

// The chat widget comes in the chunk of the app's animated widgets (see src/components/animatedWidgets).
const Widget = lazy(() =>
  import('../../components/animatedWidgets').then((module) => ({ default: module.ChatWidget })),
);

type Props = Omit<ChatWidgetProps, 'maxLength' | 'onPhonePress'> & { onPhonePress: (number: string) => void };

export function LazyChatWidget({ onPhonePress, ...props }: Props) {
  return (
    <Suspense fallback={<ChatLoading />}>
      <Widget {...props} maxLength={MAX_MESSAGE_LENGTH} onPhonePress={(url) => onPhonePress(tappedNumber(url))} />
    </Suspense>
  );
}
