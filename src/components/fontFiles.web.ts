/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 is an asset here, as in Metro's config */
/**
 * The web: WOFF2 files cut down to the characters of the app's texts and without hinting (`npm run
 * fonts` makes them), a twentieth of the TrueType files' size, since the browser downloads them.
 */
export const fontFiles = {
  Ubuntu: require('../../assets/fonts/web/Ubuntu.woff2'),
  'Ubuntu-Light': require('../../assets/fonts/web/Ubuntu-Light.woff2'),
  'Ubuntu-Medium': require('../../assets/fonts/web/Ubuntu-Medium.woff2'),
  'Ubuntu-Bold': require('../../assets/fonts/web/Ubuntu-Bold.woff2'),
  'Ubuntu-Italic': require('../../assets/fonts/web/Ubuntu-Italic.woff2'),
  'Ubuntu-LightItalic': require('../../assets/fonts/web/Ubuntu-LightItalic.woff2'),
  'Ubuntu-MediumItalic': require('../../assets/fonts/web/Ubuntu-MediumItalic.woff2'),
  'Ubuntu-BoldItalic': require('../../assets/fonts/web/Ubuntu-BoldItalic.woff2'),
  tulvoicons: require('../../assets/fonts/web/tulvoicons.woff2'),
  weather: require('../../assets/fonts/web/weather.woff2'),
  'tl-activities': require('../../assets/fonts/web/tl-activities.woff2'),
} as const;
