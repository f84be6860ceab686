// The city chooser: the selected city, the cities the platform serves and the near-me entry. A
// choice becomes the app's city and last position, runs the opener's reload, asks the home
// content again and goes back.
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { logEvent } from '../../api/analytics';
import { Button } from '../../components/Button';
import { PressableText } from '../../components/PressableText';
import { Spinner } from '../../components/Spinner';
import { TulvoHeader } from '../../components/TulvoHeader';
import { TulvoText } from '../../components/TulvoText';
import { borderGray, textColor, textGray } from '../../components/theme/palette';
import { useTranslation } from '../../i18n';
import { findCallback } from '../../navigation/routeCallbacks';
import type { ScreenProps } from '../../navigation/types';
import { location } from '../../platform/location';
import type { PositionRecord } from '../../platform/location';
import { systemSettings } from '../../platform/systemSettings';
import { useAppDispatch, useAppSelector } from '../../store';
import { getCities, getCitiesReset, setCity } from '../../store/actions/cities';
import { getFeaturedGroups, getFeaturedGroupsReset } from '../../store/actions/featuredGroups';
import { setLastLocation } from '../../store/actions/session';
import type { LastLocation } from '../../store/reducers/auth';
import type { City } from '../../store/reducers/cities';
import { showAlert } from '../../utils/alert';
import { log } from '../../utils/log';
import { useMountedRef } from '../../utils/useMountedRef';
import { useStoreReactions } from '../shared/useStoreReactions';
import {
  LOCATION_ERROR_TITLE,
  afterAsking,
  cityPlaceLine,
  cityRows,
  locationErrorMessage,
  nearMeCity,
  nearMePositionOptions,
  nearMeStep,
  positionOfCity,
} from './cityChoice';
import type { NearMeStep } from './cityChoice';

/**
 * The opener may pass no parameters at all, so the route's `params` are read with `?.` and a
 * missing `onCitySelect` just means nothing extra runs after a choice.
 */
export type CitiesScreenProps = ScreenProps<'Home', 'cities'>;

/** The list's request: under way, answered, or failed with a message while no rows are held. */
type ListState = { kind: 'loading' } | { kind: 'done' } | { kind: 'failed'; message: string };

/**
 * Both ways to choose, a row of the list or the near-me button, end in `finishChoice`. Two refs
 * guard them, `locating` for a near-me run under way and `chosen` for a choice already made. They
 * are refs because a second press can come before the next render, when a state value would still
 * read false.
 */
export function CitiesScreen({ navigation, route }: CitiesScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const user = useAppSelector((state) => state.auth.user);
  const selectedCity = useAppSelector((state) => state.cities.selectedCity);
  const locations = useAppSelector((state) => state.cities.locations);
  // The rows are worked out again only when the stored locations change, so a change of the
  // request's state hands the list the same array.
  const rows = useMemo(() => cityRows(locations), [locations]);
  // Starts as loading, so an empty list draws the spinner from the first render, before the effect
  // has sent the request.
  const [list, setList] = useState<ListState>({ kind: 'loading' });
  // One near-me choice at a time: a second press while the first locates asks nothing more.
  const locating = useRef(false);
  // A choice is made once: the screen is leaving.
  const chosen = useRef(false);

  // The list tells the latest of this screen's own requests: another screen's request for the
  // cities may end while this one's is under way.
  const asked = useRef(0);
  // Asks for the cities and turns the outcome into the state the empty list draws. The rows
  // themselves come from the store, not from this outcome. It does not set `loading` itself, so a
  // caller that asks again has to do that first.
  const loadList = async () => {
    // Each call takes the next number and only the latest may write the state. If request 1 is
    // still out when a retry makes `asked.current` 2, the late answer of 1 finds 1 !== 2 and is
    // dropped, so it cannot replace the retry's spinner.
    const request = ++asked.current;
    const outcome = await dispatch(getCities());
    if (!mounted.current || request !== asked.current) return;
    // A failure is shown in its own words only when it is a text; a failure of another shape falls
    // back to the general connection message. On a good outcome the value is computed but not
    // used.
    const message = !outcome.ok && typeof outcome.failure === 'string' ? outcome.failure : 'Error de conexión';
    setList(outcome.ok ? { kind: 'done' } : { kind: 'failed', message });
  };

  useEffect(() => {
    void loadList();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Whichever way a request ended, its success or failure mark is reset once it is seen here. The
  // mark for the featured groups matters too, because `finishChoice` asks for them from this
  // screen.
  useStoreReactions(['cities', 'groupedEstablishments'], ({ cities, groupedEstablishments }) => {
    if (cities.getCitiesSuccess || cities.getCitiesFailed) dispatch(getCitiesReset());
    if (groupedEstablishments.gettingFeaturedSuccess || groupedEstablishments.gettingFeaturedFailed) {
      dispatch(getFeaturedGroupsReset());
    }
  });

  // The order counts. `chosen` is raised first, so a late position or a second press finds the
  // choice closed. The position and the city are dispatched before the opener's callback, so a
  // reload that reads the store meets the new values. The featured groups are asked for with the
  // position passed in directly and are not awaited, so going back does not wait for the network.
  const finishChoice = (city: City, position: LastLocation) => {
    chosen.current = true;
    dispatch(setLastLocation(position));
    dispatch(setCity(city, true));
    findCallback(route.params?.onCitySelect)?.();
    void dispatch(getFeaturedGroups({ user, location_info: position }));
    navigation.goBack();
  };

  const chooseCity = (city: City) => {
    // A second press on a row while the screen is leaving would otherwise run the opener's reload
    // twice and go back two steps.
    if (chosen.current) return;
    // The event belongs to a choice from the list; the near-me path goes straight to
    // `finishChoice` and does not send it.
    logEvent('city_change', city);
    finishChoice(city, positionOfCity(city));
  };

  // Reads the position and makes it the choice. A failure is handled here with an alert and does
  // not reach the `catch` of `chooseNearMe`, which is left with permission and settings errors.
  const locate = async () => {
    let position: PositionRecord;
    try {
      position = await location.getCurrentPosition(nearMePositionOptions(Platform.OS));
    } catch (error) {
      log.info('No position for the near-me choice', error);
      // If the screen was left while the position was being read, an alert would appear over
      // another screen and its button would go back from there.
      if (!mounted.current) return;
      // The screen stays open behind the alert, and pressing Ok is what leaves it. No city or
      // position has been dispatched by then.
      showAlert(LOCATION_ERROR_TITLE, locationErrorMessage(Platform.OS), [
        { text: 'Ok', onPress: () => navigation.goBack() },
      ]);
      return;
    }
    // The rows can still be pressed during the wait. If a city was chosen meanwhile, that choice
    // stands and the position that comes later is dropped.
    if (!mounted.current || chosen.current) return;
    finishChoice(nearMeCity(position), position);
  };

  // Carries out one step. Anything but `locate` and `settings` asks for the permission, lets
  // `afterAsking` turn the answer into the next step and runs that one in turn, so the chain ends
  // in reading a position or opening the settings. Opening the settings chooses no city: the
  // screen stays as it is and the button can be pressed again.
  const run = async (step: NearMeStep) => {
    if (step === 'locate') await locate();
    else if (step === 'settings') await systemSettings.openLocationSettings();
    else await run(afterAsking(await location.requestPermission()));
  };

  const chooseNearMe = async () => {
    if (locating.current || chosen.current) return;
    // Set before the first `await`, so a second press during the permission check is already
    // turned away.
    locating.current = true;
    try {
      await run(nearMeStep(await location.checkPermission()));
    } catch (error) {
      // A permission service that cannot answer leaves the choice where it was.
      log.info('The near-me choice could not read the location permission', error);
    } finally {
      // Released on success and failure alike; otherwise one failed permission check would leave
      // the near-me button dead until the screen is opened again.
      locating.current = false;
    }
  };

  // The state goes back to loading first, so the spinner takes the place of the failure message
  // and its button while the new request runs.
  const retry = () => {
    setList({ kind: 'loading' });
    void loadList();
  };

  // The request's state is drawn only through `ListEmptyComponent`. Cities already held in the
  // store therefore stay on screen and can be chosen while a new request runs, and also when it
  // fails.
  return (
    <View style={styles.screen} testID="cities-screen">
      <TulvoHeader
        containerStyle={styles.header}
        leftComponent={
          <Button
            accessibilityLabel="Volver"
            icon={{ name: 'arrow_left', size: 20, color: textColor }}
            onPress={() => navigation.goBack()}
            buttonStyle={styles.transparent}
            testID="cities-back"
          />
        }
        rightComponent={
          <Button
            title="Usar mi ubicación actual"
            translate
            icon={{ name: 'coordinates', color: textColor }}
            textStyle={styles.underlined}
            textVariant="label"
            onPress={() => void chooseNearMe()}
            buttonStyle={styles.transparent}
            testID="cities-near-me"
          />
        }
      />
      <View style={styles.current}>
        <TulvoText translate style={styles.caption}>
          Ciudad Actual
        </TulvoText>
        <TulvoText variant="title" testID="cities-selected">
          {selectedCity.name}
        </TulvoText>
      </View>
      <TulvoText translate style={[styles.caption, styles.others]}>
        Otras localidades
      </TulvoText>
      <FlatList
        data={rows}
        keyExtractor={(city) => String(city.id)}
        renderItem={({ item }) => (
          <PressableText role="button" onPress={() => chooseCity(item)} style={styles.row} testID={`city-${item.id}`}>
            <TulvoText variant="title2">{item.name}</TulvoText>
            <TulvoText style={styles.place}>{cityPlaceLine(item)}</TulvoText>
          </PressableText>
        )}
        ListEmptyComponent={<EmptyList state={list} onRetry={retry} retryLabel={t('Volver a intentar')} />}
      />
    </View>
  );
}

/**
 * Drawn only while there are no rows. An answered request without cities leaves the space blank,
 * while a failed one offers the retry. The message is translated here, but `retryLabel` arrives
 * translated from the screen.
 */
function EmptyList({ state, onRetry, retryLabel }: { state: ListState; onRetry: () => void; retryLabel: string }) {
  if (state.kind === 'loading') return <Spinner style={styles.empty} />;
  if (state.kind === 'done') return null;
  return (
    <View style={styles.empty} testID="cities-failed">
      <TulvoText translate style={styles.failure}>
        {state.message}
      </TulvoText>
      <Button title={retryLabel} onPress={onRetry} containerStyle={styles.retry} testID="cities-retry" />
    </View>
  );
}

/**
 * `empty` serves both the spinner and the failure block, so the two start at the same height.
 * `others` holds only spacing and is laid over `caption`, which brings the colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: { backgroundColor: 'white', borderBottomWidth: 0 },
  transparent: { backgroundColor: 'transparent' },
  underlined: { textDecorationLine: 'underline' },
  current: { paddingHorizontal: 20, paddingVertical: 10 },
  caption: { color: textGray },
  others: { paddingHorizontal: 20, paddingTop: 10 },
  row: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: borderGray,
  },
  place: { color: textGray },
  empty: { paddingTop: 40, alignItems: 'center', paddingHorizontal: 20 },
  failure: { textAlign: 'center', color: textGray },
  retry: { alignSelf: 'center', marginTop: 15 },
});
