import { StyleSheet } from 'react-native';

import { gray } from '../../components/theme/palette';

/** A group's title as the tables key it: in upper case. */
export const groupTitle = (title: string): string => title.toUpperCase();

/** The small grey heading above a titled list. */
export const groupTitleStyle = StyleSheet.create({
  title: { color: gray, fontSize: 12, paddingHorizontal: 15, marginBottom: 8 },
}).title;
