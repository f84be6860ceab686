/*
 * Sets up the shared MailForm for recommending a venue: one constant holds its fields, texts,
 * validation and message, and the screen adds only the way back.
 */
import type { ScreenProps } from '../../navigation/types';
import { MailForm } from './MailForm';
import type { MailFormConfig } from './MailForm';
import { HAVE_FIELD_FORM, haveFieldErrors, haveFieldMessage } from './mailForms';

/**
 * This form sets `withPhone` and lets the backdrop close its modal. `sent` is a list even for one
 * line, so a second line can be added without changing its type.
 */
const HAVE_FIELD: MailFormConfig = {
  form: HAVE_FIELD_FORM,
  title: 'Recomendá una cancha',
  lead: '¿Quién falta? Contános para que pueda ser parte de Tulvo 🙌',
  withPhone: true,
  orangeButton: true,
  errors: haveFieldErrors,
  message: haveFieldMessage,
  modal: {
    backdropCloses: true,
    sending: 'Aguarde un momento...',
    sent: ['¡El mensaje ha sido enviado!'],
    sentButton: 'Volver',
    failed: 'El mensaje no pudo ser enviado. Intente de nuevo en un momento.',
    failedButton: 'Ok',
  },
};

export type HaveFieldScreenProps = ScreenProps<'Profile', 'haveFieldScreen'>;

/** A player recommends a venue that the service does not list yet. */
export function HaveFieldScreen({ navigation }: HaveFieldScreenProps) {
  return <MailForm config={HAVE_FIELD} onClose={() => navigation.goBack()} />;
}
