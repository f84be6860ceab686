/*
 * Draws the small controls of the search screens: pills, switches, a size stepper, and dialogs
 * around a wheel or the sport chooser. They keep no chosen value themselves: it comes in as a
 * prop, a tap goes out through a callback, and the picture changes once the caller renders again
 * with the new value. Whether a dialog is open is held by the caller in the same way. The stepper
 * takes its wrap-around and its labels from compactForm, so it works with the same size index as
 * the form's state.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import type { TranslationKey } from '../../i18n/keys';
import { Button } from '../../components/Button';
import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import { VTModal } from '../../components/VTModal';
import { gray, primaryLightColor, textColor } from '../../components/theme/palette';
import type { Terrain } from '../../components/constants/terrainTypes';
import { useTranslation } from '../../i18n';
import { sizeLabel, stepSize } from './compactForm';
import { SportScreen } from './SportScreen';
import type { SportScreenProps } from './SportScreen';

/** A centred dialog around a wheel; only its "Aceptar" closes it. */
export function WheelDialog({
  visible,
  onAccept,
  accessibilityLabel,
  children,
}: {
  /**
   * Also decides whether the children are mounted: at false the wheel is taken down, so what it
   * keeps inside is lost and the next opening starts from its props.
   */
  visible: boolean;
  /**
   * Carries no value: the wheel inside reports its time through callbacks of its own, and the
   * caller has to turn `visible` off here.
   */
  onAccept: () => void;
  /** What the wheel sets, as the dialog's name. */
  accessibilityLabel: TranslationKey;
  children: ReactNode;
}) {
  // Unlike SportSheet, this passes no onRequestClose, so a request to close the modal does not
  // reach the caller from here.
  return (
    <VTModal visible={visible} transparent animationType="fade" accessibilityLabel={accessibilityLabel}>
      {visible ? (
        <View style={styles.dialog}>
          {children}
          <Button title="Aceptar" translate greenGradientButton onPress={onAccept} testID="wheel-accept" />
        </View>
      ) : null}
    </VTModal>
  );
}

/**
 * The label is a translation key used twice, as the text beside the switch and, through `t`, as
 * its accessible name; a text already translated would be looked up again.
 */
export function SwitchRow({
  label,
  value,
  onChange,
  testID,
}: {
  label: string;
  value: boolean;
  /**
   * Gets the wanted state; the switch is controlled, so it falls back to `value` unless the caller
   * passes the new one in.
   */
  onChange: (on: boolean) => void;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <TulvoText translate>{label}</TulvoText>
      <Switch testID={testID} accessibilityLabel={t(label)} value={value} onValueChange={onChange} />
    </View>
  );
}

/**
 * Marks the pill whose value equals `modality`; any other string, such as an empty one, leaves
 * both unmarked. The callback gets "singles" or "doubles", not the translated text, and a tap on
 * the marked pill reports it again.
 */
export function ModalityButtons({ modality, onChange }: { modality: string; onChange: (modality: string) => void }) {
  return (
    <View style={styles.row}>
      {(['singles', 'doubles'] as const).map((value) => (
        <Pressable
          key={value}
          testID={`modality-${value}`}
          accessibilityRole="button"
          accessibilityState={{ selected: modality === value }}
          style={[styles.pill, modality === value ? styles.chosen : null]}
          onPress={() => onChange(value)}
        >
          <TulvoText style={modality === value ? styles.chosenText : null} translate>
            {value === 'singles' ? 'Singles' : 'Doubles'}
          </TulvoText>
        </Pressable>
      ))}
    </View>
  );
}

export function SizeRow({ size, onChange }: { size: number; onChange: (size: number) => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <TulvoText translate>Tamaño</TulvoText>
      <View style={styles.stepper}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Tamaño')}
          testID="size-left"
          onPress={() => onChange(stepSize(size, -1))}
        >
          <VTIcon name="arrow_left" size={16} />
        </Pressable>
        <TulvoText style={styles.size} testID="size-label" translate={size === 0}>
          {sizeLabel(size)}
        </TulvoText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Tamaño')}
          testID="size-right"
          onPress={() => onChange(stepSize(size, 1))}
        >
          <VTIcon name="arrow_right" size={16} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Chips stand in the order of `terrains`, whatever the order of `selected`; a selected slug
 * missing from `terrains` shows nowhere. Adding and removing both arrive as the same onToggle
 * call, and the caller works out which it is.
 */
export function TerrainChips({
  terrains,
  selected,
  onToggle,
}: {
  terrains: readonly Terrain[];
  selected: readonly string[];
  onToggle: (slug: string) => void;
}) {
  // Leaves out the title too, so a sport for which sportTerrains gives an empty list shows no bare
  // heading.
  if (terrains.length === 0) return null;
  return (
    <View>
      <TulvoText variant="subtitle" translate>
        Terreno
      </TulvoText>
      <View style={styles.wrap}>
        {terrains.map((terrain) => {
          const on = selected.includes(terrain.slug);
          return (
            <Pressable
              key={terrain.slug}
              testID={`terrain-${terrain.slug}`}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              style={[styles.pill, on ? styles.chosen : null]}
              onPress={() => onToggle(terrain.slug)}
            >
              <TulvoText style={on ? styles.chosenText : null} translate>
                {terrain.name}
              </TulvoText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** The sport chooser in a sliding sheet with its close button; it is made afresh at each opening. */
export function SportSheet({
  visible,
  onClose,
  ...chooser
}: Omit<SportScreenProps, 'availableSports'> & { visible: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  // The close button and the modal's own close request both end in onClose. That callback is taken
  // out of the props handed on, so SportScreen does not get it, and closing after a choice is up
  // to the caller's handlers.
  return (
    <VTModal visible={visible} animationType="slide" onRequestClose={onClose} accessibilityLabel="Elegí tu deporte">
      {visible ? (
        <View style={styles.sheet}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Cerrar')}
            testID="sports-close"
            onPress={onClose}
          >
            <VTIcon name="close" size={20} />
          </Pressable>
          <SportScreen {...chooser} />
        </View>
      ) : null}
    </VTModal>
  );
}

/**
 * In a style array the later entry wins: `chosen` has to follow `pill`, or the gray border would
 * stay on a marked pill.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: 'white', paddingTop: 15 },
  dialog: { backgroundColor: 'white', borderRadius: 10, padding: 15, width: 280 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  size: { marginHorizontal: 15, color: textColor },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 5 },
  pill: { borderWidth: 1, borderColor: gray, borderRadius: 15, paddingHorizontal: 12, paddingVertical: 6, margin: 4 },
  chosen: { backgroundColor: primaryLightColor, borderColor: primaryLightColor },
  chosenText: { color: 'white' },
});
