// The home tab's first screen: the top bar, the home bar and the featured venue groups, loaded at
// mount, on a pull and (the player's own lists) on a return to the foreground.
import { useDeferredValue, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { FadeInView } from '../../components/FadeInView';
import type { AppStateProps } from '../../navigation/WithAppState';
import type { Id, ScreenProps } from '../../navigation/types';
import { inAppMessaging } from '../../platform/inAppMessaging';
import { useAppDispatch, useAppSelector } from '../../store';
import { getFeaturedGroupsReset } from '../../store/actions/featuredGroups';
import { getMyTournamentsReset } from '../../store/actions/tournaments';
import { log } from '../../utils/log';
import type { UnknownRecord } from '../../utils/narrow';
import { useStoreReactions } from '../shared/useStoreReactions';
import { BookingsTab } from './BookingsTab';
import { HomeBar } from './HomeBar';
import { LocationButton } from './LocationButton';
import { needsUpdate, localAppVersion } from './updateCheck';
import { UpdateNotice } from './UpdateNotice';
import { useHomeLoads } from './useHomeLoads';

export type HomeScreenProps = ScreenProps<'Home', 'home'> & Partial<AppStateProps>;

/** An id as the routes take it; anything else is left out. */
const idOf = (value: unknown): Id | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

export function HomeScreen({ navigation, currentAppState }: HomeScreenProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const configs = useAppSelector((state) => state.remoteConfig.configs) as UnknownRecord;
  const featuredGroups = useAppSelector((state) => state.groupedEstablishments.featuredGroups);
  const myTournaments = useAppSelector((state) => state.tournaments.myTournaments);
  const loads = useHomeLoads();
  const [loading, setLoading] = useState(true);
  // The update check belongs to the mount.
  const [showUpdateModal, setShowUpdateModal] = useState(() => needsUpdate(localAppVersion(), configs?.version));
  const appState = useRef(currentAppState);
  // The top bar is drawn first; the home bar and the lists, which fade in, in the pass after it.
  const bodyShown = useDeferredValue(true, false);

  useEffect(() => {
    inAppMessaging
      .setMessagesDisplaySuppressed(false)
      .catch((error: unknown) => log.info('In-app messages stay suppressed', error));
    // The first requests leave once the top bar has had its frame: sending them (a dispatch and a
    // request each) would otherwise hold that frame back.
    const frame = requestAnimationFrame(() => {
      loads.loadFeaturedGroups();
      loads.loadUser();
    });
    return () => cancelAnimationFrame(frame);
    // Mount only: later changes have their own reactions below.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useStoreReactions(['tournaments', 'groupedEstablishments'], ({ tournaments, groupedEstablishments }) => {
    if (tournaments.getMyTournamentsSuccess || tournaments.getMyTournamentsFailed) dispatch(getMyTournamentsReset());
    if (groupedEstablishments.gettingFeaturedSuccess || groupedEstablishments.gettingFeaturedFailed) {
      dispatch(getFeaturedGroupsReset());
      setLoading(false);
    }
  });

  useEffect(() => {
    const before = appState.current;
    appState.current = currentAppState;
    // Only the player's own lists come again; guests get nothing.
    if (currentAppState === 'active' && before !== undefined && before !== 'active') loads.loadUser();
  }, [currentAppState]); // eslint-disable-line react-hooks/exhaustive-deps

  const openEstablishment = (establishmentId: unknown, origin: string, establishmentUUID?: unknown) =>
    navigation.navigate('establishment', {
      establishmentId: idOf(establishmentId) ?? null,
      ...(typeof establishmentUUID === 'string' ? { establishmentUUID } : {}),
      origin,
    });

  const tournamentsList = myTournaments.data;

  return (
    <View style={styles.screen} testID="home-screen">
      <LocationButton showChat showSearch onPress={() => navigation.navigate('cities', { onCitySelect: undefined })} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={false} onRefresh={loads.refresh} />}
        testID="home-scroll"
      >
        {bodyShown ? (
          <FadeInView>
            <HomeBar
              user={user}
              featuredGroups={featuredGroups}
              configs={configs ?? {}}
              activities={loads.activities}
              cancellations={loads.cancellations}
              loading={loading}
              getUserActivities={loads.loadActivities}
              navigateToProfile={() => navigation.navigate('profileTab')}
              navigateToBookings={() => navigation.navigate('bookings')}
              navigateToMatches={() => navigation.navigate('matches')}
              navigateToTournaments={() => navigation.navigate('allTournamentsScreen')}
              navigateToBookingsHistory={() => navigation.navigate('bookingsHistory')}
              navigateToBookingInfo={({ gameInfo, game_id }) => {
                // The game screen loads a game by its id; only one still to be opened goes as it is.
                const id = idOf(game_id);
                navigation.navigate('gameInfoScreen', id === undefined || id === '' ? { gameInfo } : { game_id: id });
              }}
              navigateToEstablishment={(id) => openEstablishment(id, 'home_screen')}
            />
            <BookingsTab
              loading={loading}
              tournamentsList={tournamentsList}
              onEstablishmentPress={openEstablishment}
              onTournamentPress={({ tournamentID, tournamentUUID }) =>
                navigation.navigate('myTournamentScreen', {
                  tournamentID: idOf(tournamentID) ?? null,
                  tournamentUUID: typeof tournamentUUID === 'string' ? tournamentUUID : null,
                })
              }
            />
          </FadeInView>
        ) : null}
      </ScrollView>
      <UpdateNotice visible={showUpdateModal} onClose={() => setShowUpdateModal(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
