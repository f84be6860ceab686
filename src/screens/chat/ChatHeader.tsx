/*
 * Draws the bar over a conversation: a back button on the left, a free middle for the children and
 * an optional element on the right. The back arrow and the picture share one pressable, so
 * touching either goes back. RoundButton and HeaderTitle are small pieces in the same style, and
 * nothing here holds state.
 */
import type { ReactNode } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';

/**
 * Also used when the picture is an empty string, since the choice below goes by truthiness.
 */
const greenMark = require('../../../assets/images/isotipo_verde.png');

export type ChatHeaderProps = {
  onBack: () => void;
  /** The picture in the circle beside the back arrow; the app's green mark when absent. */
  picture?: string | null;
  /**
   * On unless turned off; false removes only the circle, and the arrow stays.
   */
  showPicture?: boolean;
  children?: ReactNode;
  right?: ReactNode;
};

/** The raised white bar over a conversation. */
export function ChatHeader({ onBack, picture, showPicture = true, children, right }: ChatHeaderProps) {
  const { t } = useTranslation();
  return (
    <>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('Volver')} onPress={onBack} style={styles.back}>
          <VTIcon name="arrow_left" size={20} />
          {showPicture ? <Image source={picture ? { uri: picture } : greenMark} style={styles.picture} /> : null}
        </Pressable>
        <View style={styles.middle}>{children}</View>
        {right}
      </View>
      {Platform.OS === 'ios' ? <View style={styles.divider} /> : null}
    </>
  );
}

/**
 * The label is used as given, so the caller translates it; the button shows only an icon, which
 * makes the label its spoken name.
 */
export function RoundButton({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.round}>
      <VTIcon name={icon} size={16} />
    </Pressable>
  );
}

/**
 * Kept to one line, so a long name cannot make the bar taller.
 */
export function HeaderTitle({ children }: { children: ReactNode }) {
  return (
    <TulvoText variant="subtitle" numberOfLines={1}>
      {children}
    </TulvoText>
  );
}

/**
 * The middle takes all the width left over, which holds the right element at the edge. Circles use
 * half their side as radius: 17.5 for 35.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 10,
    paddingVertical: 8,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  back: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 35, height: 35, borderRadius: 17.5, marginLeft: 6 },
  middle: { flex: 1, marginHorizontal: 10 },
  round: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F3F4F6',
    marginLeft: 8,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
});
