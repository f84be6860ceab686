import { createInstance } from 'i18next';
import type { i18n as I18n } from 'i18next';

import { translationOptions } from './setup';

type DeviceLocale = { languageTag: string; languageCode: string | null };

const mockDeviceLocales: DeviceLocale[] = [];
jest.mock('expo-localization', () => ({ getLocales: () => mockDeviceLocales }));

/** Loads the start-up module afresh, as a new process would, on a device with the given locales. */
async function startOnDevice(locales: DeviceLocale[]): Promise<I18n> {
  mockDeviceLocales.splice(0, mockDeviceLocales.length, ...locales);
  let started: typeof import('./index') | undefined;
  jest.isolateModules(() => {
    started = jest.requireActual<typeof import('./index')>('./index');
  });
  await started!.initTranslation();
  return started!.i18n;
}

const device = (languageCode: string): DeviceLocale => ({ languageTag: `${languageCode}-XX`, languageCode });

const languages = ['es', 'en', 'pt', 'de', 'fr'] as const;
type Language = (typeof languages)[number];
const started = {} as Record<Language, I18n>;

beforeAll(async () => {
  for (const language of languages) started[language] = await startOnDevice([device(language)]);
});

afterAll(() => {
  jest.restoreAllMocks();
});

const countdown =
  'Puede tardar unos segundos en llegar.\n Si no llega, te llamaremos en {{count}} segundos para dictártelo.';

describe('translation start-up', () => {
  it.each(languages)('sets the device language %s unchanged', (language) => {
    expect(started[language].language).toBe(language);
  });

  it.each([
    [[], 'es'],
    [[{ languageTag: 'und', languageCode: null }], 'es'],
    [[device('pt'), device('en')], 'pt'],
  ])('on a device reporting %j it takes %s', async (locales, expected) => {
    const i18n = await startOnDevice(locales);
    expect(i18n.language).toBe(expected);
  });
});

describe('resolving a key', () => {
  it.each<[Language, string | string[], Record<string, unknown> | undefined, string]>([
    // The device table first, then Spanish, then the key itself.
    ['fr', 'login_screen_divider_text', undefined, 'O'],
    ['fr', 'Abrir mapa', undefined, 'Abrir mapa'],
    ['fr', 'PARTIDOS', undefined, 'PARTIDOS'],
    ['en', 'Abrir mapa', undefined, 'Open map'],
    ['de', 'Abrir mapa', undefined, 'Abrir mapa'],
    ['de', '¡Una cosita más!', undefined, 'Eine Sache noch!'],
    ['de', 'PARTIDOS', undefined, 'SPIELE'],
    ['en', 'Tulvo Admin', undefined, 'Tulvo Admin'],
    ['pt', 'config.delete-account.request-status-pending', undefined, 'En progreso'],
    ['en', 'config.delete-account.request-status-pending', undefined, 'In progress'],
    ['de', 'Gratis', undefined, 'Gratis'],
    ['es', 'Gratis', undefined, 'Gratis'],
    ['en', 'Gratis', undefined, 'Free'],
    ['pt', 'Gratis', undefined, 'Grátis'],
    // Periods and colons are plain characters of a key, never paths or namespaces.
    ['es', 'config.delete-account', undefined, 'Borrar cuenta'],
    ['es', 'config.delete-account.alert-title', undefined, 'Estas por borrar tu cuenta'],
    ['en', 'tournaments.played', undefined, 'P'],
    ['de', 'Reputación: ', undefined, 'Ruf:'],
    [
      'en',
      'Previamente te registrate con el correo: {{coveredEmail}}',
      { coveredEmail: 'a***@b.com' },
      'You previously registered with the email: a***@b.com',
    ],
    [
      'pt',
      'Queremos que te enteres de todo lo que pasa con tus reservas. ¡Activá las notificaciones y no te pierdas de nada!',
      undefined,
      'Queremos que você fique sabendo de tudo o que acontece com suas reservas. Ative as notificações e não perca nada!',
    ],
    // Blanks are part of the key.
    ['de', '¡Hola ', undefined, 'Hallo'],
    ['de', '¡Hola', undefined, '¡Hola'],
    ['en', 'Posición:', undefined, 'Position:'],
    // A list gives the first key found, in any candidate language, else its last key.
    ['en', [' ', 'Al aire libre', ' '], undefined, 'Outdoor'],
    ['es', [' ', 'Al aire libre', ' '], undefined, 'Al aire libre'],
    ['pt', ['Abrir mapa', 'tournaments.played', 'PARTIDOS'], undefined, 'J'],
    ['en', ['* ', 'Algo que ninguna tabla tiene', ' *'], undefined, ' *'],
    ['en', ['Nada {{name}}', 'Tampoco {{name}}'], { name: 'Ana' }, 'Tampoco Ana'],
    // Placeholders are filled in a table's text and in a key shown as it stands.
    [
      'en',
      'Hoy, {{day}} de {{month}} a las {{time}}',
      { day: 3, month: 'May', time: '18:00' },
      'Today, May 3 at 18:00',
    ],
    [
      'en',
      'Desde el {{day}} de {{month}} al {{day2}} de {{month2}} del {{year}}',
      { day: 3, month: 'May', day2: 9, month2: 'June', year: 2027 },
      'From May 3 to June 9, 2027',
    ],
    [
      'pt',
      'Notificame cuando se libere una cancha el {{date}} {{day}} en {{establishment}}',
      { date: '12/05', day: 'sexta', establishment: 'Club Sol' },
      'Avise-me quando uma quadra for liberada em 12/05 sexta em Club Sol',
    ],
    ['de', 'Hola {{x}}', { x: 'Ana' }, 'Hola Ana'],
    // Markup and template characters in a value are inserted as they are.
    ['en', 'Unite al equipo {{team}}', { team: '<b>Los "Tigres" & Co</b>' }, 'Join team <b>Los "Tigres" & Co</b>'],
    ['es', 'Hola {{name}},', { name: '$t(PARTIDOS) {{count}} <&>' }, 'Hola $t(PARTIDOS) {{count}} <&>,'],
  ])('in %s, %j with %j gives %j', (language, key, values, expected) => {
    expect(started[language].t(key, values)).toBe(expected);
  });

  it('gives the empty text for an absent key', () => {
    expect(started.en.t(undefined as unknown as string)).toBe('');
    expect(started.en.t('')).toBe('');
  });
});

describe('plural forms', () => {
  it.each<[Language, string, Record<string, unknown>, string]>([
    // Spanish, English and German: the singular for exactly 1; Portuguese: for 0 and 1.
    ['es', '{{count}} cancha', { count: 0 }, '0 canchas'],
    ['en', '{{count}} cancha', { count: 0 }, '0 courts'],
    ['pt', '{{count}} cancha', { count: 0 }, '0 quadra'],
    ['de', '{{count}} cancha', { count: 0 }, '0 Plätze'],
    ['es', '{{count}} cancha', { count: 1 }, '1 cancha'],
    ['en', '{{count}} cancha', { count: 1 }, '1 court'],
    ['pt', '{{count}} cancha', { count: 1 }, '1 quadra'],
    ['de', '{{count}} cancha', { count: 1 }, '1 Platz'],
    ['pt', '{{count}} cancha', { count: 2 }, '2 quadras'],
    ['de', '{{count}} cancha', { count: 2 }, '2 Plätze'],
    ['fr', '{{count}} cancha', { count: 0 }, '0 canchas'],
    // The Spanish singular here differs from its key.
    [
      'es',
      '{{count}} canchas disponibles de {{time}} a {{endTime}}',
      { count: 1, time: '18:00', endTime: '19:00' },
      '1 cancha disponible de 18:00 a 19:00',
    ],
    [
      'es',
      '{{count}} canchas disponibles de {{time}} a {{endTime}}',
      { count: 2, time: '18:00', endTime: '19:00' },
      '2 canchas disponibles de 18:00 a 19:00',
    ],
    // A table that lacks the key hands it to Spanish, which applies its own rule.
    ['pt', '{{count}} jugador', { count: 3 }, '3 jugadores'],
    ['pt', '{{count}} jugador', { count: 0 }, '0 jugadores'],
    ['pt', '{{count}} jugador', { count: 1 }, '1 jugador'],
    ['de', '{{count}} participante', { count: 5 }, '5 participantes'],
    ['en', '{{count}} participante', { count: 5 }, '5 participants'],
    // The countdown texts have plural entries only: a singular count shows the Spanish key.
    ['en', countdown, { count: 1 }, countdown.replace('{{count}}', '1')],
    ['de', countdown, { count: 1 }, countdown.replace('{{count}}', '1')],
    ['pt', countdown, { count: 1 }, countdown.replace('{{count}}', '1')],
    ['pt', countdown, { count: 0 }, countdown.replace('{{count}}', '0')],
    [
      'en',
      countdown,
      { count: 30 },
      'It may take a few seconds to arrive.\n If it does not arrive, we will call you in 30 seconds to dictate it.',
    ],
    [
      'pt',
      countdown,
      { count: 30 },
      'Pode demorar alguns segundos para chegar.\n Se não chegar, ligaremos para você em 30 segundos para ditá-lo.',
    ],
    // A count given as text selects no plural.
    ['en', '{{count}} cancha', { count: '2' }, '2 court'],
  ])('in %s, %j with %j gives %j', (language, key, values, expected) => {
    expect(started[language].t(key, values)).toBe(expected);
  });

  describe('within one table', () => {
    // English holds both forms of "a", only the singular of "b" and only the plural of "c"; Spanish holds all.
    const fixture = {
      es: {
        '{{count}} a': 'es a',
        '{{count}} a_plural': 'es a plural',
        '{{count}} b': 'es b',
        '{{count}} b_plural': 'es b plural',
        '{{count}} c': 'es c',
        '{{count}} c_plural': 'es c plural',
      },
      en: {
        '{{count}} a': 'en a',
        '{{count}} a_plural': 'en a plural',
        '{{count}} b': 'en b',
        '{{count}} c_plural': 'en c plural',
      },
    };
    let instance: I18n;
    beforeAll(async () => {
      instance = createInstance();
      await instance.init(translationOptions('en', fixture));
    });

    it.each([
      ['{{count}} a', 2, 'en a plural'],
      ['{{count}} a', 1, 'en a'],
      // The plural falls back to the bare key of the same table before trying Spanish.
      ['{{count}} b', 2, 'en b'],
      // The singular tries the bare key only, so it comes from Spanish.
      ['{{count}} c', 1, 'es c'],
      ['{{count}} c', 2, 'en c plural'],
    ])('%j with count %i gives %j', (key, count, expected) => {
      expect(instance.t(key, { count })).toBe(expected);
    });
  });
});
