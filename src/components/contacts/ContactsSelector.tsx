/*
 * Lets the user choose people from the address book and gives the chosen entries to the owner on
 * confirmation. `useAddressBook` supplies the permission, loading state and contacts; this
 * component adds the search text and the selection. Rows are derived from the full list by the
 * search and then by having a number, while choices are made by position in the full list, so a
 * search never changes what is chosen. Nothing reaches the owner before "Listo" is pressed.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '../Button';
import { Spinner } from '../Spinner';
import { gray, textColor } from '../theme/palette';
import { TulvoHeader } from '../TulvoHeader';
import { TulvoText } from '../TulvoText';
import { useAddressBook } from './addressBook';
import { ContactRow, ContactsListTop, rowLayout } from './ContactRows';
import { ContactsUnavailable } from './ContactsUnavailable';
import { findName, positionOf, selectionCounter, toggleContact, withPhone } from './contactList';
import type { ContactEntry } from './contactList';

export type ContactsSelectorProps = {
  /** The most contacts that may be chosen at one time. */
  requiredPlayers: number;
  /** Any number may be chosen, and the counter is hidden. */
  noLimit?: boolean;
  /**
   * Called without arguments by the close button, and also by the `onTypeIn` action shown when the
   * book is unavailable.
   */
  onCancel: () => void;
  /** Receives the chosen contacts, in the order chosen, when the player confirms. */
  callBack: (selected: ContactEntry[]) => void;
  /**
   * The owner's current selection. The picker always opens with nothing chosen: owners merge
   * what it hands back into their own lists.
   */
  currentSelectedPlayers?: unknown[];
};

/**
 * Shared default for both callbacks, so the buttons can call them without checking.
 */
const noop = () => undefined;

/** Picks people from the phone's address book, up to a limit, and hands them to its owner. */
export function ContactsSelector({
  requiredPlayers = 0,
  noLimit = false,
  onCancel = noop,
  callBack = noop,
}: ContactsSelectorProps) {
  const { t } = useTranslation();
  // Whether a platform picker may return several people: a limit of 1 gives false, 2 or more or
  // `noLimit` gives true.
  const book = useAddressBook({ multiple: noLimit || requiredPlayers > 1 });
  const [search, setSearch] = useState('');
  // Array order is the order of choosing, which the strip shows and `callBack` receives.
  const [selected, setSelected] = useState<ContactEntry[]>([]);
  // The memo keeps one empty array while there is no list yet; a fresh `[]` per render would make
  // `rows` recompute each time.
  const list = useMemo(() => book.list ?? [], [book.list]);
  const rows = useMemo(() => withPhone(findName(list, search)), [list, search]);
  // Gives a row its mark by one lookup instead of a scan of the selection.
  const chosen = useMemo(() => new Set(selected.map((entry) => entry.recordID)), [selected]);

  // selectMultipleContacs: by the contact's position in the whole list, not in the search result.
  const selectMultipleContacs = (position: number) =>
    setSelected((current) => toggleContact(current, list, position, { requiredPlayers, noLimit }));
  // Rows and strip both come through here with an id, looked up in `list` and not in `rows`, so a
  // chosen person can be removed while a search hides their row.
  const toggle = (recordID: string) => selectMultipleContacs(positionOf(list, recordID));

  // Kept outside the body, so closing works during loading and at the prompt. "Listo" hands back
  // an empty array unless permission is held and loading is over.
  const header = (
    <TulvoHeader
      leftComponent={
        <Button
          icon={{ name: 'close' }}
          accessibilityLabel="Cerrar"
          onPress={() => onCancel()}
          testID="contacts-close"
        />
      }
      centerComponent={
        <View style={styles.center}>
          <TulvoText variant="subtitle" translate>
            Agregá participantes
          </TulvoText>
          {noLimit ? null : (
            <TulvoText variant="caption" testID="contacts-counter">
              {selectionCounter(selected, requiredPlayers)}
            </TulvoText>
          )}
        </View>
      }
      rightComponent={
        <Button
          title={t('Listo')}
          onPress={() => callBack(book.permission && !book.loading ? selected : [])}
          testID="contacts-done"
        />
      }
    />
  );

  // The order of the tests matters: loading comes first, so the spinner also covers a new read,
  // and the prompt is what remains when no other state applies, such as after a refusal or a
  // failed read.
  let body;
  if (book.loading) body = <Spinner />;
  else if (book.unavailable) body = <ContactsUnavailable onTypeIn={() => onCancel()} />;
  else if (book.permission) {
    // The head is passed as an element, not as an inline component, which would be a new type on
    // each render and remount the search box, losing focus while typing. It is the scroll view's
    // child 0, hence the sticky index.
    body = (
      <FlatList
        data={rows}
        keyExtractor={(contact) => contact.recordID}
        getItemLayout={rowLayout}
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        windowSize={5}
        keyboardShouldPersistTaps="always"
        stickyHeaderIndices={[0]}
        ListHeaderComponent={
          <ContactsListTop
            search={search}
            onSearch={setSearch}
            selected={selected}
            onRemove={(entry) => toggle(entry.recordID)}
          />
        }
        renderItem={({ item }) => (
          <ContactRow contact={item} marked={chosen.has(item.recordID)} onToggle={() => toggle(item.recordID)} />
        )}
      />
    );
  } else {
    // The same button asks for permission the first time and retries the read afterwards.
    body = (
      <View style={styles.prompt}>
        <TulvoText translate style={styles.promptText}>
          Usa los contactos de tu teléfono para completar el partido
        </TulvoText>
        <Button
          title="Ver contactos"
          onPress={book.getContacts}
          buttonStyle={styles.bordered}
          testID="contacts-allow"
        />
      </View>
    );
  }

  return (
    <View style={styles.picker} testID="contacts-selector">
      {header}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1, backgroundColor: 'white' },
  center: { alignItems: 'center' },
  prompt: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  promptText: { textAlign: 'center', color: gray, marginBottom: 16 },
  bordered: { borderWidth: 1, borderColor: textColor, paddingHorizontal: 20 },
});
