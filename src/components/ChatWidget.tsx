// The conversation as both chat screens draw it: newest message at the bottom, sender names,
// system notes, phone numbers as links, and a composer that is open or shows the chat ended.
import 'dayjs/locale/es';
import 'dayjs/locale/pt';
import 'dayjs/locale/de';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { GiftedChat, InputToolbar, Send } from 'react-native-gifted-chat';
import type { IMessage, InputToolbarProps, SendProps } from 'react-native-gifted-chat';

import { TulvoText } from './TulvoText';
import { VTIcon } from './VTIcon';

/** A message as the conversation draws it. */
export type ShownMessage = {
  _id: string;
  text: string;
  createdAt: number;
  user: { _id: string | number; name?: string; avatar?: string };
  system?: boolean;
};

export type ChatWidgetProps = {
  messages: readonly ShownMessage[];
  ownId: string | number;
  open: boolean;
  onSend: (messages: IMessage[]) => void;
  /** Gets the tapped phone link's address. */
  onPhonePress: (url: string) => void;
  maxLength: number;
};

const EMPTY_SEND = '#56CCF2';
const FILLED_SEND = '#0084ff';

// Reached only through its lazy wrapper (src/screens/chat/LazyChatWidget), in a chunk of its own.
export function ChatWidget({ messages, ownId, open, onSend, onPhonePress, maxLength }: ChatWidgetProps) {
  const { t, i18n } = useTranslation();
  const language = ['es', 'pt', 'de'].includes(i18n.language) ? i18n.language : 'en';

  const renderSend = (props: SendProps<IMessage>) => {
    const filled = !!props.text?.trim();
    return (
      <Send
        {...props}
        isSendButtonAlwaysVisible
        sendButtonProps={{ accessibilityLabel: t('Enviar'), testID: 'chat-send' }}
        containerStyle={styles.sendBox}
      >
        <View style={[styles.sendButton, { backgroundColor: filled ? FILLED_SEND : EMPTY_SEND }]}>
          <VTIcon name="send" size={18} color="white" />
        </View>
      </Send>
    );
  };

  const renderInputToolbar = (props: InputToolbarProps<IMessage>) =>
    open ? (
      <InputToolbar {...props} />
    ) : (
      <View style={styles.closed}>
        <TulvoText translate style={styles.closedText}>
          Este chat ya terminó
        </TulvoText>
      </View>
    );

  // Ids travel as numbers from one client and as text from another: the player's own messages
  // are told by the id's text, so "5" and 5 are the same sender.
  const shown = messages.map((message) => ({ ...message, user: { ...message.user, _id: String(message.user._id) } }));
  return (
    <GiftedChat<IMessage>
      messages={shown as IMessage[]}
      user={{ _id: String(ownId) }}
      onSend={onSend}
      locale={language}
      isUsernameVisible
      isSendButtonAlwaysVisible
      renderSend={renderSend}
      renderInputToolbar={renderInputToolbar}
      textInputProps={{
        placeholder: t(open ? 'Escribe un mensaje' : 'Este chat terminó'),
        maxLength: open ? maxLength : 0,
        multiline: true,
        autoFocus: open,
        testID: 'chat-composer',
      }}
      messageTextProps={{
        phone: true,
        onPress: (_message, url, type) => {
          if (type === 'phone') onPhonePress(url);
        },
      }}
    />
  );
}

const styles = StyleSheet.create({
  sendBox: { justifyContent: 'center', marginRight: 6 },
  sendButton: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  closed: {
    paddingVertical: 14,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
  },
  closedText: { textDecorationLine: 'underline' },
});
