// The group chat of one open game.
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { ActivatePushWarning } from '../../components/ActivatePushWarning';
import { FadeInView } from '../../components/FadeInView';
import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import { textColor } from '../../components/theme/palette';
import type { ScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { ChatHeader, HeaderTitle } from './ChatHeader';
import { ChatFailed, ChatLoading } from './ChatStates';
import { LazyChatWidget as ChatWidget } from './LazyChatWidget';
import { gameHeaderOf } from './gameChatRules';
import { placeCall } from './placeCall';
import { useGameChat } from './useGameChat';

/**
 * The body follows chat.phase, while the header follows chat.game, so venue and time can stay
 * visible even when the messages failed to load. The join button appears for any user_joined other
 * than true, a missing value included, and the warning is drawn last so that it lies over
 * everything else.
 */
export function GameChatScreen({ navigation, route }: ScreenProps<'Home', 'gameChatScreen'>) {
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.auth.user) as { token?: string | null; user_id?: unknown } | null;
  const chat = useGameChat(route.params, user);
  // Null until a game is loaded, which hides picture, title and time together instead of showing
  // them half filled.
  const header = chat.game ? gameHeaderOf(chat.game) : null;
  // Taken out of chat so the effect can depend on these two values alone; depending on the whole
  // object could attach the listener again on renders that changed something else.
  const { warning, hideWarning } = chat;

  // While the warning is up, the hardware back button closes it and leaves the screen open. The
  // listener exists only for that time; with no warning, a back press goes on to the usual
  // navigation.
  useEffect(() => {
    if (!warning) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      hideWarning();
      // Returning true tells BackHandler that the press is handled, which stops it from also
      // leaving the chat.
      return true;
    });
    // Runs when the warning is hidden, when hideWarning changes and on unmount. A listener left
    // behind would go on swallowing back presses.
    return () => subscription.remove();
  }, [warning, hideWarning]);

  // The id of the loaded game goes before the one in the route: a push may bring '7001' as text,
  // and the next screen then gets the loaded 7001. The route's id is the fallback when no game is
  // there.
  const join = () => {
    navigation.setParams({ joinGame: true });
    navigation.navigate('gameInfoScreen', {
      game_id: chat.game?.game_id ?? route.params?.game_id,
      joinGame: true,
    });
  };

  return (
    <View style={styles.screen} testID="game-chat">
      <ChatHeader
        onBack={() => navigation.goBack()}
        picture={header?.banner}
        showPicture={header !== null}
        right={
          chat.game && chat.game.user_joined !== true ? (
            <Pressable accessibilityRole="button" onPress={join} testID="game-chat-join">
              <TulvoText translate style={styles.join}>
                Unirse
              </TulvoText>
            </Pressable>
          ) : null
        }
      >
        {header ? (
          <>
            <HeaderTitle>{t('Partido en {{name}}', { name: header.venue })}</HeaderTitle>
            <TulvoText style={styles.when}>
              {t('El {{weekday}} {{day}} a las {{time}}', {
                weekday: header.weekday,
                day: header.day,
                time: header.time,
              })}
            </TulvoText>
          </>
        ) : null}
      </ChatHeader>
      {chat.phase === 'loading' ? <ChatLoading /> : null}
      {chat.phase === 'failed' ? (
        <ChatFailed
          message={chat.failure === 'game' ? 'No pudimos cargar el partido.' : 'No pudimos cargar el chat.'}
          onRetry={chat.retry}
        />
      ) : null}
      {chat.phase === 'shown' ? (
        <ChatWidget
          messages={chat.messages}
          ownId={chat.ownId}
          open
          onSend={chat.send}
          onPhonePress={(number) => void placeCall(number)}
        />
      ) : null}
      {warning ? (
        <View style={styles.backdrop} testID="push-warning">
          <FadeInView duration={400} style={styles.card}>
            <ActivatePushWarning />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Cerrar')}
              onPress={hideWarning}
              style={styles.close}
            >
              <VTIcon name="close" size={14} />
            </Pressable>
          </FadeInView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The backdrop is pinned to all four edges to cover the screen. Its color appends B3 as the alpha
 * byte, about 70 percent opaque, which works only while textColor is a six-digit hex color.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  join: { textDecorationLine: 'underline', marginHorizontal: 6 },
  when: { fontSize: 12 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: `${textColor}B3`,
    justifyContent: 'center',
    padding: 24,
  },
  card: { borderRadius: 12 },
  close: { position: 'absolute', top: 8, left: 8, padding: 6 },
});
