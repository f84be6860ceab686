/*
 * Shows one kind of search result and fetches its later pages as the user nears the end. The first
 * page comes from the owner; loadMore takes the next address from the page on show, asks for it
 * and joins the reply to the rows in state. From then on the state's page is the one shown, and
 * its next address decides whether there is more. A failed request changes no rows and is reported
 * in an alert.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Spinner } from '../../components/Spinner';
import { TulvoText } from '../../components/TulvoText';
import { gray } from '../../components/theme/palette';
import { useAppSelector } from '../../store';
import { showAlert } from '../../utils/alert';
import { useTranslation } from '../../i18n';
import { failureText, getMoreResults, nextPageUrl } from './globalSearch';
import type { ItemType, PageObject, ResultItem } from './globalSearch';
import { renderEstablishment, renderPlayer, renderTournament } from './resultRows';
import type { EstablishmentPress, ItemPress } from './resultRows';

export { renderEstablishment, renderPlayer, renderTournament } from './resultRows';

export type SearchFlatListProps = {
  itemType: ItemType;
  flatListProps?: PageObject | null;
  onItemPress: EstablishmentPress | ItemPress;
  query: string;
};

/**
 * page stays undefined for a list that started without one until its first later page has been
 * joined; until then the page in the props is shown.
 */
type ListState = { showSpinner: boolean; page?: PageObject };

const SECTION: Record<ItemType, string> = { establishments: 'locales', tournaments: 'torneos', users: 'jugadores' };

/** Later pages over the current ones: the new page's fields win, its items come after the shown ones. */
export function withNextPage(current: PageObject, next: PageObject): PageObject {
  // data comes last so that the joined rows replace the new page's own. With three rows and a
  // reply of one row whose next_page_url is null, the result has four rows and no next address.
  return { ...current, ...next, data: [...current.data, ...next.data] };
}

/**
 * The press handler's type is a union that does not follow itemType, so the casts rely on the
 * owner passing the handler that fits the kind.
 */
function renderRow(
  itemType: ItemType,
  item: ResultItem,
  onItemPress: SearchFlatListProps['onItemPress'],
  index: number,
) {
  switch (itemType) {
    case 'establishments':
      return renderEstablishment(item, onItemPress as EstablishmentPress, index);
    case 'tournaments':
      return renderTournament(item, onItemPress as ItemPress, index);
    case 'users':
      return renderPlayer(item, onItemPress as ItemPress, index);
    default:
      return null;
  }
}

/**
 * The paged list of one kind of result. It keeps the page object it started with (or the first
 * one it is given, when it started without) and adds the later pages it asks itself.
 */
export function SearchFlatList({ itemType, flatListProps, onItemPress, query }: SearchFlatListProps) {
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.auth.user);
  const [state, setState] = useState<ListState>({ showSpinner: false, page: flatListProps ?? undefined });
  // A ref and not state, because it must change at once: two end events can arrive before the next
  // render, and both would still read the old state.
  const loading = useRef(false);

  // A list made before its owner had a page takes the first one it is given.
  const page = state.page ?? flatListProps ?? undefined;

  const loadMore = useCallback(async () => {
    const url = nextPageUrl(page);
    // A page without a next address ends the paging. The test comes before the lock is taken, so
    // this return leaves nothing to release.
    if (!url || loading.current) return;
    loading.current = true;
    setState((current) => ({ ...current, showSpinner: true }));
    try {
      const next = await getMoreResults(url, query, itemType, user);
      // The state's page is used first. The page from the props counts only when the list started
      // without one, and joining it here makes it the list's own.
      setState((current) => ({
        showSpinner: false,
        page: withNextPage(current.page ?? page ?? { data: [] }, next),
      }));
    } catch (failure) {
      // The page is kept, so reaching the end again retries the same address.
      setState((current) => ({ ...current, showSpinner: false }));
      showAlert(t('Oops'), failureText(failure));
    } finally {
      // Released after success and failure alike; otherwise one failed page would stop the paging
      // for good.
      loading.current = false;
    }
  }, [page, query, itemType, user, t]);

  const items = page?.data ?? [];
  return (
    <FlatList
      testID={`search-list-${itemType}`}
      data={items}
      keyExtractor={(item, index) => `${itemType === 'users' ? 'player-' : ''}${String(item.id)}-${index}`}
      renderItem={({ item, index }) => renderRow(itemType, item, onItemPress, index)}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      ListFooterComponent={state.showSpinner ? <Spinner size="small" style={styles.footer} /> : null}
      ListEmptyComponent={<EmptyResults query={query} section={SECTION[itemType]} />}
    />
  );
}

/** No results of a kind for the searched text. */
export function EmptyResults({ query, section }: { query: string; section?: string }) {
  // Without a section the general sentence is used. Either sentence is passed whole to the
  // translated text, so its wording also serves as the key.
  const line = section
    ? `El término que buscaste no arrojó ningún resultado para ${section}.`
    : 'El término que buscaste no arrojó ningún resultado.';
  return (
    <View style={styles.empty} testID="search-empty">
      <TulvoText
        variant="subtitle"
        translationKey={'No hay resultados para "{{query}}"'}
        translationObject={{ query }}
      />
      <TulvoText style={styles.emptyLine} translate>
        {line}
      </TulvoText>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: 50 },
  empty: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 40 },
  emptyLine: { color: gray, textAlign: 'center', marginTop: 8 },
});
