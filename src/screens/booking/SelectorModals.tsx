/*
 * Three dialogs to pick a day, a duration and a sport, plus the glyph for the sport button. The
 * dialogs hold no state: the parent owns the visibility and the current value, and gets each
 * choice through a callback. Choosing does not close a dialog by itself, so the parent has to
 * lower the visible flag. The day and duration dialogs slide in with a shared close header, while
 * the sport dialog fades in as a centred panel.
 */
import { Suspense, lazy } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Spinner, TulvoHeader, TulvoText, VTIcon, VTModal } from '../../components';
import { useTranslation } from '../../i18n';
import { gray, lightGray, primaryLightColor, textColor } from '../../components/theme/palette';
import { durationTitle, sportIconOf } from './selectorRules';
import type { VenueSport } from './selectorRules';

// The month calendar and its widget load with the date modal, not with the venue screen.
const BookingCalendar = lazy(() => import('./BookingCalendar').then((m) => ({ default: m.BookingCalendar })));

/**
 * The button shows just an icon, so the translated label is what a screen reader says.
 */
function CloseHeader({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <TulvoHeader
      rightComponent={
        <Pressable accessibilityRole="button" accessibilityLabel={t('Cerrar')} onPress={onClose} testID="modal-close">
          <VTIcon name="arrow_down" size={20} color={textColor} />
        </Pressable>
      }
    />
  );
}

/**
 * The calendar exists only while the dialog is visible. Closing discards it, and the next opening
 * mounts a new one that starts from the current date. The first opening may show the spinner while
 * the calendar's code loads.
 */
export function DateModal(props: {
  visible: boolean;
  date: string;
  onClose: () => void;
  /**
   * Receives the calendar's day as it is; nothing is converted here.
   */
  onDay: (day: string) => void;
}) {
  return (
    <VTModal
      visible={props.visible}
      animationType="slide"
      onRequestClose={props.onClose}
      accessibilityLabel="¿Qué dia querés jugar?"
    >
      <CloseHeader onClose={props.onClose} />
      <TulvoText translate variant="title" style={styles.heading}>
        ¿Qué dia querés jugar?
      </TulvoText>
      {props.visible ? (
        <Suspense fallback={<Spinner />}>
          <BookingCalendar
            textColor="black"
            disabledColor={gray}
            selectedDotColor={primaryLightColor}
            selectedDayColor="white"
            initialSelectedDay={props.date}
            onPress={props.onDay}
          />
        </Suspense>
      ) : null}
    </VTModal>
  );
}

/**
 * Draws one button per duration, in the order given. The hours serve as list keys, so the choices
 * must not repeat a value.
 */
export function DurationModal(props: {
  visible: boolean;
  choices: number[];
  selected: number;
  onClose: () => void;
  onChoose: (hours: number) => void;
}) {
  return (
    <VTModal
      visible={props.visible}
      animationType="slide"
      onRequestClose={props.onClose}
      accessibilityLabel="¿Cuánto tiempo querés jugar?"
    >
      <CloseHeader onClose={props.onClose} />
      <View style={styles.panel}>
        <TulvoText translate variant="title" style={styles.heading}>
          ¿Cuánto tiempo querés jugar?
        </TulvoText>
        {props.choices.map((hours, index) => {
          // An exact comparison: with choices 1, 1.5 and 2 and 1.5 selected, the second button is
          // highlighted. A selected value outside the list highlights none.
          const chosen = hours === props.selected;
          return (
            <Button
              key={hours}
              title={durationTitle(hours, index)}
              buttonStyle={[styles.choice, chosen ? styles.chosen : null]}
              textStyle={chosen ? styles.white : null}
              onPress={() => props.onChoose(hours)}
            />
          );
        })}
      </View>
    </VTModal>
  );
}

/**
 * Has no close header, so it ends through the modal's own close request or through a choice the
 * parent acts on.
 */
export function SportModal(props: {
  visible: boolean;
  sports: VenueSport[];
  currentSlug: string;
  onClose: () => void;
  /**
   * Hands over the whole sport rather than its slug, so the parent needs no lookup.
   */
  onChoose: (sport: VenueSport) => void;
}) {
  return (
    <VTModal
      visible={props.visible}
      transparent
      animationType="fade"
      onRequestClose={props.onClose}
      accessibilityLabel="Seleccioná un deporte"
    >
      <View style={styles.centred}>
        <View style={styles.panel}>
          <TulvoText translate variant="title" style={styles.heading}>
            Seleccioná un deporte
          </TulvoText>
          {props.sports.map((sport) => {
            // The highlight goes by slug while the list key is the id. A current slug that is not
            // in the list leaves the buttons plain.
            const chosen = sport.slug === props.currentSlug;
            return (
              <Button
                key={sport.id}
                title={sport.name}
                translate
                icon={{ name: sportIconOf(sport), color: chosen ? 'white' : textColor }}
                buttonStyle={[styles.choice, chosen ? styles.chosen : null]}
                textStyle={chosen ? styles.white : null}
                onPress={() => props.onChoose(sport)}
              />
            );
          })}
        </View>
      </View>
    </VTModal>
  );
}

/** The sport button's glyph with its small "+". */
export function SportIcon({ sport }: { sport: VenueSport & { search_icon?: string } }) {
  // The plain View is the frame for the absolutely placed plus sign, which sticks out 6 points
  // past the glyph's top right corner and takes no room in the layout.
  return (
    <View>
      <VTIcon name={sportIconOf(sport)} size={24} color={textColor} />
      <TulvoText style={styles.plus}>+</TulvoText>
    </View>
  );
}

/**
 * The choice style gives both the duration and the sport buttons their border and spacing; the
 * chosen style adds the filled background and is paired with white text.
 */
const styles = StyleSheet.create({
  heading: { margin: 16 },
  panel: { backgroundColor: 'white', padding: 16, borderRadius: 8 },
  centred: { flex: 1, justifyContent: 'center', padding: 24 },
  choice: { borderWidth: 1, borderColor: lightGray, marginVertical: 4 },
  chosen: { backgroundColor: primaryLightColor },
  white: { color: 'white' },
  plus: { position: 'absolute', right: -6, top: -6, fontSize: 10 },
});
