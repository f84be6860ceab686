import { CommonActions } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Component, createRef } from 'react';
import type { ReactNode } from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';

import { analyticsUserProperties, logEvent } from '../api/analytics';
import { Button } from '../components/Button';
import { LottieView } from '../components/LottieView';
import { primaryColor, primaryGradient } from '../components/theme/palette';
import { TulvoText } from '../components/TulvoText';
import { VTImage } from '../components/VTImage';
import { i18n } from '../i18n';
import type { ScreenProps } from '../navigation/types';
import { analytics } from '../platform/analytics';
import { intercom } from '../platform/intercom';
import { location } from '../platform/location';
import type { PositionRecord } from '../platform/location';
import { messaging } from '../platform/messaging';
import { PERMISSIONS, permissions } from '../platform/permissions';
import type { AppDispatch, RootState } from '../store';
import {
  sendPushTokens,
  sendPushTokensReset,
  setLastLocation,
  updateUser,
  updateUserReset,
} from '../store/actions/session';
import { getCities, getCitiesReset, setCity } from '../store/actions/cities';
import { userVisitedOnBoarding } from '../store/actions/userProfile';
import type { SessionUser } from '../store/reducers/auth';
import type { City } from '../store/reducers/cities';
import { LoadingOverlay, pulseAnimation } from './launchViews';
import {
  PAGE_COUNT,
  PAGE_LOCATION,
  PAGE_NOTIFICATIONS,
  PAGE_READY,
  PAGE_SPORT,
  notificationFlow,
  pageMove,
} from './onboardingMoves';
import type { NotificationFlow, PageTrigger } from './onboardingMoves';

const PAGE_WIDTH = Dimensions.get('window').width;
const TILE_WIDTH = PAGE_WIDTH - 40;
const TILE_HEIGHT = (TILE_WIDTH * 9) / 21;

export const POSITION_OPTIONS = { timeout: 5000, maximumAge: 300000 };

export const NOTIFICATIONS_TEXT =
  '¿Querés que te recordemos la hora de tus partidos y resultados de los torneos?\nActivá las notificaciones push y no te pierdas de absolutamente nada.';

export type SportTile = { label: string; slug: string; picture: ImageSourcePropType };

export const sportTiles: readonly SportTile[] = [
  { label: 'Fútbol', slug: 'soccer', picture: require('../../assets/images/onboarding/futbol.png') },
  { label: 'Pádel', slug: 'paddle', picture: require('../../assets/images/onboarding/padel.png') },
  { label: 'Tenis', slug: 'tennis', picture: require('../../assets/images/onboarding/tenis.png') },
  { label: 'Padbol', slug: 'padbol', picture: require('../../assets/images/onboarding/padbol.jpg') },
  { label: 'Squash', slug: 'squash', picture: require('../../assets/images/onboarding/squash.jpg') },
  { label: 'Basquet', slug: 'basket', picture: require('../../assets/images/onboarding/basket.png') },
  { label: 'Otro', slug: 'other', picture: require('../../assets/images/onboarding/otro.png') },
];

type StoreProps = {
  user: SessionUser | null;
  fcmToken: unknown;
  updateUserSuccess: boolean;
  updateUserFailed: boolean;
  sendTokensSuccess: boolean;
  sendTokenFailed: boolean;
  selectedCity: City;
  locations: Record<string, unknown>;
  getCitiesSuccess: boolean;
  getCitiesFailed: boolean;
};

type Navigation = ScreenProps<'Root', 'OnBoarding'>['navigation'];

type Props = StoreProps & { navigation: Navigation; dispatch: AppDispatch };

type State = {
  index: number;
  total: number;
  renderLoading: boolean;
  /** The location page belongs to this run's flow. */
  requestLocationPermission: boolean;
  /** The notifications page belongs to this run's flow. */
  requestNotifPermissions: boolean;
  /** A token hand-off started at mount is still awaited; the ready page waits for it. */
  backgroundNotificationPerms: boolean;
  buttonClicked?: boolean;
  buttonNotifClicked?: boolean;
};

const log = (what: string) => (error: unknown) => console.log(what, error);

function isCity(value: unknown): value is City {
  const center = (value as City | null)?.center;
  return typeof center?.lat === 'number' && typeof center?.lng === 'number';
}

/**
 * The first-run pages of a signed-in user: favourite sport, location, notifications and ready.
 * The user cannot swipe; each step moves the pager when it has its answer. Onboarding counts as
 * seen from the moment it opens.
 */
class OnBoardingView extends Component<Props, State> {
  private readonly flow: NotificationFlow = notificationFlow();

  private readonly pager = createRef<ScrollView>();

  private stopped = false;

  // Set the moment a page's button acts, before its state change is applied: a second press in
  // the same instant must not start a second request.
  private locationAsked = false;

  private notificationsAsked = false;

  constructor(props: Props) {
    super(props);
    this.state = {
      index: PAGE_SPORT,
      total: PAGE_COUNT,
      renderLoading: false,
      requestLocationPermission: true,
      requestNotifPermissions: this.flow !== 'androidLegacy',
      backgroundNotificationPerms: this.flow === 'androidLegacy',
    };
  }

  componentDidMount(): void {
    const { dispatch } = this.props;
    dispatch(userVisitedOnBoarding(true));
    void dispatch(getCities());
    logEvent('onboarding_go_screen_1');
    void this.checkLocationPerms();
    this.checkNotifPerms();
  }

  componentDidUpdate(): void {
    const { dispatch } = this.props;
    if (this.props.getCitiesSuccess || this.props.getCitiesFailed) dispatch(getCitiesReset());
    if (this.props.updateUserSuccess || this.props.updateUserFailed) {
      dispatch(updateUserReset());
      this.setUserProperties();
    }
    if (this.props.sendTokensSuccess || this.props.sendTokenFailed) {
      dispatch(sendPushTokensReset());
      if (this.flow === 'androidLegacy') {
        this.setState({ backgroundNotificationPerms: false });
      } else {
        this.setState({ index: PAGE_READY, renderLoading: false, backgroundNotificationPerms: false }, () => {
          this.scroll();
          logEvent('onboarding_go_screen_4');
        });
      }
    }
  }

  componentWillUnmount(): void {
    this.stopped = true;
  }

  private setUserProperties(): void {
    const { user } = this.props;
    if (!user) return;
    analytics.setUserProperties(analyticsUserProperties(user)).catch(log('Analytics user not set'));
  }

  /** Moves the pager to the page of `index` as it stands when this runs. */
  scroll = (noAnimation = false): void => {
    if (this.state.index >= this.state.total) return;
    this.pager.current?.scrollTo({ x: this.state.index * PAGE_WIDTH, y: 0, animated: !noAnimation });
  };

  /** Sets the page that follows the step and moves there once it is set. */
  private moveAfter(trigger: PageTrigger, extra: Partial<State> = {}, then?: () => void): void {
    if (this.stopped) return;
    const move = pageMove(trigger, this.state, this.flow);
    this.setState({ ...extra, index: move.index } as State, () => {
      this.scroll(!move.animated);
      then?.();
    });
  }

  async checkLocationPerms(): Promise<void> {
    try {
      const permission = await location.checkPermission();
      if (!this.stopped && (permission === 'granted' || permission === 'blocked')) {
        this.setState({ requestLocationPermission: false });
      }
    } catch (error) {
      log('Location permission unreadable')(error);
    }
  }

  checkNotifPerms(): void {
    if (this.flow === 'androidLegacy') void this.backgroundNotificationPerms();
  }

  /** Below Android 13: the token is handed over at once, without asking. */
  async backgroundNotificationPerms(): Promise<void> {
    const { user } = this.props;
    let authorized = false;
    try {
      authorized = (await messaging.hasPermission()) === 'authorized';
    } catch (error) {
      log('Push permission unreadable')(error);
    }
    if (!authorized || !user) {
      // No hand-off starts, so there is nothing for the ready page to wait for.
      if (!this.stopped) this.setState({ backgroundNotificationPerms: false });
      return;
    }
    let token: string | null = null;
    try {
      token = await messaging.getToken();
      intercom.sendTokenToIntercom(token).catch(log('Support messenger push token not set'));
    } catch (error) {
      log('No messaging token; the last one known goes')(error);
      token = typeof this.props.fcmToken === 'string' && this.props.fcmToken !== '' ? this.props.fcmToken : null;
    }
    void this.props.dispatch(sendPushTokens(token, null, user));
  }

  onSportPressed = (slug: string): void => {
    const { user, dispatch } = this.props;
    if (slug !== 'other' && user) void dispatch(updateUser({ favorite_sport: slug }, user));
    this.moveAfter('sport chosen');
    logEvent('onboarding_go_screen_2');
    if (slug === 'other') logEvent('onboarding_go_screen_2');
  };

  onLocationButton = (): void => {
    if (this.locationAsked || this.state.buttonClicked) return;
    this.locationAsked = true;
    this.setState({ buttonClicked: true });
    void this.requestLocationPermission();
  };

  async requestLocationPermission(): Promise<void> {
    let permission;
    try {
      permission = await location.requestPermission();
    } catch (error) {
      log('Location permission request failed')(error);
    }
    if (this.stopped) return;
    if (permission === 'granted') {
      this.setState({ renderLoading: true }, () => void this.geoLocate());
      return;
    }
    if (this.flow === 'ios') this.applyFallbackCity();
    this.moveAfter('location refused', { renderLoading: false });
    logEvent('onboarding_location_permition_false');
    logEvent('onboarding_go_screen_2');
    logEvent('onboarding_end');
  }

  async geoLocate(enableHighAccuracy = Platform.OS === 'ios'): Promise<void> {
    let position: PositionRecord | null = null;
    try {
      position = await location.getCurrentPosition({ enableHighAccuracy, ...POSITION_OPTIONS });
    } catch (error) {
      log('No device position')(error);
    }
    if (position) this.props.dispatch(setLastLocation(position));
    if (this.stopped) return;
    this.moveAfter(position ? 'position obtained' : 'position not obtained', { renderLoading: false });
    logEvent(position ? 'onboarding_location_permition_true' : 'onboarding_location_permition_false');
    logEvent(position ? 'onboarding_go_screen_3' : 'onboarding_go_screen_2');
    logEvent('onboarding_end');
  }

  /** The first city of the list, or the one selected, stands for the user's place. */
  applyFallbackCity(): void {
    const list = (this.props.locations as { cities?: unknown }).cities;
    const first = Array.isArray(list) && list.length > 0 ? list[0] : undefined;
    const city = isCity(first) ? first : this.props.selectedCity;
    this.props.dispatch(setCity(city, false));
    logEvent('city_change', city);
    if (isCity(city)) {
      this.props.dispatch(setLastLocation({ coords: { latitude: city.center.lat, longitude: city.center.lng } }));
    }
  }

  onNotNow = (): void => {
    this.applyFallbackCity();
    this.moveAfter('not now');
  };

  onNotificationsButton = (): void => {
    if (this.notificationsAsked || this.state.buttonNotifClicked) return;
    this.notificationsAsked = true;
    this.setState({ buttonNotifClicked: true });
    void this.requestNotificationsPermitions();
  };

  private toReadyPage(): void {
    this.moveAfter('notifications done', {}, () => logEvent('onboarding_go_screen_4'));
  }

  async requestNotificationsPermitions(): Promise<void> {
    try {
      if (this.flow === 'ios') {
        let status = await messaging.hasPermission();
        if (status !== 'authorized') status = await messaging.requestPermission();
        if (status === 'authorized') void this.requestToken();
        else this.toReadyPage();
        return;
      }
      const answer = await permissions.request(PERMISSIONS.ANDROID.POST_NOTIFICATIONS, {
        title: i18n.t('¡Una cosita más!'),
        message: i18n.t(NOTIFICATIONS_TEXT),
        buttonNeutral: i18n.t('Ahora no'),
        buttonNegative: i18n.t('No'),
        buttonPositive: i18n.t('Si'),
      });
      if (answer === 'granted') void this.requestToken();
      else this.toReadyPage();
    } catch (error) {
      log('Notification permission request failed')(error);
      this.toReadyPage();
    }
  }

  /** Reads the tokens and hands them over; the outcome watcher then moves to the ready page. */
  async requestToken(): Promise<void> {
    const { user, dispatch } = this.props;
    if (!user) {
      this.toReadyPage();
      return;
    }
    if (this.flow !== 'ios') {
      let token: string;
      try {
        token = await messaging.getToken();
      } catch (error) {
        log('No messaging token')(error);
        this.toReadyPage();
        return;
      }
      intercom.sendTokenToIntercom(token).catch(log('Support messenger push token not set'));
      void dispatch(sendPushTokens(token, null, user));
      return;
    }
    let apnsToken: string | null = null;
    try {
      apnsToken = await messaging.getAPNSToken();
    } catch (error) {
      log('No APNs token')(error);
    }
    if (!apnsToken) {
      this.toReadyPage();
      return;
    }
    intercom.sendTokenToIntercom(apnsToken).catch(log('Support messenger push token not set'));
    let fcmToken: string | null = null;
    try {
      await messaging.setAPNSToken(apnsToken);
      fcmToken = await messaging.getToken().catch(() => null);
    } catch (error) {
      log('APNs token not registered')(error);
    }
    void dispatch(sendPushTokens(fcmToken, apnsToken, user));
  }

  onReady = (): void => {
    this.props.navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main' }] }));
  };

  private page(index: number, children: ReactNode) {
    const shown = this.state.index === index;
    return (
      <View
        style={styles.page}
        testID={`onboarding-page-${index}`}
        accessibilityElementsHidden={!shown}
        importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      >
        {children}
      </View>
    );
  }

  private pageButton(title: string, onPress: () => void, testID: string) {
    return (
      <Button
        title={title}
        translate
        textVariant="gradientButton"
        textStyle={styles.buttonTitle}
        greenGradientButton
        hasVibration
        buttonStyle={styles.pageButton}
        containerStyle={styles.pageButtonContainer}
        onPress={onPress}
        testID={testID}
      />
    );
  }

  private pageAnimation() {
    return (
      <LottieView source={pulseAnimation} autoPlay loop style={styles.animation} fallBackType="loading" size={30} />
    );
  }

  renderSportPage() {
    const name = this.props.user?.first_name ?? '';
    return this.page(
      PAGE_SPORT,
      <>
        <TulvoText variant="h1" style={styles.heading} translationKey="Hola {{name}}," translationObject={{ name }} />
        <TulvoText variant="body" translate style={[styles.body, styles.question]}>
          ¿Cuál es tu deporte favorito?
        </TulvoText>
        <ScrollView showsVerticalScrollIndicator={false} bounces contentContainerStyle={styles.tiles}>
          {sportTiles.map((tile) => (
            <TouchableOpacity
              key={tile.slug}
              onPress={() => this.onSportPressed(tile.slug)}
              style={styles.tile}
              testID={`sport-${tile.slug}`}
            >
              <VTImage source={tile.picture} style={styles.tilePicture} resizeMode="cover" />
              <TulvoText variant="h1" translate style={styles.tileLabel}>
                {tile.label}
              </TulvoText>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </>,
    );
  }

  renderLocationPage() {
    const android = this.flow !== 'ios';
    return this.page(
      PAGE_LOCATION,
      <>
        <TulvoText variant="h1" translate style={styles.heading}>
          ¿De dónde sos?
        </TulvoText>
        <TulvoText variant="body" translate style={styles.body}>
          Para que puedas ver las canchas a tu alrededor, necesitamos saber tu ubicación
        </TulvoText>
        {this.pageAnimation()}
        {this.pageButton(android ? 'Compartir mi ubicación' : 'Siguiente', this.onLocationButton, 'location-button')}
        {android ? (
          <TouchableOpacity onPress={this.onNotNow} testID="location-not-now">
            <TulvoText variant="title2" translate style={styles.notNow}>
              Ahora no
            </TulvoText>
          </TouchableOpacity>
        ) : null}
      </>,
    );
  }

  renderNotificationsPage() {
    if (!this.state.requestNotifPermissions) return this.page(PAGE_NOTIFICATIONS, null);
    const android = this.flow !== 'ios';
    return this.page(
      PAGE_NOTIFICATIONS,
      <>
        <TulvoText variant="h1" translate style={styles.heading}>
          ¡Una cosita más!
        </TulvoText>
        <TulvoText variant="body" translationKey={NOTIFICATIONS_TEXT} style={styles.body} />
        {this.pageAnimation()}
        {this.pageButton(
          android ? 'Activar notificaciones' : 'Siguiente',
          this.onNotificationsButton,
          'notifications-button',
        )}
      </>,
    );
  }

  renderReadyPage() {
    const disabled = this.state.backgroundNotificationPerms;
    return this.page(
      PAGE_READY,
      <>
        <TulvoText variant="h1" translate style={styles.heading}>
          ¡Estamos listos!
        </TulvoText>
        <TulvoText variant="body" translate style={styles.body}>
          Es momento de hacer tu primera reserva
        </TulvoText>
        <TouchableOpacity
          disabled={disabled}
          onPress={this.onReady}
          style={styles.readyButton}
          accessibilityState={{ disabled }}
          testID="ready-button"
        >
          <LinearGradient colors={[...primaryGradient] as [string, string]} style={styles.readyCard}>
            <LottieView source={pulseAnimation} autoPlay loop style={styles.animation} />
            <TulvoText variant="h1" translate style={styles.readyText}>
              Empezar a jugar
            </TulvoText>
          </LinearGradient>
        </TouchableOpacity>
      </>,
    );
  }

  render() {
    return (
      <View style={styles.screen} testID="OnBoarding-screen">
        <ScrollView
          ref={this.pager}
          horizontal
          pagingEnabled
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          style={styles.pager}
        >
          {this.renderSportPage()}
          {this.renderLocationPage()}
          {this.renderNotificationsPage()}
          {this.renderReadyPage()}
        </ScrollView>
        <LoadingOverlay visible={this.state.renderLoading} />
      </View>
    );
  }
}

const mapState = (state: RootState): StoreProps => ({
  user: state.auth.user,
  fcmToken: state.auth.fcm_token,
  updateUserSuccess: state.auth.updateUserSuccess,
  updateUserFailed: state.auth.updateUserFailed,
  sendTokensSuccess: state.auth.sendTokensSuccess,
  sendTokenFailed: state.auth.sendTokenFailed,
  selectedCity: state.cities.selectedCity,
  locations: state.cities.locations,
  getCitiesSuccess: state.cities.getCitiesSuccess,
  getCitiesFailed: state.cities.getCitiesFailed,
});

export const OnBoarding = connect(mapState)(OnBoardingView);
OnBoarding.displayName = 'OnBoarding';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', paddingTop: 20 },
  pager: { flex: 1, marginTop: 20 },
  page: { width: PAGE_WIDTH, flex: 1 },
  heading: { fontSize: 32, textAlign: 'left', marginLeft: 20 },
  body: { fontSize: 16, textAlign: 'left', marginLeft: 20, marginRight: 20, marginTop: 10, marginBottom: 20 },
  question: { fontSize: 18 },
  tiles: { paddingHorizontal: 20, paddingBottom: 20 },
  tile: { width: TILE_WIDTH, height: TILE_HEIGHT, marginBottom: 15, borderRadius: 5, overflow: 'hidden' },
  tilePicture: { width: TILE_WIDTH, height: TILE_HEIGHT, borderRadius: 5 },
  tileLabel: { position: 'absolute', left: 10, bottom: 10, fontSize: 32, color: 'white' },
  animation: { width: PAGE_WIDTH / 2, height: PAGE_WIDTH / 2, alignSelf: 'center' },
  buttonTitle: { color: 'white', fontSize: 16 },
  pageButton: { height: 50, justifyContent: 'center' },
  pageButtonContainer: { marginTop: 100, marginHorizontal: 40, alignSelf: 'auto' },
  notNow: { fontSize: 16, textAlign: 'center', color: primaryColor, marginTop: 20 },
  readyButton: { width: TILE_WIDTH, alignSelf: 'center', marginTop: 30 },
  readyCard: { borderRadius: 5, paddingVertical: 30, alignItems: 'center' },
  readyText: { fontSize: 24, color: 'white', textAlign: 'center', marginTop: 15 },
});
