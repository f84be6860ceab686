import type { GlyphCodes } from './glyphMap';
import activitiesCodes from './tl-activities.codes.json';
import tulvoiconsCodes from './tulvoicons.codes.json';
import weatherCodes from './weather.codes.json';

/** The glyph map of the app's own icon font. */
export const tulvoicons: GlyphCodes = tulvoiconsCodes;

/** The weather font: glyph names are the ones the forecast's `weather_icon` carries. */
export const weather: GlyphCodes = weatherCodes;

/** The activities font: glyph names are activity category slugs. */
export const tlActivities: GlyphCodes = activitiesCodes;
