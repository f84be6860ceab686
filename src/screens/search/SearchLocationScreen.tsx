/*
 * Searches venues by name while the user types and lists them page by page. Typing restarts a
 * timer; when it runs out, ask sends the text through the store's action, reads the outcome from
 * the store and copies it into the screen's own rows. Reaching the end calls ask again with the
 * next page number. A counter shared by typing and asking decides whether an outcome still counts
 * when it arrives.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { Divider } from '../../components/controls';
import { TulvoHeader } from '../../components/TulvoHeader';
import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import { gray, textColor } from '../../components/theme/palette';
import { useTranslation } from '../../i18n';
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store';
import type { RootState } from '../../store';
import { searchByName } from '../../store/actions/search';
import type { SessionUser } from '../../store/reducers/auth';
import { showAlert } from '../../utils/alert';
import { useMountedRef } from '../../utils/useMountedRef';
import { lastPageOf, NAME_DEBOUNCE_MS, NAME_MAX_LENGTH, venuesOf, withNamesPage } from './nameSearch';
import type { NamedVenue } from './nameSearch';

export type SearchLocationScreenProps = {
  navigation: Pick<ScreenProps<'Home', 'search'>['navigation'], 'goBack' | 'navigate'>;
};

/** Venues found by name, page by page; a row opens the venue. */
export function SearchLocationScreen({ navigation }: SearchLocationScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The store itself is needed because ask reads the result after an await, when values selected
  // during the render would be out of date.
  const store = useStore<RootState>();
  const mounted = useMountedRef();
  const user = useAppSelector((state) => state.auth.user) as SessionUser | null;
  const [data, setData] = useState<readonly NamedVenue[]>([]);
  const [page, setPage] = useState(1);
  // 0 means that no answer for the present text is in yet. It keeps the end of the list from
  // asking for more and hides the line that says nothing was found.
  const [lastPage, setLastPage] = useState(0);
  const [location, setLocation] = useState('');
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The text and page of the latest request: an outcome of any other is dropped.
  const latest = useRef(0);

  // Stops a waiting search when the screen goes away, so it is not sent for nobody.
  useEffect(() => () => clearTimeout(debounce.current), []);

  // Asks one page and takes its outcome only if nothing newer has happened. Page 1 is asked
  // without a page field; later pages name theirs.
  const ask = async (query: string, pageNumber: number) => {
    const asked = ++latest.current;
    await dispatch(searchByName(pageNumber === 1 ? { query, user } : { query, user, page: pageNumber }));
    // Checked before the store is read, since the store holds one result for all requests. If the
    // user types during request 4, the counter becomes 5 and the outcome of 4 is dropped without
    // an alert.
    if (!mounted.current || asked !== latest.current) return;
    const { searchNamesData, gettingNamesSuccess } = store.getState().searchResults;
    // A successful reply in which venuesOf finds no list is handled like a failed one.
    const found = gettingNamesSuccess ? venuesOf(searchNamesData) : undefined;
    if (!found) {
      showAlert(t('Oops'), t('Error de conexión.'));
      return;
    }
    // The updater form works on the rows as they are now, not on those of the render in which the
    // request began.
    setData((current) => withNamesPage(current, pageNumber, found));
    setLastPage(lastPageOf(searchNamesData));
  };

  // Each edit starts the search over, and the clear button comes through here too with an empty
  // text.
  const onChangeText = (value: string) => {
    clearTimeout(debounce.current);
    // Makes a request already under way out of date at once, without waiting for the timer to
    // start a new one.
    latest.current += 1;
    setLocation(value);
    setPage(1);
    setLastPage(0);
    // An empty text removes the rows and asks nothing. For other texts the old rows stay until the
    // new answer replaces them, so the list does not flash empty between letters.
    if (value === '') {
      setData([]);
      return;
    }
    // Only the last edit within the delay is sent, because each new one clears this timer first.
    debounce.current = setTimeout(() => ask(value, 1), NAME_DEBOUNCE_MS);
  };

  const onEndReached = () => {
    // With three pages in all, the end asks for more on pages 1 and 2 and stops on page 3. Before
    // the first answer lastPage is 0, so even page 1 stops here.
    if (location === '' || page >= lastPage) return;
    setPage(page + 1);
    ask(location, page + 1);
  };

  const placeholder = t('¿Dónde vas a jugar?');
  return (
    <View style={styles.screen} testID="search-location-screen">
      <TulvoHeader
        leftComponent={
          <Pressable accessibilityRole="button" accessibilityLabel={t('Volver')} onPress={() => navigation.goBack()}>
            <VTIcon name="arrow_left" size={20} />
          </Pressable>
        }
        rightComponent={
          location !== '' ? (
            <Pressable accessibilityRole="button" testID="names-clear" onPress={() => onChangeText('')}>
              <TulvoText translate>Borrar</TulvoText>
            </Pressable>
          ) : null
        }
      />
      <TextInput
        testID="names-input"
        accessibilityLabel={placeholder}
        style={styles.input}
        autoFocus
        maxLength={NAME_MAX_LENGTH}
        value={location}
        placeholder={placeholder}
        placeholderTextColor={gray}
        onChangeText={onChangeText}
      />
      {lastPage && data.length === 0 ? (
        <TulvoText style={styles.none} translate>
          No hay resultados
        </TulvoText>
      ) : (
        <View style={styles.spacer} />
      )}
      <FlatList
        testID="names-list"
        keyboardShouldPersistTaps="handled"
        data={data}
        keyExtractor={(item) => String(item.id)}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.01}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            testID={`name-row-${String(item.id)}`}
            onPress={() =>
              navigation.navigate('establishment', { establishmentId: item.id ?? null, origin: 'search_name' })
            }
          >
            <View style={styles.row}>
              <View style={styles.pin}>
                <VTIcon name="coordinates_fill" size={18} />
              </View>
              <View style={styles.lines}>
                <TulvoText variant="subtitle">{item.public_name ?? ''}</TulvoText>
                <TulvoText>{`${item.address ?? ''}, ${item.country ?? ''}`}</TulvoText>
              </View>
            </View>
            <Divider />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  input: { marginHorizontal: 15, height: 44, fontSize: 18, color: textColor, fontFamily: 'Ubuntu' },
  none: { textAlign: 'center', marginVertical: 20, color: gray },
  spacer: { height: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  pin: {
    width: 50,
    height: 50,
    borderRadius: 10,
    backgroundColor: '#F0F2F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { marginLeft: 10, flex: 1 },
});
