/*
 * Sets up the shared MailForm as the contact form: its fields, texts, validation and message come
 * from one constant, and the screen adds only the way back.
 */
import type { ScreenProps } from '../../navigation/types';
import { MailForm } from './MailForm';
import type { MailFormConfig } from './MailForm';
import { CONTACT_FORM, contactErrors, contactMessage } from './mailForms';

/**
 * `form`, `errors` and `message` belong together and should be changed together. Being at module
 * level, the same object reaches MailForm on each render.
 */
const CONTACT: MailFormConfig = {
  form: CONTACT_FORM,
  title: 'Contacto',
  lead: '¿Tenés algo que contárnos? Te leemos 😁',
  withPhone: false,
  orangeButton: false,
  errors: contactErrors,
  message: contactMessage,
  modal: {
    backdropCloses: false,
    sending: 'Enviando mensaje...',
    sent: ['¡Mensaje enviado!', 'Nos pondremos en contacto con usted lo más temprano posible.'],
    sentButton: 'Gracias',
    failed: 'El mensaje no se pudo enviar. Intente de nuevo en un momento.',
    failedButton: 'Volver',
  },
};

export type ContactScreenProps = ScreenProps<'Profile', 'contactScreen'>;

/** A message to the service's team, from a player or a guest. */
export function ContactScreen({ navigation }: ContactScreenProps) {
  return <MailForm config={CONTACT} onClose={() => navigation.goBack()} />;
}
