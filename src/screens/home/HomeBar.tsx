// The upper body of the home tab: announcements, the greeting, the three tiles, the push warning,
// the player's games, the bookings venues cancelled and the activity sign-ups.
import { useEffect, useRef, useState } from 'react';
import { AppState, Linking, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';

import { logEvent } from '../../api/analytics';
import { screenRequest } from '../../api/screenRequest';
import { LinkPressable } from '../../components/LinkPressable';
import { ActivePushController } from '../../components/ActivatePushWarning';
import { LoopingCarousel } from '../../components/LoopingCarousel';
import { PressableText } from '../../components/PressableText';
import { ProgressiveImage } from '../../components/ProgressiveImage';
import { TulvoText } from '../../components/TulvoText';
import { Divider } from '../../components/controls';
import { lightGray } from '../../components/theme/palette';
import { CANCEL_SIGN_UP_URL } from '../../config/routes';
import { ActivityCard, GameCard } from '../../navigation/screens';
import type { Id } from '../../navigation/types';
import { messaging } from '../../platform/messaging';
import { phoneCall } from '../../platform/phoneCall';
import { useAppDispatch, useAppSelector } from '../../store';
import type { RootState } from '../../store';
import { setLinkFromNotification } from '../../store/actions/linkFromNotification';
import { sendPushTokens } from '../../store/actions/session';
import { openedFromLink } from '../../store/actions/userProfile';
import type { SessionUser } from '../../store/reducers/auth';
import { showAlert } from '../../utils/alert';
import { log } from '../../utils/log';
import { textOf } from '../../utils/narrow';
import type { UnknownRecord } from '../../utils/narrow';
import { openBrowser } from '../../utils/openBrowser';
import { useMountedRef } from '../../utils/useMountedRef';
import {
  announcementEvent,
  announcementPress,
  badgeCount,
  filterAnnouncements,
  hasAnnouncements,
} from './announcements';
import type { ActivitySignUpEntry } from '../activities/activityRules';
import type { Announcement } from './announcements';
import { CancellationCard, Greeting, HomeTiles } from './homeBarParts';
import type { TileName } from './homeBarParts';
import { haptics } from '../../platform/haptics';

/**
 * The activities and cancellations come from the owner, while the bar reads the player's bookings
 * and the tile counts from the store itself.
 */
export type HomeBarProps = {
  /**
   * Null for a guest, who still gets the greeting, the tiles and the announcements open to him.
   */
  user: SessionUser | null;
  featuredGroups: unknown;
  configs: UnknownRecord;
  activities: ActivitySignUpEntry[];
  cancellations: UnknownRecord[];
  loading: boolean;
  /**
   * Called after each attempt to cancel a sign-up, also a failed one, so it has to bear being
   * called again.
   */
  getUserActivities: () => void;
  navigateToProfile: () => void;
  navigateToBookings: () => void;
  navigateToMatches: () => void;
  navigateToTournaments: () => void;
  navigateToBookingsHistory: () => void;
  navigateToBookingInfo: (game: { gameInfo: UnknownRecord; game_id: unknown }) => void;
  navigateToEstablishment: (establishmentId: unknown) => void;
};

/**
 * The light tick felt each time the carousel comes to rest on an item.
 */
function settleTick(): void {
  haptics.selection();
}

/** Cancels an activity sign-up; only a good reply counts as done. */
async function cancelSignUp(user: SessionUser | null, signUpId: Id | null, after: () => void): Promise<void> {
  // The success message stands inside the `try`, after the `await`, so it is reached only when the
  // request did not throw.
  try {
    await screenRequest(CANCEL_SIGN_UP_URL, {
      method: 'POST',
      user,
      query: { activity_sign_up_id: signUpId },
    });
    showAlert('Actividad cancelada con éxito');
  } catch (error) {
    log.info('The activity sign-up was not cancelled', error);
    showAlert('Oops', 'Error al salir de la actividad');
  }
  // Runs after success and failure alike, so the owner's list is read again even when the server
  // refused. It does not wait for the alert to be closed.
  after();
}

export function HomeBar(props: HomeBarProps) {
  const { user, configs, activities, cancellations } = props;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const mounted = useMountedRef();
  const { width } = useWindowDimensions();
  const myBookings = useAppSelector((state) => state.games.myBookings);
  const featuredGroups = useAppSelector((state) => state.groupedEstablishments.featuredGroups);
  // The carousel's items belong to the moment the bar was created.
  const [configured] = useState(() => hasAnnouncements(configs.featured_announcements));
  // Filtered with the user of the first render: someone who signs in later sees the old choice
  // until the bar is mounted again. It can be empty while `configured` is true, for instance when
  // the only announcement needs a phone and the user is a guest; the section is then drawn without
  // items.
  const [filtered] = useState(() => filterAnnouncements(configs.featured_announcements, user));
  // Starts as true, so the push card does not flash up before the permission has been read.
  const [hasPushPermission, setHasPushPermission] = useState(true);
  const appState = useRef<AppStateStatus>(AppState.currentState);
  // Null means that the store holds no list of bookings, which is not the same as an empty one.
  // With null the push card stays away; with an empty list it may show, and only the games section
  // is left out.
  const games = Array.isArray(myBookings) ? (myBookings as UnknownRecord[]) : null;

  // Only `authorized` counts as permission, so `denied` and `notDetermined` both bring up the
  // card. A failed read leaves the last value in place. The function must return nothing, because
  // it is also handed directly to `useEffect`, which would take a returned value for its cleanup.
  const checkPermission = () => {
    messaging
      .hasPermission()
      .then((status) => setHasPushPermission(status === 'authorized'))
      .catch((error: unknown) => log.info('The push permission could not be read', error));
  };

  useEffect(() => {
    // The first banner is in view without any movement of the carousel, so it is reported here;
    // the later ones are reported as they snap into place.
    if (filtered[0]) logEvent('banner_show', announcementEvent(filtered[0]));
    // Only once, for the carousel as it was created.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(checkPermission, [games?.length, activities.length]);

  // Reads the permission again when the app comes back to the front, since the user may have
  // changed it in the system settings meanwhile. The listener is added once and can keep the first
  // render's `checkPermission`, which uses nothing that changes between renders.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && appState.current !== 'active') checkPermission();
      // Stored after the comparison; the other way round, the previous state would be lost and a
      // return to the front would never be noticed.
      appState.current = next;
    });
    return () => subscription.remove();
  }, []);

  // Bookings have no entry, so that tile carries no badge.
  const counts: Partial<Record<TileName, number | null>> = {
    matches: badgeCount(featuredGroups.new_games_count),
    tournaments: badgeCount(featuredGroups.new_tournaments_count),
  };
  const onTile = (tile: TileName) => {
    if (tile === 'bookings') props.navigateToBookings();
    else if (tile === 'matches') props.navigateToMatches();
    else props.navigateToTournaments();
  };

  // The press is logged before the link is looked at, so it counts even when the link leads
  // nowhere. `announcementPress` picks the kind, and a kind not handled below does nothing.
  const onAnnouncementPress = (item: Announcement) => {
    logEvent('banner_pressed', announcementEvent(item));
    const press = announcementPress(item, user);
    if (press.kind === 'appLink') {
      dispatch(openedFromLink());
      dispatch(setLinkFromNotification({ url: press.link }));
    } else if (press.kind === 'external') {
      const address = press.address;
      // The system gets the address first. If it says it cannot open it, or if asking or opening
      // fails, the address goes to `openBrowser` instead, so the press still leads somewhere.
      Linking.canOpenURL(address)
        .then((can) => (can ? Linking.openURL(address) : openBrowser(address)))
        .catch(() => openBrowser(address));
    } else if (press.kind === 'browser') {
      void openBrowser(press.address);
    }
  };

  // Nothing is sent until the second button is pressed. The request then uses the `user` and the
  // reload function of the render in which the question was asked.
  const onCancelActivity = (signUpId: Id | null) =>
    showAlert('¿Estás seguro de salir de esta actividad?', 'Esta acción no se puede cancelar', [
      { text: 'Volver', style: 'cancel' },
      { text: 'Estoy seguro', onPress: () => void cancelSignUp(user, signUpId, props.getUserActivities) },
    ]);

  // The token goes with the session of the moment it comes; once its sending has ended, well or
  // not, the card goes until the permission is read again.
  const sendToken = (token: string) => {
    // Read from the store and not from the `user` prop, which may still hold an older record with
    // an outdated token. A guest has no session to attach the token to, so nothing is sent.
    const current = store.getState().auth.user;
    if (!current) return;
    // True here only hides the card; it does not say that the permission was granted. The next
    // `checkPermission` brings the card back if the status is still not `authorized`.
    const ended = () => {
      if (mounted.current) setHasPushPermission(true);
    };
    // `Promise.resolve` accepts whatever the dispatch gives back, a promise or not, and `ended` is
    // passed for both outcomes so that a failed sending is handled as well.
    Promise.resolve(dispatch(sendPushTokens(token, null, current))).then(ended, ended);
  };

  const onContactOrganizer = (activity: ActivitySignUpEntry) => {
    // A number the phone layer refuses places no call.
    phoneCall
      .openDialer(activity.organizer_phone)
      .catch((error: unknown) => log.info('No call to the organiser', error));
  };

  // Sizes follow the window. At a width of 500 the picture is 420 wide and 90 high, and the
  // carousel is 100 high: the extra 10 are the `announcement` style's padding of 5 above and
  // below.
  const pictureWidth = width - 80;
  const pictureHeight = (pictureWidth * 9) / 42;

  // The greeting and the tiles are always drawn, and the other parts depend on their data. A game
  // without a `game_id` is keyed by its position, and an activity by its sign-up id before its own
  // id, so two sign-ups to the same activity stay apart.
  return (
    <View testID="home-bar">
      {configured ? (
        <View testID="home-announcements">
          <Divider />
          <LoopingCarousel
            data={filtered}
            width={width}
            height={pictureHeight + 10}
            onSnapToItem={(index) => {
              // The tick does not depend on the item, but the event does: an index without an item
              // in `filtered` sends nothing.
              settleTick();
              if (filtered[index]) logEvent('banner_show', announcementEvent(filtered[index]));
            }}
            renderItem={(item, index) => (
              <LinkPressable
                accessibilityLabel={textOf(item.campaign_name) || undefined}
                onPress={() => onAnnouncementPress(item)}
                style={styles.announcement}
                testID={`announcement-${index}`}
              >
                <ProgressiveImage
                  source={item.image}
                  resizeMode="cover"
                  style={[styles.picture, { width: pictureWidth, height: pictureHeight }]}
                />
              </LinkPressable>
            )}
          />
        </View>
      ) : null}
      <Greeting user={user} onPress={props.navigateToProfile} />
      <HomeTiles counts={counts} onPress={onTile} />
      {games && Array.isArray(activities) ? (
        <ActivePushController pushActive={hasPushPermission} onSetPushTokens={sendToken} />
      ) : null}
      {games && games.length > 0 ? (
        <View testID="home-games">
          <Divider />
          <View style={styles.header}>
            <TulvoText variant="label" translate>
              TUS PARTIDOS
            </TulvoText>
            <PressableText role="link" onPress={props.navigateToBookingsHistory} testID="home-history">
              <TulvoText translate>Historial</TulvoText>
            </PressableText>
          </View>
          {games.map((game, index) => (
            <GameCard
              key={textOf(game.game_id) || String(game.game_id ?? index)}
              gameInfo={game}
              hideTerrain
              showResultStatus
              containerStyle={{ width: width - 30 }}
              onButtonPress={() => props.navigateToBookingInfo({ gameInfo: game, game_id: game.game_id })}
            />
          ))}
        </View>
      ) : null}
      {cancellations.length > 0 ? (
        <View testID="home-cancellations">
          <Divider />
          {cancellations.map((cancellation) => (
            <CancellationCard
              key={String(cancellation.id)}
              user={user}
              cancellation={cancellation}
              onFindFieldPressed={props.navigateToBookings}
              onRatePressed={() => props.navigateToEstablishment(cancellation.establishment_id)}
            />
          ))}
        </View>
      ) : null}
      {activities.length > 0 ? (
        <View testID="home-activities">
          <Divider />
          <TulvoText variant="label" translate style={styles.header}>
            TUS ACTIVIDADES
          </TulvoText>
          {activities.map((activity) => (
            <ActivityCard
              key={String(activity.activity_sign_up_id ?? activity.id)}
              user={user}
              activity={activity}
              onCancelActivity={onCancelActivity}
              onContactOrganizer={onContactOrganizer}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `header` is shared by the games' title row, where it pushes the title and the history link
 * apart, and by the activities' title, a single text that mainly takes its padding.
 */
const styles = StyleSheet.create({
  announcement: { alignItems: 'center', paddingVertical: 5 },
  picture: { borderRadius: 10, borderWidth: StyleSheet.hairlineWidth, borderColor: lightGray },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
});
