/*
 * Renders the results list for one search record, built either from the link's navParams or from
 * the stored search, as the useNavParams route flag decides. The record and the position flag
 * derived from it are computed on the first render and then held in state, so the list works on
 * the same input for as long as the screen stays mounted. The route flag also controls whether a
 * back button is drawn above the list.
 */
import { useState } from 'react';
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
  // The lazy initializer runs on the first render only. Computing the record in the body instead
  // would hand SearchResults a rebuilt one when the user, the stored search or the route params
  // change.
  const [built] = useState(
    () =>
      (useNavParams
        ? searchParamsFromLink(route.params?.navParams, stored, user)
        : nextSearchParams(stored, user)) as SearchRecord,
  );
  const [atLinkPosition] = useState(() => linkPosition(useNavParams, built));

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
      <SearchResults
        searchParams={built}
        useNavParams={useNavParams}
        useNavLocation={atLinkPosition}
        navigation={navigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  back: { padding: 15 },
});
