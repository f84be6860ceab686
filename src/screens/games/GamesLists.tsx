/*
 * Draws the parts a game search is built from: the day and hour picker, the view for a list
 * without rows, the foot that asks for further pages, and a single fading card. The components
 * keep no state themselves: the selection, status and page numbers arrive as props, and presses
 * leave through callbacks. The empty view and the foot read the same set of statuses, one for a
 * list without rows and the other for the paging below it.
 */
import type { Dayjs } from 'dayjs';
import { memo } from 'react';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '../../components/Button';
import { Calendar } from '../../components/calendar';
import { FadeInView } from '../../components/FadeInView';
import { Spinner } from '../../components/Spinner';
import { gray, lightGray, primaryLightColor, textColor } from '../../components/theme/palette';
import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import { GameCard } from '../../navigation/screens';
import type { GameRecord } from './gameRecord';
import { dayHours, offersMore } from './gamesRules';
import type { DayList, ListStatus } from './useGamesSearch';

/**
 * Distance from the start of one hour chip to the next: 70 of width plus 10 of margin. The initial
 * scroll offset multiplies it by the chip's index, so 19:00, at index 13 counting from 06:00,
 * scrolls to 1040.
 */
const HOUR_PITCH = 80;

/**
 * The strip is memoized, so these props are compared by identity: a handler or `before` element
 * created anew on each draw makes the whole strip draw again.
 */
export type DayStripProps = {
  /** The first day of the strip, which it starts on; the strip is built once. */
  firstDay: string;
  /**
   * Has to match an entry of `dayHours` exactly, such as '18:00'; otherwise no chip is marked.
   */
  hour: string;
  /**
   * Gets the day as 'YYYY-MM-DD', without a time.
   */
  onDay: (day: string) => void;
  onHour: (hour: string) => void;
  /** Drawn before the day strip, in its row (the venue list's sport box). */
  before?: ReactElement | null;
};

/** The 22 days from the first one, and the whole hours from 06:00 to 23:00. */
export const DayStrip = memo(function DayStrip({ firstDay, hour, onDay, onHour, before }: DayStripProps) {
  // `indexOf` gives -1 for an hour outside the list; the floor of 0 then starts the strip at its
  // first chip instead of at an offset of -80.
  const selected = Math.max(dayHours.indexOf(hour), 0);
  return (
    <View>
      <View style={styles.dayRow}>
        {before}
        <View style={styles.days}>
          <Calendar
            currentDate={firstDay}
            showDaysBeforeCurrent={0}
            showDaysAfterCurrent={21}
            onlyShowCalendarList
            onSelectDate={(chosen: Dayjs | null) => {
              // The calendar's callback may carry null, which leaves the chosen day as it was.
              if (chosen) onDay(chosen.format('YYYY-MM-DD'));
            }}
          />
        </View>
      </View>
      <ScrollView
        horizontal
        testID="game-hours"
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: selected * HOUR_PITCH, y: 0 }}
        contentContainerStyle={styles.hours}
      >
        {dayHours.map((value) => {
          const chosen = value === hour;
          return (
            <Pressable
              key={value}
              testID={`hour-${value}`}
              accessibilityRole="button"
              aria-pressed={chosen}
              accessibilityState={{ selected: chosen }}
              style={[styles.hour, chosen ? styles.hourChosen : null]}
              onPress={() => onHour(value)}
            >
              <TulvoText style={chosen ? styles.hourTextChosen : styles.hourText}>{value}</TulvoText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

/** What an empty list shows: its spinner, its failure with a retry, or that nothing was found. */
export function GamesEmpty({ status, onRetry }: { status: ListStatus; onRetry: () => void }) {
  const { t } = useTranslation();
  // `loadingMore` counts as well: with no rows on screen, a pending page must not read as "nothing
  // found".
  if (status === 'loading' || status === 'loadingMore') return <Spinner style={styles.empty} />;
  if (status === 'failed') {
    return (
      <View style={styles.empty} testID="games-failed">
        <TulvoText translate style={styles.emptyText}>
          Error de conexión
        </TulvoText>
        <Button title={t('Volver a intentar')} onPress={onRetry} buttonStyle={styles.retry} />
      </View>
    );
  }
  return (
    <View style={styles.empty} testID="games-empty">
      <VTIcon name="stadium" size={48} color={gray} />
      <TulvoText translate style={styles.emptyText}>
        No hay partidos disponibles para los filtros seleccionados.
      </TulvoText>
    </View>
  );
}

/** The day list's foot: more results while there are, and the word when a page did not come. */
export function DayFoot({ day, onLoadMore }: { day: DayList; onLoadMore: () => void }) {
  const { t } = useTranslation();
  // A refresh is left out, so pulling the list down does not turn the button into a spinner.
  const loadingMore = day.status === 'loadingMore' && !day.refreshing;
  // The button is hidden during a first load, when the page numbers do not describe the coming
  // list yet. After `failedMore` it remains for another try. With twelve games at five a page, it
  // follows pages 1 and 2 and is gone after page 3.
  const more = loadingMore || (day.status !== 'loading' && offersMore(day.lastPage, day.page));
  return (
    <View style={styles.foot}>
      {day.status === 'failedMore' ? (
        <TulvoText translate style={styles.note} testID="more-failed">
          Error de conexión
        </TulvoText>
      ) : null}
      {more ? (
        <Button
          testID="load-more"
          title={loadingMore ? undefined : t('Cargar más resultados')}
          animatedIcon={loadingMore ? <Spinner size="small" /> : undefined}
          accessibilityLabel="Cargar más resultados"
          buttonStyle={styles.outlined}
          onPress={onLoadMore}
        />
      ) : null}
    </View>
  );
}

export type CardItemProps = {
  item: GameRecord;
  /**
   * Receives the whole record, so one handler can serve a list without a closure per game from the
   * caller.
   */
  onPress: (record: GameRecord) => void;
  showSport?: boolean;
  /**
   * Applied to the card's container, inside the fade wrapper.
   */
  style?: StyleProp<ViewStyle>;
};

/** One game of a list, fading in. */
export function CardItem({ item, onPress, showSport, style }: CardItemProps) {
  return (
    <FadeInView>
      <GameCard gameInfo={item} showSport={showSport} containerStyle={style} onButtonPress={() => onPress(item)} />
    </FadeInView>
  );
}

/**
 * In `hour`, width and right margin must add up to HOUR_PITCH, or the initial scroll drifts
 * further off with each chip.
 */
const styles = StyleSheet.create({
  dayRow: { flexDirection: 'row', alignItems: 'center' },
  days: { flex: 1 },
  hours: { paddingHorizontal: 10, paddingVertical: 8 },
  hour: {
    width: HOUR_PITCH - 10,
    marginRight: 10,
    paddingVertical: 6,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: primaryLightColor,
    alignItems: 'center',
  },
  hourChosen: { backgroundColor: primaryLightColor },
  hourText: { color: textColor },
  hourTextChosen: { color: 'white' },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40, paddingHorizontal: 20, minHeight: 160 },
  emptyText: { color: gray, textAlign: 'center', marginTop: 10 },
  retry: { marginTop: 12, borderWidth: 1, borderColor: lightGray, paddingHorizontal: 20 },
  foot: { paddingVertical: 12, paddingHorizontal: 15, alignItems: 'center' },
  note: { color: gray, marginBottom: 8 },
  outlined: { borderWidth: 1, borderColor: lightGray, paddingHorizontal: 20, justifyContent: 'center' },
});
