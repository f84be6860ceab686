/*
 * Shows two switches and the terrain chips of one sport, keeps what the user changes in local
 * state, and hands all of it to the owner in one object when the search button is pressed. The
 * props seed that state on the first render only, so a later change of props does not move the
 * switches or the chips. Closing calls onClose alone, which means unsent edits never reach
 * setFeatures. The chosen features and showNotAvailable have no control here and go through from
 * the props.
 */
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { VTIcon } from '../../components/VTIcon';
import { useTranslation } from '../../i18n';
import { deviceHasNotch } from '../../utils/screen';
import { sportTerrains } from './compactForm';
import { SwitchRow, TerrainChips } from './featureControls';

export type FilterFeatures = {
  features: string[];
  terrains: string[];
  withRoof: boolean;
  showNotAvailable: boolean;
  premium: boolean;
};

export type FeaturesFilterScreenProps = {
  withRoof?: boolean;
  premium?: boolean;
  selectedTerrains?: readonly string[];
  selectedFeatures?: readonly string[];
  showNotAvailable?: boolean;
  sportSlug: string;
  setFeatures: (features: FilterFeatures) => void;
  onClose: () => void;
};

/** A chosen terrain again leaves the list; a new one goes to its end. */
export const toggled = (list: readonly string[], slug: string) =>
  list.includes(slug) ? list.filter((item) => item !== slug) : [...list, slug];

/** The filters sheet of the results: roofed courts, premium venues and the sport's terrains. */
export function FeaturesFilterScreen(props: FeaturesFilterScreenProps) {
  const { t } = useTranslation();
  const [withRoof, setWithRoof] = useState(Boolean(props.withRoof));
  const [premium, setPremium] = useState(Boolean(props.premium));
  // The list is copied because the prop is readonly and may be absent, while the state needs an
  // array of its own.
  const [terrains, setTerrains] = useState<string[]>([...(props.selectedTerrains ?? [])]);
  // Only null or undefined turns showNotAvailable into true; an explicit false is kept. The sheet
  // does not close itself after this call, so hiding it is up to whoever receives the features.
  const onSearch = () =>
    props.setFeatures({
      features: [...(props.selectedFeatures ?? [])],
      terrains,
      withRoof,
      showNotAvailable: props.showNotAvailable ?? true,
      premium,
    });
  return (
    <View style={[styles.page, deviceHasNotch() ? styles.notch : null]} testID="filters-sheet">
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Cerrar')}
          style={Platform.OS === 'ios' ? styles.iosClose : null}
          onPress={props.onClose}
          testID="filters-close"
        >
          <VTIcon name="close" size={18} />
        </Pressable>
        <SwitchRow testID="filter-roof" label="Cancha techada" value={withRoof} onChange={setWithRoof} />
        <SwitchRow testID="filter-premium" label="Premium" value={premium} onChange={setPremium} />
        <TerrainChips
          terrains={sportTerrains(props.sportSlug)}
          selected={terrains}
          onToggle={(slug) => setTerrains((current) => toggled(current, slug))}
        />
      </ScrollView>
      <Button
        testID="filters-search"
        title="Buscar"
        translate
        orangeGradientButton
        buttonStyle={styles.search}
        onPress={onSearch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  notch: { paddingTop: 10 },
  content: { padding: 15 },
  iosClose: { marginTop: 27 },
  search: { height: 50 },
});
