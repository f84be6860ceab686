import type { FontelloConfig } from './glyphMap';
import activitiesConfig from './tl-activities.json';
import tulvoiconsConfig from './tulvoicons.json';
import weatherConfig from './weather.json';

/** The glyph map of the app's own icon font. */
export const tulvoicons: FontelloConfig = tulvoiconsConfig;

/** The weather font: glyph names are the ones the forecast's `weather_icon` carries. */
export const weather: FontelloConfig = weatherConfig;

/** The activities font: glyph names are activity category slugs. */
export const tlActivities: FontelloConfig = activitiesConfig;
