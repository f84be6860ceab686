// Which sections of the home record the home tab draws, with their titles and the origin each
// venue press reports.
import { WEBSITE_URL } from '../../config/appInformation';
import type { HomePromotion, HomeScreenReply, HomeVenue, HomeVenueGroup } from '../../api/homeScreenReply';
import { isRecord } from '../../utils/narrow';

export type VenueSection = {
  key: HomeVenueGroup;
  title: string;
  origin: string;
  /** A press also logs "fav_bookings". */
  logsFavourite: boolean;
  venues: HomeVenue[];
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
  key: 'newcomer_establishments' as const,
  title: '¡Recién llegadas!',
  origin: 'newcomer_establishments',
  logsFavourite: false,
};

/**
 * The venue sections above the promotions, in order, and the newcomers below them. A missing or
 * empty list hides its section, except "Descubrí lugares únicos", which always shows, and the
 * newcomers, which show whenever the record holds the list, even empty.
 */
export function homeSections(home: HomeScreenReply): { sections: VenueSection[]; newcomers: VenueSection | null } {
  const sections = SECTIONS.filter(({ key, when }) => when === 'always' || (home[key] ?? []).length > 0).map(
    ({ when: _when, ...section }) => ({ ...section, venues: home[section.key] ?? [] }),
  );
  const newcomerList = home[NEWCOMERS.key];
  const newcomers = newcomerList ? { ...NEWCOMERS, venues: newcomerList } : null;
  return { sections, newcomers };
}

/** The set promotions of the home record. */
export function promotionsOf(home: HomeScreenReply): HomePromotion[] {
  return (home.featured_promotions ?? []).filter((item) => Object.keys(item).length > 0);
}

/** The form for recommending a venue, when none is configured. */
export const DEFAULT_RECOMMEND_FORM = `${WEBSITE_URL}recomenda-tu-cancha`;

/** The configured address of the recommendation form, or the built-in one. */
export function recommendFormAddress(configs: unknown): string {
  const form = isRecord(configs) ? configs.establishment_recommend_form : undefined;
  const url = isRecord(form) ? form.url : undefined;
  return typeof url === 'string' && url.trim() !== '' ? url : DEFAULT_RECOMMEND_FORM;
}
