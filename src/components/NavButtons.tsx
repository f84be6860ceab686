import { View } from 'react-native';

import { Icon } from './controls';
import type { IconLook, IconPress } from './controls/Icon';
import type { StockGlyphName } from './controls/stockGlyphs';

/** A blank header slot, as wide as a header button. */
export function DummyNavButton() {
  return <View style={{ width: 24, height: 24 }} />;
}

export type NavButtonProps = IconLook & IconPress & { icon: StockGlyphName<'material'> };

/** A header button: a Material Design glyph named by `icon`. */
export function NavButton({ icon, ...rest }: NavButtonProps) {
  return <Icon {...rest} name={icon} />;
}
