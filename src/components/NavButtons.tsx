import { View } from 'react-native';

import { Icon } from './controls';
import type { IconProps } from './controls';

/** A blank header slot, as wide as a header button. */
export function DummyNavButton() {
  return <View style={{ width: 24, height: 24 }} />;
}

export type NavButtonProps = Omit<IconProps, 'name'> & { icon: string };

/** A header button: a stock glyph named by `icon`. */
export function NavButton({ icon, ...rest }: NavButtonProps) {
  return <Icon name={icon} {...rest} />;
}
