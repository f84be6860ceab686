// The analytics service may hold no data that identifies a person: the player's name, phone
// number, e-mail and document stay out of what it is sent (the player is known by id).
const PERSONAL = new Set(['name', 'phone', 'cellphone', 'email', 'mail', 'document']);

const isPersonal = (key: string) =>
  key
    .toLowerCase()
    .split(/[_\s-]+/)
    .some((word) => PERSONAL.has(word));

/** The user properties as they may leave the device (a key naming a preference about e-mails stays). */
export function withoutPersonalData(properties: Record<string, string | null>): Record<string, string | null> {
  return Object.fromEntries(Object.entries(properties).filter(([key]) => !isPersonal(key)));
}
