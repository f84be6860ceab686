// A paged list of the venues behind a server route, under a title.
import { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { FadeInView } from '../../components/FadeInView';
import { Spinner } from '../../components/Spinner';
import { TulvoHeader } from '../../components/TulvoHeader';
import { TulvoText } from '../../components/TulvoText';
import { textColor } from '../../components/theme/palette';
import { FavEstablishmentCard } from '../../navigation/screens';
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { resetSearchFlags, searchAllEstablishments } from '../../store/actions/search';
import { showAlert } from '../../utils/alert';
import { useStoreReactions } from '../shared/useStoreReactions';
import { initialPaging, isListPath, nextPage, pageArrived, pageFailed, showsFooter } from './allVenuesPaging';
import type { Paging } from './allVenuesPaging';

export type AllEstablishmentsScreenProps = ScreenProps<'Home', 'showAll'>;

export function AllEstablishmentsScreen({ navigation, route }: AllEstablishmentsScreenProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const [{ url, title }] = useState(() => ({ url: route.params?.url, title: route.params?.title ?? '' }));
  // A route without a usable path has nothing to ask: its list is empty from the start.
  const [paging, setPaging] = useState<Paging>(() =>
    isListPath(route.params?.url) ? initialPaging : { ...initialPaging, loading: false },
  );
  // One page at a time: the end of the list may be reported again while a page is on its way.
  const asking = useRef(false);
  const fade = useRef<FadeInView>(null);
  const validUrl = isListPath(url);

  const ask = (page: number) => {
    if (!validUrl) return;
    asking.current = true;
    void dispatch(searchAllEstablishments(url, page, user));
  };

  useEffect(() => {
    dispatch(resetSearchFlags());
    ask(1);
    // Mount only.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const retry = () => {
    setPaging((current) => ({ ...current, page: 1, loading: current.data.length === 0 }));
    ask(1);
  };

  useStoreReactions(({ searchResults }) => {
    if (searchResults.gettingEstablishments) return;
    if (searchResults.gettingEstablishmentsSuccess) {
      asking.current = false;
      dispatch(resetSearchFlags());
      setPaging(pageArrived(paging, searchResults.searchEstablishmentsData));
      if (paging.page === 1) fade.current?.fadeIn();
    } else if (searchResults.gettingEstablishmentsFailed) {
      asking.current = false;
      dispatch(resetSearchFlags());
      setPaging(pageFailed(paging));
      showAlert('Oops', 'Hubo un error de conexión', [
        { text: 'Reintentar', onPress: retry },
        { text: 'OK', style: 'cancel' },
      ]);
    }
  });

  const onEndReached = () => {
    if (asking.current || paging.loading) return;
    const page = nextPage(paging);
    if (page === null) return;
    setPaging((current) => ({ ...current, page }));
    ask(page);
  };

  const onRefresh = () => {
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
