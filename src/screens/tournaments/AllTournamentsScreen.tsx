// The competitions around the player's position, optionally for one sport; a row opens the
// competition's page.
import { Suspense, lazy, useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { screenRead } from '../../api/screenRequest';
import { readCompetitions } from '../../api/tournamentReply';
import type { CompetitionEntry } from '../../api/tournamentReply';
import { Button } from '../../components/Button';
import { FadeInView } from '../../components/FadeInView';
import { PressableText } from '../../components/PressableText';
import { ProgressiveImage } from '../../components/ProgressiveImage';
import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import { sportGlyph } from '../../components/constants/sports';
import { borderGray, primaryColor, support1, textColor, textGray } from '../../components/theme/palette';
import { COMPETITIONS_INDEX_ROUTE } from '../../config/routes';
import { useTranslation } from '../../i18n';
import { useRouteCallback } from '../../navigation/routeCallbacks';
import type { ScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store';
import type { RootState } from '../../store';
import { getScreenDimensions } from '../../utils/screen';
import { LocationButton } from '../home/LocationButton';
import { useScreenLoad } from '../shared/useScreenLoad';
import { competitionDateLine, competitionsBody, entryKey, sportFilterOf } from './listRules';
import type { SportFilter } from './listRules';
import { BackHeader, LoadFailed, failureMessage } from './tournamentParts';
import { ListSkeleton } from './ListSkeleton';

// The chooser's sheet comes with its first opening.
const SportSheet = lazy(() => import('../search/featureControls').then((m) => ({ default: m.SportSheet })));

export type AllTournamentsScreenProps = ScreenProps<'Tournament', 'allTournamentsScreen'> & {
  /**
   * Present only when a wrapper supplies the app state. Without it the value stays undefined and
   * returning to the foreground reloads nothing.
   */
  currentAppState?: AppStateStatus;
};

/**
 * Keeps one load of competitions and several triggers for it. Each load reads the position and
 * user from the store and the sport from filterRef at the moment it is sent, so a trigger has to
 * write its input there before it calls reload. The selected sport is also held as state, which
 * drives the button's title and the clear link.
 */
export function AllTournamentsScreen({ navigation, currentAppState }: AllTournamentsScreenProps) {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  // These two subscriptions serve the sport sheet below. The load takes its own reading from the
  // store instead, since values captured at render could be older than what was just dispatched.
  const user = useAppSelector((state) => state.auth.user);
  const lastLocation = useAppSelector((state) => state.auth.lastLocation);
  // Null stands for all sports, and is a valid choice of its own; see the difference from
  // undefined in reload.
  const [selectedSport, setSelectedSport] = useState<SportFilter>(null);
  const [sportsModalVisible, setSportsModalVisible] = useState(false);
  // The filter the next request reads; a new choice is handed over directly.
  const filterRef = useRef(selectedSport);
  // Brings the ref back in line with the state after each committed change. This runs after the
  // render, too late for a handler that sets the state and reloads at once, which is why reload
  // also accepts the filter itself.
  useEffect(() => {
    filterRef.current = selectedSport;
  }, [selectedSport]);

  // The position is read from the store at sending time: the city chooser stores it just
  // before it calls back.
  const list = useScreenLoad(
    () => {
      // User and position come from the same store snapshot, so one request does not mix two
      // states.
      const { auth } = store.getState();
      const body = competitionsBody(auth.lastLocation, filterRef.current);
      return screenRead(COMPETITIONS_INDEX_ROUTE, readCompetitions, { method: 'POST', body, user: auth.user }).then(
        (reply) => reply.data,
      );
    },
    (entries) => entries as CompetitionEntry[],
    { what: 'The competitions' },
  );
  // Undefined until a load has succeeded, then an array that may be empty; failedEmpty relies on
  // this.
  const tournaments = list.data;
  const { retry } = list;

  /** Loads again from the loaders, with the filter given or the one chosen. */
  const reload = useCallback(
    (sport?: SportFilter) => {
      // Undefined keeps the current filter and null removes it. After choosing tennis, reload()
      // asks for tennis again, while reload(null) asks for all sports. The ref is set before retry
      // because the request reads it when sent.
      if (sport !== undefined) filterRef.current = sport;
      retry();
    },
    [retry],
  );

  // Starts with the state at mount, so the first run of the effect finds no change and does not
  // repeat the opening load.
  const previousAppState = useRef(currentAppState);
  useEffect(() => {
    const before = previousAppState.current;
    // Updated on every run, before the comparison. If the effect runs again only because reload
    // changed, both values are equal and nothing is sent.
    previousAppState.current = currentAppState;
    // Both parts are needed: 'background' to 'active' reloads, 'active' to 'background' does not,
    // and staying 'active' does not either.
    if (currentAppState !== before && currentAppState === 'active') reload();
  }, [currentAppState, reload]);

  const chooseSport = (slug: string, name: string) => {
    setSportsModalVisible(false);
    // Built once and used twice, so the title on the button and the request stem from the same
    // filter.
    const filter = sportFilterOf(slug, name);
    setSelectedSport(filter);
    // The new state is not visible until the next render; passing the filter along keeps this
    // request from going out with the previous sport.
    reload(filter);
  };

  const clearFilter = () => {
    setSelectedSport(null);
    // Null has to be passed explicitly: a bare reload() would send the sport that is still in the
    // ref.
    reload(null);
  };

  // The wrapping arrow function drops whatever arguments the city chooser might pass, so none is
  // mistaken for a filter and the chosen sport stays in force.
  const reloadOnCity = useRouteCallback(() => reload());
  const openCities = () => navigation.navigate('cities', { onCitySelect: reloadOnCity });

  const coords = lastLocation?.coords;
  // Goes to the sport sheet only. Without a stored position it is undefined, whereas the request
  // body then carries null coordinates.
  const location = coords ? { latitude: coords.latitude, longitude: coords.longitude } : undefined;
  // Separates "never loaded" from "loaded but empty". A failure after a good load leaves the rows
  // in place, and an empty array leads to NoResults instead of the failure notice.
  const failedEmpty = list.failed && tournaments === undefined;

  // While the load reports loading, the skeleton replaces the filters as well as the rows. The
  // sheet stands outside that choice and is mounted only while open; its null fallback draws
  // nothing until its code has arrived.
  return (
    <View style={styles.screen} testID="all-tournaments-screen">
      <BackHeader
        onBack={() => navigation.goBack()}
        title={
          <TulvoText variant="subtitle" translate>
            Torneos en Tulvo
          </TulvoText>
        }
      />
      {list.loading ? (
        <FadeInView>
          <ListSkeleton />
        </FadeInView>
      ) : (
        <>
          <View style={styles.filters}>
            <View style={styles.city}>
              <LocationButton onPress={openCities} />
            </View>
            <Button
              title={selectedSport?.name ?? t('Todos los deportes')}
              textStyle={styles.sportTitle}
              icon={selectedSport ? { name: sportGlyph(selectedSport.slug), color: textGray, size: 16 } : undefined}
              onPress={() => setSportsModalVisible(true)}
              containerStyle={styles.sport}
              buttonStyle={styles.sportButton}
              testID="competitions-sport"
            />
          </View>
          {selectedSport ? (
            <PressableText role="button" onPress={clearFilter} testID="competitions-clear" style={styles.clear}>
              <TulvoText translate style={styles.clearText}>
                Borrar filtros
              </TulvoText>
            </PressableText>
          ) : null}
          {failedEmpty ? (
            <LoadFailed message={failureMessage(list.failure)} onRetry={() => reload()} testID="competitions-failed" />
          ) : (
            <FlatList
              data={tournaments ?? []}
              keyExtractor={entryKey}
              showsVerticalScrollIndicator={false}
              refreshControl={
                <RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} title="Tire para actualizar" />
              }
              renderItem={({ item }) => (
                <CompetitionRow
                  entry={item}
                  onPress={() => navigation.navigate('competitionScreen', { competitionUUID: String(item.uuid_) })}
                />
              )}
              ListEmptyComponent={<NoResults />}
            />
          )}
        </>
      )}
      {sportsModalVisible ? (
        <Suspense fallback={null}>
          <SportSheet
            visible
            onClose={() => setSportsModalVisible(false)}
            onPress={chooseSport}
            selectedSport={selectedSport?.slug}
            user={user}
            location={location}
          />
        </Suspense>
      ) : null}
    </View>
  );
}

/**
 * Used as the list's empty component, so it appears only when no failure notice has taken the
 * list's place.
 */
function NoResults() {
  return (
    <View style={styles.empty} testID="competitions-empty">
      <TulvoText variant="subtitle" translate>
        No hay resultados en tu zona
      </TulvoText>
      <TulvoText translate style={styles.emptyHint}>
        Podés cambiar los filtros para buscar más torneos
      </TulvoText>
    </View>
  );
}

/**
 * Draws one competition from fields that may be missing: the banner gives way to a glyph, the name
 * to an empty text, and the date and organizer lines are left out. What pressing does is decided
 * by the caller.
 */
export function CompetitionRow({ entry, onPress }: { entry: CompetitionEntry; onPress: () => void }) {
  const { width } = getScreenDimensions();
  // Derived from the screen width so rows scale with the device: at a width of 400 the picture is
  // 80 by 100 and the substitute glyph 40.
  const size = { width: width / 5, height: width / 4, borderRadius: 8 };
  // An empty string counts as no banner too; with ?? it would pass as a picture source and the
  // glyph would not be drawn.
  const banner = entry.full_banner_url || undefined;
  // Three outcomes are handled below: a range fills the translated sentence with its values,
  // another kind shows its ready text, and no line draws nothing.
  const line = competitionDateLine(entry.start_at, entry.end_at);
  // An empty organizer is treated as absent, so the "Organizado por" label does not appear without
  // a name after it.
  const organizer = entry.organizer || undefined;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
      testID={`competition-${String(entry.id)}`}
    >
      {banner ? (
        <ProgressiveImage source={banner} style={size} resizeMode="contain" />
      ) : (
        <View style={[size, styles.noBanner]}>
          <VTIcon name="tulvo" color="white" size={width / 10} />
        </View>
      )}
      <View style={styles.column}>
        <TulvoText variant="title2" style={styles.name}>
          {entry.name ?? ''}
        </TulvoText>
        {line?.kind === 'range' ? (
          <TulvoText
            style={styles.small}
            translationKey="Desde el {{day}} de {{month}} al {{day2}} de {{month2}} del {{year}}"
            translationObject={line.values}
          />
        ) : line ? (
          <TulvoText style={styles.small}>{line.text}</TulvoText>
        ) : null}
        {organizer ? (
          <TulvoText style={styles.small}>
            <TulvoText style={styles.small} translate>
              {'Organizado por  '}
            </TulvoText>
            <TulvoText variant="title2" style={styles.organizer}>
              {organizer}
            </TulvoText>
          </TulvoText>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * noBanner sets only colour and centring; its dimensions come from the row's computed size, so
 * rows with and without a picture line up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  filters: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 10 },
  city: { flex: 1, height: 50, borderWidth: 1, borderColor: borderGray, borderRadius: 8, justifyContent: 'center' },
  sport: { flex: 1, marginLeft: 20 },
  sportButton: { height: 50, borderWidth: 1, borderColor: borderGray, backgroundColor: 'white' },
  sportTitle: { color: textGray },
  clear: { alignSelf: 'flex-start', marginHorizontal: 15, marginTop: 10 },
  clearText: { color: support1, textDecorationLine: 'underline' },
  empty: { alignItems: 'center', paddingTop: 40 },
  emptyHint: { textAlign: 'center', width: 250, color: textGray, marginTop: 10 },
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10 },
  noBanner: { backgroundColor: primaryColor, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: { fontSize: 14, color: textColor },
  small: { fontSize: 12, color: textGray },
  organizer: { fontSize: 12 },
});
