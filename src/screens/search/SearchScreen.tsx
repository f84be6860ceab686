/*
 * Switches one screen between the recent searches, shown at first, on focus and after clearing,
 * and the tabbed results. Submitting the field or pressing a recent row runs onSearchPress, which
 * either shows the held results again or sends a request and passes its reply to SearchTabView
 * through state. The results, their loading flag and the last text sent belong together:
 * lastSearch names a text only while its request is running or its reply is held. The session user
 * is read from the store when a request is made.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import { logEvent } from '../../api/analytics';
import { Spinner } from '../../components/Spinner';
import { TulvoHeader } from '../../components/TulvoHeader';
import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import { gray, textColor } from '../../components/theme/palette';
import { useTranslation } from '../../i18n';
import type { ScreenProps } from '../../navigation/types';
import type { RootState } from '../../store';
import { showAlert } from '../../utils/alert';
import { useMountedRef } from '../../utils/useMountedRef';
import { getRecentSearches, recentOutcome, RESULTS_ERROR, searchPressAction, searchQuery } from './globalSearch';
import type { RecentOutcome, RecentSearch, SearchReply } from './globalSearch';
import { useScreenLoad } from '../shared/useScreenLoad';
import { SearchTabView } from './SearchTabView';

export type SearchScreenProps = ScreenProps<'Home', 'search'>;

/** The global search: venues, competitions and players found by one text, and the user's recent searches. */
export function SearchScreen({ navigation }: SearchScreenProps) {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const input = useRef<TextInput>(null);
  const [query, setQuery] = useState('');
  // Undefined means that no text was sent yet or that the last request failed. The empty string
  // cannot stand for this, since it is a text that can be searched.
  const [lastSearch, setLastSearch] = useState<string | undefined>(undefined);
  const [showRecent, setShowRecent] = useState(true);
  const [recentInfo, setRecentInfo] = useState<readonly RecentSearch[]>([]);
  const [loadingResults, setLoadingResults] = useState(true);
  const [results, setResults] = useState<SearchReply>({});
  // Each entry into results mode makes a new tab view, opened on its first tab.
  const [resultsRun, setResultsRun] = useState(0);
  // Only the reply of the latest search is applied.
  const searchRequest = useRef(0);
  const mounted = useMountedRef();

  // The session user of the moment: a renewed record must not ask the recent searches again.
  const recent = useScreenLoad<RecentOutcome>(
    () =>
      getRecentSearches(store.getState().auth.user).then(
        (list) => recentOutcome({ list }),
        (failure: unknown) => recentOutcome({ failure }),
      ),
    (outcome) => outcome as RecentOutcome,
    {
      what: 'The recent searches',
      // Failures arrive here as well, because both handlers above turn their result into an
      // outcome instead of rejecting.
      onLoaded: (outcome) => {
        // 'keep' leaves the rows already in state as they are.
        if (outcome.list !== 'keep') setRecentInfo(outcome.list);
        // RESULTS_ERROR is a translation key, while other alerts hold the server's message and are
        // shown untranslated.
        if (outcome.alert) showAlert(t('Oops'), outcome.alert === RESULTS_ERROR ? t(RESULTS_ERROR) : outcome.alert);
      },
    },
  );
  const loading = recent.loading;

  const enterResults = () => {
    setShowRecent(false);
    // This also counts when a text is repeated: searching 'club' twice moves the key from 1 to 2,
    // so the second search opens on the first tab although nothing is sent.
    setResultsRun((run) => run + 1);
  };

  // A recent row passes its own text as given; the submit handler passes nothing, and the text in
  // the field is used.
  const onSearchPress = async (given?: string) => {
    const { text, send } = searchPressAction(given, query, lastSearch);
    Keyboard.dismiss();
    // Logged before the send check, so repeated searches are recorded too.
    logEvent('search', { query: text });
    // Puts the text of a pressed recent row into the field, where it also becomes the query given
    // to the tabs.
    setQuery(text);
    // Results, loading flag and request number stay untouched here. If the same text is submitted
    // while its request is still running, the spinner stays and the reply is applied when it
    // comes.
    if (!send) {
      enterResults();
      return;
    }
    // The number is taken before the await and compared after it. If 'viejo' gets 1 and 'Lucía'
    // then gets 2, the reply to 'viejo' finds 1 against 2 and is dropped, whichever arrives first.
    const asked = ++searchRequest.current;
    // Set before the reply is there, so that a second submit of the same text does not send it
    // twice.
    setLastSearch(text);
    // Emptied at once, or the previous text's results would stand under the new query.
    setResults({});
    setLoadingResults(true);
    enterResults();
    try {
      const reply = await searchQuery(text, store.getState().auth.user);
      if (!mounted.current || asked !== searchRequest.current) return;
      setResults(reply);
      setLoadingResults(false);
    } catch {
      // The check is needed for failures too: a late one from an older search would otherwise end
      // the newer search's spinner, clear its lastSearch and show an alert for a text no longer on
      // screen.
      if (!mounted.current || asked !== searchRequest.current) return;
      // With results still empty, ending the loading state makes the tabs show that nothing was
      // found.
      setLoadingResults(false);
      // Nothing was found for this text, so the same text must be asked again, not shown as empty.
      setLastSearch(undefined);
      showAlert(t('Oops'), t(RESULTS_ERROR));
    }
  };

  // Leaves results and lastSearch alone, so searching the same text again shows the kept results.
  // A running request is not cancelled either; its reply is stored while the recent list is on
  // screen. The retry loads the recent searches again, so the list can include those made since
  // the last load.
  const onClear = () => {
    setQuery('');
    setShowRecent(true);
    recent.retry();
    input.current?.focus();
  };

  const onEstablishmentPress = (id: unknown, origin: string, uuid: unknown) => {
    // The UUID is logged only when the ID is null or undefined: venue 101 is logged as 101.
    logEvent('search_result_pressed', { type: 'establishment', query: id ?? uuid });
    navigation.navigate('establishment', {
      origin,
      establishmentId: id as number,
      establishmentUUID: typeof uuid === 'string' ? uuid : undefined,
    });
  };
  // Tournaments are opened by UUID alone, and a value that is not a string is passed on as
  // undefined.
  const onTournamentPress = (uuid: unknown) => {
    logEvent('search_result_pressed', { type: 'competition', query: uuid });
    navigation.navigate('competitionScreen', { competitionUUID: typeof uuid === 'string' ? uuid : undefined });
  };
  const onPlayerPress = (id: unknown) => {
    navigation.navigate('playerInfo', { userId: id as number, hideConfig: true });
    logEvent('search_result_pressed', { type: 'player', query: id });
  };

  const placeholder = t('Buscar...');
  // This is an element, not a component declared inside the render. A component would be a new
  // type on each render, which would remount the input and lose its focus while typing.
  const field = (
    <View style={styles.field}>
      <TextInput
        ref={input}
        testID="search-input"
        accessibilityLabel={placeholder}
        style={styles.input}
        value={query}
        placeholder={placeholder}
        placeholderTextColor={gray}
        autoFocus
        returnKeyType="search"
        enablesReturnKeyAutomatically
        onChangeText={setQuery}
        onFocus={() => setShowRecent(true)}
        onSubmitEditing={() => onSearchPress()}
      />
      {query !== '' ? (
        <Pressable
          testID="search-clear"
          accessibilityRole="button"
          accessibilityLabel={t('Borrar búsqueda')}
          style={styles.clear}
          hitSlop={6}
          onPress={onClear}
        >
          <View style={styles.clearMark}>
            <VTIcon name="close" size={8} color="white" />
          </View>
        </Pressable>
      ) : null}
    </View>
  );

  // The recent list lets its rows handle taps while the keyboard is open, so a single press is
  // enough to search. A recent search with an empty text is drawn as a space, which keeps a line
  // of text in its row.
  return (
    <View style={styles.screen} testID="search-screen">
      <TulvoHeader
        containerStyle={styles.header}
        leftComponent={
          <Pressable
            testID="search-back"
            accessibilityRole="button"
            accessibilityLabel={t('Volver')}
            onPress={() => navigation.goBack()}
          >
            <VTIcon name="arrow_left" size={20} />
          </Pressable>
        }
        centerComponent={field}
        centerContainerStyle={styles.center}
      />
      {showRecent ? (
        <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          {loading ? (
            <Spinner />
          ) : (
            <FlatList
              testID="search-recent"
              keyboardShouldPersistTaps="handled"
              data={recentInfo}
              keyExtractor={(item) => String(item.id)}
              ListHeaderComponent={
                <TulvoText style={styles.recentLabel} translate>
                  RECIENTE
                </TulvoText>
              }
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  testID={`recent-${String(item.id)}`}
                  style={styles.recent}
                  onPress={() => onSearchPress(item.input)}
                >
                  <VTIcon name="research" size={16} color={gray} />
                  <TulvoText variant="label" style={styles.recentText}>
                    {item.input === '' ? ' ' : item.input}
                  </TulvoText>
                </Pressable>
              )}
            />
          )}
        </KeyboardAvoidingView>
      ) : (
        <SearchTabView
          key={resultsRun}
          query={query}
          {...results}
          loadingResults={loadingResults}
          onEstablishmentPress={onEstablishmentPress}
          onTournamentPress={onTournamentPress}
          onPlayerPress={onPlayerPress}
        />
      )}
    </View>
  );
}

/**
 * The clear box is 32 wide around a mark of 16, which leaves 8 on each side. Its right margin of
 * -8 cancels that gap, so the mark ends exactly at the field's padding of 10.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: { backgroundColor: 'transparent', borderBottomWidth: 0 },
  center: { flex: 5 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F0F2F5',
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 36,
    alignSelf: 'stretch',
  },
  input: { flex: 1, color: textColor, fontFamily: 'Ubuntu', fontSize: 14, paddingVertical: 0 },
  // The touch box is larger than the small round mark drawn in it.
  clear: { width: 32, height: 32, marginRight: -8, alignItems: 'center', justifyContent: 'center' },
  clearMark: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  recentLabel: { color: gray, paddingHorizontal: 15, paddingTop: 15, paddingBottom: 5 },
  recent: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  recentText: { marginLeft: 10 },
});
