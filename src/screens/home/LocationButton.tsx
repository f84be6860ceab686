// The bar across the top of the main screens: the selected city (its button opens whatever the
// holding screen decides, the city chooser in every use), and on request the venue chats and
// the global search.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { TulvoModal } from '../../components/TulvoModal';
import { useModalSemantics } from '../../components/modalSemantics';
import { notificationIndicatorColor, primaryLightColor, textColor } from '../../components/theme/palette';
import { ChatFeed } from '../../navigation/screens';
import type { FeatureRouteParams } from '../../navigation/types';
import { useTranslation } from '../../i18n';
import { useAppSelector } from '../../store';
import { chatsOffered } from '../../store/reducers/remoteConfig';
import { deviceHasNotch } from '../../utils/screen';

export type LocationButtonProps = {
  /** The city button's press; without one the press does nothing. */
  onPress?: () => void;
  showChat?: boolean;
  showSearch?: boolean;
};

type ChatTarget = FeatureRouteParams['ChatScreen'];

type BarNavigation = NativeStackNavigationProp<Pick<FeatureRouteParams, 'search' | 'ChatScreen'>>;

export function LocationButton({ onPress, showChat: chatAsked = false, showSearch = false }: LocationButtonProps) {
  // Without the chat backend the messages button would lead only to a failure.
  const showChat = useAppSelector((state) => chatAsked && chatsOffered(state.remoteConfig.configs));
  const navigation = useNavigation<BarNavigation>();
  const cityName = useAppSelector((state) => state.cities.selectedCity?.name);
  const unread = useAppSelector((state) => state.messages.unread === true);
  const [renderChatFeedModal, setRenderChatFeedModal] = useState(false);
  // The sheet's code (and the animation library under it) comes with the first opening.
  const [sheetMounted, setSheetMounted] = useState(false);
  const chatToOpen = useRef<ChatTarget | null>(null);
  const { t } = useTranslation();
  const layer = useModalSemantics(renderChatFeedModal, t('Mensajes'));

  // A picked chat opens once the sheet's closing has been applied, so that coming back from the
  // chat finds the sheet closed.
  useEffect(() => {
    const target = chatToOpen.current;
    if (!target || renderChatFeedModal) return;
    chatToOpen.current = null;
    navigation.navigate('ChatScreen', target);
  }, [renderChatFeedModal, navigation]);

  const openSheet = () => {
    setSheetMounted(true);
    setRenderChatFeedModal(true);
  };
  const closeSheet = () => setRenderChatFeedModal(false);
  const openChat = (target: ChatTarget) => {
    chatToOpen.current = target;
    setRenderChatFeedModal(false);
  };

  return (
    <View style={styles.bar} testID="main-top-bar">
      <Button
        title={cityName ?? ''}
        translate
        icon={{ name: 'coordinates_fill', size: 18, color: primaryLightColor }}
        onPress={() => onPress?.()}
        textVariant="subtitle"
        buttonStyle={styles.cityButton}
        containerStyle={styles.city}
        testID="location-button-city"
      />
      {showChat || showSearch ? (
        <View style={styles.actions}>
          {showChat ? (
            <View>
              <Button
                accessibilityLabel="Mensajes"
                icon={{ name: 'messages', size: 20, color: textColor }}
                onPress={openSheet}
                buttonStyle={styles.transparent}
                testID="location-button-chat"
              />
              {unread ? <View style={styles.unreadDot} testID="location-button-unread" /> : null}
            </View>
          ) : null}
          {showSearch ? (
            <Button
              accessibilityLabel="Buscar"
              icon={{ name: 'search', size: 20, color: textColor }}
              onPress={() => navigation.navigate('search')}
              buttonStyle={styles.transparent}
              testID="location-button-search"
            />
          ) : null}
        </View>
      ) : null}
      {sheetMounted ? (
        // The sheet covers the view that holds it: a layer over the whole window holds it, not
        // the bar, which is only as tall as its buttons.
        <Modal {...layer} transparent visible={renderChatFeedModal} onRequestClose={closeSheet}>
          <TulvoModal
            accessibilityLabel="Mensajes"
            isVisible={renderChatFeedModal}
            coverScreen
            swipeDirection="down"
            onSwipeComplete={closeSheet}
            onBackButtonPress={closeSheet}
            containerStyle={[styles.sheet, { paddingTop: deviceHasNotch() ? 25 : 35 }]}
          >
            <Button
              accessibilityLabel="Cerrar"
              icon={{ name: 'close', color: textColor }}
              onPress={closeSheet}
              buttonStyle={styles.transparent}
              containerStyle={styles.close}
              testID="chat-sheet-close"
            />
            <ChatFeed navigateToChat={openChat} />
          </TulvoModal>
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    paddingHorizontal: 10,
    zIndex: 1,
  },
  city: { alignSelf: 'auto', flexShrink: 1 },
  cityButton: { backgroundColor: 'transparent', height: 50, paddingHorizontal: 5 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  transparent: { backgroundColor: 'transparent' },
  unreadDot: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: notificationIndicatorColor,
  },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, minHeight: '95%', paddingHorizontal: 0 },
  close: { alignSelf: 'flex-start' },
});
