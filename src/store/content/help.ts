// The help screen's built-in questions and their categories.

export type HelpCategory = { id: number; name: string; title: string };
export type HelpQuestion = { id: number; category: number; title: string; description: string };

export const helpCategoriesData: readonly HelpCategory[] = [
  { id: 0, name: 'Reservas', title: 'Todo sobre las reservas!' },
  { id: 1, name: 'Búsqueda', title: 'Todo sobre las búsquedas!' },
  { id: 2, name: 'Cancelaciones', title: 'Todo sobre las cancelaciones!' },
];

export const helpListData: readonly HelpQuestion[] = [
  {
    id: 0,
    category: 0,
    title: '¿Cómo reservo una cancha?',
    description:
      'Elegí un club o buscá un horario libre, seleccioná la cancha, el día y la hora, y confirmá la reserva con el medio de pago que prefieras. La reserva aparece enseguida en la pestaña Reservas.',
  },
  {
    id: 1,
    category: 1,
    title: '¿Cómo busco canchas disponibles?',
    description:
      'Tocá la lupa en la pantalla de inicio, elegí el deporte, el día, la hora y la duración del turno, y te mostramos las canchas libres cerca tuyo.',
  },
  {
    id: 2,
    category: 2,
    title: '¿Cómo cancelo una reserva?',
    description:
      'Entrá a la pestaña Reservas, abrí la reserva y tocá "Cancelar reserva". Elegí el motivo y confirmá. Podés cancelar mientras estés dentro del plazo que fija el club.',
  },
  {
    id: 3,
    category: 0,
    title: '¿Puedo pagar en el club?',
    description:
      'Sí, cuando el club lo acepta vas a ver la opción de pago en el lugar al elegir el medio de pago. Algunos clubes piden un pago adelantado para confirmar la reserva.',
  },
  {
    id: 4,
    category: 1,
    title: '¿Puedo filtrar por tipo de cancha?',
    description:
      'Sí. En los resultados usá la barra de filtros para elegir la superficie, canchas techadas, reserva inmediata o la distancia máxima al club.',
  },
  {
    id: 5,
    category: 2,
    title: '¿Me devuelven el dinero si cancelo?',
    description:
      'Si cancelás dentro del plazo de la política de cancelación del club, el reintegro se hace al mismo medio de pago que usaste. Fuera de ese plazo el club puede retener el pago.',
  },
  {
    id: 6,
    category: 0,
    title: '¿Cómo invito a otros jugadores?',
    description:
      'Cada reserva abre un partido. Desde el partido podés invitar a tus contactos o compartir el enlace para que se sumen los jugadores que falten.',
  },
  {
    id: 7,
    category: 1,
    title: '¿Por qué no aparece mi ciudad?',
    description:
      'Mostramos las ciudades donde ya hay clubes disponibles. Si la tuya no aparece, elegí "Cerca mío" para buscar según tu ubicación.',
  },
  {
    id: 8,
    category: 2,
    title: '¿Qué pasa si el club cancela mi reserva?',
    description:
      'Te avisamos con una notificación y, si pagaste en línea, te devolvemos el importe completo al mismo medio de pago.',
  },
  {
    id: 9,
    category: 0,
    title: '¿Dónde veo mis reservas?',
    description: 'En la pestaña Reservas encontrás tus reservas activas, tu historial y las reservas canceladas.',
  },
  {
    id: 10,
    category: 1,
    title: '¿Cómo busco solo en mis clubes favoritos?',
    description:
      'Marcá el club con el corazón desde su perfil. Después, en los filtros de la búsqueda, activá "Favoritos" para ver solo esos clubes.',
  },
  {
    id: 11,
    category: 2,
    title: '¿Hasta cuándo puedo cancelar?',
    description:
      'Cada club define su plazo de cancelación. Lo ves en el resumen antes de confirmar la reserva y también en el detalle de cada reserva.',
  },
];
