import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

export type SpinnerProps = {
  size?: 'large' | 'small' | number;
  color?: ColorValue;
  /** Laid over the container's style; a record or a list, as any style. */
  style?: StyleProp<ViewStyle>;
};

const container: ViewStyle = { flex: 1, justifyContent: 'center', alignItems: 'center' };

/** The app's loading indicator, centred in a view that fills its parent. */
export function Spinner({ size = 'large', color = 'gray', style }: SpinnerProps) {
  const { t } = useTranslation();
  return (
    <View style={[container, style]}>
      <ActivityIndicator size={size} color={color} accessibilityLabel={t('Cargando')} />
    </View>
  );
}
