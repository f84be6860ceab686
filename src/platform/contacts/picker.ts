// The browser's contact picker (navigator.contacts), where the browser has one.
export type PickedContact = { name?: string[]; tel?: string[] };

export type ContactPicker = {
  select(properties: ('name' | 'tel')[], options: { multiple: boolean }): Promise<PickedContact[]>;
};

export function contactPicker(): ContactPicker | null {
  const found = (globalThis.navigator as { contacts?: Partial<ContactPicker> } | undefined)?.contacts;
  return found && typeof found.select === 'function' ? (found as ContactPicker) : null;
}

/** Whether this browser can hand over contacts at all. */
export function hasContactPicker(): boolean {
  return contactPicker() !== null;
}
