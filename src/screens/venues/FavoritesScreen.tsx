// The player's favourite venues as cards: a tap opens the venue, the heart removes it.
import { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { logEvent } from '../../api/analytics';
import { Button } from '../../components/Button';
import { FadeInView } from '../../components/FadeInView';
import { Spinner } from '../../components/Spinner';
import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import { lightGray, secondaryColor, textGray } from '../../components/theme/palette';
import { FavEstablishmentCard } from '../../navigation/screens';
import type { RootState } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store';
import { SET_FAV_FAILED, SET_FAV_SUCCESS } from '../../store/actionTypes';
import { getFavEstablishments, resetFavEstablishments } from '../../store/actions/favorites';
import { newFavReset, setFavEstablishment, setFavReset } from '../../store/actions/session';
import { showAlert } from '../../utils/alert';
import { isRecord } from '../../utils/narrow';
import type { UnknownRecord } from '../../utils/narrow';
import { showLoginPrompt } from '../search/loginPrompt';
import type { SessionUser } from '../../store/reducers/auth';

type Navigation = { navigate: (route: string, params?: object) => void };

/**
 * Ids are compared as strings, so 101 and '101' count as the same venue in the hidden sets and in
 * the React keys.
 */
const idKey = (id: unknown) => String(id);

/** The cards to show: the stored favourites less every venue whose removal is under way or done. */
export function shownFavourites(list: unknown, hidden: ReadonlySet<string>): UnknownRecord[] {
  if (!Array.isArray(list)) return [];
  // Entries that are not records are dropped too. With 101 and 103 stored and '101' hidden, only
  // 103 is left.
  return list.filter((item): item is UnknownRecord => isRecord(item) && !hidden.has(idKey(item.id)));
}

/**
 * The cards are worked out on each render from the stored list minus two local sets, so a removal
 * never edits the stored list here. An id enters removing on the press, moves to removed when the
 * server accepts it, and leaves removed when a later list comes without it.
 */
export function FavoritesScreen({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const user = useAppSelector((state) => state.auth.user);
  const loggedIn = useAppSelector((state) => state.auth.loggedIn);
  const favEstablishments = useAppSelector((state) => state.favorites.favEstablishments);
  // A guest starts with false, because no request is sent that would later clear the spinner.
  const [loading, setLoading] = useState(() => Boolean(store.getState().auth.user));
  const [refreshing, setRefreshing] = useState(false);
  // Removals under way, and removals the server made that no list has confirmed yet.
  const [removing, setRemoving] = useState<ReadonlySet<string>>(new Set());
  const [removed, setRemoved] = useState<ReadonlySet<string>>(new Set());
  // Replies can arrive after the screen has closed; this flag stops them from setting state or
  // raising an alert over another screen.
  const mounted = useRef(true);

  // The list answers the latest of this screen's own requests only: another copy of the screen
  // may ask for the same list, and its outcome is not this one's.
  const lists = useRef(0);
  const loadList = async (current: SessionUser) => {
    // Each call keeps its own number. If request 2 starts while 1 is under way, reply 1 finds 2 in
    // the counter and stops, leaving the flags and the alert to reply 2.
    const request = ++lists.current;
    const outcome = await dispatch(getFavEstablishments(current));
    if (!mounted.current || request !== lists.current) return;
    // The list is read from the store after this reset, so the reset has to leave
    // favEstablishments in place.
    dispatch(resetFavEstablishments());
    setLoading(false);
    // Both flags are cleared whichever call is the latest, so a pull to refresh that is overtaken
    // by a removal's reload still ends its indicator.
    setRefreshing(false);
    if (!outcome.ok) {
      showAlert('¡Oops!', 'Hubo un error de conexión, por favor intentar de nuevo.');
      // Leaving early keeps removed as it is: the old stored list may still hold those venues, and
      // they must stay hidden.
      return;
    }
    // A removal is confirmed once a list comes without the venue.
    const { favEstablishments: list } = store.getState().favorites;
    const listed = new Set(
      (Array.isArray(list) ? list : []).map((item) => idKey(isRecord(item) ? item.id : undefined)),
    );
    // With '101' and '103' removed and a list that still holds 103, only '103' remains in the set.
    // Dropping confirmed ids also lets a venue show again if it is made a favourite later.
    setRemoved((now) => new Set([...now].filter((id) => listed.has(id))));
  };

  useEffect(() => {
    // The flag is set again here because React's Strict Mode runs the cleanup and then the effect
    // a second time in development, which would otherwise leave it false.
    mounted.current = true;
    dispatch(newFavReset());
    const current = store.getState().auth.user;
    // The state changes once the reply is in, not while the effect runs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (current) void loadList(current);
    return () => {
      mounted.current = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, store]);

  const remove = (id: unknown) => {
    const current = store.getState().auth.user;
    // The user is read at the time of the press, and an id that is neither a number nor a string
    // sends nothing.
    if (!current || (typeof id !== 'number' && typeof id !== 'string')) return;
    const key = idKey(id);
    // The card is hidden before the request goes out. A new Set is needed because React compares
    // state by identity and would ignore a changed old one.
    setRemoving((now) => new Set(now).add(key));
    // Each removal learns its own outcome, however many are under way.
    let outcome: 'success' | 'failure' | null = null;
    // This function takes the place of dispatch for one removal: it notes the two result actions
    // and passes every action on to the store. If neither result comes by, outcome stays null and
    // is treated as a failure.
    const watching = (action: never): unknown => {
      const type = isRecord(action) ? (action as { type?: unknown }).type : undefined;
      if (type === SET_FAV_SUCCESS) outcome = 'success';
      if (type === SET_FAV_FAILED) outcome = 'failure';
      return dispatch(action);
    };
    void setFavEstablishment({ favoriteInfo: { establishment_id: id, favorite: false }, user: current })(watching).then(
      () => {
        // The store is reset even when the screen has closed; only the local state and the alert
        // depend on mounted.
        dispatch(setFavReset());
        if (!mounted.current) return;
        // The updater starts from the newest set, so when 101 and 103 are under way together, the
        // end of one takes out only its own key.
        setRemoving((now) => {
          const next = new Set(now);
          next.delete(key);
          return next;
        });
        if (outcome === 'success') {
          // The stored list still holds the venue until the reload arrives, so the id must be
          // hidden by this set in the meantime. After a failure it is in neither set and the card
          // returns.
          setRemoved((now) => new Set(now).add(key));
          const latest = store.getState().auth.user;
          if (latest) void loadList(latest);
        } else {
          showAlert('¡Oops!', 'Hubo un error de conexión');
        }
      },
    );
  };

  const onRefresh = () => {
    const current = store.getState().auth.user;
    // Returning before the flag is set matters: without a request nothing would end the indicator.
    if (!current) return;
    setRefreshing(true);
    void loadList(current);
  };

  const open = (id: unknown) => {
    logEvent('fav_home');
    navigation.navigate('establishment', { establishmentId: id, origin: 'favorites' });
  };

  const findCourt = () => {
    // The search of a court is the bookings tab.
    if (loggedIn) navigation.navigate('bookings');
    else showLoginPrompt();
  };

  // The early return stands after all the hooks, so their order is the same on each render. A
  // refresh does not come through here, so the cards stay visible during it.
  if (loading) return <Spinner />;

  const hidden = new Set([...removing, ...removed]);
  // Without a user the stored list is ignored, even if the store still holds one.
  const cards = user ? shownFavourites(favEstablishments, hidden) : [];

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={cards.length === 0 ? styles.emptyContent : styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="favorites-screen"
    >
      {cards.length === 0 ? (
        <View style={styles.empty} testID="favorites-empty">
          <VTIcon name="heart" size={100} color={lightGray} />
          <TulvoText variant="title">Tus Favoritos</TulvoText>
          <TulvoText style={styles.emptyText}>Tus lugares favoritos aparecerán aqui.</TulvoText>
          <Button
            title="Buscá una cancha"
            onPress={findCourt}
            buttonStyle={styles.findButton}
            textStyle={styles.findText}
            testID="favorites-find"
          />
        </View>
      ) : (
        cards.map((item) => (
          <FadeInView key={idKey(item.id)}>
            <FavEstablishmentCard establishmentInfo={item} onEstablishmentPress={open} onFavButtonPress={remove} />
          </FadeInView>
        ))
      )}
    </ScrollView>
  );
}

/**
 * The flexGrow in emptyContent stretches the content to the height of the scroll view, so that the
 * empty state can be centred in it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 20, paddingTop: 45 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  empty: { alignItems: 'center', gap: 10 },
  emptyText: { color: textGray, maxWidth: 200, textAlign: 'center' },
  findButton: { backgroundColor: secondaryColor, height: 50, paddingHorizontal: 20, justifyContent: 'center' },
  findText: { color: 'white' },
});
