// Rules of the two mail forms, the contact form and the recommend-a-venue form: their checks,
// the captions of their errors, the message each sends and the view the send modal shows.
import type { MailMessage } from '../../store/actions/mail';
import type { FormValues } from '../../store/form';
import { textOf } from '../../utils/narrow';

export const CONTACT_FORM = 'contactForm';
export const HAVE_FIELD_FORM = 'haveFieldForm';

/** The longest message either form sends. */
export const MAX_MESSAGE_LENGTH = 500;
/** The shortest recommendation of a venue. */
export const MIN_RECOMMENDATION_LENGTH = 15;

export type MailFieldError = 'Required' | 'Invalid email address' | 'Maximum size reached' | 'Description too short';
export type MailErrors = Partial<Record<'email' | 'description', MailFieldError>>;

// Letters count in either case; an accented letter is no letter here.
const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,4}$/;

export function emailError(value: unknown): MailFieldError | undefined {
  const email = textOf(value);
  if (email === '') return 'Required';
  return EMAIL.test(email) ? undefined : 'Invalid email address';
}

function messageError(value: unknown, min = 1): MailFieldError | undefined {
  const message = textOf(value);
  if (message === '') return 'Required';
  if (message.length < min) return 'Description too short';
  if (message.length > MAX_MESSAGE_LENGTH) return 'Maximum size reached';
  return undefined;
}

function withoutEmpty(errors: MailErrors): MailErrors {
  const kept: MailErrors = {};
  for (const [field, error] of Object.entries(errors) as [keyof MailErrors, MailFieldError | undefined][]) {
    if (error) kept[field] = error;
  }
  return kept;
}

export function contactErrors(values: FormValues): MailErrors {
  return withoutEmpty({ email: emailError(values.email), description: messageError(values.description) });
}

export function haveFieldErrors(values: FormValues): MailErrors {
  return withoutEmpty({
    email: emailError(values.email),
    description: messageError(values.description, MIN_RECOMMENDATION_LENGTH),
  });
}

/** The caption under a field for its error; "Required" has none, it only keeps the button off. */
export const ERROR_CAPTIONS: Partial<Record<MailFieldError, string>> = {
  'Invalid email address': 'Dirección de correo electrónico inválida',
  'Maximum size reached': 'Debe incluir como máximo 500 caracteres',
  'Description too short': 'Debe incluir al menos 15 caracteres',
};

export function contactMessage(values: FormValues): MailMessage {
  return { contact: true, body: textOf(values.description), from: textOf(values.email) };
}

export function haveFieldMessage(values: FormValues): MailMessage {
  const phone = textOf(values.phone);
  return {
    have_field: true,
    body: textOf(values.description),
    from: textOf(values.email),
    ...(phone !== '' ? { cellphone_number: phone } : {}),
  };
}

export type SendView = 'sending' | 'sent' | 'failed';

/** The send modal's view for the mail slice's flags: sent wins, then sending while nothing failed. */
export function sendView(sendMailSuccess: boolean, sendMailFailed: boolean): SendView {
  if (sendMailSuccess) return 'sent';
  return sendMailFailed ? 'failed' : 'sending';
}
