/** Level names by position level - 1; translation keys. */
export const padelLevels: readonly string[] = ['Aprendiz', 'Principiante', 'Intermedio', 'Avanzado', 'Profesional'];

/** What each level means, by index 0 to 4 (level - 1); translation keys. */
export const paddleLevelDetails: Readonly<Record<number, string>> = {
  0: 'Jugador que acaba de empezar y lleva menos de 3 meses jugando. No mantiene mucho peloteo y no saca bien.',
  1: 'Jugador que mantiene un peloteo medio, no controla las paredes y no devuelve los globos con regularidad.',
  2: 'Jugador que mantiene un peloteo normal. Controla medianamente las paredes y es capaz de dirigir los golpes.',
  3: 'Jugador que ya domina todos los golpes. Aún no la saca por tres ni por cuatro. No domina el remate pero controla las paredes.',
  4: 'Jugador que se inscribe a torneos de 3ra categoría para arriba. Saca con facilidad por tres y por cuatro.',
};

/** The name of a level from 1 to 5; none outside. */
export function padelLevelName(level: number | null | undefined): string | undefined {
  if (typeof level !== 'number' || !Number.isInteger(level) || level < 1 || level > padelLevels.length)
    return undefined;
  return padelLevels[level - 1];
}
