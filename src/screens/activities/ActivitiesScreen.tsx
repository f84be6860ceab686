/*
 * Shows one day's slots of an activity category and leads from a slot, or one of its modalities,
 * to the payment step. The selected day lives in state for drawing and in a ref for callbacks, and
 * the two are changed together. Lists come from useActivities: once on mount, then whenever the
 * calendar strip reports a change, and again on a retry. The next-day button only moves the
 * selection and leaves the request to the strip's report, which keeps it to one request per
 * change.
 */
import type { Dayjs } from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Button, Calendar, LottieView, Spinner, TulvoHeader, TulvoText, VTIcon, kitAnimations } from '../../components';
import { borderGray, gray, textColor } from '../../components/theme/palette';
import { useTranslation } from '../../i18n';
import type { ScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { timeToFullString } from '../../utils/dates';
import { isRecord, textOf } from '../../utils/narrow';
import { ActivityRow } from './ActivityRow';
import { dayTextOf, nextDay, nextDayOffer, noActivitiesText, slotKey, summaryParams } from './activityRules';
import type { ActivityModality, ActivitySlot } from './activityRules';
import { useActivities } from './useActivities';

type Props = ScreenProps<'Home', 'activitiesScreen'>;

/**
 * With the first day included, the strip offers 22 days.
 */
const STRIP_DAYS_AFTER = 21;

/** The slots of one activity category of a venue, day by day, from which a sign-up starts. */
export function ActivitiesScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  // Read once, when the screen is built.
  const [params] = useState(() => ({
    activityName: route.params?.activityName ?? null,
    establishmentId: route.params?.establishmentId ?? null,
    activityId: route.params?.activityId ?? null,
    currencyCode: isRecord(route.params?.establishmentInfo) ? textOf(route.params.establishmentInfo.currency_code) : '',
  }));
  const user = useAppSelector((state) => state.auth.user);
  const [selectedDay, setSelectedDay] = useState(() => new Date());
  // Callbacks read the day from here because state set in the same tick is not visible to them
  // until the next render.
  const selectedRef = useRef(selectedDay);
  // Holds a row's position, not a slot's id, so the same position stays open when another day's
  // list arrives.
  const [openRow, setOpenRow] = useState<number | null>(null);
  const { list, getActivities, markBusy } = useActivities(user, params.establishmentId, params.activityId);
  const dayText = dayTextOf(selectedDay);

  // The ref is written first, so a request sent right after this call already asks for the new
  // day.
  const chooseDay = useCallback((day: Date) => {
    selectedRef.current = day;
    setSelectedDay(day);
  }, []);

  // The strip's report of a picked day; none when the selection went past its last day.
  const onSelectDate = useCallback(
    (day: Dayjs | null) => {
      // On null the ref already holds the day that searchNextDay chose, so the request below still
      // goes out for the right one.
      if (day) chooseDay(day.toDate());
      void getActivities(selectedRef.current);
    },
    [chooseDay, getActivities],
  );

  // Today's list when the screen is first shown; later lists only when the day changes.
  const firstLoad = useRef(getActivities);
  // Runs once on mount with the first getActivities; depending on the function itself would load
  // again whenever it changed.
  useEffect(() => {
    void firstLoad.current(selectedRef.current);
  }, []);

  // The strip follows the change and reports the new day, which asks for its list.
  const searchNextDay = () => {
    // Nothing is requested here, so the list is marked busy for the time until the strip's report
    // starts the load.
    markBusy();
    chooseDay(nextDay(selectedRef.current));
  };

  // A closed slot stops here, which matters for modality lines: a row left open from another day
  // can still show them. The day is read from the ref, so the sign-up carries the current
  // selection.
  const join = (slot: ActivitySlot, modality?: ActivityModality) => {
    if (!slot.sign_up_enabled) return;
    navigation.navigate('activitiesPaymentScreen', summaryParams(selectedRef.current, slot, modality));
  };

  // One row is open at a time: with row 0 open, pressing row 2 sets the index to 2 and closes row
  // 0, while pressing row 0 again sets it to null.
  const renderItem = ({ item, index }: { item: ActivitySlot; index: number }) => (
    <ActivityRow
      slot={item}
      currencyCode={params.currencyCode}
      open={openRow === index}
      onToggle={() => setOpenRow((open) => (open === index ? null : index))}
      onJoin={(modality) => join(item, modality)}
    />
  );

  const empty = () => {
    // Before the first reply there is nothing to say about the day, so neither the error nor the
    // empty text may appear.
    if (!list.loaded) return null;
    // Checked before the empty day, since a failed load also leaves the list without rows. The
    // retry asks for the day selected at the time of the press.
    if (list.failed) {
      return (
        <View style={styles.empty}>
          <TulvoText translate style={styles.centered}>
            Error de conexión
          </TulvoText>
          <Button translate title="Volver a intentar" onPress={() => void getActivities(selectedRef.current)} />
        </View>
      );
    }
    return (
      <View>
        <Button
          title={nextDayOffer(dayText)}
          icon={{ name: 'search', size: 18, color: textColor }}
          onPress={searchNextDay}
          buttonStyle={styles.nextDay}
          testID="next-day"
        />
        <View style={styles.empty}>
          <LottieView source={kitAnimations.empty} autoPlay loop={false} style={styles.picture} />
          <TulvoText style={styles.centered}>{noActivitiesText(dayText)}</TulvoText>
        </View>
      </View>
    );
  };

  // After a failure the list below is given no rows, so that its empty view, and with it the
  // retry, is drawn. The busy overlay lies on top of the list, so rows already there remain
  // visible beneath it.
  return (
    <View style={styles.fill} testID="activitiesScreen-screen">
      <TulvoHeader
        leftComponent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Volver')}
            onPress={() => navigation.goBack()}
            hitSlop={12}
            testID="activities-back"
          >
            <VTIcon name="arrow_left" size={20} color={textColor} />
          </Pressable>
        }
        centerComponent={
          <TulvoText variant="title" accessibilityRole="header" numberOfLines={1}>
            {params.activityName ?? ''}
          </TulvoText>
        }
      />
      <TulvoText style={styles.dayText} testID="day-text">
        {dayText}
      </TulvoText>
      <Calendar
        onlyShowCalendarList
        currentDate={timeToFullString(selectedDay)}
        showDaysBeforeCurrent={0}
        showDaysAfterCurrent={STRIP_DAYS_AFTER}
        onSelectDate={onSelectDate}
      />
      <View style={styles.fill}>
        <FlatList
          data={list.failed ? [] : list.slots}
          keyExtractor={slotKey}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={empty}
        />
        {list.busy ? (
          <View style={styles.overlay} testID="activities-loading">
            <Spinner color="white" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Defined outside the screen so that the list gets the same component on each render and does not
 * mount its separators anew.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  dayText: { textAlign: 'center', color: gray, paddingTop: 8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: borderGray },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextDay: { margin: 16, borderWidth: 1, borderColor: borderGray },
  empty: { alignItems: 'center', padding: 24, gap: 12 },
  picture: { width: 160, height: 160 },
  centered: { textAlign: 'center' },
});
