export type Sport = {
  sport_id: number;
  name: string;
  slug: string;
  fields: readonly number[] | null;
  search_icon?: string;
  showEmptySpace: boolean;
  isGameSearchable?: boolean;
  hasModalities?: boolean;
};

/**
 * The sports the platform knows, in the order the sport chooser shows them; the first row is
 * the fallback sport. `slug` equals the server's slug and names the sport's glyph.
 */
export const sports: readonly Sport[] = [
  {
    sport_id: 1,
    name: 'Fútbol',
    slug: 'soccer',
    fields: [1, 2, 3, 4, 5],
    search_icon: 'soccer',
    showEmptySpace: false,
    isGameSearchable: true,
  },
  {
    sport_id: 2,
    name: 'Tenis',
    slug: 'tennis',
    fields: [5, 7],
    search_icon: 'tennis',
    showEmptySpace: true,
    isGameSearchable: true,
    hasModalities: true,
  },
  { sport_id: 3, name: 'Basket', slug: 'basket', fields: [3, 5], search_icon: 'basket', showEmptySpace: false },
  {
    sport_id: 4,
    name: 'Pádel',
    slug: 'paddle',
    fields: [1, 5],
    search_icon: 'paddle',
    showEmptySpace: true,
    isGameSearchable: true,
  },
  { sport_id: 5, name: 'Padbol', slug: 'padbol', fields: null, showEmptySpace: true, isGameSearchable: true },
  { sport_id: 6, name: 'Squash', slug: 'squash', fields: [3, 5], showEmptySpace: true, isGameSearchable: true },
  { sport_id: 7, name: 'Vóley', slug: 'volley', fields: [3, 5], search_icon: 'volley', showEmptySpace: false },
  { sport_id: 8, name: 'Handball', slug: 'handball', fields: [3, 5], search_icon: 'handball', showEmptySpace: false },
  { sport_id: 9, name: 'Hockey', slug: 'hockey', fields: [1, 4], showEmptySpace: false },
  { sport_id: 10, name: 'Futsal', slug: 'futsal', fields: [3, 5], search_icon: 'futsal', showEmptySpace: false },
  { sport_id: 11, name: 'Piki Vóley', slug: 'futvoley', fields: [1, 2], showEmptySpace: false },
  { sport_id: 12, name: 'Paintball', slug: 'paintball', fields: null, showEmptySpace: false },
  { sport_id: 13, name: 'Rugby', slug: 'rugby', fields: null, showEmptySpace: false },
  { sport_id: 14, name: 'Fútbol Americano', slug: 'american_football', fields: null, showEmptySpace: false },
  { sport_id: 15, name: 'Baseball', slug: 'baseball', fields: null, showEmptySpace: false },
  { sport_id: 16, name: 'Frontón', slug: 'fronton', fields: null, showEmptySpace: false },
  {
    sport_id: 18,
    name: 'Beach Tennis',
    slug: 'beach-tennis',
    fields: null,
    search_icon: 'tennis',
    showEmptySpace: false,
  },
  { sport_id: 19, name: 'Golf', slug: 'golf', fields: null, search_icon: 'golf', showEmptySpace: false },
  { sport_id: 20, name: 'Raquetball', slug: 'raquetball', fields: null, search_icon: 'tulvo', showEmptySpace: false },
  { sport_id: 21, name: 'Wallyball', slug: 'wally-ball', fields: null, search_icon: 'tulvo', showEmptySpace: false },
  { sport_id: 22, name: 'Zumba', slug: 'zumba', fields: null, showEmptySpace: false },
  { sport_id: 23, name: 'Pickleball', slug: 'pickleball', fields: null, showEmptySpace: false },
];

/** The glyph of the product's logo mark, shown for a sport the table lacks. */
export const LOGO_GLYPH = 'tulvo';

/** The row of a sport by slug (compared exactly) or by id; none for a value no row has. */
export function findSport(key: { slug?: string | null; sport_id?: number | null }): Sport | undefined {
  if (key.slug !== undefined && key.slug !== null) return sports.find((sport) => sport.slug === key.slug);
  if (key.sport_id !== undefined && key.sport_id !== null)
    return sports.find((sport) => sport.sport_id === key.sport_id);
  return undefined;
}

/** The glyph a list of sports shows: the row's `search_icon`, else its slug, else the logo. */
export function sportGlyph(slug: string | null | undefined): string {
  const sport = findSport({ slug });
  if (!sport) return LOGO_GLYPH;
  return sport.search_icon ?? sport.slug;
}

/** Whether the sport is played as singles or doubles. */
export function sportHasModalities(slug: string | null | undefined): boolean {
  return findSport({ slug })?.hasModalities === true;
}

/** The server's sport record over a copy of the table's row: the server's values win. */
export function mergeSport<T extends { slug?: string | null; sport_id?: number | null }>(
  serverSport: T,
): Partial<Sport> & T {
  const row = findSport(serverSport.slug ? { slug: serverSport.slug } : { sport_id: serverSport.sport_id });
  return { ...row, ...serverSport };
}

/** The sport to start with: the user's favourite when the table has it, else the first row. */
export function defaultSport(favoriteSlug?: string | null): Sport {
  return findSport({ slug: favoriteSlug }) ?? sports[0];
}
