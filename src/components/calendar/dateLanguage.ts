import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/pt';
import { getLocales } from 'expo-localization';

// The languages the app has tables for; any other device language falls back to Spanish, as
// the app's texts do.
const LANGUAGES = ['es', 'en', 'pt', 'de'];
const FALLBACK = 'es';

let set = false;

/**
 * Puts date formatting in the language of the device's first preferred locale, once per
 * process: the day strip's weekday and month names follow it.
 */
export function ensureDateLanguage(): void {
  if (set) return;
  set = true;
  const code = getLocales()[0]?.languageCode ?? FALLBACK;
  dayjs.locale(LANGUAGES.includes(code) ? code : FALLBACK);
}
