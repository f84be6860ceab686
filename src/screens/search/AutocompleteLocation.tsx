/*
 * Lets the player type a venue name, pick one of the suggestions or empty the field, and tells the
 * caller which venue is chosen. Typing stores the text twice: in state for the field, and in a ref
 * that the loader reads when it is asked to reload. Picking and clearing both empty the
 * suggestions and report to the caller, with the venue or with null.
 */
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import { gray, textColor } from '../../components/theme/palette';
import { useTranslation } from '../../i18n';
import { useScreenLoad } from '../shared/useScreenLoad';
import { suggestionsFor } from './nameSearch';
import type { NamedVenue } from './nameSearch';
import { textOf } from '../../utils/narrow';

export type AutocompleteLocationProps = {
  /** The venue the field starts with, as the caller holds it. */
  establishmentInfo?: { public_name?: unknown } | null;
  /**
   * Called with the venue on a pick and with null when the field is emptied; typing other text
   * doesn't call it.
   */
  onEstablishmentSelect: (venue: NamedVenue | null) => void;
  user?: { token?: string | null } | null;
};

/**
 * One shared array, so renders without suggestions hand the list the same reference instead of a
 * new empty one.
 */
const NO_SUGGESTIONS: readonly NamedVenue[] = [];

/** A venue field that suggests venues by name as the player types. */
export function AutocompleteLocation({ establishmentInfo, onEstablishmentSelect, user }: AutocompleteLocationProps) {
  const { t } = useTranslation();
  // Read once, on the first render. A later change of establishmentInfo doesn't rewrite what the
  // field shows.
  const [query, setQuery] = useState(() => textOf(establishmentInfo?.public_name));
  // The text whose suggestions are asked: only the reply to the latest one fills the list.
  const asked = useRef('');
  // The loader takes its text from the ref because query still holds the former value within the
  // handler that starts the load.
  const suggestions = useScreenLoad(
    () => suggestionsFor(asked.current, user),
    (venues) => venues as readonly NamedVenue[],
    { what: 'The venue suggestions', skip: true },
  );
  const data = suggestions.data ?? NO_SUGGESTIONS;

  const onChangeText = (value: string) => {
    setQuery(value);
    // Must be set before reload, or the request would go out with the text of the previous
    // keystroke.
    asked.current = value;
    // Empty text asks for nothing: it drops the suggestions and unsets the venue, as the clear
    // button does.
    if (value === '') {
      suggestions.clear();
      onEstablishmentSelect(null);
      return;
    }
    void suggestions.reload();
  };

  // Setting the text from here doesn't pass through onChangeText, so a pick starts no new search.
  // The list lets its rows handle taps while the keyboard is open, so the first tap already picks.
  const onPick = (venue: NamedVenue) => {
    suggestions.clear();
    setQuery(venue.public_name ?? '');
    onEstablishmentSelect(venue);
  };

  const onClear = () => {
    suggestions.clear();
    setQuery('');
    onEstablishmentSelect(null);
  };

  // One string serves as hint and as accessibility label, so the field keeps a spoken name once
  // text has replaced the hint.
  const placeholder = t('Cualquier complejo');
  return (
    <View>
      <View style={styles.field}>
        <VTIcon name="coordinates_fill" color={gray} />
        <TextInput
          testID="venue-field"
          accessibilityLabel={placeholder}
          style={styles.input}
          value={query}
          placeholder={placeholder}
          placeholderTextColor={gray}
          keyboardAppearance="dark"
          onChangeText={onChangeText}
        />
        {query !== '' ? (
          <Pressable testID="venue-clear" accessibilityRole="button" accessibilityLabel={t('Borrar')} onPress={onClear}>
            <VTIcon name="close" size={12} color={gray} />
          </Pressable>
        ) : null}
      </View>
      {query !== '' ? (
        <FlatList
          testID="venue-suggestions"
          keyboardShouldPersistTaps="handled"
          data={data}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              testID={`suggestion-${String(item.id)}`}
              style={styles.suggestion}
              onPress={() => onPick(item)}
            >
              <VTIcon name="coordinates" size={20} />
              <View style={styles.lines}>
                <TulvoText variant="label">{item.public_name ?? ''}</TulvoText>
                <TulvoText variant="caption">{item.address ?? ''}</TulvoText>
              </View>
            </Pressable>
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * The input's flex takes the free width and keeps the clear button at the right edge; the same
 * flex on lines holds long addresses within the row.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: 44 },
  input: { flex: 1, marginHorizontal: 8, color: textColor, fontFamily: 'Ubuntu' },
  suggestion: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  lines: { marginLeft: 10, flex: 1 },
});
