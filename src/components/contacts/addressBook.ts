// Reading the phone's address book for a picker: the permission check at mount and the read,
// on iOS through the contacts permission, on Android (and the browser) through the runtime request.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { contacts } from '../../platform/contacts';
import type { Contact } from '../../platform/contacts';
import { PERMISSIONS, permissions } from '../../platform/permissions';
import type { Rationale } from '../../platform/permissions';
import { log } from '../../utils/log';
import { useMountedRef } from '../../utils/useMountedRef';
import { sortContacts } from './contactList';

// Shown by Android before its own dialog after an earlier refusal; passed as written.
export const CONTACTS_RATIONALE: Rationale = {
  title: 'Tulvo',
  message: 'Queremos traer tus contactos para invitarlos a tu partido',
  buttonNeutral: 'Ahora no',
  buttonNegative: 'Cancelar',
  buttonPositive: 'Ok',
};

const UNAVAILABLE = 'unavailable';

/**
 * The whole address book, sorted and filtered; null when it may not or could not be read, and
 * "unavailable" where there is no address book to reach (a browser without a contact picker).
 * In the browser the book is what the player picks in the browser's picker: a closed picker
 * picked nobody, and the prompt shows again for another try.
 */
async function readContacts(multiple: boolean): Promise<Contact[] | null | typeof UNAVAILABLE> {
  if (Platform.OS === 'ios') {
    let status = await contacts.checkPermission();
    if (status === 'undefined') status = await contacts.requestPermission();
    if (status !== 'authorized') return null;
    return sortContacts(await contacts.getAllWithoutPhotos({ multiple }));
  }
  const answer = await permissions.request(PERMISSIONS.ANDROID.READ_CONTACTS, CONTACTS_RATIONALE);
  if (answer === 'unavailable') return UNAVAILABLE;
  if (answer !== 'granted') return null;
  const read = await contacts.getAll({ multiple });
  if (Platform.OS === 'web' && read.length === 0) return null;
  return sortContacts(read);
}

type BookState = Omit<AddressBook, 'getContacts'>;
const REFUSED_STATE: BookState = { loading: false, permission: false, unavailable: false, list: null };
const UNAVAILABLE_STATE: BookState = { loading: false, permission: false, unavailable: true, list: null };

export type AddressBook = {
  loading: boolean;
  permission: boolean;
  /** There is no address book to reach here: the picker offers typing the player's data instead. */
  unavailable: boolean;
  /** Sorted and filtered; null until read, and after a refusal or a failed read. */
  list: Contact[] | null;
  /** Asks where needed and reads the contacts again. */
  getContacts: () => void;
};

/**
 * The address book of one mount of a picker: checked at mount, read when allowed. `multiple`:
 * whether the picker takes more than one contact, for the browser's picker to allow as many.
 */
export function useAddressBook({ multiple }: { multiple: boolean }): AddressBook {
  const mounted = useMountedRef();
  // Read at each read: a new limit never reads (nor opens the browser's picker) again by itself.
  const takesMany = useRef(multiple);
  useEffect(() => {
    takesMany.current = multiple;
  }, [multiple]);
  const [state, setState] = useState<BookState>({
    loading: true,
    permission: false,
    unavailable: false,
    list: null,
  });

  const getContacts = useCallback(() => {
    setState((current) => ({ ...current, loading: true }));
    readContacts(takesMany.current).then(
      (list) => {
        if (!mounted.current) return;
        if (list === UNAVAILABLE) setState(UNAVAILABLE_STATE);
        else setState(list ? { loading: false, permission: true, unavailable: false, list } : REFUSED_STATE);
      },
      (error: unknown) => {
        log.warn('The address book could not be read', error);
        if (mounted.current) setState(REFUSED_STATE);
      },
    );
  }, [mounted]);

  // checkPerms: the state without asking; the read follows only when it is granted already.
  useEffect(() => {
    contacts.checkPermission().then(
      (status) => {
        if (!mounted.current) return;
        if (status === 'authorized') {
          setState((current) => ({ ...current, permission: true }));
          getContacts();
        } else {
          setState(status === 'unavailable' ? UNAVAILABLE_STATE : REFUSED_STATE);
        }
      },
      () => mounted.current && setState(REFUSED_STATE),
    );
  }, [getContacts, mounted]);

  return { ...state, getContacts };
}
