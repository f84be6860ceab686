import { useMemo } from 'react';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';
import type { SceneRendererProps } from 'react-native-tab-view';

import { Spinner } from '../../components/Spinner';
import { gray, primaryColor } from '../../components/theme/palette';
import { getScreenDimensions } from '../../utils/screen';

export type GamesTabKey = 'recommended' | 'day';

const TABS: readonly { key: GamesTabKey; title: string }[] = [
  { key: 'recommended', title: 'Recomendados' },
  { key: 'day', title: 'Más partidos' },
];

export type GamesTabsProps = {
  index: number;
  onIndexChange: (index: number) => void;
  renderTab: (key: GamesTabKey) => ReactElement;
};

/** "Recomendados" and "Más partidos"; each page is built the first time it is shown. */
export function GamesTabs({ index, onIndexChange, renderTab }: GamesTabsProps) {
  const { t } = useTranslation();
  const routes = useMemo(() => TABS.map((tab) => ({ key: tab.key, title: t(tab.title) })), [t]);
  // The bar draws each label twice, in its two colours, one over the other: only one of them is
  // read out, and the tab is named by that text (the bar's own name would repeat it).
  const labels = useMemo(
    () =>
      Object.fromEntries(
        TABS.map((tab) => [
          tab.key,
          {
            accessibilityLabel: '',
            label: ({ labelText, focused, color }: { labelText?: string; focused: boolean; color: string }) => (
              <Text aria-hidden={focused} style={[styles.label, { color }]}>
                {labelText}
              </Text>
            ),
          },
        ]),
      ),
    [],
  );
  return (
    <TabView
      lazy
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      initialLayout={{ width: getScreenDimensions().width }}
      renderLazyPlaceholder={() => <Spinner />}
      renderScene={({ route }: SceneRendererProps & { route: { key: string } }) => renderTab(route.key as GamesTabKey)}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          options={labels}
          activeColor={primaryColor}
          inactiveColor={gray}
          style={styles.bar}
          indicatorStyle={styles.indicator}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'white', elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: primaryColor },
  label: { margin: 4, fontSize: 14, fontWeight: '500', fontFamily: 'Ubuntu' },
});
