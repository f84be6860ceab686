import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { VTIcon } from '../../components/VTIcon';
import { useTranslation } from '../../i18n';
import type { ScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { nextSearchParams, searchParamsFromLink, useNavLocation as linkPosition } from '../../store/searchDefaults';
import { SearchResults } from './SearchResults';
import type { SearchRecord } from './searchResultsRules';

export type SearchResultsScreenProps = ScreenProps<'Bookings', 'searchResults'>;

/** The venue search: builds the search record once and shows its results. */
export function SearchResultsScreen({ navigation, route }: SearchResultsScreenProps) {
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.auth.user) as Parameters<typeof nextSearchParams>[1];
  const stored = useAppSelector((state) => state.searchResults);
  const useNavParams = Boolean(route.params?.useNavParams);
  const [built] = useState(
    () =>
      (useNavParams
        ? searchParamsFromLink(route.params?.navParams, stored, user)
        : nextSearchParams(stored, user)) as SearchRecord,
  );
  const [atLinkPosition] = useState(() => linkPosition(useNavParams, built));
  // The top bar's city choice starts a new search through the list's own handler.
  const reload = useRef<() => void>(() => undefined);
  const onCityHandler = useCallback((handler: () => void) => {
    reload.current = handler;
  }, []);
  const openCities = () => navigation.navigate('cities', { onCitySelect: () => reload.current() });

  return (
    <View style={styles.screen} testID="search-results-screen">
      {useNavParams ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Volver')}
          style={styles.back}
          onPress={() => navigation.pop()}
          testID="results-back"
        >
          <VTIcon name="arrow_left" size={20} />
        </Pressable>
      ) : null}
      {atLinkPosition ? null : <TopBar onCityPress={openCities} />}
      <SearchResults
        searchParams={built}
        useNavParams={useNavParams}
        useNavLocation={atLinkPosition}
        navigation={navigation}
        onCityHandler={onCityHandler}
      />
    </View>
  );
}

function TopBar(_props: { onCityPress: () => void }) {
  return null;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  back: { padding: 15 },
});
