/*
 * Shows the rankings start page as one list whose header carries the location bar, the banners,
 * any load failure and the empty-ranking box, and whose items are the sections. Banners come from
 * the remote configuration and are settled once on the first render, while the sections come from
 * a request that can be repeated by pull, retry or a city choice. Each request reads position and
 * user from the store as it leaves. A banner press is turned into an action by the ranking rules
 * and carried out here: through the store, another app or the browser.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Linking, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { logEvent } from '../../api/analytics';
import { readClassificationSections } from '../../api/rankingReply';
import { screenCall } from '../../api/screenRequest';
import { Button } from '../../components/Button';
import { Divider } from '../../components/controls';
import { softTap } from '../../components/pressWithSound';
import { Spinner } from '../../components/Spinner';
import { primaryLightColor, textGray } from '../../components/theme/palette';
import { TulvoText } from '../../components/TulvoText';
import { CLASSIFICATIONS_HOME } from '../../config/routes';
import { useRouteCallback } from '../../navigation/routeCallbacks';
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store';
import type { RootState } from '../../store';
import { setLinkFromNotification } from '../../store/actions/linkFromNotification';
import { openedFromLink } from '../../store/actions/userProfile';
import { log } from '../../utils/log';
import { openBrowser } from '../../utils/openBrowser';
import { LocationButton } from '../home/LocationButton';
import { LoadFailed, RefreshFailed } from '../shared/LoadFailed';
import { useScreenLoad } from '../shared/useScreenLoad';
import { BannerCarousel } from './BannerCarousel';
import { ClassificationCard } from './ClassificationCard';
import {
  bannerAction,
  bannerEventParams,
  chooseAnnouncements,
  configuredAnnouncements,
  showsEmptyRanking,
} from './rankingRules';
import type { Announcement, ClassificationItem, ClassificationSection } from './rankingRules';
import { VTImage } from '../../components/VTImage';

export type ClassificationsHomeProps = ScreenProps<'Ranking', 'classificationsHome'>;

const rankingPicture = require('../../../assets/images/home/ranking.png');

/** The body of the sections request: the last position, when there is one. */
function positionBody(state: RootState): { latitude?: number; longitude?: number } {
  // Both coordinates or neither: with just a latitude the body is empty. Testing the type and not
  // the truth of the value keeps 0 as a valid coordinate, so a position on the equator is still
  // sent.
  const coords = state.auth.lastLocation?.coords;
  if (typeof coords?.latitude !== 'number' || typeof coords?.longitude !== 'number') return {};
  return { latitude: coords.latitude, longitude: coords.longitude };
}

/**
 * Cuts the items into rows in their given order. Seven items give rows of 3, 3 and 1, as slice
 * stops at the end of the array; no items give no rows.
 */
const rowsOfThree = (items: readonly ClassificationItem[]) => {
  const rows: ClassificationItem[][] = [];
  for (let i = 0; i < items.length; i += 3) rows.push(items.slice(i, i + 3));
  return rows;
};

/** The first screen of the rankings tab: banners and the classifications, by section. */
export function ClassificationsHome({ navigation }: ClassificationsHomeProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selectors, because send must read the state at the time
  // of the request and not the one of the last render.
  const store = useStore<RootState>();
  const user = useAppSelector((state) => state.auth.user);
  const configs = useAppSelector((state) => state.remoteConfig.configs);
  // The function form runs on the first render only, so a configuration that arrives later does
  // not change the banners under the user's finger.
  const [configured] = useState(() => configuredAnnouncements(configs));
  // The banners that suit this user, fixed at mount; signing in later does not choose again. The
  // first one is logged here because it is in view without a swipe. An empty choice logs nothing.
  const [banners] = useState(() => {
    const chosen = chooseAnnouncements(configured, user);
    if (chosen.length > 0) logEvent('classifications_banner_show', bannerEventParams(chosen[0]));
    return chosen;
  });

  // The position and the token are read when the request goes, so a city choice counts at once.
  const send = useCallback(() => {
    // Taking the state here keeps store as the only dependency, so send stays the same function
    // when the user or the position changes.
    const state = store.getState();
    return screenCall(
      { route: CLASSIFICATIONS_HOME, body: positionBody(state), read: readClassificationSections },
      { user: state.auth.user },
    );
  }, [store]);
  // The cast only tells the type checker the shape; what is checked at run time is what
  // readClassificationSections checks.
  const load = useScreenLoad(send, (sections) => sections as ClassificationSection[], {
    what: 'The classification sections',
  });
  // Before the first success there is no data, and an empty array lets the header and the list
  // render without special cases. Whether anything was ever loaded is therefore asked of
  // load.data, not of sections.
  const sections = load.data ?? [];
  // Given to the city screen as a navigation parameter, so that choosing a city there loads these
  // sections again.
  const reloadOnCity = useRouteCallback(load.refresh);

  // The press is logged before the action is worked out, so it counts even when no branch below
  // applies and nothing opens.
  const onAnnouncementPressed = (a: Announcement) => {
    logEvent('classifications_banner_pressed', bannerEventParams(a));
    const action = bannerAction(a, user);
    // An in-app link is not opened through the system: it is placed in the store, like a link from
    // a notification, and navigation follows from that.
    if (action.kind === 'app_link') {
      dispatch(openedFromLink());
      dispatch(setLinkFromNotification({ url: action.link }));
    } else if (action.kind === 'external') {
      const address = action.address;
      // Tries another app first and falls back to the browser in two ways: when the system says it
      // cannot open the address, and when asking or opening rejects. The catch stands after both
      // steps, so it covers either failure.
      Linking.canOpenURL(address)
        .then((can) => (can ? Linking.openURL(address) : openBrowser(address)))
        .catch((error: unknown) => {
          log.info('The banner address did not open outside the app', error);
          void openBrowser(address);
        });
    } else if (action.kind === 'browser') {
      void openBrowser(action.address);
    }
  };

  // Logs the banner the carousel reports, under the same event name that the first banner gets at
  // mount.
  const onSettle = (a: Announcement) => {
    softTap();
    logEvent('classifications_banner_show', bannerEventParams(a));
  };

  // The carousel depends on configured, not on banners: with banners configured but none suited to
  // this user it is still drawn, with an empty list. A failure is told apart by load.data: with
  // sections on screen a notice is enough, without them the retry is offered.
  const header = (
    <View style={styles.header}>
      <LocationButton
        showChat
        showSearch
        onPress={() => navigation.navigate('cities', { onCitySelect: reloadOnCity })}
      />
      {configured.length > 0 ? (
        <BannerCarousel items={banners} onPress={onAnnouncementPressed} onSettle={onSettle} />
      ) : null}
      {load.failed && load.data ? <RefreshFailed /> : null}
      {load.failed && !load.data ? <LoadFailed onRetry={load.retry} /> : null}
      {showsEmptyRanking(sections) ? (
        <View style={styles.emptyBox} testID="empty-ranking">
          <VTImage source={rankingPicture} style={styles.emptyPicture} />
          <View style={styles.emptyText}>
            <TulvoText translate>
              {'Aún no estas rankeado en ninguna categoría \n¡Juego un torneo para empezar!'}
            </TulvoText>
            <Button
              title="Jugar un torneo"
              translate
              orangeGradientButton
              onPress={() => navigation.navigate('allTournamentsScreen')}
              buttonStyle={styles.play}
              testID="play-tournament"
            />
          </View>
        </View>
      ) : null}
    </View>
  );

  const renderSection = ({ item }: { item: ClassificationSection }) => {
    // Has to come before the next line, which reads the first item. An empty section disappears
    // whole, title included.
    if (item.section_data.length === 0) return null;
    // The first classification's organization stands for the whole section. Without its uuid the
    // title is still drawn but disabled, since there would be nowhere to go.
    const organizationUUID = item.section_data[0].organization?.uuid_;
    return (
      <View style={styles.section} testID={`section-${item.id}`}>
        <Divider />
        <Pressable
          accessibilityRole="link"
          disabled={!organizationUUID}
          onPress={() => organizationUUID && navigation.navigate('organizationScreen', { organizationUUID })}
          style={styles.sectionTitle}
          testID={`section-title-${item.id}`}
        >
          <TulvoText variant="subtitle" style={styles.sectionName}>
            {t(item.section_name).toUpperCase()}
          </TulvoText>
          <TulvoText style={styles.seeAll}>{t('VER TODOS').toUpperCase()}</TulvoText>
        </Pressable>
        {rowsOfThree(item.section_data).map((row, r) => (
          <View key={r} style={styles.gridRow}>
            {row.map((c) => (
              <Pressable
                key={c.id}
                accessibilityRole="link"
                onPress={() => navigation.navigate('classificationScreen', { classificationUUID: c.uuid_ })}
                testID={`classification-card-${c.uuid_}`}
              >
                <ClassificationCard image={c.full_cover_url} title={c.name} subtitle={c.organization?.name ?? ''} />
              </Pressable>
            ))}
          </View>
        ))}
      </View>
    );
  };

  // Placed after the hooks, as React needs the same hooks in each render; an earlier return would
  // break that.
  if (load.loading) return <Spinner />;

  // The failure messages live in the header, so the list is returned even with no sections and can
  // still be pulled to refresh. The key joins id and position, which keeps two sections with the
  // same id apart.
  return (
    <FlatList
      style={styles.screen}
      data={sections}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      renderItem={renderSection}
      ListHeaderComponent={header}
      stickyHeaderIndices={[0]}
      refreshControl={
        <RefreshControl refreshing={load.refreshing} onRefresh={load.refresh} title={t('Tire para actualizar')} />
      }
      testID="classifications-home"
    />
  );
}

/**
 * The header needs its own background: it is sticky, and sections scrolling beneath would show
 * through it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: { backgroundColor: 'white' },
  emptyBox: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  emptyPicture: { width: 60, height: 125 },
  emptyText: { flex: 1, paddingLeft: 12 },
  play: { marginTop: 10, alignSelf: 'flex-start', paddingHorizontal: 16 },
  section: { paddingBottom: 8 },
  sectionTitle: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  sectionName: { color: textGray, flexShrink: 1 },
  seeAll: { color: primaryLightColor },
  gridRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 10 },
});
