/*
 * Draws a loaded venue as a collapsing header, a tab bar and one list per tab, which together
 * behave like a single scrolling page. The visible list reports its offset; that value drives the
 * header animation and is copied to the hidden lists before a tab change, so that the header does
 * not jump. Refs carry the offsets because they change on each scroll event and need no render.
 * Reviews, favourites and the map chooser also start here, and saving or deleting a review ends in
 * a reload that brings a new record.
 */
import { useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, Modal, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { screenRequest } from '../../api/screenRequest';
import { useModalSemantics } from '../../components/modalSemantics';
import { DELETE_RATING_ROUTE } from '../../config/routes';
import { useTranslation } from '../../i18n';
import { BookingSelectorScreen, EstablishmentGames } from '../../navigation/screens';
import type { ScreenProps } from '../../navigation/types';
import type { SessionUser } from '../../store/reducers/auth';
import { showAlert } from '../../utils/alert';
import { log } from '../../utils/log';
import type { UnknownRecord } from '../../utils/narrow';
import { showLoginPrompt } from '../search/loginPrompt';
import { renderInfoView } from './InfoView';
import type { ActivityParams } from './InfoView';
import { CollapsingHeader, NavigationBar, PictureViewer, VenueMapChooser } from './ProfileHeader';
import { RatingScreen } from './RatingScreen';
import { TabScene } from './TabScene';
import { VenueTabBar } from './VenueTabBar';
import { BOOK_TAB, syncScrollOffset, tabsOf } from './tabRules';
import type { Offsets, TabKey } from './tabRules';
import { useFavourite } from './useVenueProfile';
import { headerGeometry } from './venueRules';
import type { VenueRecord } from './venueRules';

export type { ActivityParams } from './InfoView';

export type EstablismentTabsProps = {
  user: SessionUser | null;
  navigation: ScreenProps<'Home', 'establishment'>['navigation'];
  establishmentInfo: VenueRecord;
  establishmentFields: unknown[];
  searchParams: unknown;
  showBookingsTab: boolean;
  /**
   * A function and not a value, so the favourite request uses the id known when the heart is
   * pressed.
   */
  venueId: () => number | string | null;
  shareLink: (url: VenueRecord['dynamic_link']) => void;
  onActivityPress: (activity: ActivityParams) => void;
  onTournamentPress: (uuid: string) => void;
  onBack: () => void;
  /**
   * The promise must settle on failure too, as the loading mark is cleared when it does.
   */
  getEstablishmentInfo: () => Promise<void>;
};

const ownRating = (record: VenueRecord) => record.user_rating?.data ?? null;

/** The venue page's body: the collapsing header, its tabs and their lists sharing one scroll offset. */
export function EstablismentTabs(props: EstablismentTabsProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const { H, C } = headerGeometry(width);
  const record = props.establishmentInfo;
  // Fixed at the first render: `index` is a position in this array, and a reload that changed the
  // tabs would make it point at another one.
  const [tabs] = useState(() => tabsOf(record));
  const [index, setIndex] = useState(props.showBookingsTab ? BOOK_TAB : 0);
  const [sport, setSport] = useState<UnknownRecord | null>(null);
  // Without a rating `Number(undefined)` is NaN, which `|| 0` turns into no stars.
  const [startRating, setStartRating] = useState(() => Number(ownRating(record)?.rating) || 0);
  const [reviewText, setReviewText] = useState(() => String(ownRating(record)?.review ?? ''));
  const [infoLoading, setInfoLoading] = useState(false);
  const [sheet, setSheet] = useState(false);
  const [chooser, setChooser] = useState(false);
  const [viewer, setViewer] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  // Kept in state so that one animated value lasts as long as the component; a new one on each
  // render would cut the header off from the scroll.
  const [scrollY] = useState(() => new Animated.Value(0));
  const offset = useRef(0);
  const lists = useRef(new Map<TabKey, FlatList<unknown>>());
  const recorded = useRef<Offsets>({});
  const gliding = useRef(false);
  const shownTab = tabs[index]?.key ?? 'info';
  // The header and its bars are drawn first; the tabs' lists and the closed sheets in the pass after.
  const bodyShown = useDeferredValue(true, false);
  const { favourite, press } = useFavourite({
    initial: Boolean(record.favorite),
    user: props.user,
    venueId: props.venueId,
    onGuest: () => showLoginPrompt(props.navigation),
  });

  // A new record (a reload) brings the player's rating and comment anew.
  const firstRecord = useRef(record);
  useEffect(() => {
    // The state above was already filled from the first record, so only a later one has to be
    // copied in.
    if (firstRecord.current === record) return;
    const own = ownRating(record);
    setStartRating(Number(own?.rating) || 0);
    setReviewText(String(own?.review ?? ''));
    setInfoLoading(false);
  }, [record]);

  const reload = () => {
    setInfoLoading(true);
    // Clears the loading mark after a failed reload as well, when no new record comes and the
    // effect above does not run.
    void props.getEstablishmentInfo().finally(() => setInfoLoading(false));
  };

  // Works out where the other lists must stand for the shown tab's offset and moves them without
  // animation, so they are in place before they can be seen.
  const sync = () => {
    const result = syncScrollOffset(offset.current, C, shownTab, [...lists.current.keys()], recorded.current);
    recorded.current = result.recorded;
    for (const { key, offset: to } of result.scrolls) {
      lists.current.get(key)?.scrollToOffset({ offset: to, animated: false });
    }
  };

  const onScroll = (tab: TabKey, y: number) => {
    // Lists moved by `sync` may report scrolling while hidden; taking that in would move the
    // header under the visible list.
    if (tab !== shownTab) return;
    offset.current = y;
    recorded.current = { ...recorded.current, [tab]: y };
    scrollY.setValue(y);
  };
  const onScrollEnd = (tab: TabKey, momentum: boolean) => {
    // Only the end of a glide clears the mark; lifting the finger does not, since a glide may
    // follow.
    if (momentum) gliding.current = false;
    if (tab === shownTab) sync();
  };
  const pressTab = (next: number) => {
    // During a glide the offset is still changing, so positions copied now would soon be wrong.
    // The press is ignored, not queued.
    if (gliding.current) return;
    sync();
    setIndex(next);
  };
  // A list that comes into view takes up the shared offset: it was scrolled there while hidden.
  useEffect(() => {
    // A tab with no recorded offset counts as being at the top.
    const y = recorded.current[shownTab] ?? 0;
    offset.current = y;
    scrollY.setValue(y);
  }, [shownTab, scrollY]);

  // A guest gets the login prompt and no sheet. Null opens the sheet with the rating already held;
  // a number of stars becomes the starting rating first, and the sheet opens 100 ms later.
  const openReview = (stars: number | null) => {
    if (!props.user) {
      showLoginPrompt(props.navigation);
      return;
    }
    if (stars === null) {
      setSheet(true);
      return;
    }
    setStartRating(stars);
    setTimeout(() => setSheet(true), 100);
  };

  const deleteReview = () => {
    const own = ownRating(record);
    setInfoLoading(true);
    // `catch` settles the chain, so the reload runs whether or not the delete worked. The reload
    // sets the loading mark again, which keeps it on until the record has been fetched.
    screenRequest(DELETE_RATING_ROUTE, { method: 'POST', body: { rating_id: own?.id }, user: props.user })
      .catch((error: unknown) => {
        log.info('The review was not deleted', error);
        showAlert('¡Oops!', 'Hubo un error de conexión');
      })
      .finally(reload);
  };

  // Both changes land in the same render, so the book tab opens with the pressed sport. The sport
  // stays set afterwards and is passed to the games tab too.
  const onSportPressed = (entry: UnknownRecord) => {
    setSport(entry);
    setIndex(BOOK_TAB);
  };

  // With H = 300 and C = 200, a scroll of 100 moves the header up by 100, and from 200 on it stays
  // at -200. A pull of -50 moves it down by 50, and the left side has no limit.
  const shift = scrollY.interpolate({
    inputRange: [-H, 0, C, C + 1],
    outputRange: [H, 0, -C, -C],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
  // The same movement starting from H, so the bar stays at the header's lower edge. With those
  // numbers it stands at 300, then at 200 after a scroll of 100, and stops at 100.
  const barTop = scrollY.interpolate({
    inputRange: [-H, 0, C, C + 1],
    outputRange: [2 * H, H, H - C, H - C],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
  // Invisible up to a scroll of 80, half visible at 100 and solid from 120.
  const barOpacity = scrollY.interpolate({ inputRange: [80, 120], outputRange: [0, 1], extrapolate: 'clamp' });

  // Builds what stands above the rows of a tab's list. A key without a case gets no header.
  const headerOf = (key: TabKey) => {
    switch (key) {
      case 'info':
        return renderInfoView({
          record,
          user: props.user,
          loading: infoLoading,
          onMap: () => setChooser(true),
          onRate: openReview,
          onSportPressed,
          onActivityPress: props.onActivityPress,
          menuOpen,
          setMenuOpen,
          deleteReview,
        });
      case 'book':
        return (
          <BookingSelectorScreen
            establishmentInfo={record}
            establishmentId={record.establishment_id}
            searchParams={props.searchParams ?? false}
            sport={sport}
            navigation={props.navigation}
            onBookingPress={() => props.navigation.navigate('bookingPaymentScreen')}
          />
        );
      case 'games':
        return (
          <EstablishmentGames
            establishmentInfo={record}
            sport={sport}
            onGamePressed={(game: UnknownRecord) =>
              props.navigation.push('gameInfoScreen', { game_id: game.game_id as number })
            }
            onEmptyGamePressed={(slot: UnknownRecord) => props.navigation.push('gameInfoScreen', { gameInfo: slot })}
          />
        );
      default:
        return null;
    }
  };

  // `tabs` keeps its identity, so the pager receives the same routes on each render.
  const routes = useMemo(() => tabs.map((tab) => ({ key: tab.key, title: tab.title })), [tabs]);
  const sheetSemantics = useModalSemantics(sheet, t('Tu calificación'));

  // The pager draws no bar and takes no swipes, so tabs change through `pressTab`, which syncs the
  // lists first, or through a pressed sport.
  return (
    <View style={styles.body}>
      {bodyShown ? (
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          swipeEnabled={false}
          renderTabBar={() => null}
          initialLayout={{ width }}
          renderScene={({ route }) => (
            <TabScene
              ref={(list) => {
                // This function is new on each render, so React detaches it with null and attaches
                // it again; the check keeps the list's entry through that.
                if (list) lists.current.set(route.key as TabKey, list as FlatList<unknown>);
              }}
              tab={route.key as TabKey}
              record={record}
              header={headerOf(route.key as TabKey)}
              topInset={H + 60}
              minHeight={height + H - 120}
              onActivityPress={props.onActivityPress}
              onTournamentPress={props.onTournamentPress}
              onScroll={onScroll}
              onScrollEnd={onScrollEnd}
              onGlideStart={() => {
                // Stays true until `onScrollEnd` reports the end of the momentum; tab presses are
                // ignored in between.
                gliding.current = true;
              }}
            />
          )}
        />
      ) : null}
      <CollapsingHeader
        record={record}
        width={width}
        H={H}
        shift={shift}
        favourite={favourite}
        onFavourite={press}
        onMap={() => setChooser(true)}
      />
      <VenueTabBar tabs={tabs} index={index} top={barTop} onPress={pressTab} />
      <NavigationBar
        record={record}
        opacity={barOpacity}
        onBack={props.onBack}
        onGallery={() => setViewer(true)}
        onShare={() => props.shareLink(record.dynamic_link)}
      />
      {bodyShown ? (
        <>
          <PictureViewer
            record={record}
            visible={viewer}
            width={width}
            height={height}
            onClose={() => setViewer(false)}
          />
          <VenueMapChooser record={record} visible={chooser} onClose={() => setChooser(false)} />
          <Modal {...sheetSemantics} visible={sheet} animationType="slide" onRequestClose={() => setSheet(false)}>
            <RatingScreen
              startRating={startRating}
              establishmentInfo={record}
              prevRating={record.user_rating ?? undefined}
              review={reviewText}
              onClose={() => setSheet(false)}
              callback={() => {
                // The sheet closes without waiting for the reload; the new rating appears once the
                // new record arrives.
                setSheet(false);
                reload();
              }}
            />
          </Modal>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
