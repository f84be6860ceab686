// The profile editor's rules: the messages under its three fields, whether anything changed,
// and when the password can be sent.
import { textOf } from '../../utils/narrow';

export const USER_PROFILE_FORM = 'userProfileForm';

export type EditorValues = { firstName?: unknown; lastName?: unknown; documentNumber?: unknown };
export type EditorErrors = { firstName?: string; lastName?: string; documentNumber?: string };
type Stored = { first_name?: unknown; last_name?: unknown; document_number?: unknown } | null | undefined;

function nameMessage(value: string): string | undefined {
  if (value === '') return 'Requerido';
  if (value.length < 2) return 'El nombre debe tener al menos 2 caracteres';
  if (value.length > 50) return 'El nombre puede tener como máximo 50 caracteres';
  return undefined;
}

function documentMessage(value: string): string | undefined {
  if (value === '') return 'Requerido';
  if (value.length < 6) return 'El número de documento debe tener al menos 6 caracteres';
  if (value.length > 50) return 'El número de documento puede tener como máximo 50 caracteres';
  return undefined;
}

/** The first broken rule of each field; a field without a message is valid. */
export function validateProfile(values: EditorValues): EditorErrors {
  const errors: EditorErrors = {};
  const first = nameMessage(textOf(values.firstName));
  const last = nameMessage(textOf(values.lastName));
  const document = documentMessage(textOf(values.documentNumber));
  if (first) errors.firstName = first;
  if (last) errors.lastName = last;
  if (document) errors.documentNumber = document;
  return errors;
}

/**
 * Whether the form differs from the stored user. An empty field and a missing stored value count
 * as equal, so a player without a document number does not see a change they did not make.
 */
export function profileChanged(values: EditorValues, user: Stored): boolean {
  return (
    textOf(values.firstName) !== textOf(user?.first_name) ||
    textOf(values.lastName) !== textOf(user?.last_name) ||
    textOf(values.documentNumber) !== textOf(user?.document_number)
  );
}

/** The password's "Guardar" waits for a new password typed the same way twice. */
export function passwordSaveDisabled(newPass: unknown, repeatPass: unknown): boolean {
  return textOf(newPass) === '' || textOf(newPass) !== textOf(repeatPass);
}

/** The three fields as the server names them. */
export function profileFields(values: EditorValues) {
  return {
    first_name: textOf(values.firstName),
    last_name: textOf(values.lastName),
    document_number: textOf(values.documentNumber),
  };
}

/** The picture's file name: first and last name joined by a blank. */
export function pictureFileName(user: Stored): string {
  return `${textOf(user?.first_name)} ${textOf(user?.last_name)}`.trim() || 'profile';
}

/** The message of a refused save: the server's reason, else the connection. */
export function saveFailureMessage(serverMessage: unknown): string {
  return typeof serverMessage === 'string' && serverMessage.trim() !== '' ? serverMessage : 'Error de conexión';
}
