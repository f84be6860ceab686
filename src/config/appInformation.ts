// The about screen's list, and the app's version text that start-up and crash reports read.

export const APP_VERSION = '2.20.10';
export const INSTAGRAM_URL = 'https://www.instagram.com/tulvo.app/';
export const WEBSITE_URL = 'https://www.tulvo.app/';
/** The website's page on how paying online works, opened from the stored cards. */
export const ONLINE_PAYMENTS_URL = 'https://www.tulvo.app/pagos-online';

export type AppInformationEntry = { id: number; description: string; url?: string };

export const appInformation: readonly AppInformationEntry[] = [
  { id: 0, description: APP_VERSION },
  {
    id: 1,
    description:
      'Tulvo es la forma más simple de jugar: encontrá canchas libres cerca tuyo, reservá y pagá en segundos, sumate a partidos abiertos y anotate en torneos de tu deporte favorito.',
  },
  { id: 2, description: 'Fotografías: Sofía Acosta.' },
  { id: 3, description: 'Seguinos en Instagram: ', url: INSTAGRAM_URL },
  { id: 4, description: 'O visitá nuestra web: ', url: WEBSITE_URL },
  {
    id: 5,
    description: 'Tulvo, sus logotipos e íconos son marcas registradas de Tulvo S.A.',
  },
  { id: 6, description: '© 2025 Tulvo. Todos los derechos reservados.' },
];
