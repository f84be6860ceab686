import { Suspense, lazy } from 'react';

import { ChatLoading } from './ChatStates';
import { MAX_MESSAGE_LENGTH, tappedNumber } from './chatRules';
import type { ChatWidgetProps } from '../../components/ChatWidget';

// The chat widget and its libraries come in a chunk of their own, the first time a chat is drawn.
const Widget = lazy(() => import('../../components/ChatWidget').then((module) => ({ default: module.ChatWidget })));

type Props = Omit<ChatWidgetProps, 'maxLength' | 'onPhonePress'> & { onPhonePress: (number: string) => void };

export function LazyChatWidget({ onPhonePress, ...props }: Props) {
  return (
    <Suspense fallback={<ChatLoading />}>
      <Widget {...props} maxLength={MAX_MESSAGE_LENGTH} onPhonePress={(url) => onPhonePress(tappedNumber(url))} />
    </Suspense>
  );
}
