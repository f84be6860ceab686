export { Divider } from './Divider';
export type { DividerProps } from './Divider';
export { Header } from './Header';
export type { HeaderProps } from './Header';
export { Icon } from './Icon';
export type { IconPress, IconProps } from './Icon';
export { TextElement } from './TextElement';
export type { TextElementProps } from './TextElement';
export { FontAwesomeGlyph, MaterialCommunityGlyph, MaterialGlyph, SimpleLineGlyph } from './stockGlyphs';
