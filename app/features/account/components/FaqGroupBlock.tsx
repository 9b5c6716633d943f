/*
 * Shows one FAQ topic as a bar that folds and unfolds its list of questions, each of which unfolds
 * its own HTML answer. Two pieces of local state drive it: whether the topic is closed, and which
 * question is open. Each block holds its own pair, so opening a question in one topic leaves the
 * other topics alone. Missing titles, lists or answers are replaced by empty values, so an
 * incomplete group still renders.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { HtmlContent } from '@/components/html/HtmlContent';
import { ChevronDownIcon } from '@/components/icons/VectorIcon';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { WIDTH_SCREEN } from '@/core/layout/layoutUtils';
import type { FaqGroup } from './faqFilter';

/**
 * Used in opposite cases: the topic's chevron is turned while the topic is closed, a question's
 * while it is open.
 */
const HALF_TURN = { transform: [{ rotate: '180deg' }] };

/** One topic: open at first; a tap on its bar closes it; at most one question open at a time. */
export function FaqGroupBlock({ group, index }: { group: FaqGroup; index: number }) {
  // Closing the topic removes the questions from the tree but leaves openQuestion untouched, so
  // the same answer is showing when the topic is opened again.
  const [closed, setClosed] = useState(false);
  // A position in the list, or null when no answer is showing. Holding a single number is what
  // keeps two answers from being open together.
  const [openQuestion, setOpenQuestion] = useState<number | null>(null);
  const questions = group.questionList ?? [];
  const testID = `faq-group-${index}`;

  // The updater form flips the latest value, so two taps handled before a render cancel each other
  // out.
  return (
    <View testID={testID}>
      <Pressable testID={`${testID}-header`} accessibilityRole="button" onPress={() => setClosed((c) => !c)} style={styles.header}>
        <AppText color={colors.TEXT_REGULAR} style={styles.flex}>
          {group.title ?? ''}
        </AppText>
        <View style={closed ? HALF_TURN : null}>
          <ChevronDownIcon size={18} color={closed ? colors.PRIMARY : colors.TEXT_REGULAR} />
        </View>
      </Pressable>
      {closed ? null : (
        <View style={styles.questions} testID={`${testID}-questions`}>
          {questions.map((question, i) => {
            // With question 2 open, a tap on question 0 stores 0 and thereby closes 2; a second
            // tap on 0 stores null.
            const open = openQuestion === i;
            // The index in the key keeps it unique when "order" is missing or repeated: two
            // questions without an order at 3 and 4 get "-3" and "-4". The last question has no
            // line under it.
            return (
              <View key={`${String(question.order ?? '')}-${i}`} style={[styles.question, i < questions.length - 1 && styles.separator]}>
                <Pressable
                  testID={`${testID}-question-${i}`}
                  accessibilityRole="button"
                  accessibilityState={{ expanded: open }}
                  onPress={() => setOpenQuestion(open ? null : i)}
                  style={styles.questionBar}
                >
                  <AppText color={open ? colors.PRIMARY : colors.TEXT_REGULAR} numberOfLines={5} style={styles.questionTitle}>
                    {question.questionTitle ?? ''}
                  </AppText>
                  <View style={open ? HALF_TURN : null}>
                    <ChevronDownIcon size={16} color={open ? colors.PRIMARY : colors.TEXT_REGULAR} />
                  </View>
                </Pressable>
                {open ? (
                  <View style={styles.answer} testID={`${testID}-answer-${i}`}>
                    <HtmlContent content={typeof question.questionContent === 'string' ? question.questionContent : ''} width={WIDTH_SCREEN - 48} />
                  </View>
                ) : null}
              </View>
            );
          })}
        </View>
      )}
    </View>
  );
}

/**
 * The answer's width of WIDTH_SCREEN - 48 depends on these margins: 16 on each side of the
 * questions plus 8 on each side of the answer. Change them together.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: '#F2F2F2' },
  questions: { marginTop: 8, marginHorizontal: 16 },
  question: { paddingVertical: 8 },
  separator: { borderBottomWidth: 1, borderBottomColor: colors.COLOR_LINE },
  questionBar: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  questionTitle: { flex: 1, marginRight: 8 },
  answer: { marginHorizontal: 8 },
});
