// Which sections of the home record the home tab draws, with their titles and the origin each
// venue press reports.
import { WEBSITE_URL } from '../../config/appInformation';
import { isRecord } from '../../utils/narrow';
import type { UnknownRecord } from '../../utils/narrow';

export type VenueSection = {
  key: string;
  title: string;
  origin: string;
  /** A press also logs "fav_bookings". */
  logsFavourite: boolean;
  venues: UnknownRecord[];
};

type When = 'not empty' | 'always' | 'present';

const SECTIONS: readonly (Omit<VenueSection, 'venues'> & { when: When })[] = [
  {
    key: 'member_establishments',
    title: 'TU CLUB',
    origin: 'member_establishments',
    logsFavourite: true,
    when: 'not empty',
  },
  {
    key: 'favorite_establishments',
    title: 'Tus locales favoritos',
    origin: 'favorite_establishments',
    logsFavourite: true,
    when: 'not empty',
  },
  {
    key: 'nearest_establishments',
    title: 'Cerca tuyo',
    origin: 'featured_establishments',
    logsFavourite: false,
    when: 'not empty',
  },
  {
    key: 'clubs',
    title: 'clubes en tu ciudad',
    origin: 'featured_establishments',
    logsFavourite: false,
    when: 'not empty',
  },
  {
    key: 'featured_establishments',
    title: 'Descubrí lugares únicos',
    origin: 'featured_establishments',
    logsFavourite: false,
    when: 'always',
  },
];

const NEWCOMERS = {
  key: 'newcomer_establishments',
  title: '¡Recién llegadas!',
  origin: 'newcomer_establishments',
  logsFavourite: false,
};

const venuesOf = (value: unknown): UnknownRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/**
 * The venue sections above the promotions, in order, and the newcomers below them. A missing or
 * empty list hides its section, except "Descubrí lugares únicos", which always shows, and the
 * newcomers, which show whenever the record holds the list, even empty.
 */
export function homeSections(record: unknown): { sections: VenueSection[]; newcomers: VenueSection | null } {
  const home = isRecord(record) ? record : {};
  const sections = SECTIONS.filter(({ key, when }) => when === 'always' || venuesOf(home[key]).length > 0).map(
    ({ when: _when, ...section }) => ({ ...section, venues: venuesOf(home[section.key]) }),
  );
  const newcomers = Array.isArray(home[NEWCOMERS.key]) ? { ...NEWCOMERS, venues: venuesOf(home[NEWCOMERS.key]) } : null;
  return { sections, newcomers };
}

/** The set promotions of the home record. */
export function promotionsOf(record: unknown): UnknownRecord[] {
  if (!isRecord(record) || !Array.isArray(record.featured_promotions)) return [];
  return record.featured_promotions.filter(
    (item): item is UnknownRecord => isRecord(item) && Object.keys(item).length > 0,
  );
}

/** The form for recommending a venue, when none is configured. */
export const DEFAULT_RECOMMEND_FORM = `${WEBSITE_URL}recomenda-tu-cancha`;

/** The configured address of the recommendation form, or the built-in one. */
export function recommendFormAddress(configs: unknown): string {
  const form = isRecord(configs) ? configs.establishment_recommend_form : undefined;
  const url = isRecord(form) ? form.url : undefined;
  return typeof url === 'string' && url.trim() !== '' ? url : DEFAULT_RECOMMEND_FORM;
}
