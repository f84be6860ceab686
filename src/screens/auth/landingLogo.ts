import { Image, Platform } from 'react-native';

/** The landing's horizontal logo: 600x200, drawn at 240x80. */
export const landingLogo = require('../../../assets/images/horizontal_fondo_claro.png');

/**
 * Asks the browser for the landing's logo ahead of the landing, so that it draws with the
 * landing's first frame instead of being asked for only then. Elsewhere the picture is bundled.
 */
export function prefetchLandingLogo(): void {
  if (Platform.OS !== 'web') return;
  const uri = (landingLogo as { uri?: unknown }).uri;
  if (typeof uri === 'string') Image.prefetch(uri).catch(() => undefined);
}
