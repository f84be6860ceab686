// The conversation between the signed-in player and one venue.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { intercom } from '../../platform/intercom';
import type { ScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { log } from '../../utils/log';
import { ChatHeader, HeaderTitle, RoundButton } from './ChatHeader';
import { ChatFailed, ChatLoading } from './ChatStates';
import { LazyChatWidget as ChatWidget } from './LazyChatWidget';
import { useVenueChat } from './useVenueChat';

/**
 * The promise is not awaited by the button, so the catch is what keeps a messenger that fails to
 * open from becoming an unhandled rejection; the failure is logged and the chat stays as it was.
 */
const openSupport = () => intercom.present().catch((error: unknown) => log.warn('Support messenger failed', error));

/**
 * Everything below the header follows chat.phase, a single value, so at most one of spinner,
 * failure and conversation is drawn. The header stands outside those checks, which keeps back,
 * help and call within reach while the chat loads or after it failed.
 */
export function ChatScreen({ navigation, route }: ScreenProps<'Home', 'ChatScreen'>) {
  const { t } = useTranslation();
  // The cast only tells the compiler the shape; nothing is checked at run time, so null, a missing
  // token and a user_id of an unknown type all reach useVenueChat as they are.
  const user = useAppSelector((state) => state.auth.user) as { token?: string | null; user_id?: unknown } | null;
  const chat = useVenueChat(route.params, user);

  return (
    <View style={styles.screen} testID="venue-chat">
      <ChatHeader
        onBack={() => navigation.goBack()}
        picture={chat.logo}
        right={
          <>
            <RoundButton icon="cac" label={t('Ayuda')} onPress={openSupport} />
            <RoundButton icon="telephone" label={t('Llamar')} onPress={() => chat.call()} />
          </>
        }
      >
        <HeaderTitle>{route.params.establishmentName ?? ''}</HeaderTitle>
      </ChatHeader>
      {chat.phase === 'loading' ? <ChatLoading /> : null}
      {chat.phase === 'failed' ? <ChatFailed message="No pudimos cargar el chat." onRetry={chat.retry} /> : null}
      {chat.phase === 'shown' ? (
        <ChatWidget
          messages={chat.messages}
          ownId={chat.ownId}
          open={chat.open}
          onSend={chat.send}
          onPhonePress={chat.call}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
