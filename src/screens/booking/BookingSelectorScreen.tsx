/*
 * Lets a player choose sport, day, duration and modality, then a court or a tee. The search inputs
 * live in one object: each change builds a complete new one and passes it to `run`, which stores
 * it and asks `useAvailability` for a search, whose state decides what is drawn. Choosing a court
 * or tee writes the booking to the store and then calls `onBookingPress`. A notification request
 * stays outside that path and ends in a banner. The screen works embedded, with its own
 * properties, or as a route, where the parameters fill in for missing ones.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { bodyMessage, isRequestFailure } from '../../api/failure';

import { waitingListCall } from '../../api/requests';
import { screenCall } from '../../api/screenRequest';
import { Button, DropDownHolder, FadeInView, Spinner, TulvoText } from '../../components';
import { lightGray, textColor } from '../../components/theme/palette';
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch } from '../../store';
import type { RootState } from '../../store';
import { setBookingInfo } from '../../store/actions/booking';
import { parseDateToString } from '../../utils/dates';
import { DateModal, DurationModal, SportIcon, SportModal } from './SelectorModals';
import { CourtResults, GolfResults, NextDayButton } from './SelectorResults';
import type { ResultsHandle } from './SelectorResults';
import * as rules from './selectorRules';
import type { Modality, SelectorVenue, VenueSport } from './selectorRules';
import { useAvailability } from './useAvailability';
import type { SearchInputs } from './useAvailability';

export type BookingSelectorProps = {
  establishmentInfo?: SelectorVenue | null;
  establishmentId?: number | string;
  searchParams?: unknown;
  sport?: VenueSport | null;
  onBookingPress?: () => void;
};

/**
 * Optional as a whole, because an embedded screen has neither route nor navigation.
 */
type RouteForm = Partial<ScreenProps<'Home', 'bookingSelector'>>;

const dayText = (day: string) => parseDateToString(day, false, false, true);
/**
 * Display time handed to the banner, for success and failure alike.
 */
const NOTIFIED_MS = 1000;

/** A venue's free time frames and courts for one day; a choice becomes the booking in progress. */
export function BookingSelectorScreen(props: BookingSelectorProps & RouteForm) {
  const params = props.route?.params;
  // The venue, its id and the search parameters are taken once, when the screen is built.
  const [venue] = useState<SelectorVenue>(
    () => props.establishmentInfo ?? (params?.establishmentInfo as SelectorVenue | undefined) ?? {},
  );
  const [establishmentId] = useState(() => props.establishmentId ?? params?.establishmentId ?? 0);
  const navigation = props.navigation;
  // Without a callback the choice leads to the payment screen; with neither callback nor
  // navigation, only the booking is written.
  const onBookingPress = props.onBookingPress ?? (() => navigation?.navigate('bookingPaymentScreen'));
  // The store itself is used rather than a selector: the user is read when a request is made, so a
  // renewed token is picked up, and a change of user does not redraw the screen from here.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const sports = useMemo(() => rules.venueSports(venue), [venue]);

  // Worked out once, so later properties do not reset the player's choices. A sport passed in wins
  // over the venue's first one; with neither, `setup` and `inputs` are null. `today` keeps the
  // opening day while `inputs.date` moves on, and the two are compared when the next-day button is
  // considered.
  const [start] = useState(() => {
    const first = props.sport ?? sports[0];
    const setup = first ? rules.sportSetup(first, venue) : null;
    const date = rules.startDay(props.searchParams);
    return {
      today: date,
      startTime: rules.startTimeOf(props.searchParams),
      setup,
      inputs: setup && {
        date,
        sportInfo: setup.sportInfo,
        modality: setup.modality,
        showDuration: setup.showDuration,
        durationSelected: rules.initialDuration(props.searchParams, setup),
        completeCourse: true,
      },
    };
  });
  const [inputs, setInputs] = useState<SearchInputs | null>(start.inputs);
  // Kept outside the inputs because it only limits the choices of the duration modal. Sport and
  // modality changes set it along with the duration, so the modal fits the search on show.
  const [maxModality, setMaxModality] = useState(start.setup?.maxModalityDuration ?? null);
  const [modal, setModal] = useState<'date' | 'duration' | 'sport' | null>(null);
  const results = useRef<ResultsHandle>(null);
  // The first search goes out with the inputs the screen opens with, when it is first shown.
  const { state, requestNewSearch, selectFrame } = useAvailability(
    { establishmentId, publicName: venue.public_name },
    start.startTime,
    start.inputs,
  );

  // Takes the whole next set as an argument because `setInputs` shows only on the next draw: a
  // search reading `inputs` here would still send the old values. The retry button passes the
  // current set unchanged to repeat the search.
  const run = (next: SearchInputs) => {
    setModal(null);
    setInputs(next);
    results.current?.scrollToStart();
    requestNewSearch(next);
  };
  // Runs when frames have arrived and again when the selected one changes. The list goes to its
  // start first, and the scroll to the selected frame waits for a later turn. The cleanup cancels
  // that scroll if the state changes or the screen goes away before it runs.
  useEffect(() => {
    if (!state.loading && state.frames.length) {
      results.current?.scrollToStart();
      const timer = setTimeout(() => results.current?.scrollToFrame(state.selectedIndex), 0);
      return () => clearTimeout(timer);
    }
    return undefined;
  }, [state.loading, state.frames, state.selectedIndex]);

  // Starts as the sport the screen opened with, so the first run of the effect below does not
  // repeat the opening search.
  const previousSport = useRef(props.sport);
  // Day and course length carry over; the rest comes from the new sport. A modality limit wins
  // over the default duration: limit 2 and default 1 give 2, while a null limit gives 1. Does
  // nothing on a screen that opened without a sport.
  const changeSport = (entry: VenueSport) => {
    if (!inputs) return;
    const setup = rules.sportSetup(entry, venue);
    setMaxModality(setup.maxModalityDuration);
    run({
      ...inputs,
      sportInfo: setup.sportInfo,
      modality: setup.modality,
      showDuration: setup.showDuration,
      durationSelected: setup.maxModalityDuration ?? setup.sportInfo.defaultDuration,
    });
  };
  // Sports are compared by reference, so a new object for the same sport also counts as a change.
  useEffect(() => {
    if (props.sport && props.sport !== previousSport.current) changeSport(props.sport);
    previousSport.current = props.sport;
    // A sport chosen on the venue's info tab starts a change; nothing else here does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.sport]);

  // Stands below the hooks, which must run in the same order on every draw. Inputs that start as
  // null stay null, since each path to `run` needs existing ones.
  if (!inputs) {
    return (
      <TulvoText translate style={styles.message}>
        Este local no tiene deportes para reservar.
      </TulvoText>
    );
  }
  const { sportInfo } = inputs;
  const golf = sportInfo.slug === 'golf';

  // The order matters: the booking is in the store by the time the callback opens the next step.
  const choose = (record: Record<string, unknown>) => {
    dispatch(setBookingInfo(record));
    onBookingPress();
  };
  // Failures end here as a banner and the search stays as it is. A 422 with a message shows that
  // message; a 500 with an empty body, or no reply, shows "Error de conexión".
  const onNotifyPress = async (frame: rules.timeFrame) => {
    try {
      const call = waitingListCall({
        establishment_id: establishmentId,
        sport_slug: sportInfo.slug,
        start_time: frame.start,
        end_time: frame.end,
      });
      const reply = await screenCall(call, { user: store.getState().auth.user });
      DropDownHolder.show('custom', '¡Anotado!', reply.message ?? '', NOTIFIED_MS);
    } catch (error) {
      // The server's own words, when it sent any; the client's technical text is not for players.
      const message = (isRequestFailure(error) && bodyMessage(error)) || 'Error de conexión';
      DropDownHolder.show('custom', 'Oops', message, NOTIFIED_MS);
    }
  };
  // The rule receives the current duration and returns the one to use with this modality, together
  // with its limit. Both are applied in the same press, so the modal and the search agree.
  const pressModality = (modality: Modality) => {
    const next = rules.modalityChoice(venue, modality, inputs.durationSelected);
    setMaxModality(next.maxModalityDuration);
    run({ ...inputs, modality, durationSelected: next.durationSelected });
  };
  // Counts from the day on show, not from the opening day, so repeated presses move on: the 10th,
  // the 11th, the 12th.
  const searchNextDay = () => run({ ...inputs, date: rules.nextDay(inputs.date) });

  // The large spinner stands alone only until the first search ends. `failed` is checked too, so
  // that a failed opening search reaches the retry button. Later searches keep the previous
  // content in place under the veil.
  const showResults = !state.firstLoad || state.failed;
  return (
    <View>
      <View style={styles.controls}>
        <Pressable
          accessibilityRole="button"
          testID="sport-button"
          onPress={() => setModal('sport')}
          style={styles.control}
        >
          <SportIcon sport={sportInfo} />
        </Pressable>
        <Button
          icon={{ name: 'calendar', color: textColor }}
          title={dayText(inputs.date)}
          numberOfLines={1}
          onPress={() => setModal('date')}
          testID="date-button"
          containerStyle={styles.control}
        />
        {inputs.showDuration ? (
          <Button
            icon={{ name: 'hourglass', color: textColor }}
            title={rules.durationLabel(inputs.durationSelected)}
            onPress={() => setModal('duration')}
            testID="duration-button"
            containerStyle={styles.control}
          />
        ) : null}
        {golf ? (
          <Button
            translate
            title={inputs.completeCourse ? '18 hoyos' : '9 hoyos'}
            onPress={() => run({ ...inputs, completeCourse: !inputs.completeCourse })}
            containerStyle={styles.control}
          />
        ) : null}
      </View>
      {sportInfo.hasModalities ? (
        <View style={styles.controls}>
          {(['singles', 'doubles'] as const).map((modality) => (
            <Button
              key={modality}
              title={modality === 'singles' ? 'Singles' : 'Doubles'}
              onPress={() => pressModality(modality)}
              buttonStyle={[styles.modality, { borderColor: inputs.modality === modality ? textColor : lightGray }]}
              textStyle={{ color: inputs.modality === modality ? textColor : lightGray }}
            />
          ))}
        </View>
      ) : null}
      {!showResults ? (
        <Spinner size="large" />
      ) : (
        <FadeInView>
          {state.failed ? (
            <View style={styles.failed}>
              <TulvoText translate style={styles.message}>
                Error de conexión
              </TulvoText>
              <Button translate title="Volver a intentar" onPress={() => run(inputs)} />
            </View>
          ) : golf ? (
            <GolfResults
              groups={state.golf ?? []}
              onTee={(tee) => choose(rules.golfBooking(tee, sportInfo, establishmentId))}
            />
          ) : (
            <View>
              {rules.offersNextDay(state.frames, start.today, inputs.date) ? (
                <NextDayButton day={dayText(inputs.date)} onPress={searchNextDay} />
              ) : null}
              <CourtResults
                ref={results}
                frames={state.frames}
                selectedIndex={state.selectedIndex}
                sportId={sportInfo.id}
                currencyCode={venue.currency_code}
                onSelectFrame={selectFrame}
                onCourt={(frame, field) =>
                  choose(rules.courtBooking(frame, field, sportInfo, inputs.modality, establishmentId))
                }
                onNotify={onNotifyPress}
              />
            </View>
          )}
          {state.loading ? (
            <View style={styles.veil} testID="search-veil">
              <Spinner size="large" />
            </View>
          ) : null}
        </FadeInView>
      )}
      <DateModal
        visible={modal === 'date'}
        date={inputs.date}
        onClose={() => setModal(null)}
        onDay={(day) => run({ ...inputs, date: day })}
      />
      <DurationModal
        visible={modal === 'duration'}
        choices={rules.durationChoices(maxModality, venue.max_booking_time_min)}
        selected={inputs.durationSelected}
        onClose={() => setModal(null)}
        onChoose={(hours) => run({ ...inputs, durationSelected: hours })}
      />
      <SportModal
        visible={modal === 'sport'}
        sports={sports}
        currentSlug={sportInfo.slug}
        onClose={() => setModal(null)}
        onChoose={changeSport}
      />
    </View>
  );
}

/**
 * `veil` fills the results area and is partly transparent, so the earlier result stays visible
 * while a new search runs.
 */
const styles = StyleSheet.create({
  controls: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginVertical: 8 },
  control: { alignSelf: 'auto' },
  modality: { borderWidth: 1, paddingHorizontal: 16 },
  failed: { alignItems: 'center', padding: 16, gap: 8 },
  message: { textAlign: 'center', margin: 16 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.6)' },
});
