/*
 * Draws the parts of a contact picker: the rows to choose from, the strip of chosen people and the
 * search box above them. Nothing here holds state. The owner passes in the search text, the
 * selection and the marks, and taps or typing go back through callbacks, so the picture changes
 * only when the owner renders again. Rows take a `Contact` as the address book gives it, while the
 * strip takes `ContactEntry` records, whose name fields differ.
 */
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getAcronym } from '../../utils/acronym';
import { MaterialGlyph } from '../controls/stockGlyphs';
import { FadeInView } from '../FadeInView';
import { borderGray, gray, lightGray, primaryLightColor, textColor, textGray } from '../theme/palette';
import { getRandomColor } from '../theme/getRandomColor';
import { TulvoText } from '../TulvoText';
import { VTIcon } from '../VTIcon';
import type { Contact, ContactEntry } from './contactList';

/**
 * Shared by the row style and `rowLayout`, which must agree: if a row were drawn taller than this,
 * the list would compute wrong scroll positions.
 */
const ROW_HEIGHT = 70;

/**
 * An empty family name leaves the joining space at the end, so "Carla" and "" give "Carla ".
 */
const titleOf = (contact: Contact) => `${contact.givenName} ${contact.familyName}`;

/**
 * Half the size as radius makes the square a circle: 40 gives 20. The background colour and the
 * letters both come from `name`, so pass the full name, not the initials.
 */
export function Initials({ name, size }: { name: string; size: number }) {
  // The name beside the circle tells who it is; the initials would only repeat it.
  return (
    <View
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: getRandomColor(name) },
      ]}
    >
      <TulvoText variant="label" style={styles.initials}>
        {getAcronym(name)}
      </TulvoText>
    </View>
  );
}

/**
 * What one row needs from its owner; the row keeps no mark of its own.
 */
type RowProps = {
  contact: Contact;
  /**
   * Whether the contact is chosen now. It sets the colours, the glyph and the checked state read
   * out to screen readers.
   */
  marked: boolean;
  /**
   * Called for adding and removing alike; the owner decides which, and may refuse an addition when
   * its limit is reached.
   */
  onToggle: () => void;
  /** Listed but not to be chosen (a contact without a number to reach it). */
  disabled?: boolean;
};

/** One contact: name, first number, initials, and a box to add or remove it. */
export function ContactRow({ contact, marked, onToggle, disabled = false }: RowProps) {
  // Serves as the visible name, the accessibility label and the source of the initials.
  const title = titleOf(contact);
  // `disabled` both blocks the press and is announced through the accessibility state. In the
  // glyph's colour `marked` is tested first, so a row that is marked and disabled still shows a
  // white "clear" on the dark background rather than the light gray one.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: marked, disabled }}
      aria-checked={marked}
      accessibilityLabel={title}
      disabled={disabled}
      onPress={onToggle}
      style={[styles.row, marked ? styles.marked : null]}
      testID={`contact-${contact.recordID}`}
    >
      <Initials name={title} size={40} />
      <View style={styles.texts}>
        <TulvoText variant="label" numberOfLines={1} style={marked ? styles.white : null}>
          {title}
        </TulvoText>
        <TulvoText variant="caption" numberOfLines={1} style={marked ? styles.white : styles.number}>
          {contact.phoneNumbers?.[0]?.number ?? ''}
        </TulvoText>
      </View>
      <MaterialGlyph
        name={marked ? 'clear' : 'add'}
        size={24}
        color={marked ? 'white' : disabled ? lightGray : textColor}
      />
    </Pressable>
  );
}

/**
 * `onRemove` receives the whole entry, so the owner can find the contact by `recordID` even when a
 * search has hidden its row.
 */
type StripProps = { selected: ContactEntry[]; onRemove: (entry: ContactEntry) => void };

/** The chosen contacts in the order they were chosen, each with a button that removes it. */
export function SelectedStrip({ selected, onRemove }: StripProps) {
  const { t } = useTranslation();
  // Taps count while the keyboard is open; otherwise the first tap on a remove button would only
  // close the keyboard.
  return (
    <ScrollView horizontal keyboardShouldPersistTaps="always" contentContainerStyle={styles.strip}>
      {selected.map((entry) => {
        // The trim matters for a contact with one name: "Carla" and "" become "Carla", without a
        // trailing space in the label.
        const name = `${entry.first_name} ${entry.last_name}`.trim();
        // `recordID` is the React key, so the selection must not hold the same contact twice.
        return (
          <View key={entry.recordID} style={styles.item} testID={`chosen-${entry.recordID}`}>
            <View>
              <Initials name={name} size={50} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${t('Eliminar')} ${name}`}
                hitSlop={6}
                onPress={() => onRemove(entry)}
                style={styles.remove}
                testID={`unchoose-${entry.recordID}`}
              >
                <View style={styles.removeDot}>
                  <VTIcon name="close" size={8} color="white" />
                </View>
              </Pressable>
            </View>
            <TulvoText variant="caption" numberOfLines={2} style={styles.itemName}>
              {name}
            </TulvoText>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The search box is controlled: `search` must follow what `onSearch` reports, or typed text would
 * not stay.
 */
type TopProps = {
  search: string;
  onSearch: (text: string) => void;
  selected: ContactEntry[];
  onRemove: (entry: ContactEntry) => void;
};

/** The head of a contacts list, kept on top while it scrolls: the search box and the chosen contacts. */
export function ContactsListTop({ search, onSearch, selected, onRemove }: TopProps) {
  const { t } = useTranslation();
  // The strip is mounted only while something is chosen, so an empty selection takes no height and
  // the fade belongs to the first choice, not to later ones.
  return (
    <View style={styles.top}>
      <TextInput
        value={search}
        onChangeText={onSearch}
        placeholder="Buscar"
        placeholderTextColor={gray}
        accessibilityLabel={t('Buscar')}
        autoCorrect={false}
        style={styles.search}
        testID="contacts-search"
      />
      {selected.length > 0 ? (
        <FadeInView>
          <SelectedStrip selected={selected} onRemove={onRemove} />
        </FadeInView>
      ) : null}
    </View>
  );
}

/**
 * Lets `FlatList` place rows without measuring them. The row at index 3 gets length 70 and offset
 * 210.
 */
export const rowLayout = (_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

/**
 * `top` needs its opaque background because rows scroll beneath it when it sticks. In `strip`,
 * `paddingRight` overrides the right half of `paddingHorizontal`, leaving 100 after the last
 * person. The remove button's 24 box grows to 36 by its `hitSlop` of 6 on each side.
 */
const styles = StyleSheet.create({
  top: { backgroundColor: 'white', paddingTop: 8 },
  search: {
    marginHorizontal: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: borderGray,
    color: textColor,
  },
  circle: { alignItems: 'center', justifyContent: 'center' },
  initials: { color: 'white' },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: borderGray,
    backgroundColor: 'white',
  },
  marked: { backgroundColor: primaryLightColor },
  texts: { flex: 1, marginHorizontal: 12 },
  white: { color: 'white' },
  number: { color: textGray },
  strip: { paddingHorizontal: 12, paddingVertical: 8, paddingRight: 100 },
  item: { width: 64, alignItems: 'center', marginRight: 8 },
  itemName: { textAlign: 'center', marginTop: 4 },
  // A touch box of 24 around the small dot, the least a pointer target may have on the web.
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeDot: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: textColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
