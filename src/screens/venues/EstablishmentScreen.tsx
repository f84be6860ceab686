/*
 * Shows one venue's page in one of four states: loading, loaded, not found or without connection.
 * The ids are worked out once from the route params and given to the profile hook, whose state
 * picks the view. When loaded, the record and its courts go down to the tabs, together with
 * callbacks for navigation, sharing and reloading. The other three states share a plain view with
 * a fixed top bar above the spinner or message.
 */
import { useEffect, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { logEvent } from '../../api/analytics';
import { Button, EstablishmentNotFound, FadeInView, Spinner, TulvoText } from '../../components';
import { primaryColor, textColor } from '../../components/theme/palette';
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch } from '../../store';
import { setBookingOrigin } from '../../store/actions/booking';
import { shareLink } from '../../components/shareLink';
import { EstablismentTabs } from './EstablismentTabs';
import type { ActivityParams } from './EstablismentTabs';
import { FixedTopBar } from './ProfileHeader';
import { useVenueProfile } from './useVenueProfile';
import { shareMessage, venueIdsOf } from './venueRules';
import type { VenueRecord } from './venueRules';

export type EstablishmentScreenProps = ScreenProps<'Home', 'establishment'>;

/** Opens the system share sheet with the venue's link; its outcome changes nothing. */
export function shareVenueLink(record: VenueRecord | undefined, url: string | null | undefined): void {
  // A missing link becomes empty text, so the message never ends in the word "null" or
  // "undefined".
  const link = url ?? '';
  const message = shareMessage(record?.public_name);
  // Android's share sheet takes no link of its own: the link rides in the message there.
  const content = Platform.OS === 'ios' ? { message, url: link } : { message: `${message}${link}` };
  // The web gets the link twice, at the end of the message and as `url`, while iOS gets it only as
  // `url`.
  void shareLink(Platform.OS === 'web' ? { ...content, url: link } : content);
}

/** A venue's page: its record loads, then the profile tabs show it, or a not-found or connection view. */
export function EstablishmentScreen({ navigation, route }: EstablishmentScreenProps) {
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  // Worked out at mount and then kept, so a later change of params does not switch the page to
  // another venue.
  const [ids] = useState(() => venueIdsOf(params));
  // Also kept from mount: `showBookingsTab` only decides which tab is open first, and an origin of
  // `search_results` is the one that opens the book tab.
  const [held] = useState(() => ({
    searchParams: params.searchParams ?? false,
    showBookingsTab: params.origin === 'search_results',
  }));
  // `reload` refreshes a venue already on screen and is handed to the tabs, while `retry` serves
  // the connection view. `venueId` is a function, so callers get the id known at the time they
  // ask.
  const { state, user, reload, retry, venueId } = useVenueProfile(ids);
  const heldRecord = state.status === 'loaded' ? state.profile.record : undefined;

  useEffect(() => {
    // Bookings made from a venue page go out with this origin, wherever the page was opened from.
    dispatch(setBookingOrigin('establishment_info'));
  }, [dispatch]);

  // The name in the message comes from the loaded record, while the caller supplies the link.
  const share = (url: VenueRecord['dynamic_link']) => shareVenueLink(heldRecord, url);
  // The bar of the loading and not-found views: only a held record has a link to share.
  const shareHeld = () => {
    if (heldRecord?.dynamic_link) share(heldRecord.dynamic_link);
  };

  // Checking the status first is what lets TypeScript reach `state.profile`. After a failed reload
  // the state is still loaded, so the tabs stay up and the failure is told by an alert.
  if (state.status === 'loaded') {
    const { record, fields } = state.profile;
    return (
      <FadeInView style={styles.screen} testID="establishment-screen">
        <StatusBar animated barStyle={Platform.OS === 'ios' ? 'dark-content' : 'light-content'} />
        <EstablismentTabs
          user={user}
          navigation={navigation}
          establishmentInfo={record}
          establishmentFields={fields}
          searchParams={held.searchParams}
          showBookingsTab={held.showBookingsTab}
          venueId={venueId}
          shareLink={share}
          onActivityPress={(activity: ActivityParams) => navigation.navigate('activitiesScreen', activity)}
          onTournamentPress={(uuid: string) => {
            // The event is sent before navigating, with the same uuid that opens the competition.
            logEvent('establishment_tournament_pressed', { type: 'tournament', query: uuid });
            navigation.navigate('competitionScreen', { competitionUUID: uuid });
          }}
          onBack={() => navigation.goBack()}
          getEstablishmentInfo={reload}
        />
      </FadeInView>
    );
  }

  // Reached for loading, not found and no connection. The last is the final branch, so a new
  // status would show the connection message unless it gets a branch of its own.
  return (
    <View style={styles.screen} testID="establishment-screen">
      {state.status === 'loading' ? (
        <Spinner size="large" color={primaryColor} />
      ) : state.status === 'notFound' ? (
        <EstablishmentNotFound />
      ) : (
        <View style={styles.offline} testID="establishment-offline">
          <TulvoText translate style={styles.offlineText}>
            Hubo un error de conexión
          </TulvoText>
          <Button
            title="Volver a intentar"
            translate
            onPress={retry}
            greenGradientButton
            testID="establishment-retry"
          />
        </View>
      )}
      <FixedTopBar
        dark={state.status === 'loading'}
        onBack={() => navigation.goBack()}
        onShare={shareHeld}
        iconColor={state.status === 'loading' ? textColor : 'white'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  offline: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 30 },
  offlineText: { textAlign: 'center', marginBottom: 20 },
});
