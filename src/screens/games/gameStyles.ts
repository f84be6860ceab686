import { StyleSheet } from 'react-native';

import { borderGray, gray, lightGray, primaryLightColor, textColor } from '../../components/theme/palette';

// The cards of the game screen share one frame.
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    marginHorizontal: 20,
    marginTop: 16,
    padding: 16,
    borderWidth: 1,
    borderColor: borderGray,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: textColor, fontWeight: 'bold' },
  grey: { color: gray },
  divider: { height: 1, backgroundColor: lightGray, marginVertical: 12 },
  link: { color: primaryLightColor, fontWeight: 'bold' },
});
