/*
 * Holds a draft of the games filters and hands it over when the user presses "Buscar". The draft
 * starts from the applied filters, the controls replace parts of it through one updater, and the
 * rules module turns it back into filter values at the end. The sport is the exception: it belongs
 * to the parent, is reported as soon as it is picked and comes back as a prop, while the draft is
 * adjusted to it in the same step. The sport chooser lies in a modal over the form, so opening it
 * keeps the draft mounted.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { Button } from '../../components/Button';
import type { Sport } from '../../components/constants/sports';
import { gray, lightGray, primaryColor, textColor } from '../../components/theme/palette';
import { TulvoHeader } from '../../components/TulvoHeader';
import { TulvoText } from '../../components/TulvoText';
import { WEB_MIN_TARGET } from '../../components/a11y';
import { VTIcon } from '../../components/VTIcon';
import { VTModal } from '../../components/VTModal';
import { useAppSelector } from '../../store';
import { AutocompleteLocation } from '../search/AutocompleteLocation';
import { SportScreen } from '../search/SportScreen';
import {
  afterSportPick,
  filtersOf,
  formFrom,
  offeredTerrains,
  sizeLabel,
  stepSize,
  toggledTerrain,
} from './gameFiltersRules';
import type { FiltersForm } from './gameFiltersRules';
import type { GameFiltersValue } from './gamesRules';

/**
 * All props are optional: without handlers the form can still be edited, but its outcome goes
 * nowhere.
 */
export type GameFiltersProps = {
  /** The applied filters, with the games screen's current sport under `selectedSport`. */
  selectedFilters?: GameFiltersValue & { selectedSport?: Sport };
  /**
   * Called from "Buscar" with the values built from the draft. The sport is not among them; it
   * travels through `onSportPress`.
   */
  onFiltersPress?: (filters: GameFiltersValue) => void;
  /**
   * Called at the pick, before any search, so the parent learns of a new sport even if the form is
   * then closed without "Buscar".
   */
  onSportPress?: (slug: string, name?: string) => void;
  /**
   * Hands over no filters, so the parent's applied ones stay as they were.
   */
  onClosePress?: () => void;
};

/**
 * Computed once when the module loads. It takes no sport, so the same terrains in the same order
 * are offered whatever sport is shown.
 */
const TERRAINS = offeredTerrains();

/** The form that narrows the games lists; "Buscar" hands the filters back. */
export function GameFilters({ selectedFilters, onFiltersPress, onSportPress, onClosePress }: GameFiltersProps) {
  const { t } = useTranslation();
  // The user and the last position are not used by the filters; they are read here to be passed to
  // the sport chooser.
  const user = useAppSelector((state) => state.auth.user);
  // Undefined until a position is stored, in which case the chooser gets `null` as its location.
  const coords = useAppSelector((state) => state.auth.lastLocation?.coords);
  // The initializer runs on the first render alone. Later changes of `selectedFilters` do not
  // reach the draft, so the form has to be mounted again to start from newly applied filters.
  const [form, setForm] = useState<FiltersForm>(() => formFrom(selectedFilters));
  // Kept apart from the draft, so opening or dismissing the chooser changes no filter.
  const [choosingSport, setChoosingSport] = useState(false);
  // Read from the props on each render and never copied into state. The sport button and the size
  // section therefore change once the parent passes the new sport back.
  const sport = selectedFilters?.selectedSport;
  const change = (next: Partial<FiltersForm>) => setForm((current) => ({ ...current, ...next }));

  // A pick has three effects: the chooser closes, the draft is fitted to the new sport, and the
  // parent is told. Dismissing the chooser goes past this function and leaves both sport and draft
  // alone.
  const onSportChosen = (slug: string, name?: string) => {
    setChoosingSport(false);
    setForm((current) => afterSportPick(current, slug));
    // The parent must answer by passing the sport back in `selectedSport`; otherwise the draft has
    // moved on while the button still names the old sport.
    onSportPress?.(slug, name);
  };

  return (
    <View style={styles.screen} testID="game-filters">
      <TulvoHeader
        leftComponent={
          <Pressable
            accessibilityRole="button"
            style={WEB_MIN_TARGET}
            accessibilityLabel={t('Cerrar')}
            onPress={onClosePress}
            testID="filters-close"
          >
            <VTIcon name="close" size={18} />
          </Pressable>
        }
        centerComponent={
          <TulvoText variant="title" translate>
            Filtros de partidos
          </TulvoText>
        }
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Button
          testID="filters-sport"
          title={t(sport?.name ?? '')}
          // Named by the sport it shows, as seen; with none shown, by what it does.
          accessibilityLabel={sport?.name ? undefined : 'Elegí tu deporte'}
          icon={{ name: sport?.slug, size: 20 }}
          buttonStyle={styles.sport}
          onPress={() => setChoosingSport(true)}
        />
        {form.modalityShown ? (
          <View style={styles.row}>
            {(['singles', 'doubles'] as const).map((modality) => {
              // The row appears by the draft's own `modalityShown`, unlike the size section, which
              // looks at the sport prop. Pressing the chosen modality again keeps it, so one
              // cannot be unset by hand.
              const chosen = form.modality === modality;
              return (
                <Pressable
                  key={modality}
                  accessibilityRole="button"
                  aria-pressed={chosen}
                  style={[styles.modality, chosen ? styles.modalityChosen : null]}
                  onPress={() => change({ modality })}
                >
                  <TulvoText style={{ color: chosen ? gray : lightGray }}>
                    {modality === 'singles' ? 'Singles' : 'Doubles'}
                  </TulvoText>
                </Pressable>
              );
            })}
          </View>
        ) : null}
        <View style={styles.venue}>
          <AutocompleteLocation
            establishmentInfo={form.venue ?? null}
            onEstablishmentSelect={(venue) => {
              // A cleared venue is stored as `null`, not `undefined`, and the difference reaches
              // the result: cleared gives `null` venue fields, while a venue never touched leaves
              // them out. For display both look alike, hence the `?? null` above.
              change({ venue: venue ?? null });
              // The scroll view keeps the keyboard open for taps that a child handles, so choosing
              // a suggestion has to close it explicitly.
              Keyboard.dismiss();
            }}
          />
        </View>
        {sport?.slug === 'soccer' ? (
          <View style={styles.section}>
            <TulvoText variant="subtitle" translate>
              TAMAÑO
            </TulvoText>
            <TulvoText variant="caption" translate style={styles.grey}>
              Buscá canchas del tamaño justo para el partido perfecto
            </TulvoText>
            <View style={styles.sizeRow}>
              <Pressable
                accessibilityRole="button"
                style={WEB_MIN_TARGET}
                accessibilityLabel={t('Anterior')}
                testID="size-previous"
                onPress={() => change({ sizePosition: stepSize(form.sizePosition, -1) })}
              >
                <VTIcon name="arrow_left" size={20} />
              </Pressable>
              <TulvoText variant="title" translate testID="size-value" style={styles.size}>
                {sizeLabel(form.sizePosition)}
              </TulvoText>
              <Pressable
                accessibilityRole="button"
                style={WEB_MIN_TARGET}
                accessibilityLabel={t('Siguiente')}
                testID="size-next"
                onPress={() => change({ sizePosition: stepSize(form.sizePosition, 1) })}
              >
                <VTIcon name="arrow_right" size={20} />
              </Pressable>
            </View>
          </View>
        ) : null}
        <View style={[styles.section, styles.between]}>
          <View style={styles.flex}>
            <TulvoText variant="subtitle" translate>
              CANCHA TECHADA
            </TulvoText>
            <TulvoText variant="caption" translate style={styles.grey}>
              Que los días soleados o lluviosos no te impidan disfrutar del deporte
            </TulvoText>
          </View>
          <Switch
            testID="filters-roof"
            accessibilityLabel={t('CANCHA TECHADA')}
            value={form.roof}
            onValueChange={(roof) => change({ roof })}
          />
        </View>
        <View style={styles.section}>
          <TulvoText variant="subtitle" translate>
            TERRENO
          </TulvoText>
          <View style={styles.terrains}>
            {TERRAINS.map((terrain) => {
              // Several terrains can be chosen at once, and a press toggles its own: grass, grass,
              // sand leaves just sand.
              const chosen = form.terrains.includes(terrain.slug);
              // The chosen state is given to assistive technology as well as by colour; the tests
              // read it from `accessibilityState`.
              return (
                <Pressable
                  key={terrain.slug}
                  testID={`terrain-${terrain.slug}`}
                  accessibilityRole="button"
                  aria-pressed={chosen}
                  accessibilityState={{ selected: chosen }}
                  style={[styles.terrain, chosen ? styles.terrainChosen : null]}
                  onPress={() => change({ terrains: toggledTerrain(form.terrains, terrain.slug) })}
                >
                  <TulvoText translate style={{ color: chosen ? 'white' : gray }}>
                    {terrain.name}
                  </TulvoText>
                </Pressable>
              );
            })}
          </View>
        </View>
      </ScrollView>
      <View style={styles.foot}>
        <Button
          testID="filters-search"
          title={t('Buscar')}
          greenGradientButton
          buttonStyle={styles.search}
          onPress={() => onFiltersPress?.(filtersOf(form))}
        />
      </View>
      <VTModal
        visible={choosingSport}
        animationType="fade"
        onRequestClose={() => setChoosingSport(false)}
        accessibilityLabel="Elegí tu deporte"
      >
        <View style={styles.screen}>
          <TulvoHeader
            leftComponent={
              <Pressable
                accessibilityRole="button"
                style={WEB_MIN_TARGET}
                accessibilityLabel={t('Cerrar')}
                onPress={() => setChoosingSport(false)}
                testID="sports-close"
              >
                <VTIcon name="close" size={18} />
              </Pressable>
            }
          />
          <SportScreen
            selectedSport={sport?.slug}
            user={user}
            location={coords ? { latitude: coords.latitude, longitude: coords.longitude } : null}
            onPress={onSportChosen}
          />
        </View>
      </VTModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { padding: 20, paddingBottom: 40 },
  flex: { flex: 1, marginRight: 10 },
  row: { flexDirection: 'row', marginTop: 12 },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sport: { borderWidth: 1, borderColor: lightGray, justifyContent: 'center' },
  modality: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: lightGray,
    backgroundColor: 'white',
  },
  modalityChosen: { backgroundColor: 'whitesmoke' },
  venue: { marginTop: 16, borderWidth: 1, borderColor: lightGray, borderRadius: 5 },
  section: { marginTop: 24 },
  grey: { color: gray, marginTop: 4 },
  sizeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  size: { marginHorizontal: 30, color: textColor, minWidth: 60, textAlign: 'center' },
  terrains: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  terrain: {
    borderWidth: 1,
    borderColor: lightGray,
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  terrainChosen: { backgroundColor: primaryColor, borderColor: primaryColor },
  foot: { padding: 20, borderTopWidth: 1, borderTopColor: '#E5E7EB' },
  search: { justifyContent: 'center' },
});
