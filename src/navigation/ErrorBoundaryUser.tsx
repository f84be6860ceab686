import { Component, useEffect, useState } from 'react';
import type { ComponentType, ErrorInfo, ReactNode } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { primaryColor, primaryLightColor, textColor, textGray } from '../components/theme/palette';
import { TextStyles } from '../components/theme/styles';
import { useTranslation } from '../i18n';
import { crashlytics } from '../platform/crashlytics';
import { hidePageSplash } from '../platform/pageSplash';
import { sentry } from '../platform/sentry';
import { openSupportComposer } from '../utils/support';
import { resetRoot } from './rootNavigation';
import type { ActionTarget } from './rootNavigation';

const errorPicture = require('../../assets/images/empty_screens/error.png');

export const SUPPORT_MESSAGE = 'Hola! Tengo problemas con la aplicación';

const ERROR_TEXT =
  'Parece que encontramos un error (como podes ver) y lo vamos a arreglar muy pronto. Mientras tanto, podes intentar refrescar la aplicación, a veces funciona 😬';

/** The screen's own props, of which the boundary needs the navigation object to reset with. */
type BoundaryProps = { navigation?: ActionTarget; children?: ReactNode };

function FadeIn({ children }: { children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [opacity]);
  return (
    <Animated.View style={[styles.screen, { opacity }]} testID="error-screen">
      {children}
    </Animated.View>
  );
}

function ErrorScreen({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const side = width / 1.2;
  const openSupport = () => void openSupportComposer(SUPPORT_MESSAGE);
  // A fault before the loading screen was drawn: the page's splash must not hide this screen.
  useEffect(hidePageSplash, []);
  return (
    <FadeIn>
      <Image source={errorPicture} style={{ width: side, height: side }} resizeMode="contain" />
      <Text style={styles.title}>{t('Oh oh...')}</Text>
      <Text style={[TextStyles.body, styles.text]}>{t(ERROR_TEXT)}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={[styles.button, styles.retry, { minWidth: width / 2 }]}
      >
        <Text style={styles.retryText}>{t('Volver a intentar')}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={openSupport}
        style={[styles.button, styles.support, { minWidth: width / 2 }]}
      >
        <Text style={styles.supportText}>{t('Contactar con soporte')}</Text>
      </Pressable>
    </FadeIn>
  );
}

type BoundaryState = { hasError: boolean };

/**
 * Keeps a fault inside the screen where it happened: the screen gives way to an error screen for
 * the rest of its life, and the fault goes to both crash reporters.
 */
export class ErrorBoundaryUser extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { hasError: false };

  static getDerivedStateFromError(): BoundaryState {
    return { hasError: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    crashlytics.recordError(new Error(String(error)));
    sentry.captureException(error);
  }

  retry = (): void => {
    // The reset names a root route, so it travels up from the screen's stack to the root stack.
    resetRoot('LoadingScreen', undefined, { navigation: this.props.navigation });
  };

  renderErrorScreen(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    return <ErrorScreen onRetry={this.retry} />;
  }

  render(): ReactNode {
    return this.renderErrorScreen();
  }
}

/** The screen inside its own boundary, with every prop handed to both. */
export function withErrorBoundary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Bounded(props: P) {
    return (
      <ErrorBoundaryUser {...(props as BoundaryProps)}>
        <Screen {...props} />
      </ErrorBoundaryUser>
    );
  }
  Bounded.displayName = `withErrorBoundary(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Bounded;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { color: textColor, marginTop: 10 },
  text: { color: textGray, textAlign: 'center', marginVertical: 15 },
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: 5, paddingVertical: 12, marginTop: 10 },
  retry: { backgroundColor: primaryColor },
  retryText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  support: { backgroundColor: 'white', borderWidth: 1, borderColor: primaryLightColor },
  supportText: { color: primaryLightColor, fontSize: 16 },
});
