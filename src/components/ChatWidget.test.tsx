/*
 * Renders the conversation with messages from several senders and reads back the side each bubble
 * was given. Both rows of the table expect the same result, since the widget turns the own id and
 * the sender ids into text before they are compared.
 */
import { screen } from '@testing-library/react-native';
import { Message } from 'react-native-gifted-chat';

import { renderKit, settleTexts } from '../test/renderKit';
import { fireLayouts } from '../test/layout';
import { ChatWidget } from './ChatWidget';
import type { ShownMessage } from './ChatWidget';

const from = (key: string, senderId: string | number, createdAt: number): ShownMessage => ({
  _id: key,
  text: `mensaje ${key}`,
  createdAt,
  user: { _id: senderId, name: `jugador ${String(senderId)}` },
});

describe('whose messages the conversation draws as the player\u2019s own', () => {
  it.each([
    ['a number, senders as numbers and text', 5],
    ['text, senders as numbers and text', '5'],
  ])('with the own id as %s', async (_case, ownId) => {
    renderKit(
      <ChatWidget
        messages={[from('a', 5, 3), from('b', '5', 2), from('c', 6, 1), from('d', '56', 0)]}
        ownId={ownId}
        open
        onSend={() => undefined}
        onPhonePress={() => undefined}
        maxLength={200}
      />,
    );
    await fireLayouts();
    await settleTexts();
    const sides = Object.fromEntries(
      screen.UNSAFE_getAllByType(Message).map((node) => [node.props.currentMessage._id, node.props.position]),
    );
    // Sender 5 lands right as a number and as text; "56" stays left, so matching only the
    // beginning of an id would fail here.
    expect(sides).toEqual({ a: 'right', b: 'right', c: 'left', d: 'left' });
  });
});
