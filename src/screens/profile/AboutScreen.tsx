/*
 * Shows the entries of the store's `aboutList` in one scrolling column, under a header whose
 * button goes back. AboutScreen reads the slice and hands each entry to AboutLine, which picks one
 * of three renderings from the entry's id and url. Nothing is fetched or dispatched here, so the
 * page shows whatever the slice holds at that moment.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { TulvoHeader } from '../../components/TulvoHeader';
import { TulvoText } from '../../components/TulvoText';
import { support1, textColor, whiteBackground } from '../../components/theme/palette';
import type { AppInformationEntry } from '../../config/appInformation';
import type { ScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { openBrowser } from '../../utils/openBrowser';
import { HeaderButton } from './HeaderButton';

export type AboutScreenProps = ScreenProps<'Profile', 'aboutScreen'>;

/** The records that carry a link after their text. */
const LINKED = new Set([3, 4]);

/**
 * The id selects the rendering besides serving as the list key: 0 puts "Versión " before the
 * description, 3 and 4 add a pressable url after it, and other ids print the description alone. An
 * entry with id 0 and description "1.2.0" reads "Versión 1.2.0".
 */
function AboutLine({ entry }: { entry: AppInformationEntry }) {
  if (entry.id === 0) return <TulvoText style={styles.line}>{`Versión ${entry.description}`}</TulvoText>;
  if (LINKED.has(entry.id) && entry.url) {
    const url = entry.url;
    return (
      <TulvoText style={styles.line}>
        {entry.description}
        <TulvoText
          accessibilityRole="link"
          style={styles.link}
          onPress={() => void openBrowser(url)}
          testID={`about-link-${entry.id}`}
        >
          {url}
        </TulvoText>
      </TulvoText>
    );
  }
  // An entry with id 3 or 4 whose url is missing or empty also ends here and shows its text
  // without a link.
  return <TulvoText style={styles.line}>{entry.description}</TulvoText>;
}

/** The app's version, a presentation, a credit, two links and the legal notices. */
export function AboutScreen({ navigation }: AboutScreenProps) {
  const list = useAppSelector((state) => state.aboutList);
  return (
    <View style={styles.screen} testID="about-screen">
      <TulvoHeader
        leftComponent={<HeaderButton glyph="arrow_left" label="Volver" onPress={() => navigation.goBack()} />}
      />
      <TulvoText variant="title" style={styles.title}>
        Acerca de
      </TulvoText>
      <FlatList
        data={list}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item }) => <AboutLine entry={item} />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteBackground },
  title: { paddingHorizontal: 20, color: textColor },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  line: { fontFamily: 'Ubuntu', fontSize: 14, color: textColor, marginTop: 12 },
  link: { color: support1, textDecorationLine: 'underline' },
});
