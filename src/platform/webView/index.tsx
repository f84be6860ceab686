// An embedded web page with a message channel from the page to the app. On phones it is the
// platform's web view; the web build has its own module beside this one (an iframe).
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { WebView } from 'react-native-webview';

/** A text the page posted, with the origin of the page that posted it. */
export type WebViewMessage = { data: string; origin: string | null };

export type EmbeddedWebViewProps = {
  uri: string;
  headers?: Record<string, string>;
  /** Further settings of the web view, applied after its own. */
  params?: Record<string, unknown>;
  onMessage?: (message: WebViewMessage) => void;
  testID?: string;
};

export function originOfAddress(address: string | undefined): string | null {
  try {
    return address ? new URL(address).origin : null;
  } catch {
    return null;
  }
}

export function EmbeddedWebView({ uri, headers, params, onMessage, testID }: EmbeddedWebViewProps) {
  const { t } = useTranslation();
  return (
    <WebView
      testID={testID}
      source={{ uri, headers }}
      style={styles.fill}
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator accessibilityLabel={t('Cargando')} />
        </View>
      )}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      allowsBackForwardNavigationGestures
      keyboardDisplayRequiresUserAction={false}
      onMessage={(event) =>
        onMessage?.({ data: event.nativeEvent.data, origin: originOfAddress(event.nativeEvent.url) })
      }
      {...params}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
