/*
 * Edits a whole court search in one form object and reports it once, when the search button is
 * pressed. The props seed the form on the first render; from then on the calendar, the dialogs and
 * the switches write to it through functional updates. Start and duration are stored, the end is
 * not: it is worked out from the two on sending. Whatever moves the start must therefore also pass
 * the duration through durationAfterStart, which cuts it to what the day has left. Texts compared
 * with "Hoy" decide whether the current time limits the start.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { Calendar } from '../../components/calendar';
import { Divider } from '../../components/controls';
import { sportGlyph, sportHasModalities } from '../../components/constants/sports';
import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import { useTranslation } from '../../i18n';
import { dateDiff, parseDateToString, timeToString } from '../../utils/dates';
import {
  durationAfterStart,
  durationLabel,
  endTimeOf,
  firstStartTime,
  lengthHours,
  SIZES,
  sizeIndex,
  sportName,
  sportTerrains,
  todayStart,
  withFormSport,
} from './compactForm';
import { ModalityButtons, SizeRow, SportSheet, SwitchRow, TerrainChips, WheelDialog } from './featureControls';
import { ScrollableDurationPicker } from './ScrollableDurationPicker';
import { ScrollableTimePicker } from './ScrollableTimePicker';
import type { ChooserLocation } from './sportChooser';

/**
 * What the form reports. The modality key is left out altogether for a sport without modalities,
 * so a receiver reads undefined there and must not keep an older value by merging.
 */
export type FormFeatures = {
  features: readonly string[];
  terrains: readonly string[];
  withRoof: boolean;
  size: number | null;
  startTime: string;
  endTime: string;
  selectedDate: string;
  dateText: string;
  sportSlug: string;
  sportText: string;
  showNotAvailable: boolean;
  modality?: string;
};

export type FeaturesScreenProps = {
  startTime: string;
  endTime: string;
  selectedDate: string;
  sportSlug: string;
  modality?: string | null;
  withRoof?: boolean;
  showNotAvailable?: boolean;
  selectedSize?: number | null;
  selectedFeatures?: readonly string[];
  selectedTerrains?: readonly string[];
  user?: { token?: string | null } | null;
  location?: ChooserLocation;
  setFeatures: (features: FormFeatures) => void;
  onClose: () => void;
  /** The moment the form works from; now unless told. */
  now?: Date;
};

const DAYS_AHEAD = 21;

/** The full form of the compact search: day, start, length, sport and the court's features. */
export function FeaturesScreen(props: FeaturesScreenProps) {
  const { t } = useTranslation();
  // The moment is fixed at the first render. Reading the clock again at each render could move the
  // earliest start, or even the day, while the user is still choosing.
  const [now] = useState(() => props.now ?? new Date());
  const today = timeToString(now);
  // Works out the day, start and duration the form opens with. The length comes from the start and
  // end in the props, not from the start that todayStart may have moved, so a later start does not
  // shorten it by itself; durationAfterStart then applies the limit of the day. Lengths under half
  // an hour are raised to 0.5.
  const opening = (day: string) => {
    const dateText = parseDateToString(day, true, true);
    const startTime = dateText === 'Hoy' ? todayStart(props.startTime, now) : props.startTime;
    const duration = Math.max(0.5, lengthHours(props.startTime, props.endTime));
    return { selectedDate: day, dateText, startTime, durationSelected: durationAfterStart(startTime, duration) };
  };
  // The function form of useState runs this once. An empty modality becomes "singles" as a null
  // one does, because of the ||, whereas showNotAvailable uses ?? so that false survives. The size
  // is held as an index into SIZES, not as the number of players.
  const [form, setForm] = useState(() => ({
    ...opening(props.selectedDate),
    sportSlug: props.sportSlug,
    modality: props.modality || 'singles',
    withRoof: Boolean(props.withRoof),
    showNotAvailable: props.showNotAvailable ?? true,
    selectedTerrains: [...(props.selectedTerrains ?? [])],
    size: sizeIndex(props.selectedSize),
    sizeDisabled: props.sportSlug !== 'soccer',
  }));
  // One value serves the three dialogs, so two of them can never be open together.
  const [open, setOpen] = useState<'start' | 'duration' | 'sport' | null>(null);
  // Merges into the latest form rather than the one of this render, so changes batched together do
  // not overwrite each other.
  const update = (changes: Partial<typeof form>) => setForm((current) => ({ ...current, ...changes }));

  // Another day keeps the start and the duration, since the clock does not limit it. Today may
  // push the start forward, and the duration then has to be fitted again from the new start, in
  // that order.
  const onSelectDay = (day: string) =>
    setForm((current) => {
      // The comparison is made on the untranslated Spanish text. If parseDateToString gave
      // anything else for today, the form would treat today like any other day and offer hours
      // already gone.
      const dateText = parseDateToString(day, true, true);
      if (dateText !== 'Hoy') return { ...current, selectedDate: day, dateText };
      const startTime = todayStart(current.startTime, now);
      return {
        ...current,
        selectedDate: day,
        dateText,
        startTime,
        durationSelected: durationAfterStart(startTime, current.durationSelected),
      };
    });

  // Follows the sport in the form, not the one in the props, so a change of sport at once affects
  // the modality buttons, the duration wheel and the reported modality.
  const hasModalities = sportHasModalities(form.sportSlug);
  // The calendar counts from the selected day, so the 21 days are split around it to keep the
  // range fixed to today. With a day 3 days ahead it shows 3 before and 18 after. A past day
  // counts as 0 before.
  const daysBefore = Math.max(0, dateDiff(today, form.selectedDate));
  const duration = durationLabel(form.durationSelected);
  // Turns the form into the reported shape: the size index becomes its SIZES value, or null when
  // there is none, and the end is computed here from start and duration. A start of 18:00 with a
  // duration of 1 gives 19:00.
  const onSearch = () =>
    props.setFeatures({
      features: props.selectedFeatures ?? [],
      terrains: form.selectedTerrains,
      withRoof: form.withRoof,
      size: SIZES[form.size] ?? null,
      startTime: form.startTime,
      endTime: endTimeOf(form.startTime, form.durationSelected),
      selectedDate: form.selectedDate,
      dateText: form.dateText,
      sportSlug: form.sportSlug,
      sportText: sportName(form.sportSlug),
      showNotAvailable: form.showNotAvailable,
      ...(hasModalities ? { modality: form.modality } : {}),
    });

  // The wheels write to the form while they turn, so accepting a dialog only closes it and there
  // is no earlier value to go back to. The start wheel also refits the duration in the same
  // update, which keeps the form from holding a length that runs past the day.
  return (
    <View style={styles.screen} testID="features-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Cerrar')}
          testID="features-close"
          onPress={props.onClose}
        >
          <VTIcon name="close" size={20} />
        </Pressable>
        <TulvoText variant="title" translate>
          ¿Cuándo jugamos?
        </TulvoText>
        <Calendar
          currentDate={form.selectedDate}
          showDaysBeforeCurrent={daysBefore}
          showDaysAfterCurrent={DAYS_AHEAD - daysBefore}
          onSelectDate={(day) => day && onSelectDay(timeToString(day.toDate()))}
          onlyShowCalendarList
        />
        <View style={styles.pair}>
          <Button
            testID="start-button"
            containerStyle={styles.half}
            title={form.startTime}
            translationKey="{{time}} hs."
            translationObject={{ time: form.startTime }}
            onPress={() => setOpen('start')}
          />
          <Button
            testID="duration-button"
            containerStyle={styles.half}
            title={duration.key}
            translationKey={form.durationSelected === 0.5 ? '30 min.' : duration.key}
            translationObject={{ count: duration.count }}
            onPress={() => setOpen('duration')}
          />
        </View>
        <Button
          testID="sport-button"
          icon={{ name: sportGlyph(form.sportSlug) }}
          title={sportName(form.sportSlug)}
          translate
          onPress={() => setOpen('sport')}
        />
        {hasModalities ? (
          <ModalityButtons modality={form.modality} onChange={(modality) => update({ modality })} />
        ) : null}
        <Divider />
        <SwitchRow
          testID="show-not-available"
          label="Mostrar complejos ocupados"
          value={form.showNotAvailable}
          onChange={(showNotAvailable) => update({ showNotAvailable })}
        />
        {form.sportSlug === 'soccer' ? <SizeRow size={form.size} onChange={(size) => update({ size })} /> : null}
        <SwitchRow
          testID="with-roof"
          label="Cancha techada"
          value={form.withRoof}
          onChange={(withRoof) => update({ withRoof })}
        />
        <TerrainChips
          terrains={sportTerrains(form.sportSlug)}
          selected={form.selectedTerrains}
          onToggle={(slug) =>
            setForm((current) => ({
              ...current,
              selectedTerrains: current.selectedTerrains.includes(slug)
                ? current.selectedTerrains.filter((item) => item !== slug)
                : [...current.selectedTerrains, slug],
            }))
          }
        />
      </ScrollView>
      <Button testID="features-search" title="Buscar" translate orangeGradientButton onPress={onSearch} />
      <WheelDialog visible={open === 'start'} onAccept={() => setOpen(null)} accessibilityLabel="Desde las">
        <ScrollableTimePicker
          minHour={firstStartTime(form.dateText === 'Hoy' || !form.dateText, now)}
          maxHour="23:00"
          selectedHour={form.startTime}
          onScroll={(startTime) =>
            setForm((current) => ({
              ...current,
              startTime,
              durationSelected: durationAfterStart(startTime, current.durationSelected),
            }))
          }
        />
      </WheelDialog>
      <WheelDialog
        visible={open === 'duration'}
        onAccept={() => setOpen(null)}
        accessibilityLabel="¿Cuánto tiempo querés jugar?"
      >
        <ScrollableDurationPicker
          selectedHour={form.startTime}
          selectedSport={{ hasModalities }}
          durationSelected={form.durationSelected}
          onScroll={(durationSelected) => update({ durationSelected })}
        />
      </WheelDialog>
      <SportSheet
        visible={open === 'sport'}
        selectedSport={form.sportSlug}
        user={props.user}
        location={props.location}
        onClose={() => setOpen(null)}
        onPress={(slug) => {
          // The whole form goes through withFormSport because other fields depend on the sport: a
          // half hour chosen for tennis, for instance, becomes one hour on moving to paddle.
          setForm((current) => withFormSport(current, slug));
          setOpen(null);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 15 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  half: { flex: 1, marginHorizontal: 4 },
});
