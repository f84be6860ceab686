/*
 * Gathers palette colours into one theme object and derives the Theme type from it, so the two
 * cannot drift apart.
 */
import {
  backgroundGray5,
  defaultBackgroundColor,
  gray,
  primaryColor,
  primaryLightColor,
  statusBarContent,
  textColor,
} from './palette';

export const themes = {
  light: {
    textColor,
    defaultBackgroundColor,
    backgroundGray5,
    primaryLightColor,
    iconGray: '#ECEFF3',
    gray,
    statusBarContent,
    primaryColor,
  },
} as const;

export type Theme = (typeof themes)['light'];
