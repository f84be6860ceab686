import { Dimensions, Platform } from 'react-native';

import { deviceInfo } from '../platform/device';

/** Width and height of the whole device screen (not of the app window), in layout units. */
export function getScreenDimensions(): { width: number; height: number } {
  const { width, height } = Dimensions.get('screen');
  return { width, height };
}

export function deviceHasNotch(): boolean {
  return deviceInfo.hasNotch();
}

/**
 * The iPhone models whose tab bar needs no bottom margin: those named with 12, 13 or 14.
 * Other notched models (11, 15, ...) are left out on purpose.
 */
export function isNotchedIphone(): boolean {
  if (Platform.OS !== 'ios') return false;
  const model = deviceInfo.modelName() ?? '';
  return ['12', '13', '14'].some((n) => model.includes(n));
}
