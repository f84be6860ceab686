// A paged list of the venues behind a server route, under a title.
import { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Button } from '../../components/Button';
import { FadeInView } from '../../components/FadeInView';
import { Spinner } from '../../components/Spinner';
import { TulvoHeader } from '../../components/TulvoHeader';
import { TulvoText } from '../../components/TulvoText';
import { textColor } from '../../components/theme/palette';
import { FavEstablishmentCard } from '../../navigation/screens';
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch } from '../../store';
import type { RootState } from '../../store';
import { resetSearchFlags, searchAllEstablishments } from '../../store/actions/search';
import { showAlert } from '../../utils/alert';
import { useMountedRef } from '../../utils/useMountedRef';
import { initialPaging, isListPath, nextPage, pageArrived, pageFailed, showsFooter } from './allVenuesPaging';
import type { Paging } from './allVenuesPaging';

export type AllEstablishmentsScreenProps = ScreenProps<'Home', 'showAll'>;

/**
 * Paging state is moved in two steps: a handler first sets the wanted page, then `ask` sends it,
 * and the outcome goes through `pageArrived` or `pageFailed`. The page must be set first because
 * those functions work from it.
 */
export function AllEstablishmentsScreen({ navigation, route }: AllEstablishmentsScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const mounted = useMountedRef();
  // Path and title are taken once, at mount; later changes of the route's params do not turn this
  // list into another.
  const [{ url, title }] = useState(() => ({ url: route.params?.url, title: route.params?.title ?? '' }));
  // A route without a usable path has nothing to ask: its list is empty from the start.
  const [paging, setPaging] = useState<Paging>(() =>
    isListPath(route.params?.url) ? initialPaging : { ...initialPaging, loading: false },
  );
  // One page at a time: the end of the list may be reported again while a page is on its way.
  const asking = useRef(false);
  const fade = useRef<FadeInView>(null);
  const validUrl = isListPath(url);

  // Each request is numbered: the screen takes only the outcome of the latest one it sent, never
  // a reply that another list of venues asked for.
  const requests = useRef(0);
  // `page` must match the page just set in `paging`. While `asking` is true the end of the list
  // sends nothing, but a refresh or a retry may still overtake a pending request.
  function ask(page: number) {
    if (!validUrl) return;
    asking.current = true;
    const mine = ++requests.current;
    // The outcome is read from the store, not from the promise, and has to be read before the
    // flags are reset.
    void Promise.resolve(dispatch(searchAllEstablishments(url, page, store.getState().auth.user))).then(() => {
      const s = store.getState().searchResults;
      const success = s.gettingEstablishmentsSuccess;
      const reply = s.searchEstablishmentsData;
      dispatch(resetSearchFlags());
      // Say page 2 went out as request 2 and a pull then sent request 3. When 2 comes back it no
      // longer equals the counter, so it is dropped, and `asking` stays true until 3 arrives.
      if (!mounted.current || mine !== requests.current) return;
      asking.current = false;
      // A good reply is a page: the reader turned any other body into a failure.
      if (success && !Array.isArray(reply)) {
        setPaging((current) => pageArrived(current, reply));
        // On the first load the spinner still stands in place of the fading view, so there may be
        // no ref to call.
        if (page === 1) fade.current?.fadeIn();
        return;
      }
      setPaging(pageFailed);
      showAlert('Oops', 'Hubo un error de conexión', [
        { text: 'Reintentar', onPress: retry },
        { text: 'OK', style: 'cancel' },
      ]);
    });
  }

  // Starts over from page 1, even after a later page failed. The spinner replaces the list only
  // when there are no rows; otherwise they stay until page 1 replaces them.
  function retry() {
    setPaging((current) => ({ ...current, page: 1, loading: current.data.length === 0 }));
    ask(1);
  }

  useEffect(() => {
    // The flags are shared through the store, so they are reset before the first request goes out.
    dispatch(resetSearchFlags());
    ask(1);
    // Mount only.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const onEndReached = () => {
    if (asking.current || paging.loading) return;
    const page = nextPage(paging);
    // Null means that the last page is already here.
    if (page === null) return;
    setPaging((current) => ({ ...current, page }));
    ask(page);
  };

  const onRefresh = () => {
    // Without this check `refreshing` would be set with no request to end it, as `ask` sends
    // nothing for an unusable path.
    if (!validUrl) return;
    setPaging((current) => ({ ...current, page: 1, refreshing: true }));
    ask(1);
  };

  return (
    <View style={styles.screen} testID="showAll-screen">
      <TulvoHeader
        containerStyle={styles.header}
        leftComponent={
          <Button
            accessibilityLabel="Volver"
            icon={{ name: 'arrow_left', size: 20, color: textColor }}
            onPress={() => navigation.goBack()}
            buttonStyle={styles.transparent}
            testID="showAll-back"
          />
        }
        centerComponent={
          <TulvoText variant="subtitle" numberOfLines={1}>
            {title}
          </TulvoText>
        }
      />
      {paging.loading ? (
        <Spinner />
      ) : (
        <FadeInView ref={fade} style={styles.body}>
          <FlatList
            data={paging.data}
            keyExtractor={(item, index) => String(item.id ?? `row-${index}`)}
            contentContainerStyle={styles.list}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.5}
            refreshControl={<RefreshControl refreshing={paging.refreshing} onRefresh={onRefresh} />}
            ListFooterComponent={showsFooter(paging) ? <Spinner size="small" style={styles.footer} /> : null}
            testID="showAll-list"
            renderItem={({ item }) => (
              <FavEstablishmentCard
                establishmentInfo={item}
                showSports
                showFavButton={false}
                onEstablishmentPress={(id) =>
                  navigation.navigate('establishment', {
                    establishmentId: typeof id === 'number' || typeof id === 'string' ? id : null,
                  })
                }
              />
            )}
          />
        </FadeInView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: { backgroundColor: 'white', borderBottomWidth: 0 },
  transparent: { backgroundColor: 'transparent' },
  body: { flex: 1 },
  list: { paddingTop: 20, paddingHorizontal: 20 },
  footer: { paddingVertical: 20 },
});
