// The web build's embedded page: an iframe. Only messages whose source is this iframe's own
// window count; any other window of the browser may post messages too.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n';

import type { EmbeddedWebViewProps } from './index';

export type { EmbeddedWebViewProps, WebViewMessage } from './index';

/**
 * An undefined or empty address gives null, and so does a malformed one, because the URL
 * constructor throws on it. An address without a real origin, such as about:blank, gives the text
 * 'null' instead.
 */
export function originOfAddress(address: string | undefined): string | null {
  try {
    return address ? new URL(address).origin : null;
  } catch {
    return null;
  }
}

export function EmbeddedWebView({ uri, onMessage, testID }: EmbeddedWebViewProps) {
  const { t } = useTranslation();
  const frame = useRef<HTMLIFrameElement>(null);
  const [loaded, setLoaded] = useState(false);
  // Subscribes again whenever onMessage changes, so the listener calls the current callback; the
  // cleanup removes the very function that was added.
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      // WebViewMessage carries text alone, so a posted object or number is dropped, not converted.
      if (typeof event.data !== 'string') return;
      onMessage?.({ data: event.data, origin: event.origin });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);
  // The iframe is mounted from the start, beneath the spinner, since its own load event is what
  // removes the spinner.
  return (
    <View style={styles.fill} testID={testID}>
      <iframe
        ref={frame}
        src={uri || 'about:blank'}
        title="web-view"
        onLoad={() => setLoaded(true)}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
      {loaded ? null : (
        <View style={styles.loading}>
          <ActivityIndicator accessibilityLabel={t('Cargando')} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
