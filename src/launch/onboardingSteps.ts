/**
 * The permission and token steps of onboarding, as plain functions: each asks one thing and
 * gives the answer; the screen decides the page that follows.
 */
import { Platform } from 'react-native';

import { analyticsUserProperties, logEvent } from '../api/analytics';
import { analytics } from '../platform/analytics';
import { i18n } from '../i18n';
import { location } from '../platform/location';
import type { PositionRecord } from '../platform/location';
import { messaging } from '../platform/messaging';
import { PERMISSIONS, permissions } from '../platform/permissions';
import type { AppDispatch } from '../store';
import { setCity } from '../store/actions/cities';
import { setLastLocation } from '../store/actions/session';
import type { SessionUser } from '../store/reducers/auth';
import type { City } from '../store/reducers/cities';
import { log } from '../utils/log';
import type { NotificationFlow } from './onboardingMoves';
import { NOTIFICATIONS_TEXT } from './onboardingPages';
import { POSITION_OPTIONS } from './startup';

function isCity(value: unknown): value is City {
  const center = (value as City | null)?.center;
  return typeof center?.lat === 'number' && typeof center?.lng === 'number';
}

/** The location page is left out when the permission was granted or blocked before. */
export async function locationPageNeeded(): Promise<boolean> {
  try {
    const permission = await location.checkPermission();
    return permission !== 'granted' && permission !== 'blocked';
  } catch (error) {
    log.info('Location permission unreadable', error);
    return true;
  }
}

/** Asks for the location permission; a request that fails counts as refused. */
export async function askLocation(): Promise<boolean> {
  try {
    return (await location.requestPermission()) === 'granted';
  } catch (error) {
    log.info('Location permission request failed', error);
    return false;
  }
}

/** The device position, or null when none comes within the position time-out. */
export async function currentPosition(): Promise<PositionRecord | null> {
  try {
    return await location.getCurrentPosition({ enableHighAccuracy: Platform.OS === 'ios', ...POSITION_OPTIONS });
  } catch (error) {
    log.info('No device position', error);
    return null;
  }
}

/** The first city of the list, or the one selected, stands for the user's place. */
export function fallbackCity(locations: Record<string, unknown>, selectedCity: City): City {
  const list = (locations as { cities?: unknown }).cities;
  const first = Array.isArray(list) && list.length > 0 ? list[0] : undefined;
  return isCity(first) ? first : selectedCity;
}

/** Selects the fallback city, and its centre as the last position when it has one. */
export function applyFallbackCity(dispatch: AppDispatch, locations: Record<string, unknown>, selected: City): void {
  const city = fallbackCity(locations, selected);
  dispatch(setCity(city, false));
  logEvent('city_change', city);
  if (isCity(city)) dispatch(setLastLocation({ coords: { latitude: city.center.lat, longitude: city.center.lng } }));
}

/** The events that follow the location step's answer. */
export function locationEvents(position: 'obtained' | 'not obtained'): string[] {
  return position === 'obtained'
    ? ['onboarding_location_permition_true', 'onboarding_go_screen_3', 'onboarding_end']
    : ['onboarding_location_permition_false', 'onboarding_go_screen_2', 'onboarding_end'];
}

/** Asks for the notification permission (iOS only when not given yet); a failure counts as no. */
export async function askNotifications(flow: NotificationFlow): Promise<boolean> {
  try {
    if (flow === 'ios') {
      let status = await messaging.hasPermission();
      if (status !== 'authorized') status = await messaging.requestPermission();
      return status === 'authorized';
    }
    const answer = await permissions.request(PERMISSIONS.ANDROID.POST_NOTIFICATIONS, {
      title: i18n.t('¡Una cosita más!'),
      message: i18n.t(NOTIFICATIONS_TEXT),
      buttonNeutral: i18n.t('Ahora no'),
      buttonNegative: i18n.t('No'),
      buttonPositive: i18n.t('Si'),
    });
    return answer === 'granted';
  } catch (error) {
    log.info('Notification permission request failed', error);
    return false;
  }
}

/** The analytics user properties from the user record as it stands. */
export function setAnalyticsUser(user: SessionUser): void {
  analytics.setUserProperties(analyticsUserProperties(user)).catch((error: unknown) => {
    log.info('Analytics user not set', error);
  });
}
