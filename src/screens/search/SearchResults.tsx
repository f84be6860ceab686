/*
 * Shows the found venues under a filter bar and turns a pressed court into a booking in progress.
 * The search state lives in useResultsSearch: the bar, the list and the retry button call its
 * handlers, and the view is drawn from the state that comes back. Cards get the search's current
 * record and a callback which stores the booking and opens the payment screen. Choosing a city
 * leads back into the same search through a route callback.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { FadeInView } from '../../components/FadeInView';
import { LottieView } from '../../components/LottieView';
import { kitAnimations } from '../../components/animations';
import { Spinner } from '../../components/Spinner';
import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import { gray, secondaryColor } from '../../components/theme/palette';
import { useRouteCallback } from '../../navigation/routeCallbacks';
import type { ScreenProps } from '../../navigation/types';
import { LocationButton } from '../home/LocationButton';
import { useAppDispatch, useAppSelector } from '../../store';
import { setBookingInfo, setBookingOrigin } from '../../store/actions/booking';
import { setFavReset } from '../../store/actions/session';
import { showLoginPrompt } from './loginPrompt';
import { CONNECTION_ERROR, SearchResultItem } from './SearchResultItem';
import { bookingInfoFor, cardKey, showFooter } from './searchResultsRules';
import type { CourtRecord, Frame, SearchRecord, Venue } from './searchResultsRules';
import { SerchFiltersBar } from './SerchFiltersBar';
import { useResultsSearch } from './useResultsSearch';
import { useWaitingList } from './useWaitingList';
import { ResultsSkeleton } from './ResultsSkeleton';

export type SearchResultsProps = {
  /**
   * The record to start from. After that the component works with state.record, which holds later
   * filter changes.
   */
  searchParams: SearchRecord;
  useNavParams: boolean;
  /**
   * True when the position comes from the link; the city bar is then hidden, as a city chosen
   * there would compete with it.
   */
  useNavLocation: boolean;
  navigation: ScreenProps<'Bookings', 'searchResults'>['navigation'];
};

/** The venues with free courts for a search, the filter bar over them and the start of a booking. */
export function SearchResults({ searchParams, useNavParams, useNavLocation, navigation }: SearchResultsProps) {
  const dispatch = useAppDispatch();
  const favSuccess = useAppSelector((state) => state.auth.settingFavSuccess);
  const favFailed = useAppSelector((state) => state.auth.settingFavFailed);
  const coords = useAppSelector((state) => state.auth.lastLocation?.coords);
  // Both refs are empty while the skeleton is shown, because the list is not mounted then; hence
  // the optional calls on them below.
  const fade = useRef<FadeInView>(null);
  const list = useRef<FlatList<Venue>>(null);
  const { state, onEndReached, onNewParams, onRefresh, onRetry, onBannerPress, user } = useResultsSearch({
    built: searchParams,
    useNavParams,
    useNavLocation,
    onFirstPage: () => fade.current?.fadeIn(),
    // Jumps without animation, so a restarted search begins at the top and not at the old scroll
    // position.
    onRestart: () => list.current?.scrollToOffset({ offset: 0, animated: false }),
  });

  // No control of the cards opens the waiting list; the modal stands ready for one.
  const waitingList = useWaitingList(state.record, user);

  // Clears the outcome of a favourite request once either flag is set. The test keeps it from
  // dispatching when there is nothing to clear.
  useEffect(() => {
    if (favSuccess || favFailed) dispatch(setFavReset());
  }, [dispatch, favSuccess, favFailed]);

  // A new city searches again with the record as it stands; the handler reads the search's
  // current record and the stored position when it runs, not when the chooser opened.
  const searchOnCity = useRouteCallback(() => onNewParams());
  // Passes the registered callback's handle in the route params and not the handler itself; the
  // chooser looks the handler up when a city is picked.
  const openCities = () => navigation.navigate('cities', { onCitySelect: searchOnCity });

  // Starts a booking from a card. A guest gets the login prompt and nothing is written. Otherwise
  // origin and booking are stored before navigating, so the payment screen finds them on its first
  // render. It uses state.record, the same record that the cards use to ask for courts, so the
  // booking matches the search on display.
  const createBookingInfo = (court: CourtRecord, frame: Frame) => {
    if (!user) {
      showLoginPrompt(navigation);
      return;
    }
    dispatch(setBookingOrigin('search_results'));
    dispatch(setBookingInfo(bookingInfoFor(state.record, court, frame)));
    navigation.navigate('bookingPaymentScreen');
  };

  // Also true after a failed first page, which leaves no venues, so the failure has to be tested
  // before it in the header.
  const empty = state.lastPage === 0 || state.data.length === 0;
  // Shows one thing at most, in this order: failure with a retry, no courts, location banner. The
  // banner therefore appears only above actual results.
  const header = state.failed ? (
    <View style={styles.empty} testID="results-failed">
      <VTIcon name="order_form" size={100} color={gray} />
      <TulvoText variant="subtitle" translate>
        {CONNECTION_ERROR}
      </TulvoText>
      <Button title="Volver a intentar" translate onPress={onRetry} testID="results-retry" />
    </View>
  ) : empty ? (
    <View style={styles.empty} testID="results-empty">
      <VTIcon name="order_form" size={100} color={gray} />
      <TulvoText variant="subtitle" translate>
        No hay canchas disponibles.
      </TulvoText>
      <TulvoText style={styles.hint} translate>
        Probá a cambiar el horario o la fecha.
      </TulvoText>
    </View>
  ) : state.showLocationInfo ? (
    <Pressable accessibilityRole="button" style={styles.banner} onPress={onBannerPress} testID="location-banner">
      <View style={styles.disc}>
        <VTIcon name="coordinates" size={16} color="white" />
      </View>
      <TulvoText translate>Encontrá las canchas más cercanas</TulvoText>
    </Pressable>
  ) : null;

  // The skeleton replaces the whole list during a first load, while a refresh keeps the list and
  // lays an animation over it. That overlay is why RefreshControl gets a constant false: its own
  // spinner would be a second one. The next page is asked when the end is within 0.9 of a visible
  // length, and a windowSize of 63 keeps about 31 screens rendered on either side of the visible
  // one.
  return (
    <View style={styles.screen}>
      {useNavLocation ? null : <LocationButton showChat showSearch onPress={openCities} />}
      <SerchFiltersBar
        searchParams={state.record}
        setSearchFeatures={onNewParams}
        disableSearchButtons={state.loading || state.refreshing}
        refreshing={state.loadingMore}
        user={user}
        location={coords ? { latitude: coords.latitude, longitude: coords.longitude } : null}
      />
      {state.loading ? (
        <ResultsSkeleton />
      ) : (
        <FadeInView ref={fade} style={styles.screen}>
          <FlatList
            ref={list}
            testID="results-list"
            data={state.data}
            keyExtractor={(venue) => cardKey(state.run, venue)}
            renderItem={({ item }) => (
              <SearchResultItem
                data={item}
                user={user}
                navigation={navigation}
                searchParams={state.record}
                createBookingInfo={createBookingInfo}
              />
            )}
            ItemSeparatorComponent={Separator}
            ListHeaderComponent={header}
            ListFooterComponent={
              showFooter(state.page, state.lastPage) ? <Spinner size="small" style={styles.footer} /> : null
            }
            onEndReached={onEndReached}
            onEndReachedThreshold={0.9}
            initialNumToRender={10}
            maxToRenderPerBatch={10}
            windowSize={63}
            refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
          />
        </FadeInView>
      )}
      {state.refreshing || waitingList.subscribing ? (
        <View style={styles.refreshing} testID="results-refreshing">
          <LottieView source={kitAnimations.loading} autoPlay loop style={styles.animation} fallBackType="loading" />
        </View>
      ) : null}
      {waitingList.modal}
    </View>
  );
}

/**
 * Declared outside SearchResults so that its identity stays the same; a component made during
 * render would remount the separators each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The screen style serves both the root and the fading view, and its flex gives the list a bounded
 * height to scroll in. The refreshing overlay starts at 50, which leaves the strip above it
 * uncovered, and the disc's radius of 15 is half its width, which makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { alignItems: 'center', paddingHorizontal: 30, paddingVertical: 30, gap: 8 },
  hint: { color: gray, textAlign: 'center' },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 10, marginHorizontal: 15, marginVertical: 10 },
  disc: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: secondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { height: 50 },
  separator: { height: 10 },
  refreshing: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    top: 50,
    backgroundColor: 'rgba(0,0,0,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { height: 200, width: 200 },
});
