/*
 * Draws what a venue search found: time frames with their courts, an offer to try the next day, or
 * golf tee times by hour. The selected frame belongs to the parent, which learns of a tap through
 * a callback and passes the new index back in. A tap also rewinds the court list and plays the
 * fade, and the parent can trigger the same scrolling and fading through a ref handle. The tee
 * times and the next-day button keep no state and just report presses.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Button, FadeInView, Price, TulvoText } from '../../components';
import { gray, lightGray, primaryLightColor, textColor } from '../../components/theme/palette';
import { parseDate, parseFullDate } from '../../utils/dates';
import { BookingFieldButton } from './BookingFieldButton';
import { NotificationButton } from './NotificationButton';
import { fieldSizeOf } from './selectorRules';
import type { FrameField, HourGroup, TeeTime, timeFrame } from './selectorRules';

/**
 * Width of a time tile plus its right margin: 120 + 10 in the time style. Both the list layout and
 * scrollToFrame count with it, so it has to change with the style; index 3 starts at 390.
 */
export const TIME_ITEM_LENGTH = 130;
/**
 * Fixed as enabled, so under a full frame the button offers the notice and can be pressed.
 */
const NOTIFY_ITEM = { available_request_enabled: true };

/**
 * What the parent may ask of the mounted results. The scrolls jump without animation, and a call
 * does nothing while the list it needs is not mounted.
 */
export type ResultsHandle = {
  scrollToStart: () => void;
  /**
   * Counts frames from zero. The offset is computed from the index as given, without a range
   * check.
   */
  scrollToFrame: (index: number) => void;
  replayFade: () => void;
};

type CourtProps = {
  frames: timeFrame[];
  /**
   * An index outside the frames, or an empty list, draws nothing at all.
   */
  selectedIndex: number;
  sportId: number;
  currencyCode?: string;
  onSelectFrame: (index: number) => void;
  onCourt: (frame: timeFrame, field: FrameField) => void;
  onNotify: (frame: timeFrame) => void;
};

const frameTitle = (frame: timeFrame) =>
  `${parseDate(frame.start).time.fullTime} a ${parseDate(frame.end).time.fullTime}`;

/** The time list and the courts of the chosen frame. */
export const CourtResults = forwardRef<ResultsHandle, CourtProps>(function CourtResults(
  { frames, selectedIndex, sportId, currencyCode, onSelectFrame, onCourt, onNotify },
  ref,
) {
  const times = useRef<FlatList<timeFrame>>(null);
  const courts = useRef<FlatList<FrameField>>(null);
  const fade = useRef<FadeInView>(null);
  // Undefined for an empty list or an index past its end. The hook below still has to run in that
  // case, which is why the early return comes after it.
  const frame = frames[selectedIndex];
  // Without a dependency list the handle is rebuilt on each render, so its methods see the current
  // frames and not those of the first render. The length checks skip lists that have nothing to
  // scroll.
  useImperativeHandle(ref, () => ({
    scrollToStart: () => {
      if (frames.length) times.current?.scrollToOffset({ offset: 0, animated: false });
      if (frame?.fields.length) courts.current?.scrollToOffset({ offset: 0, animated: false });
    },
    scrollToFrame: (index) => {
      if (frames.length) times.current?.scrollToOffset({ offset: TIME_ITEM_LENGTH * index, animated: false });
    },
    replayFade: () => fade.current?.fadeIn(),
  }));
  if (!frame) return null;
  // Zero switches the lower part over: the heading says there are no courts, and the notice button
  // takes the place of the count. One gets its own singular text.
  const free = frame.available_fields_count;
  // The time list gets fixed offsets from the tile length, so it can jump to a frame whose tile
  // has not been drawn yet.
  return (
    <View>
      <TulvoText translate variant="title2" style={styles.heading}>
        ELEGÍ UN HORARIO
      </TulvoText>
      <FlatList
        ref={times}
        horizontal
        data={frames}
        keyExtractor={(item) => item.start}
        getItemLayout={(_, index) => ({ length: TIME_ITEM_LENGTH, offset: TIME_ITEM_LENGTH * index, index })}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => {
          const chosen = index === selectedIndex;
          const open = item.available_fields_count !== 0;
          // Two questions give four looks. A frame with courts is filled with the primary colour
          // when chosen and white when not; a full one is gray when chosen and light gray when
          // not. Full frames stay pressable, since choosing one is how the user gets to the notice
          // button.
          const background = open ? (chosen ? primaryLightColor : 'white') : chosen ? gray : lightGray;
          const color = open ? (chosen ? 'white' : textColor) : chosen ? 'white' : gray;
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              testID={`time-frame-${index}`}
              style={[styles.time, { backgroundColor: background }]}
              onPress={() => {
                // The parent is told first, but this handler still holds the frame from before the
                // tap. The check therefore asks whether the court list now on screen has items to
                // rewind; without the rewind, the new courts could appear scrolled to the old
                // position.
                onSelectFrame(index);
                if (frame.fields.length) courts.current?.scrollToOffset({ offset: 0, animated: false });
                fade.current?.fadeIn();
              }}
            >
              <TulvoText numberOfLines={2} style={{ color, textAlign: 'center' }}>
                {frameTitle(item)}
              </TulvoText>
            </Pressable>
          );
        }}
      />
      <TulvoText translate variant="title2" style={styles.heading}>
        {free ? 'ELEGÍ UNA CANCHA' : 'NO HAY CANCHAS DISPONIBLES'}
      </TulvoText>
      {free ? (
        <TulvoText variant="caption">{free === 1 ? '1 disponible' : `${free} disponibles`}</TulvoText>
      ) : (
        <NotificationButton item={NOTIFY_ITEM} onPress={() => onNotify(frame)} />
      )}
      <FadeInView ref={fade}>
        <FlatList
          ref={courts}
          horizontal
          data={frame.fields}
          keyExtractor={(item) => String(item.field_id)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.courts}
          renderItem={({ item }) => (
            <BookingFieldButton
              selectedSportId={sportId}
              terrainType={item.terrain_type}
              fieldId={item.field_id}
              fieldSize={fieldSizeOf(item.size)}
              fieldName={item.field_name}
              fieldPictureUrl={item.full_field_picture_url}
              hasRoof={item.has_roof}
              isAvailable={item.available}
              price={item.price}
              currencyCode={currencyCode}
              onBookingPress={() => onCourt(frame, item)}
            />
          )}
        />
      </FadeInView>
    </View>
  );
});

/**
 * The sentence is itself the translation key, so a change of wording has to be made in the
 * translations as well. The day fills the {{day}} slot.
 */
const NEXT_DAY_KEY = 'No hay horarios libres para {{day}}. Tocá y buscá para el día siguiente.';

/** The next-day offer of a day without free courts. */
export function NextDayButton({ day, onPress }: { day: string; onPress: () => void }) {
  // The day stands in the middle of the sentence, so it is lower-cased: 'Viernes' becomes
  // 'viernes'.
  return (
    <Button
      greenGradientButton
      icon={{ name: 'search', color: 'white' }}
      // The kit draws a title only when one is given; the key's text is what shows (and names it).
      title={NEXT_DAY_KEY}
      translationKey={NEXT_DAY_KEY}
      translationObject={{ day: day.toLowerCase() }}
      onPress={onPress}
      containerStyle={styles.nextDay}
      testID="next-day"
    />
  );
}

/** Tee times by hour, three to a row. */
export function GolfResults({ groups, onTee }: { groups: HourGroup[]; onTee: (tee: TeeTime) => void }) {
  // Expects the groups ready-made and draws them in the order given. Hours must differ between
  // groups, and start times within a group, because they are the list keys. The price with its
  // dividing line appears just for tee times that ask for it.
  return (
    <View>
      {groups.map((group) => (
        <View key={group.hour}>
          <View style={styles.hourLine}>
            <View style={styles.line} />
            <TulvoText variant="caption">{group.hour}</TulvoText>
            <View style={styles.line} />
          </View>
          <View style={styles.tiles}>
            {group.timeframes.map((tee) => (
              <Pressable
                key={tee.start}
                accessibilityRole="button"
                style={styles.tile}
                onPress={() => onTee(tee)}
                testID="tee-time"
              >
                <TulvoText style={{ color: primaryLightColor }}>{parseFullDate(tee.start).time.fullTime}</TulvoText>
                {tee.show_price ? (
                  <View style={styles.teePrice}>
                    <Price integer={tee.price} currencyCode={tee.currency_code} />
                  </View>
                ) : null}
              </Pressable>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * A tee tile takes 31% plus a 1% margin on each side, 33% in all: three fill 99% of a row and the
 * fourth wraps. The width and margin of the time style must add up to TIME_ITEM_LENGTH.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 16, marginBottom: 8 },
  time: { width: 120, marginRight: 10, padding: 8, borderRadius: 5, borderWidth: 1, borderColor: lightGray },
  courts: { paddingVertical: 10 },
  nextDay: { marginTop: 16 },
  hourLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: lightGray, marginHorizontal: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    width: '31%',
    margin: '1%',
    padding: 8,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: lightGray,
    alignItems: 'center',
  },
  teePrice: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: lightGray, marginTop: 4, paddingTop: 4 },
});
