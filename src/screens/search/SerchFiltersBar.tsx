/*
 * Holds a working copy of the search filters in local state and draws the controls that change it.
 * A committed choice takes one path: the control builds a complete new view, and the shared helper
 * stores it, closes the open overlay and sends the parent the record made from it. The start time
 * takes two steps, since turning the wheel changes the local copy and accepting the dialog commits
 * it. Limits, steps and visibility come from the rule functions in filterBarRules, compactForm and
 * searchDefaults, so the component itself decides little beyond layout and wiring.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Calendar } from '../../components/calendar';
import { sportGlyph } from '../../components/constants/sports';
import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import { VTModal } from '../../components/VTModal';
import { borderGray, textColor, warningColor } from '../../components/theme/palette';
import { useTranslation } from '../../i18n';
import type { SearchParams } from '../../store/searchDefaults';
import { stepDuration } from '../../store/searchDefaults';
import { dateDiff, timeToString } from '../../utils/dates';
import { sizeLabel, stepSize } from './compactForm';
import { SportSheet } from './featureControls';
import { FeaturesFilterScreen } from './FeaturesFilterScreen';
import type { FilterFeatures } from './FeaturesFilterScreen';
import { ChoiceList, StartTimeDialog } from './filterBarOverlays';
import {
  barDurations,
  barRecord,
  barView,
  DAYS_AHEAD,
  DISTANCES,
  distanceLabel,
  durationText,
  minusDisabled,
  plusDisabled,
  showsModality,
  showsSize,
  wheelFirstHour,
  withBarSport,
  withBarStart,
} from './filterBarRules';
import type { BarQuery, BarView } from './filterBarRules';

/**
 * The parent supplies the starting filters and receives a query for each commit. That query is
 * built from the complete view, so the parent does not have to merge single fields.
 */
export type SerchFiltersBarProps = {
  searchParams: SearchParams;
  setSearchFeatures: (query: BarQuery) => void;
  /**
   * Blocks the sport button, the day list, the filters and start chips, both duration steps, the
   * size arrows and the modality chip.
   */
  disableSearchButtons?: boolean;
  /**
   * While this is set, a tapped day is dropped; the day list is the one control that reads it.
   */
  refreshing?: boolean;
  /**
   * Passed straight through to the sport sheet; the bar itself does not read it.
   */
  user?: { token?: string | null } | null;
  /**
   * Also meant for the sport sheet alone. A null is turned into undefined on the way, because the
   * sheet's prop is given as optional.
   */
  location?: { latitude?: number; longitude?: number } | null;
  /** The moment the bar works from; now unless told. */
  now?: Date;
};

/**
 * One value instead of a flag per overlay, so two overlays can't be open together. Null means that
 * none is open.
 */
type Overlay = 'sport' | 'filters' | 'start' | 'duration' | 'distance' | null;
/**
 * Extends a touch area by the same number of points on all four sides without changing the layout.
 * SLOP(10) makes the duration text react 10 points beyond each edge.
 */
const SLOP = (n: number) => ({ top: n, bottom: n, left: n, right: n });

/** The filters over the search results: sport, day, start, duration, distance, size, modality and more. */
export function SerchFiltersBar(props: SerchFiltersBarProps) {
  const { t } = useTranslation();
  // Read once at mount and kept, so the day range and the first hour of the start wheel are
  // counted from the same moment on each render. Passing the prop fixes that moment, which makes
  // the bar predictable.
  const [now] = useState(() => props.now ?? new Date());
  // The initializer runs on the first render alone. Later changes to searchParams do not flow into
  // the view; a parent that must reset the bar has to mount it again, for instance with a new key.
  const [view, setView] = useState<BarView>(() => barView(props.searchParams));
  // The filters screen is mounted only while its value is set here, so each opening starts it from
  // the view's current features, terrains and flags.
  const [open, setOpen] = useState<Overlay>(null);
  // An absent prop counts as enabled.
  const disabled = Boolean(props.disableSearchButtons);

  // Commits a change. It expects a complete view, not a patch, so callers spread the current view
  // and override what changed: the minus button passes the old view with a new durationSelected.
  // Closing is harmless for chips that opened nothing. The filters screen also sets quickBooking
  // to undefined here, which drops any earlier value from the view for later commits too.
  const hand = (next: BarView) => {
    setView(next);
    setOpen(null);
    // Built from the argument because the view variable still holds the old value until the next
    // render.
    props.setSearchFeatures(barRecord(next));
  };

  // Formats minutes for both the duration chip and the rows of the duration list, so the two read
  // alike. The count goes into the translation call, and the half-hour suffix is added after the
  // translated text.
  const duration = (minutes: number) => {
    const text = durationText(minutes);
    return `${t(text.key, { count: text.count })}${text.half ? ' y 30' : ''}`;
  };
  // Brought to the same text form as selectedDate, so that the two can be compared by dateDiff.
  const today = timeToString(now);
  // The calendar counts its range from the selected day, while the bar wants it counted from
  // today. A selection 3 days ahead gives 3 days before it and DAYS_AHEAD - 3 after it, so the
  // range still runs from today to DAYS_AHEAD days on. The clamp keeps a selected date in the past
  // from giving a negative count.
  const before = Math.max(0, dateDiff(today, view.selectedDate));
  // The start dialog updates the view through a function, so each wheel change builds on the
  // latest state and not on the one captured at render. Because the wheel writes to the view
  // before accepting, any later commit would carry that time as well. The size and modality chips
  // are left out of the tree when the current view has no use for them.
  return (
    <View style={styles.bar} testID="filters-bar">
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          disabled={disabled}
          style={styles.sport}
          onPress={() => setOpen('sport')}
          testID="bar-sport"
        >
          <VTIcon name={sportGlyph(view.sportSlug)} size={20} />
          <TulvoText variant="caption" numberOfLines={1} style={styles.sportText} translate>
            {view.sportText}
          </TulvoText>
        </Pressable>
        <View style={styles.days}>
          <Calendar
            currentDate={view.selectedDate}
            showDaysBeforeCurrent={before}
            showDaysAfterCurrent={DAYS_AHEAD - before}
            onlyShowCalendarList
            showMonth
            disabledButtons={disabled}
            onSelectDate={(day) => {
              // Without a day there is nothing to store. Returning before the commit leaves both
              // the view and the parent as they were.
              if (!day || props.refreshing) return;
              // Keeps selectedDate as text, the form that the range calculation above and the
              // first-hour rule receive.
              hand({ ...view, selectedDate: timeToString(day.toDate()) });
            }}
          />
        </View>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Filtros')}
          disabled={disabled}
          style={styles.chip}
          onPress={() => setOpen('filters')}
          testID="bar-filters"
        >
          <VTIcon name="filter" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Favoritos')}
          accessibilityState={{ selected: Boolean(view.favorites) }}
          hitSlop={SLOP(20)}
          style={styles.chip}
          onPress={() => hand({ ...view, favorites: !props.searchParams.favorites })}
          testID="bar-favorites"
        >
          <VTIcon name={view.favorites ? 'heart' : 'heart_o'} color={view.favorites ? warningColor : textColor} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          disabled={disabled}
          style={styles.chip}
          onPress={() => setOpen('start')}
          testID="bar-start"
        >
          <TulvoText translationKey="Desde las {{time}}" translationObject={{ time: view.startTime }} />
        </Pressable>
        <View style={[styles.chip, styles.stepper]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Menos tiempo')}
            disabled={disabled || minusDisabled(view.durationSelected)}
            onPress={() => hand({ ...view, durationSelected: stepDuration(view.durationSelected, view.startTime, -1) })}
            testID="bar-minus"
          >
            <TulvoText style={styles.sign}>{minusDisabled(view.durationSelected) ? ' ' : '-'}</TulvoText>
          </Pressable>
          <Pressable hitSlop={SLOP(10)} onPress={() => setOpen('duration')} testID="bar-duration">
            <TulvoText>{duration(view.durationSelected)}</TulvoText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Más tiempo')}
            disabled={disabled || plusDisabled(view.durationSelected, view.startTime)}
            onPress={() => hand({ ...view, durationSelected: stepDuration(view.durationSelected, view.startTime, 1) })}
            testID="bar-plus"
          >
            <TulvoText style={styles.sign}>{plusDisabled(view.durationSelected, view.startTime) ? ' ' : '+'}</TulvoText>
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          style={styles.chip}
          onPress={() => setOpen('distance')}
          testID="bar-distance"
        >
          <VTIcon name="coordinates" size={14} />
          <TulvoText>{distanceLabel(view.distance_km)}</TulvoText>
        </Pressable>
        {showsSize(view) ? (
          <View style={[styles.chip, styles.stepper]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Tamaño')}
              disabled={disabled}
              hitSlop={SLOP(15)}
              onPress={() => hand({ ...view, size: stepSize(view.size, -1) })}
              testID="bar-size-left"
            >
              <VTIcon name="arrow_left" size={14} />
            </Pressable>
            <TulvoText testID="bar-size" translate={view.size === 0}>
              {sizeLabel(view.size)}
            </TulvoText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Tamaño')}
              disabled={disabled}
              hitSlop={SLOP(15)}
              onPress={() => hand({ ...view, size: stepSize(view.size, 1) })}
              testID="bar-size-right"
            >
              <VTIcon name="arrow_right" size={14} />
            </Pressable>
          </View>
        ) : null}
        {showsModality(view) ? (
          <Pressable
            accessibilityRole="button"
            disabled={disabled}
            style={styles.chip}
            onPress={() => hand({ ...view, modality: view.modality === 'singles' ? 'doubles' : 'singles' })}
            testID="bar-modality"
          >
            <TulvoText translate>{view.modality === 'singles' ? 'Singles' : 'Doubles'}</TulvoText>
          </Pressable>
        ) : null}
      </ScrollView>
      <SportSheet
        visible={open === 'sport'}
        selectedSport={view.sportSlug}
        user={props.user}
        location={props.location ?? undefined}
        onClose={() => setOpen(null)}
        onPress={(slug) => hand(withBarSport(view, slug))}
      />
      {/* A plain sliding modal: the bottom sheet would bring the animation library into the start. */}
      <VTModal
        visible={open === 'filters'}
        animationType="slide"
        onRequestClose={() => setOpen(null)}
        accessibilityLabel="Características"
      >
        {open === 'filters' ? (
          <FeaturesFilterScreen
            withRoof={view.withRoof}
            premium={view.premium}
            selectedFeatures={view.features}
            selectedTerrains={view.terrains}
            showNotAvailable={view.showNotAvailable}
            sportSlug={view.sportSlug}
            onClose={() => setOpen(null)}
            setFeatures={(result: FilterFeatures) =>
              // The sheet reports no quick booking: from now on the records carry none.
              hand({ ...view, ...result, quickBooking: undefined })
            }
          />
        ) : null}
      </VTModal>
      <StartTimeDialog
        visible={open === 'start'}
        startTime={view.startTime}
        firstHour={wheelFirstHour(now, view.selectedDate)}
        onChange={(time) => setView((current) => withBarStart(current, time))}
        onAccept={() => hand(view)}
      />
      <ChoiceList
        visible={open === 'duration'}
        title="¿Cuánto tiempo querés jugar?"
        options={barDurations(view.startTime)}
        selected={view.durationSelected}
        label={(minutes) => <TulvoText>{duration(minutes)}</TulvoText>}
        onChoose={(minutes) => hand({ ...view, durationSelected: minutes })}
        onClose={() => setOpen(null)}
        testID="duration-list"
      />
      <ChoiceList
        visible={open === 'distance'}
        title="Elegí la distancia máxima"
        options={DISTANCES}
        selected={view.distance_km as (typeof DISTANCES)[number]}
        label={(km) => <TulvoText>{distanceLabel(km)}</TulvoText>}
        onChoose={(km) => hand({ ...view, distance_km: km })}
        onClose={() => setOpen(null)}
        testID="distance-list"
      />
    </View>
  );
}

/**
 * The sport button has a fixed width of 60 and the day list takes what is left of the row. The
 * sign style has a fixed width too, so a step chip does not change size when its plus or minus
 * gives way to a blank at a limit.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: 'white', borderBottomWidth: 1, borderBottomColor: borderGray },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  sport: { width: 60, alignItems: 'center' },
  sportText: { maxWidth: 50, textAlign: 'center' },
  days: { flex: 1 },
  chips: { paddingHorizontal: 10, paddingVertical: 8, gap: 8, alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: borderGray,
    borderRadius: 15,
    paddingHorizontal: 10,
    height: 32,
  },
  stepper: { gap: 10 },
  sign: { width: 10, textAlign: 'center' },
});
