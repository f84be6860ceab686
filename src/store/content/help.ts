// The help screen's built-in questions and their categories.

export type HelpCategory = { id: number; name: string; title: string };
/**
 * `category` holds the `id` of a HelpCategory, but the type is only a number, so a wrong value
 * compiles and the question then belongs to no category. Titles repeat across categories, which
 * leaves `id` as the field that tells two questions apart: 0, 4 and 8 share one title and sit in
 * categories 0, 1 and 2.
 */
export type HelpQuestion = { id: number; category: number; title: string; description: string };

/**
 * The ids here are what `category` in helpListData points to, so changing or removing one means
 * updating its questions as well. The questions go round the three in turn, which makes a
 * question's category its id modulo 3: question 7 has category 1, and so falls under 'Búsqueda'.
 * Here and in the question list, an entry's id equals its index.
 */
export const helpCategoriesData: readonly HelpCategory[] = [
  { id: 0, name: 'Reservas', title: 'Todo sobre las reservas!' },
  { id: 1, name: 'Búsqueda', title: 'Todo sobre las búsquedas!' },
  { id: 2, name: 'Cancelaciones', title: 'Todo sobre las cancelaciones!' },
];

// Each category holds the four questions once; only the first answer is written out in full.
export const helpListData: readonly HelpQuestion[] = [
  {
    id: 0,
    category: 0,
    title: 'Cómo reservar una cancha?',
    description:
      'Elegí el local donde querés jugar y tocá "Reservar". Luego elegí la fecha y los horarios en los que querés jugar. Los horarios deben ser contiguos y de 30 a 60 minutos, según el local.',
  },
  {
    id: 1,
    category: 1,
    title: 'Cómo filtrar resultados?',
    description: 'Las búsquedas se pueden filtrar por medio de........',
  },
  {
    id: 2,
    category: 2,
    title: 'Se pueden realizar pagos en la app?',
    description: 'Por el momento no se pueden realizar pagos desde la app.......',
  },
  {
    id: 3,
    category: 0,
    title: 'Se pueden organizar torneos desde la app?',
    description: 'Por el momento no se pueden organizar torneos desde la app......',
  },
  { id: 4, category: 1, title: 'Cómo reservar una cancha?', description: 'Para reservar una cancha........' },
  {
    id: 5,
    category: 2,
    title: 'Cómo filtrar resultados?',
    description: 'Las búsquedas se pueden filtrar por medio de.......',
  },
  {
    id: 6,
    category: 0,
    title: 'Se pueden realizar pagos en la app?',
    description: 'Por el momento no se pueden realizar pagos desde la app......',
  },
  {
    id: 7,
    category: 1,
    title: 'Se pueden organizar torneos desde la app?',
    description: 'Por el momento no se pueden organizar torneos desde la app........',
  },
  { id: 8, category: 2, title: 'Cómo reservar una cancha?', description: 'Para reservar una cancha.......' },
  {
    id: 9,
    category: 0,
    title: 'Cómo filtrar resultados?',
    description: 'Las búsquedas se pueden filtrar por medio de......',
  },
  {
    id: 10,
    category: 1,
    title: 'Se pueden realizar pagos en la app?',
    description: 'Por el momento no se pueden realizar pagos desde la app........',
  },
  {
    id: 11,
    category: 2,
    title: 'Se pueden organizar torneos desde la app?',
    description: 'Por el momento no se pueden organizar torneos desde la app.......',
  },
];
