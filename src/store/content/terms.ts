// The sections of the privacy policy that the privacy screen shows, in this order.

export type TermsSubsection = { key: string; subtitle?: string; subText?: string };
/**
 * The two forms of `description` have to be told apart with a `typeof` check before use, since a
 * string has no subsections to walk through. In the record form each subsection's `key` repeats
 * the property name it is stored under, and the type does not enforce this, so the two must be
 * changed together. Both texts of a subsection are optional, and a reader of this type has to
 * handle either one being absent.
 */
export type TermsSection = {
  /**
   * Identifies the section but gives neither its position nor a count: the ids run 0, 3, 4, 5, 7
   * and onwards, so the section with id 3 is at index 1. Looking a section up by
   * `termsConditionsData[id]` would return the wrong one, or undefined for id 11, as the list has
   * nine entries.
   */
  id: number;
  title: string;
  /** One text, or subsections by position ("0", "1", ...), shown in that order. */
  description: string | Record<string, TermsSubsection>;
};

/** The opening paragraph above the sections. */
export const termsIntroduction =
  'Tulvo valora la privacidad de tu información personal y del Contenido que guardás en el servicio. ' +
  'Esta política explica qué información recopilan sobre vos Tulvo S.A. y sus empresas afiliadas ' +
  '(en conjunto, "Tulvo" o "nosotros"), qué podemos hacer con ella y cómo tratamos tu Contenido.';

/**
 * Array order decides the reading order of the sections. Within a record, JavaScript lists
 * integer-like keys in ascending order however they are written, so moving a subsection takes new
 * numbers, not just a new place in the source. Section 0 gives each subsection a subtitle and a
 * text. Section 5 uses the record as a lead-in with a list: '0' has only a subtitle and '1' to '8'
 * only a subText, so a new condition in the middle shifts the numbers of those after it.
 */
export const termsConditionsData: readonly TermsSection[] = [
  {
    id: 0,
    title: '¿Qué información personal recopilamos de las personas que usan la app?',
    description: {
      '0': {
        key: '0',
        subtitle: 'Nombre, apellido y correo electrónico',
        subText: 'Los usamos para tu cuenta, para ponernos en contacto con vos y para darte un mejor servicio.',
      },
      '1': {
        key: '1',
        subtitle: 'Zona geográfica donde usás tus dispositivos',
        subText:
          'La usamos para mostrarte las canchas más cercanas, para ubicar el uso de la app y para entender cómo usan el servicio nuestros usuarios.',
      },
      '2': {
        key: '2',
        subtitle: 'Teléfono',
        subText:
          'Lo usamos para tus reservas en los locales, para que los locales puedan contactarte y para identificarte en el local. No lo compartimos con nadie más que con los locales.',
      },
    },
  },
  {
    id: 3,
    title: '¿Cómo tratamos la información de niños y niñas?',
    description:
      'La app no está dirigida a menores de 13 años y no recopilamos a sabiendas información de ellos. Si sabemos que recibimos datos de un menor sin el permiso de sus padres, los borramos.',
  },
  {
    id: 4,
    title: '¿Tulvo envía mensajes por correo electrónico?',
    description:
      'Sí. Te enviamos mensajes sobre tu cuenta y tus reservas, y también mensajes promocionales. Los promocionales se pueden desactivar en la configuración de la app; los de tu cuenta se siguen enviando.',
  },
  {
    id: 5,
    title: '¿Tulvo comparte la información personal o el Contenido?',
    description: {
      '0': {
        key: '0',
        subtitle: 'Tulvo no vende ni alquila la información de sus usuarios y solo la da a conocer cuando:',
      },
      '1': { key: '1', subText: 'Vos nos diste tu permiso para hacerlo.' },
      '2': { key: '2', subText: 'Es necesario para hacer tu reserva en el local que elegiste.' },
      '3': { key: '3', subText: 'Lo pide una ley, una orden judicial o una autoridad competente.' },
      '4': {
        key: '4',
        subText: 'Es necesario para proteger los derechos, la propiedad o la seguridad de Tulvo o de otros.',
      },
      '5': {
        key: '5',
        subText: 'Lo necesitan proveedores que trabajan para nosotros, bajo deber de confidencialidad.',
      },
      '6': { key: '6', subText: 'Es necesario para investigar fraudes o abusos del servicio.' },
      '7': { key: '7', subText: 'Tulvo o parte de ella se fusiona con otra empresa o es adquirida por ella.' },
      '8': { key: '8', subText: 'La información ya no permite identificar a ninguna persona.' },
    },
  },
  {
    id: 7,
    title: '¿Mi información personal podría hacerse pública alguna vez?',
    description: 'No.',
  },
  {
    id: 8,
    title: '¿Dónde se guarda mi información?',
    description:
      'Tu información se guarda en tu dispositivo y se replica en servidores ubicados en los Estados Unidos.',
  },
  {
    id: 9,
    title: '¿Cómo puedo ver o corregir la información que tienen sobre mí?',
    description:
      'Podés ver y corregir tus datos desde tu perfil en la app o en www.tulvo.app. Para cualquier otra consulta escribinos a privacidad@tulvo.app.',
  },
  {
    id: 10,
    title: '¿Qué tan segura está mi información?',
    description:
      'Tu información viaja cifrada (TLS, SSL), nuestros servidores tienen medidas de seguridad para protegerla y tu dispositivo suma su propia seguridad.',
  },
  {
    id: 11,
    title: '¿Qué pasa si Tulvo cierra mi cuenta?',
    description:
      'Si cerramos tu cuenta dejás de tener acceso a ella. Conservamos solo los datos que la ley nos obliga a guardar y borramos el resto.',
  },
];
