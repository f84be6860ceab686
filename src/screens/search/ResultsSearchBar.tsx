/*
 * Keeps the current compact search in one bar object and sends the complete query to its owner at
 * each change. Changes come from two places: an hour chip replaces start and end, and the full
 * form replaces nearly everything. Either way the next values are built once, stored, and passed
 * to send, which translates them to the query's field names. The search parameters only seed the
 * bar on the first render; after that the bar's own state decides what is shown, and the form is
 * in turn seeded from it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { sportGlyph } from '../../components/constants/sports';
import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import { VTModal } from '../../components/VTModal';
import { borderGray, gray } from '../../components/theme/palette';
import { useTranslation } from '../../i18n';
import type { ScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store';
import type { SearchParams } from '../../store/searchDefaults';
import { barValues, lengthHours, SIZES, sizeIndex, sportName } from './compactForm';
import { FeaturesScreen } from './FeaturesScreen';
import type { FormFeatures } from './FeaturesScreen';
import { HorizontalHourList } from './HorizontalHourList';

/** What the bar hands its owner at every change, always all of it. */
export type CompactQuery = Pick<
  SearchParams,
  'start_time' | 'end_time' | 'feature_slugs' | 'roof' | 'sport_slug' | 'terrain_slugs' | 'show_not_available'
> & { size: number | null; immediate_booking?: boolean; modality?: string };

export type ResultsSearchBarProps = {
  searchParams: Partial<SearchParams>;
  setSearchFeatures: (query: CompactQuery) => void;
  navigation: Pick<ScreenProps<'Bookings', 'searchResults'>['navigation'], 'navigate'>;
  disableSearchButtons?: boolean;
  /** The moment the bar works from; now unless told. */
  now?: Date;
};

/** The compact search bar: a one-line summary that opens the full form, a map button and the hour chips. */
export function ResultsSearchBar({
  searchParams,
  setSearchFeatures,
  navigation,
  disableSearchButtons,
  now,
}: ResultsSearchBarProps) {
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.auth.user);
  // The cast spells out the only part read here; each level may be missing.
  const lastLocation = useAppSelector((state) => state.auth.lastLocation) as
    { coords?: { latitude?: number; longitude?: number } } | null | undefined;
  // Later changes of searchParams do not reach this state, so the owner has to mount the bar again
  // to show a different search. Without a sport it is soccer, and occupied venues are shown unless
  // the parameter is explicitly false.
  const [bar, setBar] = useState(() => ({
    ...barValues(searchParams, now ?? new Date()),
    sportSlug: searchParams.sport_slug ?? 'soccer',
    features: [...(searchParams.feature_slugs ?? [])],
    size: searchParams.size ?? null,
    withRoof: Boolean(searchParams.roof),
    quickBooking: searchParams.immediate_booking as boolean | undefined,
    terrains: [...(searchParams.terrain_slugs ?? [])],
    showNotAvailable: searchParams.show_not_available ?? true,
    modality: searchParams.modality as string | undefined,
  }));
  const [formVisible, setFormVisible] = useState(false);

  // Takes the values as an argument because bar still holds the old ones in the handler that has
  // just called setBar. An end of 00:00 is sent as 24:00: both times carry the same date, so 22:00
  // to 00:00 would otherwise end before it starts.
  const send = (values: typeof bar) =>
    setSearchFeatures({
      start_time: `${values.selectedDate} ${values.startTime}`,
      end_time: `${values.selectedDate} ${values.endTime === '00:00' ? '24:00' : values.endTime}`,
      feature_slugs: values.features,
      roof: values.withRoof,
      size: values.size,
      sport_slug: values.sportSlug,
      immediate_booking: values.quickBooking,
      terrain_slugs: values.terrains,
      show_not_available: values.showNotAvailable,
      modality: values.modality,
    });

  // A chip changes the two times only; the day, the filters and the quick booking stay as they
  // are.
  const onHourPress = (startTime: string, endTime: string) => {
    const next = { ...bar, startTime, endTime };
    setBar(next);
    send(next);
  };

  // Applies what the form reports over the bar. An empty date text keeps the one already shown,
  // and the size passes through the SIZES table, ending as null when there is no entry for it. The
  // arrays are copied because the form's type gives them as readonly.
  const onFeatures = (form: FormFeatures) => {
    const next = {
      ...bar,
      features: [...form.features],
      terrains: [...form.terrains],
      withRoof: form.withRoof,
      size: SIZES[sizeIndex(form.size)] ?? null,
      startTime: form.startTime,
      endTime: form.endTime,
      selectedDate: form.selectedDate,
      dateText: form.dateText || bar.dateText,
      sportSlug: form.sportSlug,
      showNotAvailable: form.showNotAvailable,
      // The form reports neither: the quick booking is dropped, and so is the modality of a sport without one.
      quickBooking: undefined,
      modality: form.modality,
    };
    // State and query come from the same object, so the summary and the chips cannot differ from
    // what the owner was told.
    setBar(next);
    setFormVisible(false);
    send(next);
  };

  // Derived at each render rather than stored, so it follows both chips and form. A bar from 18:00
  // to 19:00 reads "1 hora".
  const hours = lengthHours(bar.startTime, bar.endTime);
  const coords = lastLocation?.coords;
  // The form is mounted only while visible, not just hidden by the modal. It copies its props on
  // its first render, so mounting it anew makes each opening start from the current bar and drops
  // edits that were closed without searching. The location is passed only when the store has
  // coordinates.
  return (
    <View testID="results-search-bar">
      <View style={styles.top}>
        <Pressable
          testID="search-summary"
          accessibilityRole="button"
          disabled={Boolean(disableSearchButtons)}
          style={styles.summary}
          onPress={() => setFormVisible(true)}
        >
          <VTIcon name={sportGlyph(bar.sportSlug)} color={gray} />
          <TulvoText style={styles.summaryText} numberOfLines={1}>
            {`${t(bar.dateText)} · ${t('{{count}} hora', { count: hours })} · ${t(sportName(bar.sportSlug))}`}
          </TulvoText>
        </Pressable>
        <Pressable
          testID="search-map"
          accessibilityRole="button"
          accessibilityLabel={t('Ver mapa')}
          onPress={() => navigation.navigate('mapResults')}
        >
          <VTIcon name="map" color={gray} size={20} />
        </Pressable>
      </View>
      <HorizontalHourList
        startTime={bar.startTime}
        endTime={bar.endTime}
        dateText={bar.dateText}
        onHourPress={onHourPress}
        now={now}
      />
      <View style={styles.divider} />
      <VTModal
        visible={formVisible}
        animationType="slide"
        onRequestClose={() => setFormVisible(false)}
        // The form's own title names it.
        accessibilityLabel="¿Cuándo jugamos?"
      >
        {formVisible ? (
          <FeaturesScreen
            startTime={bar.startTime}
            endTime={bar.endTime}
            selectedDate={bar.selectedDate}
            sportSlug={bar.sportSlug}
            modality={bar.modality}
            withRoof={bar.withRoof}
            showNotAvailable={bar.showNotAvailable}
            selectedSize={bar.size}
            selectedFeatures={bar.features}
            selectedTerrains={bar.terrains}
            user={user}
            location={coords ? { latitude: coords.latitude, longitude: coords.longitude } : undefined}
            setFeatures={onFeatures}
            onClose={() => setFormVisible(false)}
            now={now}
          />
        ) : null}
      </VTModal>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  summary: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  summaryText: { marginLeft: 8, flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: borderGray, marginTop: 8 },
});
