import { StyleSheet, View } from 'react-native';

import { VTIcon } from '../../components/VTIcon';
import { secondaryColor } from '../../components/theme/palette';

/** The premium badge: the glyph over a white glyph and a white dot, legible on any picture. */
export function PremiumBadge() {
  return (
    <View style={styles.premium} testID="premium-badge">
      <View style={styles.premiumDot} />
      <VTIcon name="premium" size={25} color="white" style={styles.premiumBack} />
      <VTIcon name="premium" size={16} color={secondaryColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  premium: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  premiumDot: { position: 'absolute', width: 10, height: 10, borderRadius: 5, backgroundColor: 'white' },
  premiumBack: { position: 'absolute' },
});
