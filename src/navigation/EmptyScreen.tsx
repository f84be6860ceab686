import { View } from 'react-native';

/** What the route names "mapResults" and "map" show: nothing of their own. */
export function EmptyScreen() {
  return <View style={{ flex: 1 }} />;
}
