// The sections of the privacy policy that the terms screen shows.

export type TermsSubsection = { key: string; subtitle?: string; subText?: string };
export type TermsSection = {
  id: number;
  title: string;
  /** One text, or subsections by position ("0", "1", ...), shown in that order. */
  description: string | Record<string, TermsSubsection>;
};

export const termsConditionsData: readonly TermsSection[] = [
  {
    id: 0,
    title: 'Política de privacidad',
    description:
      'Esta política explica qué datos personales tratamos cuando usás la app para buscar y reservar canchas, sumarte a partidos y anotarte en torneos, para qué los usamos y qué derechos tenés sobre ellos. Al crear una cuenta aceptás este tratamiento.',
  },
  {
    id: 3,
    title: 'Información que recopilamos',
    description: {
      '0': {
        key: 'cuenta',
        subtitle: 'Datos de tu cuenta',
        subText:
          'Nombre, apellido, correo electrónico y, cuando los cargás, tu número de teléfono, tu documento y tu foto de perfil.',
      },
      '1': {
        key: 'uso',
        subtitle: 'Datos de uso',
        subText: 'Las reservas, búsquedas, partidos y torneos en los que participás y tus clubes favoritos.',
      },
      '2': {
        key: 'ubicacion',
        subtitle: 'Ubicación',
        subText: 'Tu ubicación aproximada, solo si nos das permiso, para mostrarte los clubes más cercanos.',
      },
    },
  },
  {
    id: 4,
    title: 'Cómo usamos tu información',
    description:
      'Usamos tus datos para gestionar tus reservas y pagos, avisarte de cambios o cancelaciones, mostrarte clubes y partidos que te puedan interesar y mejorar el servicio. Solo te enviamos novedades por correo o notificaciones si lo aceptaste en tu perfil.',
  },
  {
    id: 5,
    title: 'Con quién la compartimos',
    description: {
      '0': {
        key: 'clubes',
        subtitle: 'Clubes',
        subText: 'El club donde reservás recibe tu nombre y tu teléfono para poder gestionar la reserva.',
      },
      '1': {
        key: 'pagos',
        subtitle: 'Medios de pago',
        subText: 'Los procesadores de pago reciben los datos necesarios para cobrar; nosotros no guardamos tu tarjeta.',
      },
      '2': {
        key: 'ley',
        subText: 'También podemos compartir datos cuando una autoridad competente lo exija conforme a la ley.',
      },
    },
  },
  {
    id: 7,
    title: 'Pagos',
    description:
      'Los pagos en línea se procesan a través de proveedores certificados. Solo conservamos los últimos dígitos y la marca de tus tarjetas guardadas para que puedas reconocerlas.',
  },
  {
    id: 8,
    title: 'Conservación de los datos',
    description:
      'Guardamos tus datos mientras tu cuenta esté activa. Si pedís la baja de tu cuenta, los eliminamos o anonimizamos, salvo los que la ley nos obligue a conservar.',
  },
  {
    id: 9,
    title: 'Tus derechos',
    description: {
      '0': {
        key: 'acceso',
        subtitle: 'Acceso y rectificación',
        subText: 'Podés ver y corregir tus datos desde tu perfil en cualquier momento.',
      },
      '1': {
        key: 'baja',
        subtitle: 'Eliminación',
        subText: 'Podés pedir la baja de tu cuenta desde la configuración de la app.',
      },
      '2': {
        key: 'preferencias',
        subtitle: 'Comunicaciones',
        subText: 'Podés desactivar los correos y las notificaciones desde la configuración de notificaciones.',
      },
    },
  },
  {
    id: 10,
    title: 'Seguridad',
    description:
      'Protegemos tus datos con conexiones cifradas y accesos restringidos. Tu sesión se guarda de forma protegida en tu dispositivo.',
  },
  {
    id: 11,
    title: 'Contacto',
    description:
      'Si tenés dudas sobre esta política o sobre tus datos, escribinos desde la sección de ayuda de la app y te respondemos a la brevedad.',
  },
];
