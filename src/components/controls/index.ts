export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { TextElement } from './TextElement';
export type { TextElementProps } from './TextElement';
