import { View } from 'react-native';

/** The blank white screen shown while the stored state comes back. */
export function Splash() {
  return <View style={{ flex: 1, backgroundColor: 'white' }} testID="splash" />;
}
