/*
 * Lets an owner that works with positions drive the platform picker, which works with values: the
 * index is turned into a value on the way in, and the picker's index is reported on the way out.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import type { WheelItem } from './SnappingList';

export type PickerWheelProps = {
  items: readonly WheelItem[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  hideBorder?: boolean;
  testID?: string;
};

/** The platform's own wheel, one item per entry. */
export function PickerWheel({ items, selectedIndex, onSelect, hideBorder, testID }: PickerWheelProps) {
  // An index outside the list gives undefined instead of throwing. Values must differ as strings,
  // since they also serve as keys.
  const selected = items[selectedIndex]?.value;
  return (
    <View style={hideBorder ? styles.fill : styles.box}>
      <Picker
        testID={testID}
        selectedValue={selected}
        onValueChange={(_value, index) => onSelect(index)}
        itemStyle={[styles.item, hideBorder ? styles.small : null]}
      >
        {items.map((item) => (
          <Picker.Item key={String(item.value)} label={item.label} value={item.value} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { maxHeight: 130, marginVertical: 15, justifyContent: 'center', overflow: 'hidden' },
  item: { fontFamily: 'Ubuntu', fontSize: 16 },
  small: { fontSize: 14 },
});
