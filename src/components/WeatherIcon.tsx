import { createKitIcon } from './icons/createKitIcon';
import { weather } from './icons/maps';

export type { KitIconProps as WeatherIconProps } from './icons/createKitIcon';

/** A glyph of the weather font, by its "wi-" name. */
export const WeatherIcon = createKitIcon(weather, 'WeatherIcon');
