/*
 * Shows one search reply as a tab view with a mixed first tab and one list for each kind of
 * result. The selected index is the only state; swiping, the tab bar and the section titles of
 * TopView all change it through setIndex. Data, query and press handlers come from the parent as
 * props and are handed to the scene of the current route. While loadingResults is set, the three
 * lists are replaced by a spinner.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';
import type { SceneRendererProps } from 'react-native-tab-view';

import { Spinner } from '../../components/Spinner';
import { gray, primaryColor } from '../../components/theme/palette';
import { useTranslation } from '../../i18n';
import { getScreenDimensions } from '../../utils/screen';
import type { ItemType, PageObject } from './globalSearch';
import { SearchFlatList } from './SearchFlatList';
import type { SearchFlatListProps } from './SearchFlatList';
import { TopView } from './TopView';
import type { ResultPressHandlers } from './TopView';

export type SearchTabViewProps = ResultPressHandlers & {
  query: string;
  /**
   * The three pages are optional because the parent passes none of them while a search runs or
   * after it failed.
   */
  establishments?: PageObject;
  tournaments?: PageObject;
  users?: PageObject;
  loadingResults: boolean;
};

type TabKey = 'top' | ItemType;

/**
 * The position in this array is the tab index, so the order is part of the behaviour: index 0 is
 * the opening tab, and TopView selects a tab by handing a number to setIndex.
 */
export const SEARCH_TABS: readonly { key: TabKey; title: string }[] = [
  { key: 'top', title: 'Populares' },
  { key: 'establishments', title: 'Locales' },
  { key: 'tournaments', title: 'Torneos' },
  { key: 'users', title: 'Jugadores' },
];

export type SceneViewProps = {
  data?: PageObject;
  itemType: ItemType;
  onItemPress: SearchFlatListProps['onItemPress'];
  query: string;
  /** The search is still under way: its list is made once the reply is there. */
  loading?: boolean;
};

export function SceneView({ data, itemType, onItemPress, query, loading }: SceneViewProps) {
  // Returning early keeps SearchFlatList unmounted, so it first mounts with the reply's data and
  // not with undefined. After a failed search it does mount without data.
  if (loading) return <Spinner />;
  return <SearchFlatList flatListProps={data} itemType={itemType} onItemPress={onItemPress} query={query} />;
}

/** The results in four tabs: the first items of every kind, then each kind on its own. */
export function SearchTabView(props: SearchTabViewProps) {
  const { t } = useTranslation();
  // Goes back to 0 only on a new mount, which the parent forces by changing the key.
  const [index, setIndex] = useState(0);
  // Only the titles are translated. The keys stay fixed because renderScene switches on them.
  const routes = useMemo(() => SEARCH_TABS.map((tab) => ({ key: tab.key, title: t(tab.title) })), [t]);

  // Created on each render so that it reads the current props; a memoized version would need them
  // as dependencies, or scenes would keep showing the state before the reply.
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    const { query, loadingResults } = props;
    switch (route.key as TabKey) {
      case 'top':
        return <TopView {...props} onTitlePressed={setIndex} />;
      case 'establishments':
        return (
          <SceneView
            data={props.establishments}
            itemType="establishments"
            onItemPress={props.onEstablishmentPress}
            query={query}
            loading={loadingResults}
          />
        );
      case 'tournaments':
        return (
          <SceneView
            data={props.tournaments}
            itemType="tournaments"
            onItemPress={props.onTournamentPress}
            query={query}
            loading={loadingResults}
          />
        );
      case 'users':
        return (
          <SceneView
            data={props.users}
            itemType="users"
            onItemPress={props.onPlayerPress}
            query={query}
            loading={loadingResults}
          />
        );
    }
  };

  // With lazy set, a tab's scene is not rendered until the tab is first opened. The initial width
  // lets the pages be laid out before the view has been measured.
  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={renderScene}
      onIndexChange={setIndex}
      initialLayout={{ width: getScreenDimensions().width }}
      lazy
      renderLazyPlaceholder={() => <Spinner />}
      renderTabBar={(barProps) => (
        <TabBar
          {...barProps}
          style={styles.bar}
          indicatorStyle={styles.indicator}
          activeColor={primaryColor}
          inactiveColor={gray}
        />
      )}
    />
  );
}

/**
 * Elevation draws the shadow on Android and shadowOpacity on iOS, so both are zeroed for a flat
 * bar.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: 'white', elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: primaryColor },
});
