/*
 * Draws one help question and, below it, the answer while the store's `selectedQuestionId` equals
 * its id. A press only writes that id, so the previously open item closes by itself when the
 * shared value changes.
 */
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { TulvoText } from '../../components/TulvoText';
import { borderGray, gray, textColor } from '../../components/theme/palette';
import { useAppDispatch, useAppSelector } from '../../store';
import { selectQuestion } from '../../store/actions/help';
import type { HelpQuestion } from '../../store/content/help';

/** One question of the help screen; its answer shows while it is the open question. */
export function ListItemContainer({ question }: { question: HelpQuestion }) {
  const dispatch = useAppDispatch();
  // Strict equality matters: with nothing selected the value is null, which must not match the
  // question whose id is 0.
  const open = useAppSelector((state) => state.selectedQuestionId) === question.id;
  const onPress = () => {
    // Must come before the dispatch, because it animates the next layout change, here the answer
    // appearing or going.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    dispatch(selectQuestion(question.id));
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={onPress}
      testID={`help-question-${question.id}`}
    >
      <View style={styles.row}>
        <TulvoText style={styles.title}>{question.title}</TulvoText>
      </View>
      {open ? (
        <View style={styles.row}>
          <TulvoText style={styles.answer}>{question.description}</TulvoText>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: borderGray },
  title: { fontFamily: 'Ubuntu', fontSize: 16, color: textColor },
  answer: { fontFamily: 'Ubuntu-Light', fontSize: 14, color: gray },
});
