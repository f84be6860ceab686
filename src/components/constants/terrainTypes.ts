export type Terrain = { terrain_type_id: number; name: string; slug: string };

/** Court surfaces; `name` is Spanish and doubles as its translation key. */
export const terrainTypes: readonly Terrain[] = [
  { terrain_type_id: 1, name: 'Pasto sintético', slug: 'synthetic_grass' },
  { terrain_type_id: 2, name: 'Arena', slug: 'sand' },
  { terrain_type_id: 3, name: 'Parquet', slug: 'parquet' },
  { terrain_type_id: 4, name: 'Pasto natural', slug: 'grass' },
  { terrain_type_id: 5, name: 'Piso', slug: 'floor' },
  { terrain_type_id: 6, name: 'Plástico', slug: 'plastic-floor' },
  { terrain_type_id: 7, name: 'Polvo de ladrillo', slug: 'clay' },
];

/** The surfaces a sport is played on, in table order; none when it offers no choice. */
export function surfacesOf(sport: { fields: readonly number[] | null } | undefined): Terrain[] {
  if (!sport?.fields) return [];
  const fields = sport.fields;
  return terrainTypes.filter((terrain) => fields.includes(terrain.terrain_type_id));
}

/** The display name (a translation key) of the surface a game record names by slug. */
export function terrainNameOf(slug: string | null | undefined): string | undefined {
  return terrainTypes.find((terrain) => terrain.slug === slug)?.name;
}
