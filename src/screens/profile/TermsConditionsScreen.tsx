/*
 * Draws the privacy policy as a fixed introduction followed by the sections held in the store. A
 * section's description is either one string or a structured value, and `Description` hides that
 * difference from the screen. The screen only reads the list and dispatches nothing.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { TulvoHeader } from '../../components/TulvoHeader';
import { TulvoText } from '../../components/TulvoText';
import { textColor, textGray, whiteBackground } from '../../components/theme/palette';
import { termsIntroduction } from '../../store/content/terms';
import type { TermsSection } from '../../store/content/terms';
import type { ScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { HeaderButton } from './HeaderButton';
import { subsectionsOf } from './termsRules';

export type TermsConditionsScreenProps = ScreenProps<'Profile', 'termsConditionsScreen'>;

/**
 * A plain string becomes a single grey text. Anything else goes through `subsectionsOf`, whose
 * entries may lack a subtitle or a text; the missing half is left out, so no blank line appears.
 */
function Description({ description }: { description: TermsSection['description'] }) {
  if (typeof description === 'string') return <TulvoText style={styles.grey}>{description}</TulvoText>;
  return (
    <>
      {subsectionsOf(description).map((entry) => (
        <View key={entry.key}>
          {entry.subtitle ? (
            <TulvoText variant="label" style={styles.justified}>
              {entry.subtitle}
            </TulvoText>
          ) : null}
          {entry.subText ? <TulvoText style={[styles.grey, styles.justified]}>{entry.subText}</TulvoText> : null}
        </View>
      ))}
    </>
  );
}

/** The product's privacy policy: an opening paragraph and its sections, in list order. */
export function TermsConditionsScreen({ navigation }: TermsConditionsScreenProps) {
  // With an empty list the title and introduction still show. Each `id` is both the React key and
  // the end of a test ID, so ids must be unique: an id of 3 gives `terms-section-3`.
  const sections = useAppSelector((state) => state.termsConditionsList);
  return (
    <View style={styles.screen} testID="terms-screen">
      <TulvoHeader
        leftComponent={<HeaderButton glyph="arrow_left" label="Volver" onPress={() => navigation.goBack()} />}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <TulvoText variant="title">Política de privacidad</TulvoText>
        <TulvoText variant="body" style={[styles.intro, styles.justified]}>
          {termsIntroduction}
        </TulvoText>
        {sections.map((section) => (
          <View key={section.id} style={styles.section} testID={`terms-section-${section.id}`}>
            <TulvoText variant="subtitle" numberOfLines={10}>
              {section.title}
            </TulvoText>
            <Description description={section.description} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `grey` and `justified` stay separate because a plain string description takes only the first,
 * while a subsection's text takes both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteBackground },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  intro: { marginVertical: 15, color: textColor },
  section: { paddingVertical: 10, gap: 6 },
  grey: { fontFamily: 'Ubuntu', fontSize: 14, color: textGray },
  justified: { textAlign: 'justify' },
});
