/*
 * Lets a player keep a list of weekdays with a start and end hour each, working on a local copy of
 * the list. The screen has two modes, told apart by selectedPreference: with null, the chips
 * choose days and the button adds them; with a day index, a card is open and the button changes
 * that day's hours. Both paths meet in keep, which hands the new list to the store, the server and
 * the local state. The rules for adding, toggling and ordering hours come from preferencesRules,
 * so the handlers here mainly decide which rule applies and what selection remains afterwards.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { backgroundGray5, gray, lightGray, primaryColor, textColor } from '../../components/theme/palette';
import { TulvoHeader } from '../../components/TulvoHeader';
import { TulvoText } from '../../components/TulvoText';
import { WEB_MIN_TARGET } from '../../components/a11y';
import { VTIcon } from '../../components/VTIcon';
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { setGamePreferences } from '../../store/actions/games';
import { updateUser, updateUserReset } from '../../store/actions/session';
import type { SessionUser } from '../../store/reducers/auth';
import { showAlert } from '../../utils/alert';
import { daysOfWeek } from '../../utils/dates';
import { useMountedRef } from '../../utils/useMountedRef';
import { ScrollableTimePicker } from '../search/ScrollableTimePicker';
import { showLoginPrompt } from '../search/loginPrompt';
import { chipTitle, startingList, toggledDay, withAdded, withChanged, withEnd, withStart } from './preferencesRules';
import type { DayPreference } from './preferencesRules';

type Props = ScreenProps<'Games', 'gamePreferences'>;

/** The days of the week a player can play, each with its time window. */
export function GamePreferencesScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Empty when nobody is signed in. The screen still renders then, and the check comes when the
  // button is pressed.
  const user = useAppSelector((state) => state.auth.user);
  const stored = useAppSelector((state) => state.games.preferences);
  // The function form runs at the first render only, so a later change to the stored preferences
  // or the user does not replace the list on screen. From then on setPreferences in keep is what
  // changes it.
  const [preferences, setPreferences] = useState<DayPreference[]>(() => startingList(stored, user));
  // Indexes into daysOfWeek. While a card is open this holds just that card's day, so its chip is
  // the one lit.
  const [daysSelected, setDaysSelected] = useState<number[]>([]);
  // The hours are "HH:MM" strings, and these starting values lie inside the limits of the two
  // pickers below.
  const [startHour, setStartHour] = useState('19:00');
  const [endHour, setEndHour] = useState('23:00');
  // The day index of the open card, or null for none. Test it against null and not for truthiness,
  // because day 0 is a valid index and would otherwise count as no card.
  const [selectedPreference, setSelectedPreference] = useState<number | null>(null);
  const mounted = useMountedRef();

  // Only the outcome of this screen's own update is its business.
  const save = async (list: DayPreference[], current: SessionUser) => {
    // The whole list goes out under day_preferences, not just the day that changed. The user is
    // passed in by keep, so the request uses the one that was present when the button was pressed.
    const outcome = await dispatch(updateUser({ game_preferences: { day_preferences: list } }, current));
    // Success needs no further step, since keep has already shown the list. The mounted check
    // comes after the wait because the player may have left the screen by then, and an alert would
    // appear over another one.
    if (outcome.ok || !mounted.current) return;
    // The failure text from the outcome wins, and the translated connection message fills in when
    // that text is empty.
    showAlert('Oops', outcome.failure || t('Error de conexión'));
    dispatch(updateUserReset());
  };

  // The store and the screen take the new list at once, without waiting for the reply. Save is
  // started and not awaited, so its failure arrives later as an alert.
  const keep = (list: DayPreference[]) => {
    dispatch(setGamePreferences(list));
    // The button handler has already turned away a signed-out visitor. The check also narrows the
    // type, as save needs a real user.
    if (user) void save(list, user);
    setPreferences(list);
  };

  const onCardPress = (entry: DayPreference) => {
    // A second press on the open card closes it and returns to adding. The hours are left alone,
    // so the pickers stay at that card's window, and the next day added starts from there.
    if (selectedPreference === entry.day) {
      setSelectedPreference(null);
      setDaysSelected([]);
      return;
    }
    // Opening a card loads all four states together, so chips, pickers and button agree. For an
    // entry with day 2, start "18:00" and end "20:00", chip 2 lights up, the pickers move to those
    // hours and the button reads "Cambiar preferencia".
    setSelectedPreference(entry.day);
    setDaysSelected([entry.day]);
    setStartHour(entry.start);
    setEndHour(entry.end);
  };

  const onButtonPress = () => {
    // This comes before either mode, so a visitor who is not signed in can try out days and hours
    // but changes neither the store nor the list.
    if (!user) {
      showLoginPrompt(navigation);
      return;
    }
    if (selectedPreference === null) {
      const list = withAdded(preferences, daysSelected, startHour, endHour);
      // Without a list from withAdded there is nothing to keep. Returning here leaves the selected
      // days lit, so the player can go on from the same choice.
      if (!list) return;
      keep(list);
      setDaysSelected([]);
      return;
    }
    // The day comes from the open card and not from daysSelected. Clearing both selections
    // afterwards puts the screen back into adding mode.
    keep(withChanged(preferences, selectedPreference, startHour, endHour));
    setSelectedPreference(null);
    setDaysSelected([]);
  };

  return (
    <View style={styles.screen} testID={`${route.name}-screen`}>
      <TulvoHeader
        leftComponent={
          <Pressable
            accessibilityRole="button"
            style={WEB_MIN_TARGET}
            accessibilityLabel={t('Volver')}
            onPress={() => navigation.goBack()}
          >
            <VTIcon name="arrow_left" size={20} />
          </Pressable>
        }
        centerComponent={<TulvoText variant="title">Preferencias de juego</TulvoText>}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {preferences.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="preference-cards">
            {preferences.map((entry) => {
              // Day doubles as the card's React key and as its identity here, so the list must
              // hold at most one entry for a day. Two entries for one day would share a key and
              // light up together.
              const chosen = entry.day === selectedPreference;
              return (
                <Pressable
                  key={entry.day}
                  testID={`preference-${entry.day}`}
                  accessibilityRole="button"
                  aria-pressed={chosen}
                  style={[styles.card, chosen ? styles.cardChosen : null]}
                  onPress={() => onCardPress(entry)}
                >
                  <TulvoText variant="label" style={chosen ? styles.white : null}>
                    {daysOfWeek[entry.day]}
                  </TulvoText>
                  <TulvoText style={chosen ? styles.white : styles.grey}>{`${entry.start} - ${entry.end}`}</TulvoText>
                </Pressable>
              );
            })}
          </ScrollView>
        ) : (
          <View style={styles.none}>
            <TulvoText style={styles.grey}>No tenés preferencias de juego</TulvoText>
          </View>
        )}
        <TulvoText variant="label" style={styles.label}>
          ¿Qué dias preferís jugar?
        </TulvoText>
        <View style={styles.chips}>
          {daysOfWeek.map((name, day) => {
            const chosen = daysSelected.includes(day);
            // A change applies to the open card's day alone, so the chips are locked until that
            // card is closed or the change is kept.
            const disabled = selectedPreference !== null;
            return (
              <Pressable
                key={name}
                testID={`day-${day}`}
                accessibilityRole="button"
                accessibilityLabel={name}
                aria-pressed={chosen}
                aria-disabled={disabled}
                disabled={disabled}
                style={[styles.chip, chosen ? styles.chipChosen : null]}
                onPress={() => setDaysSelected((days) => toggledDay(days, day))}
              >
                <TulvoText style={chosen ? styles.white : styles.chipText}>{chipTitle(day)}</TulvoText>
              </Pressable>
            );
          })}
        </View>
        <TulvoText variant="label" style={styles.label}>
          ¿A qué hora podés jugar?
        </TulvoText>
        <View style={styles.pickers}>
          <View style={styles.picker} testID="start-picker">
            <ScrollableTimePicker
              minHour="09:00"
              maxHour="23:00"
              selectedHour={startHour}
              onScroll={(hour) => {
                // The moved hour goes first and the other hour second. Both results are stored
                // because the rule returns a whole window and may shift the end as well. The
                // limits of the two pickers are an hour apart, so even the latest start, 23:00,
                // has a later end to go with it, 24:00.
                const next = withStart(hour, endHour);
                setStartHour(next.start);
                setEndHour(next.end);
              }}
            />
          </View>
          <TulvoText style={styles.to}>a</TulvoText>
          <View style={styles.picker} testID="end-picker">
            <ScrollableTimePicker
              minHour="10:00"
              maxHour="24:00"
              selectedHour={endHour}
              onScroll={(hour) => {
                // The mirror of the start picker: here the end is the hour just moved, and the
                // start may follow it. Storing only the end would drop that shift.
                const next = withEnd(hour, startHour);
                setStartHour(next.start);
                setEndHour(next.end);
              }}
            />
          </View>
        </View>
        <Button
          testID="preferences-button"
          title={`${selectedPreference === null ? 'Agregar' : 'Cambiar'} preferencia`}
          greenGradientButton
          buttonStyle={styles.button}
          onPress={onButtonPress}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The chosen variants come after the base style in their arrays, so their colours win while size
 * and border width stay. A chip is a circle because its radius, 20, is half its side of 40.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { padding: 20 },
  card: {
    borderWidth: 1,
    borderColor: lightGray,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginRight: 10,
  },
  cardChosen: { backgroundColor: primaryColor, borderColor: primaryColor },
  none: { backgroundColor: backgroundGray5, borderRadius: 10, padding: 16, alignItems: 'center' },
  label: { marginTop: 24, marginBottom: 10, color: textColor },
  chips: { flexDirection: 'row', justifyContent: 'space-between' },
  chip: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipChosen: { backgroundColor: primaryColor, borderColor: primaryColor },
  chipText: { color: textColor },
  pickers: { flexDirection: 'row', alignItems: 'center' },
  picker: { flex: 1 },
  to: { marginHorizontal: 10 },
  button: { marginTop: 24, justifyContent: 'center' },
  white: { color: 'white' },
  grey: { color: gray },
});
