import { createKitIcon } from './icons/createKitIcon';
import { tulvoicons } from './icons/maps';

export type { KitIconProps as VTIconProps } from './icons/createKitIcon';

/** A glyph of the app's own icon font, by name. */
export const VTIcon = createKitIcon(tulvoicons, 'VTIcon');
