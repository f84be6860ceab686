import type { Dayjs } from 'dayjs';
import { createRef, PureComponent } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ensureDateLanguage } from './dateLanguage';
import { Dates } from './Dates';
import { buildDays, daysBetween, scrollOffset } from './days';

export type CalendarProps = {
  /** A text that begins with a day (year-month-day); a day or a date-time. */
  currentDate: string;
  showDaysBeforeCurrent?: number;
  showDaysAfterCurrent?: number;
  /** Told the selected day after every tap and every outside change; null outside the strip. */
  onSelectDate: (day: Dayjs | null) => void;
  /** Every owner sets it; the strip shows its row of days alone either way. */
  onlyShowCalendarList?: boolean;
  /** Laid after the strip's own style of its scrolling content. */
  scrollViewStyle?: StyleProp<ViewStyle>;
  showMonth?: boolean;
  disabledButtons?: boolean;
};

type State = {
  dates: readonly Dayjs[];
  currentDateIndex: number;
  /** Taken when the strip is created. */
  scrollViewStyle: StyleProp<ViewStyle>;
};

/**
 * The day strip: a scrollable row of the days around `currentDate`, built once, from which the
 * person picks one. It reports every change of the selected day and follows the owner's
 * changes of `currentDate`.
 */
export class Calendar extends PureComponent<CalendarProps, State> {
  private readonly scroll = createRef<ScrollView>();
  // Widths and flags the drawing does not depend on stay off the state, so layouts cost no redraw.
  private readonly dayWidths = new Map<number, number>();
  private allDatesHaveRendered = false;
  private inInitialDate = false;
  private isInternal = false;

  constructor(props: CalendarProps) {
    super(props);
    ensureDateLanguage();
    const { currentDate, showDaysBeforeCurrent = 5, showDaysAfterCurrent = 5 } = props;
    this.state = {
      dates: buildDays(currentDate, showDaysBeforeCurrent, showDaysAfterCurrent),
      currentDateIndex: showDaysBeforeCurrent,
      scrollViewStyle: props.scrollViewStyle,
    };
  }

  componentDidUpdate(previous: CalendarProps) {
    if (previous.currentDate === this.props.currentDate || this.isInternal) return;
    const index = this.state.currentDateIndex + daysBetween(previous.currentDate, this.props.currentDate);
    this.setState({ currentDateIndex: index }, this.scrollToSelected);
    this.props.onSelectDate(this.state.dates[index] ?? null);
  }

  private readonly scrollToSelected = () => {
    const x = scrollOffset(this.dayWidths, this.state.currentDateIndex);
    this.scroll.current?.scrollTo({ x, y: 0, animated: false });
  };

  private readonly onRenderDay = (index: number, width: number) => {
    this.dayWidths.set(index, width);
    this.allDatesHaveRendered = this.dayWidths.size === this.state.dates.length;
    if (this.allDatesHaveRendered && !this.inInitialDate) {
      this.inInitialDate = true;
      this.scrollToSelected();
    }
  };

  private readonly onSelectDay = (index: number) => {
    // The owner's answer to this call comes in the same update: it is no outside change.
    this.isInternal = true;
    this.setState({ currentDateIndex: index }, () => {
      this.isInternal = false;
    });
    this.props.onSelectDate(this.state.dates[index]);
  };

  render() {
    return (
      <ScrollView
        ref={this.scroll}
        horizontal
        // While every day is disabled none takes the focus: the strip itself does, so the keyboard
        // can still scroll it.
        focusable={Boolean(this.props.disabledButtons)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.content, this.state.scrollViewStyle]}
      >
        <Dates
          dates={this.state.dates}
          currentDateIndex={this.state.currentDateIndex}
          onSelectDay={this.onSelectDay}
          onRenderDay={this.onRenderDay}
          showMonth={this.props.showMonth}
          disabledButtons={this.props.disabledButtons}
        />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
});
