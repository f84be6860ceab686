import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { createKitI18n } from './kitI18n';
import type { KitTables } from './kitI18n';
import { createKitStore } from './kitStore';
import type { KitSessionUser } from './kitStore';

export type RenderKitOptions = {
  user?: KitSessionUser | null;
  tables?: KitTables;
  language?: keyof KitTables;
};

/** Renders inside a session store and a translation binding, as the app's root provides them. */
export function renderKit(ui: ReactElement, options: RenderKitOptions = {}) {
  const store = createKitStore(options.user ?? null);
  const i18n = createKitI18n(options.tables, options.language);
  // A wrapper, not a wrapping element, so that rerender keeps the providers.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
    </Provider>
  );
  const result = render(ui, { wrapper });
  return { ...result, store, i18n };
}

/** Waits until the lazily loaded text body has replaced every "Hi!" fallback. */
export async function settleTexts(): Promise<void> {
  await waitFor(() => expect(screen.queryByText('Hi!')).toBeNull());
}

type JsonNode = { type: string; props: Record<string, unknown>; children: (JsonNode | string)[] | null };

/** Every text on screen, in drawing order. */
export function shownTexts(): string[] {
  const texts: string[] = [];
  const visit = (node: JsonNode | JsonNode[] | string | null) => {
    if (node === null) return;
    if (typeof node === 'string') {
      texts.push(node);
      return;
    }
    if (Array.isArray(node)) {
      node.forEach(visit);
      return;
    }
    node.children?.forEach(visit);
  };
  visit(screen.toJSON() as JsonNode | JsonNode[] | null);
  return texts;
}
