import { Platform } from 'react-native';

import { WEBSITE_URL } from './appInformation';
import { chooseFirebaseConfig, readBuildSettings } from './settings';
import type { FirebaseOptions } from './settings';

export * from './routes';
export * from './appInformation';
export { baseurl, overrideBaseUrl } from './baseUrl';
export { performRequest } from '../api/rest';

const settings = readBuildSettings();

export const imgurl = settings.IMG_URL;
export const socketsurl = settings.SOCKET_URL;
export const firebaseDomain = settings.FIREBASE_DOMAIN;
export const packageName = settings.PACKAGE_NAME;
export const appstoreID = settings.APPSTORE_ID;
export const appFlavor = settings.FIREBASE_CONFIG_FLAVOR;
export const appleAndroidClientID = settings.APPLE_ANDROID_CLIENT_ID;
export const appleRedirectURI = settings.APPLE_REDIRECT_URI;
/** The product's public web site, named where registration is closed. */
export const publicSiteUrl = settings.PUBLIC_SITE_URL ?? WEBSITE_URL;
/** The page of the product's web site at `path` ("/terms.html"), with exactly one "/" between. */
export function publicSitePage(path: string): string {
  return `${publicSiteUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
/** The external venue-recommendation form, when the remote configuration names none. */
export const recommendFormUrl = settings.RECOMMEND_FORM_URL ?? publicSitePage('/recomenda-una-cancha');
/** The product's media store, which holds its legal documents. */
export const mediaStoreUrl = settings.MEDIA_STORE_URL ?? imgurl ?? publicSiteUrl;
/** A document of the media store at `path`, with exactly one "/" between. */
export function mediaStoreDocument(path: string): string {
  return `${mediaStoreUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
export const FBAPPID = settings.FBAPPID;
/** The social network app's client token, which its SDK needs beside the app id. */
export const fbClientToken = settings.FB_CLIENT_TOKEN;
/** The support messenger's workspace and its SDK key on each phone platform. */
export const intercomSettings = {
  appId: settings.INTERCOM_APP_ID,
  iosApiKey: settings.INTERCOM_IOS_API_KEY,
  androidApiKey: settings.INTERCOM_ANDROID_API_KEY,
};
export const locizeApiKey = settings.LOCIZE_API_KEY;
export const locizeProjectId = settings.LOCIZE_PROJECT_ID;
export const sentryDsn = settings.SENTRY_DSN;
/** Key of the chat backend's per-user passwords; never logged. */
export const chatCredentialsSecret = settings.CHAT_CREDENTIALS_SECRET;

export const firebaseConfig: Readonly<FirebaseOptions> = Object.freeze(
  chooseFirebaseConfig(settings, appFlavor, Platform.OS),
);

export const EVENT_NEW_BOOKING = 'event_new_booking';
export const EVENT_CANCEL_BOOKING = 'event_cancel_booking';
