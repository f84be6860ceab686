import { useCallback } from 'react';

import { EmbeddedWebView, originOfAddress } from '../../platform/webView';
import type { WebViewMessage } from '../../platform/webView';

export type WebViewRendererProps = {
  uri: string;
  callback?: (value: unknown) => void;
  headers?: Record<string, string>;
  params?: Record<string, unknown>;
};

/**
 * A web page filling its parent. Each message the page itself posts is read as JSON and handed
 * on; a message from another origin, or one that is not JSON, is dropped.
 */
export function WebViewRenderer({ uri, callback, headers, params }: WebViewRendererProps) {
  const pageOrigin = originOfAddress(uri);
  const onMessage = useCallback(
    (message: WebViewMessage) => {
      if (!pageOrigin || message.origin !== pageOrigin) return;
      let value: unknown;
      try {
        value = JSON.parse(message.data);
      } catch {
        return;
      }
      callback?.(value);
    },
    [pageOrigin, callback],
  );
  return <EmbeddedWebView uri={uri} headers={headers} params={params} onMessage={onMessage} testID="web-view" />;
}
