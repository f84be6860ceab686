/*
 * Renders help as a two-level accordion built from two store slices: `helpCategories` gives the
 * blocks and `helpList` the questions. The screen keeps one open flag per block, by position, and
 * questionsOf picks a category's questions when its block is open. Each question is handed to
 * ListItemContainer, so the screen itself tracks categories and not answers.
 */
import { useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TulvoHeader } from '../../components/TulvoHeader';
import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import { textColor, whiteBackground } from '../../components/theme/palette';
import type { ScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { HeaderButton } from './HeaderButton';
import { questionsOf, toggledBlock } from './helpRules';
import { ListItemContainer } from './ListItemContainer';

export type HelpScreenProps = ScreenProps<'Profile', 'helpScreen'>;

/** Frequent questions under three categories; a category opens its questions, a question its answer. */
export function HelpScreen({ navigation }: HelpScreenProps) {
  // The cut to three matches the three flags in `open`. It is made outside the selector on
  // purpose: slicing inside would return a new array on each call, which the store hook would take
  // for a change.
  const categories = useAppSelector((state) => state.helpCategories).slice(0, 3);
  const list = useAppSelector((state) => state.helpList);
  // Every block starts closed whenever the screen opens.
  const [open, setOpen] = useState<boolean[]>([false, false, false]);

  // `index` is the position among the categories shown, the same one used to read `open`. A
  // category's id does not work here, since ids need not follow the positions.
  const toggle = (index: number) => {
    // Has to precede the state change, because it applies to the next layout: the one in which the
    // questions appear or vanish.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The updater form lets two quick presses build on each other instead of both starting from
    // the flags of the same render.
    setOpen((current) => toggledBlock(current, index));
  };

  // The questions of a closed block are not mounted, so local state inside their items is lost
  // when the category closes, and they start afresh when it opens again.
  return (
    <View style={styles.screen} testID="help-screen">
      <TulvoHeader
        leftComponent={<HeaderButton glyph="arrow_left" label="Volver" onPress={() => navigation.goBack()} />}
      />
      <TulvoText style={styles.heading} accessibilityRole="header">
        Ayuda
      </TulvoText>
      <ScrollView contentContainerStyle={styles.content}>
        {categories.map((category, index) => (
          <View key={category.id}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: open[index] }}
              onPress={() => toggle(index)}
              style={styles.block}
              testID={`help-category-${category.id}`}
            >
              <TulvoText style={styles.blockTitle}>{category.title}</TulvoText>
              <VTIcon name={open[index] ? 'arrow_down' : 'arrow_right'} size={16} color={textColor} />
            </Pressable>
            {open[index]
              ? questionsOf(list, category.id).map((question) => (
                  <ListItemContainer key={question.id} question={question} />
                ))
              : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `flexShrink` on the block title lets a long one wrap within the row; without it the text could
 * push the arrow past the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteBackground },
  heading: { fontFamily: 'Ubuntu-Bold', fontSize: 30, paddingHorizontal: 20, color: textColor },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  block: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 15 },
  blockTitle: { fontFamily: 'Ubuntu-Medium', fontSize: 18, color: textColor, flexShrink: 1 },
});
