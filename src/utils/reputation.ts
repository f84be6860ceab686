/** The word for a player's reputation: "Baja" below 40, "Excelente" from 80, "Buena" otherwise. */
export function calculateRep(reputation?: number | null): string {
  // A missing reputation compares false both ways and so reads as "Buena".
  const value = reputation ?? NaN;
  if (value < 40) return 'Baja';
  if (value >= 80) return 'Excelente';
  return 'Buena';
}
