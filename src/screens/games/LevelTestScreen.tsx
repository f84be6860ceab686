/*
 * Lets a player pick one of the padel levels and stores it on the server. The chosen position is
 * local state, seeded from the opener's value after a range check, and it decides which row is
 * marked, which description is shown and whether the confirm button is enabled. Confirming sends
 * the position plus one, then either starts a fresh read of the user and calls onConfirm, or shows
 * an alert and leaves the choice as it was. A ref blocks overlapping requests, and a second ref
 * stops work after the screen has gone.
 */
import { useRef, useState } from 'react';
import { LayoutAnimation, Platform, Pressable, StyleSheet, UIManager, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '../../components/Button';
import { padelLevels, paddleLevelDetails } from '../../components/constants/padelLevels';
import { Spinner } from '../../components/Spinner';
import { lightGray, primaryLightColor, textColor } from '../../components/theme/palette';
import { TulvoHeader } from '../../components/TulvoHeader';
import { TulvoText } from '../../components/TulvoText';
import { useAppDispatch, useAppSelector } from '../../store';
import { getUserInfo } from '../../store/actions/session';
import type { SessionUser } from '../../store/reducers/auth';
import { showAlert } from '../../utils/alert';
import { deviceHasNotch } from '../../utils/screen';
import { useMountedRef } from '../../utils/useMountedRef';
import { storeLevel } from './gameRequests';

// The description under the chosen level slides open on Android as it does on iOS.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/**
 * Both callbacks are the opener's to act on: the screen calls them but does not navigate or hide
 * itself.
 */
export type LevelTestProps = {
  /** The position 0 to 4 chosen when the test opens; none when absent. */
  difficulty?: number;
  /**
   * Called straight from the close button, also while a request is running; that request is not
   * cancelled.
   */
  onClose: () => void;
  /** The server stored the chosen level. */
  onConfirm: () => void;
};

/** A position 0 to 4 from the opener, or none. */
export function startingDifficulty(value: unknown): number | undefined {
  // The bound comes from the length of padelLevels, so the accepted range follows the list. With
  // five names, 4 passes, while 5, -1, 2.5, "2" and null all give undefined, which the screen
  // treats as no choice.
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < padelLevels.length
    ? value
    : undefined;
}

/** The padel level test: five levels, each explained, stored as the player's padel level. */
export function LevelTestScreen({ difficulty: initial, onClose, onConfirm }: LevelTestProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user) as SessionUser | null;
  const mounted = useMountedRef();
  // Read once at mount: a later change of the difficulty prop does not move the choice.
  const [difficulty, setDifficulty] = useState(() => startingDifficulty(initial));
  // Only drives the spinner in the button; the lock against a second request is the ref below,
  // which changes at once instead of at the next render.
  const [sending, setSending] = useState(false);
  // Set before the request goes, so a second press while it runs finds it taken.
  const busy = useRef(false);
  const notch = deviceHasNotch();

  const choose = (position: number) => {
    // Must be called before the state change, because it animates the next layout: the old
    // description closing and the new one opening.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setDifficulty(position);
  };

  const confirm = async () => {
    // Compared with undefined and not by truthiness, since position 0 is a valid choice.
    if (difficulty === undefined || busy.current) return;
    busy.current = true;
    setSending(true);
    // Positions count from 0 and stored levels from 1, so position 2 is sent as level 3. The value
    // is the one from the render in which the button was pressed; choosing another row meanwhile
    // does not alter this request.
    const outcome = await storeLevel(difficulty + 1, user);
    // Released before the mounted check and on every outcome kind, so a refusal can be followed by
    // another try.
    busy.current = false;
    // After an unmount nothing more happens: no state change, no user read, no callback and no
    // alert.
    if (!mounted.current) return;
    setSending(false);
    if (outcome.kind === 'ok') {
      // Started but not awaited, so onConfirm runs while the stored user may still hold the old
      // levels.
      if (user) void dispatch(getUserInfo(user));
      onConfirm();
    } else {
      // A refusal that carries a message shows the server's own words; a refusal without one, and
      // any other failure, falls back to the connection text.
      showAlert(
        'Oops',
        outcome.kind === 'refused' && outcome.message
          ? outcome.message
          : 'No pudimos guardar tu nivel. Revisá tu conexión e intentá de nuevo.',
      );
    }
  };

  return (
    <View style={[styles.screen, notch ? styles.notchBottom : null]} testID="level-test">
      <TulvoHeader
        containerStyle={[styles.header, { height: notch ? 100 : 60 }]}
        leftComponent={<View />}
        centerComponent={
          <TulvoText variant="subtitle" translate>
            Nivelación de Pádel
          </TulvoText>
        }
        rightComponent={
          <Button icon={{ name: 'close' }} accessibilityLabel="Cerrar" onPress={onClose} testID="level-close" />
        }
      />
      <View style={styles.body}>
        <TulvoText variant="label" translate style={styles.lead}>
          ¡Seleccioná el nivel según tu juego!
        </TulvoText>
        {padelLevels.map((name, position) => {
          // With no choice difficulty is undefined and equals no position, so no row is marked and
          // no description is drawn.
          const chosen = position === difficulty;
          return (
            <View key={name}>
              <Pressable
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                onPress={() => choose(position)}
                style={[styles.level, chosen ? styles.chosen : null]}
                testID={`level-${position}`}
              >
                <TulvoText variant="label" style={chosen ? styles.white : null}>
                  {name}
                </TulvoText>
              </Pressable>
              {chosen ? (
                <TulvoText translate style={styles.detail} testID="level-detail">
                  {paddleLevelDetails[position]}
                </TulvoText>
              ) : null}
            </View>
          );
        })}
      </View>
      <Button
        title={sending ? undefined : t('CONFIRMAR')}
        animatedIcon={sending ? <Spinner size="small" color="white" /> : undefined}
        // Named by its action also while the spinner stands in for the title.
        accessibilityLabel="CONFIRMAR"
        orangeGradientButton
        disabled={difficulty === undefined}
        onPress={() => void confirm()}
        buttonStyle={styles.confirm}
        testID="level-confirm"
      />
    </View>
  );
}

/**
 * The chosen style comes after level in the style array, so its background and border colours win
 * over the white and gray ones.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  notchBottom: { paddingBottom: 35 },
  header: { justifyContent: 'space-between' },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 16 },
  lead: { textAlign: 'center', marginBottom: 16 },
  level: {
    borderWidth: 1,
    borderColor: lightGray,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    marginVertical: 6,
    backgroundColor: 'white',
  },
  chosen: { backgroundColor: primaryLightColor, borderColor: primaryLightColor },
  white: { color: 'white' },
  detail: { color: textColor, paddingHorizontal: 8, paddingBottom: 8 },
  confirm: { borderRadius: 0, justifyContent: 'center', paddingVertical: 16 },
});
