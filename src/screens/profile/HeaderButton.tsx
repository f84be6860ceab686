import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { textColor } from '../../components/theme/palette';
import { VTIcon } from '../../components/VTIcon';

export type HeaderButtonProps = {
  glyph: string;
  /** The Spanish text that names the button for screen readers (a translation key). */
  label: string;
  onPress: () => void;
  size?: number;
  color?: string;
  testID?: string;
};

/** An icon-only button of a header bar, named for screen readers. */
export function HeaderButton({ glyph, label, onPress, size = 20, color = textColor, testID }: HeaderButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      hitSlop={10}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <VTIcon name={glyph} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { padding: 6 } });
