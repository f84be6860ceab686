// The game filters form's own rules: the size wheel, the terrains it offers and the object that
// "Buscar" hands back.
import { findSport } from '../../components/constants/sports';
import { terrainTypes } from '../../components/constants/terrainTypes';
import type { Terrain } from '../../components/constants/terrainTypes';
import type { GameFiltersValue } from './gamesRules';

/** The sizes in the order the arrows walk them; null stands for "Todos". */
export const SIZES: readonly (number | null)[] = [null, 5, 6, 7];

export function sizePosition(size: unknown): number {
  const index = SIZES.indexOf(typeof size === 'number' ? size : null);
  return index < 0 ? 0 : index;
}

/** One step on (`+1`) or back (`-1`), round from 7 to "Todos" and back. */
export function stepSize(position: number, step: 1 | -1): number {
  return (position + step + SIZES.length) % SIZES.length;
}

export function sizeLabel(position: number): string {
  const size = SIZES[position];
  return size === null || size === undefined ? 'Todos' : `${size}v${size}`;
}

/** The terrains offered: the football surfaces, whatever sport is chosen. */
export function offeredTerrains(): Terrain[] {
  const fields = findSport({ slug: 'soccer' })?.fields ?? [];
  return terrainTypes.filter((terrain) => fields.includes(terrain.terrain_type_id));
}

/** The chosen slugs with this one added at the end, or taken out when it is there. */
export function toggledTerrain(chosen: readonly string[], slug: string): string[] {
  return chosen.includes(slug) ? chosen.filter((s) => s !== slug) : [...chosen, slug];
}

export type VenueChoice = { id?: unknown; public_name?: unknown; [field: string]: unknown };

export type FiltersForm = {
  sizePosition: number;
  roof: boolean;
  terrains: string[];
  /** Undefined while no venue was ever chosen; null once a chosen one was cleared. */
  venue: VenueChoice | null | undefined;
  modalityShown: boolean;
  modality: 'singles' | 'doubles';
};

/** The form as it opens: from the applied filters. */
export function formFrom(applied: GameFiltersValue | undefined): FiltersForm {
  return {
    sizePosition: sizePosition(applied?.size),
    roof: applied?.roof === true,
    terrains: Array.isArray(applied?.terrain_slugs) ? [...applied.terrain_slugs] : [],
    venue: applied?.establishmentInfo === undefined ? undefined : applied.establishmentInfo,
    modalityShown: Boolean(applied?.modality),
    modality: applied?.modality === 'doubles' ? 'doubles' : 'singles',
  };
}

/** What "Buscar" hands back. */
export function filtersOf(form: FiltersForm): GameFiltersValue {
  const value: GameFiltersValue = {
    size: SIZES[form.sizePosition] ?? null,
    roof: form.roof,
    terrain_slugs: [...form.terrains],
    modality: form.modalityShown ? form.modality : null,
  };
  if (form.venue !== undefined) {
    value.establishment_id = form.venue?.id ?? null;
    value.establishmentInfo = form.venue;
  }
  return value;
}

/** The form after a sport was picked in its chooser. */
export function afterSportPick(form: FiltersForm, slug: string): FiltersForm {
  return {
    ...form,
    terrains: [],
    sizePosition: 0,
    modalityShown: findSport({ slug })?.hasModalities === true,
  };
}
