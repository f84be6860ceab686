/*
 * Loads one organization by the uuid in the route and shows its banner and texts above a
 * three-column grid of its classifications. The reply is first reduced to a small page object, and
 * the rendering looks at that object and the load flags only. Header and grid appear
 * independently, each when its part of the page is there, while the back button is drawn in every
 * state after loading. A failed load offers a retry when nothing was loaded before and a notice
 * when an earlier page can stay.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';

import { readOrganization } from '../../api/rankingReply';
import type { OrganizationShowReply } from '../../api/rankingReply';
import { screenCall } from '../../api/screenRequest';
import { kitAnimations } from '../../components/animations';
import { FadeInView } from '../../components/FadeInView';
import { LottieView } from '../../components/LottieView';
import { ProgressiveImage } from '../../components/ProgressiveImage';
import { gray } from '../../components/theme/palette';
import { TulvoText } from '../../components/TulvoText';
import { ORGANIZATION_ROUTE } from '../../config/routes';
import type { ScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { HeaderButton } from '../profile/HeaderButton';
import { LoadFailed, RefreshFailed } from '../shared/LoadFailed';
import { notFoundReply, useScreenLoad } from '../shared/useScreenLoad';
import { ClassificationCard } from './ClassificationCard';
import { organizationCardSubtitle } from './rankingRules';
import type { ClassificationItem } from './rankingRules';

export type OrganizationScreenProps = ScreenProps<'Ranking', 'organizationScreen'>;

/**
 * Both parts are optional on purpose: a reply may hold one without the other, and the screen
 * leaves out what is missing.
 */
type Page = {
  organization?: { name: string; description: string; banner: string };
  classifications?: ClassificationItem[];
};

/**
 * Fills missing texts with empty strings, so the rendering need not test each of them. A missing
 * organization stays undefined and hides the header. The classifications pass through as they are:
 * undefined hides the grid, while an empty list still shows the heading over an empty grid.
 */
function pageOf(reply: OrganizationShowReply): Page {
  const o = reply.organization;
  return {
    organization: o
      ? { name: o.name ?? '', description: o.description ?? '', banner: o.full_banner_url ?? '' }
      : undefined,
    classifications: reply.classifications,
  };
}

/** An organization: banner, name, description and every classification it runs. */
export function OrganizationScreen({ navigation, route }: OrganizationScreenProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const user = useAppSelector((state) => state.auth.user);
  // Null and not undefined, because JSON drops undefined keys and the request would then go out
  // without organization_uuid.
  const uuid = route.params?.organizationUUID ?? null;
  // Rebuilt when the uuid or the user changes, so a request never goes out with those of an
  // earlier render. The reduction to a page happens inside the promise, which makes the page, not
  // the raw reply, the value the load keeps.
  const send = useCallback(
    () =>
      screenCall(
        { route: ORGANIZATION_ROUTE, body: { organization_uuid: uuid }, read: readOrganization },
        { user },
      ).then(pageOf),
    [uuid, user],
  );
  // The cast changes nothing at run time; pageOf has already given the value this shape.
  const load = useScreenLoad(send, (page) => page as Page, { isNotFound: notFoundReply, what: 'The organization' });
  const page = load.data;

  // Stands below the hooks, which must run in the same order on each render. This is the state
  // without a back button, and it ends with the load, whether that succeeds or fails.
  if (load.loading) {
    return (
      <View style={[styles.screen, styles.centred]} testID="organization-loading">
        <LottieView source={kitAnimations.loading} autoPlay loop style={styles.animation} fallBackType="loading" />
      </View>
    );
  }

  // Half the window, with the height following at 16 to 9: a window 400 wide gives a banner of 200
  // by 112.5. It comes from a hook, so turning the device sizes it again.
  const bannerWidth = width / 2;
  const organization = page?.organization;
  // Undefined and an empty array differ here: the test below is for truth, and an empty array
  // passes it.
  const classifications = page?.classifications;
  // Only the grid scrolls. The back button and the organization's texts stay above it, and the
  // pull to refresh belongs to the grid, so it is there when the grid is. A failed refresh keeps
  // page, which is why the old content remains under the notice.
  return (
    <View style={styles.screen} testID="organization-screen">
      {/* The way back shows whatever came, so a page without its record is never a dead end. */}
      <View style={styles.backRow}>
        <HeaderButton glyph="arrow_left" label="Volver" onPress={() => navigation.goBack()} testID="back" />
      </View>
      {load.failed && !page ? <LoadFailed onRetry={load.retry} /> : null}
      {load.failed && page ? <RefreshFailed /> : null}
      {organization ? (
        <View style={styles.header}>
          <ProgressiveImage
            source={organization.banner}
            style={{ width: bannerWidth, height: (bannerWidth * 9) / 16 }}
            resizeMode="contain"
          />
          <TulvoText variant="title" style={styles.name}>
            {organization.name}
          </TulvoText>
          <TulvoText style={styles.description}>{organization.description}</TulvoText>
        </View>
      ) : null}
      {classifications ? (
        <FadeInView style={styles.grid}>
          <TulvoText variant="subtitle" style={styles.heading}>
            RANKINGS DISPONIBLES
          </TulvoText>
          <FlatList
            data={classifications}
            numColumns={3}
            keyExtractor={(item) => String(item.id)}
            columnWrapperStyle={styles.gridRow}
            refreshControl={
              <RefreshControl refreshing={load.refreshing} onRefresh={load.refresh} title={t('Tire para actualizar')} />
            }
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="link"
                onPress={() => navigation.navigate('classificationScreen', { classificationUUID: item.uuid_ })}
                style={styles.cell}
                testID={`organization-classification-${item.uuid_}`}
              >
                <ClassificationCard
                  image={item.full_cover_url}
                  title={item.name}
                  subtitle={organizationCardSubtitle(item)}
                />
              </Pressable>
            )}
            testID="organization-grid"
          />
        </FadeInView>
      ) : null}
    </View>
  );
}

/**
 * The grid takes the height left by the parts above it, which gives its list a bounded area to
 * scroll in. Spacing is set per row, so with five classifications the last row spreads its two
 * cards evenly and they do not line up with the three above.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  centred: { justifyContent: 'center' },
  animation: { height: 150, alignSelf: 'center' },
  backRow: { paddingHorizontal: 10, paddingTop: 10 },
  header: { alignItems: 'center', paddingHorizontal: 16 },
  name: { fontSize: 16, textAlign: 'center', marginTop: 8 },
  description: { fontSize: 14, textAlign: 'center', marginTop: 4 },
  grid: { flex: 1, marginTop: 16 },
  heading: { fontSize: 12, color: gray, paddingHorizontal: 16, marginBottom: 8 },
  gridRow: { justifyContent: 'space-evenly' },
  cell: { marginBottom: 12 },
});
