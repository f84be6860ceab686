/*
 * Draws the picker around the address book hook: the hook supplies the contacts and its loading,
 * unavailable and permission states, and one of four bodies is drawn from them. The search narrows
 * the contacts into rows, while two sets of record IDs, reachable and chosen, decide whether a row
 * is disabled or marked. Taps on a row and removals in the list's top both go through
 * selectMultipleContacs, the one place that changes the selection. The selection is local state
 * and leaves through callBack; taking the picker off the screen is left to the owner.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useAddressBook } from '../../components/contacts/addressBook';
import { ContactRow, ContactsListTop, rowLayout } from '../../components/contacts/ContactRows';
import { ContactsUnavailable } from '../../components/contacts/ContactsUnavailable';
import {
  findName,
  positionOf,
  selectionCounter,
  toggleContact,
  withPhone,
} from '../../components/contacts/contactList';
import type { ContactEntry } from '../../components/contacts/contactList';
import { Spinner } from '../../components/Spinner';
import { gray, textColor, white } from '../../components/theme/palette';
import { TulvoText } from '../../components/TulvoText';
import { log } from '../../utils/log';

import { HeaderButton } from '../profile/HeaderButton';

export type InvitePlayersProps = {
  /**
   * The limit given to toggleContact and shown by the counter; a value above 1 also asks the
   * address book for multiple choice.
   */
  requiredPlayers?: number;
  noLimit?: boolean;
  /**
   * Gets the entries as they stand when "Listo" is pressed, which may be none.
   */
  callBack?: (selection: ContactEntry[]) => void;
  onCancel?: () => void;
  showClose?: boolean;
};

/**
 * A picker of the phone's contacts for a team: choose several, up to a limit, and hand them on
 * with "Listo". Contacts without a phone number are listed but cannot be chosen. It reads the
 * address book and applies the list rules the same way as the open games' picker.
 */
export function InvitePlayers({
  requiredPlayers = 0,
  noLimit = false,
  callBack = (selection) => log.info('InvitePlayers: no owner took the selection', { count: selection.length }),
  onCancel = () => log.info('InvitePlayers: no owner handles closing'),
  showClose = true,
}: InvitePlayersProps) {
  // With the defaults, 0 players and noLimit off, this is false; 2 players or noLimit alone makes
  // it true.
  const book = useAddressBook({ multiple: noLimit || requiredPlayers > 1 });
  const [search, setSearch] = useState('');
  const [selection, setSelection] = useState<ContactEntry[]>([]);
  // The memo keeps one empty array while the book has no list. A fresh one on each render would
  // make the memos below recompute every time.
  const list = useMemo(() => book.list ?? [], [book.list]);
  const rows = useMemo(() => findName(list, search), [list, search]);
  // Built from the whole list, not from rows, so a search does not change who can be chosen.
  const reachable = useMemo(() => new Set(withPhone(list).map((contact) => contact.recordID)), [list]);
  const chosen = useMemo(() => new Set(selection.map((entry) => entry.recordID)), [selection]);

  // selectMultipleContacs: by the contact's position in the whole list, not in the search result.
  const selectMultipleContacs = (recordID: string) => {
    // Only adding needs a phone number. An entry that is already chosen can still be taken off,
    // even if its contact is no longer reachable.
    if (!chosen.has(recordID) && !reachable.has(recordID)) return;
    // The updater form lets two quick taps build on each other instead of on the same old
    // selection. The position must come from the whole list: a contact at index 7 may be row 0 of
    // a search, and index 0 of the list is someone else.
    setSelection((current) => toggleContact(current, list, positionOf(list, recordID), { requiredPlayers, noLimit }));
  };

  // The order matters: permission is looked at only once loading is over and the book is
  // available, so the request for access does not show while the answer is still pending.
  let content;
  if (book.loading) content = <Spinner />;
  else if (book.unavailable) content = <ContactsUnavailable onTypeIn={showClose ? onCancel : undefined} />;
  else if (!book.permission) {
    content = (
      <View style={styles.noPermission} testID="contacts-no-permission">
        <TulvoText translate style={styles.hint}>
          Usa los contactos de tu teléfono para completar el partido
        </TulvoText>
        <Pressable accessibilityRole="button" onPress={book.getContacts} style={styles.outlined} testID="contacts-ask">
          <TulvoText translate>Ver contactos</TulvoText>
        </Pressable>
      </View>
    );
  } else {
    // Sticky index 0 is the list header, so the search box and the chosen contacts stay in view
    // while rows scroll. Taps persist so that a row reacts at once while the search keyboard is
    // open.
    content = (
      <FlatList
        data={rows}
        keyExtractor={(contact) => contact.recordID}
        getItemLayout={rowLayout}
        maxToRenderPerBatch={20}
        windowSize={2}
        removeClippedSubviews
        keyboardShouldPersistTaps="always"
        stickyHeaderIndices={[0]}
        ListHeaderComponent={
          <ContactsListTop
            search={search}
            onSearch={setSearch}
            selected={selection}
            onRemove={(entry) => selectMultipleContacs(entry.recordID)}
          />
        }
        renderItem={({ item }) => (
          <ContactRow
            contact={item}
            marked={chosen.has(item.recordID)}
            disabled={!reachable.has(item.recordID)}
            onToggle={() => selectMultipleContacs(item.recordID)}
          />
        )}
      />
    );
  }

  // The header stays in all four states, so the picker can be closed while contacts load or access
  // is missing. "Listo" does not wait for requiredPlayers to be reached.
  return (
    <View style={styles.picker} testID="invite-players">
      <View style={styles.header}>
        <View style={styles.side}>
          {showClose ? <HeaderButton glyph="close" label="Cerrar" onPress={onCancel} testID="contacts-close" /> : null}
        </View>
        <View style={styles.middle}>
          <TulvoText translate variant="label">
            Elegí un contacto
          </TulvoText>
          {noLimit ? null : (
            <TulvoText testID="contacts-count">{selectionCounter(selection, requiredPlayers)}</TulvoText>
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => callBack(selection)}
          style={styles.side}
          testID="contacts-done"
        >
          <TulvoText translate style={styles.done}>
            Listo
          </TulvoText>
        </Pressable>
      </View>
      {content}
    </View>
  );
}

/**
 * Both sides are 64 wide, and the left one is drawn even without its close button, which keeps the
 * title centred.
 */
const styles = StyleSheet.create({
  picker: { flex: 1, backgroundColor: white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  side: { width: 64, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center' },
  done: { color: textColor, fontWeight: 'bold' },
  noPermission: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  hint: { color: gray, fontSize: 12, textAlign: 'center' },
  outlined: { borderWidth: 1, borderColor: textColor, borderRadius: 20, paddingHorizontal: 20, paddingVertical: 8 },
});
