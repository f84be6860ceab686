import { View } from 'react-native';

import { Icon } from './controls';
import type { IconProps } from './controls';

/** A blank header slot, as wide as a header button. */
export function DummyNavButton() {
  return <View style={{ width: 24, height: 24 }} />;
}

// Each form of the glyph's props (plain, or pressable and named) without its glyph name.
type WithoutName<T> = T extends unknown ? Omit<T, 'name'> : never;

export type NavButtonProps = WithoutName<IconProps> & { icon: string };

/** A header button: a stock glyph named by `icon`. */
export function NavButton({ icon, ...rest }: NavButtonProps) {
  return <Icon {...({ ...rest, name: icon } as IconProps)} />;
}
