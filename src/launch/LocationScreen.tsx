/*
 * Puts a single question about the device position and turns either answer into a load of the home
 * content. A press on the allow button runs from the permission request to the position read and
 * on to loadHome; a refusal, a failed request or a failed read gets there too, with null for the
 * position, as does the decline link without asking the system. The steps call each other without
 * being awaited, so what ties them to the life of the screen is the stopped flag, set on unmount
 * and tested after each wait.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Component } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { MaterialCommunityGlyph } from '../components/controls';
import { primaryGradient } from '../components/theme/palette';
import { TulvoText } from '../components/TulvoText';
import { resetRoot } from '../navigation/rootNavigation';
import type { ScreenProps } from '../navigation/types';
import { location } from '../platform/location';
import type { PositionRecord } from '../platform/location';
import type { AppDispatch, RootState } from '../store';
import { getFeaturedGroups, getFeaturedGroupsReset } from '../store/actions/featuredGroups';
import { setLastLocation, updateUserReset } from '../store/actions/session';
import type { SessionUser } from '../store/reducers/auth';
import { log } from '../utils/log';
import { POSITION_OPTIONS } from '../utils/positionOptions';
import { LoadingOverlay } from './launchViews';

type StoreProps = {
  user: SessionUser | null;
  updateUserSuccess: boolean;
  updateUserFailed: boolean;
};

type Navigation = ScreenProps<'Root', 'LocationScreen'>['navigation'];

type Props = StoreProps & { navigation: Navigation; dispatch: AppDispatch };

/**
 * buttonClicked goes true at the first press on the allow button and is not put back, so that
 * button works once per mount.
 */
type State = { buttonClicked: boolean; renderLoading: boolean; position: PositionRecord | null };

/**
 * The spread makes a fresh, mutable array, and the cast tells the compiler it is a pair. Nothing
 * tests that at run time: primaryGradient has to hold two colours.
 */
const gradient = [...primaryGradient] as [string, string];

/**
 * Asks once for the device position, loads the home content for it (or for none) and then
 * opens the main tabs.
 */
class LocationScreenView extends Component<Props, State> {
  state: State = { buttonClicked: false, renderLoading: false, position: null };

  private stopped = false;

  // Set at the first press, before its state change is applied, so that a second press in the
  // same instant asks nothing more.
  private asked = false;

  /**
   * The reset has to clear both flags: one left set would dispatch it again on the next update.
   */
  componentDidUpdate(): void {
    const { dispatch } = this.props;
    if (this.props.updateUserSuccess || this.props.updateUserFailed) dispatch(updateUserReset());
  }

  componentWillUnmount(): void {
    this.stopped = true;
  }

  // The tabs open once this screen's own request for the home content has ended, whatever its
  // outcome: the home tab's own request may end while this screen shows, and tells nothing here.
  private async loadHome(position: PositionRecord | null): Promise<void> {
    // Raises the overlay before the request goes out, so it covers the whole wait.
    this.setState({ renderLoading: true, position });
    await this.props.dispatch(getFeaturedGroups({ user: this.props.user, location_info: position }));
    // Without this test, a reply that comes after the user has left would replace the stack they
    // have moved on to.
    if (this.stopped) return;
    this.setState({ renderLoading: false });
    this.props.dispatch(getFeaturedGroupsReset());
    resetRoot('Main', undefined, { navigation: this.props.navigation });
  }

  onAllowPressed = (): void => {
    if (this.asked || this.state.buttonClicked) return;
    this.asked = true;
    this.setState({ buttonClicked: true });
    void this.requestLocationPermission();
  };

  onDeclinePressed = (): void => void this.loadHome(null);

  /**
   * The permission stays undefined when the request throws.
   */
  async requestLocationPermission(): Promise<void> {
    let permission;
    try {
      permission = await location.requestPermission();
    } catch (error) {
      // A request that fails answers nothing: it counts as no permission, so the screen goes on.
      log.info('Location permission request failed', error);
    }
    if (this.stopped) return;
    // Only the exact answer 'granted' reads a position; a refusal, a block and undefined all load
    // the home content without one.
    if (permission === 'granted') void this.geoLocate();
    else void this.loadHome(null);
  }

  /**
   * A failed read is logged and leaves the position null, so this ends in loadHome whether or not
   * the device answered.
   */
  async geoLocate(): Promise<void> {
    let position: PositionRecord | null = null;
    try {
      // High accuracy is asked for on iOS only. POSITION_OPTIONS is spread last, so a key it
      // shared with the literal would win.
      position = await location.getCurrentPosition({ enableHighAccuracy: Platform.OS === 'ios', ...POSITION_OPTIONS });
    } catch (error) {
      log.info('No device position', error);
    }
    // The store outlives the screen, so a position that arrives late is still recorded; only the
    // load and the move to the tabs are dropped.
    if (position) this.props.dispatch(setLastLocation(position));
    if (!this.stopped) void this.loadHome(position);
  }

  renderLocationPermissions() {
    return (
      <TouchableOpacity onPress={this.onAllowPressed} testID="allow-location">
        <LinearGradient colors={gradient} style={styles.allow}>
          <MaterialCommunityGlyph name="compass-outline" size={48} color="white" />
          <TulvoText variant="title2" translate style={styles.allowText}>
            Permitir acceso a mi ubicación
          </TulvoText>
        </LinearGradient>
      </TouchableOpacity>
    );
  }

  render() {
    return (
      <View style={styles.screen} testID="LocationScreen-screen">
        <View style={styles.head}>
          <TulvoText variant="h1" translate>
            ¡Una cosita más!
          </TulvoText>
          <TulvoText variant="body" translate>
            ayudanos a personalizar más tu experiencia
          </TulvoText>
        </View>
        <View style={styles.middle}>{this.renderLocationPermissions()}</View>
        <TouchableOpacity onPress={this.onDeclinePressed} testID="decline-location">
          <TulvoText variant="body" translate style={styles.decline}>
            Prefiero no dar mi ubicación
          </TulvoText>
        </TouchableOpacity>
        <LoadingOverlay visible={this.state.renderLoading} />
      </View>
    );
  }
}

const mapState = (state: RootState): StoreProps => ({
  user: state.auth.user,
  updateUserSuccess: state.auth.updateUserSuccess,
  updateUserFailed: state.auth.updateUserFailed,
});

/**
 * With no second argument, connect hands dispatch itself to the component as a prop, which the
 * methods above rely on.
 */
export const LocationScreen = connect(mapState)(LocationScreenView);
LocationScreen.displayName = 'LocationScreen';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', padding: 20, paddingBottom: 40 },
  head: { marginTop: 20 },
  middle: { flex: 1, justifyContent: 'center' },
  allow: { borderRadius: 10, paddingVertical: 40, paddingHorizontal: 20, alignItems: 'center' },
  allowText: { color: 'white', textAlign: 'center', marginTop: 10 },
  decline: { textAlign: 'center', textDecorationLine: 'underline', fontSize: 12 },
});
