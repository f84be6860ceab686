import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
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
  const result = render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>{ui}</I18nextProvider>
    </Provider>,
  );
  return { ...result, store, i18n };
}
