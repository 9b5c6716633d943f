/*
 * Draws a tabbed emoji keyboard for a text that the holder owns. Its only state is the index of
 * the open category, which decides both the highlighted tab and the emoji in the grid. Taps on an
 * emoji or on the delete key go straight out through the callbacks, and nothing typed is
 * remembered here.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';

// Our own board: a few categories of common emoji; a tapped one is reported as { code }.
const CATEGORIES: { label: string; mark: string; codes: string[] }[] = [
  { label: 'Mặt cười', mark: '😀', codes: ['😀', '😁', '😂', '🤣', '😊', '😍', '🥰', '😘', '😎', '🤗', '😴', '😢', '😭', '😷', '🤒', '🤕', '😇', '🥳'] },
  { label: 'Con người', mark: '👶', codes: ['👶', '🧒', '👦', '👧', '👨', '👩', '👴', '👵', '👨‍👩‍👧', '👪', '🤱', '👍', '👏', '🙏', '💪', '❤️', '💙', '💯'] },
  { label: 'Sức khoẻ', mark: '💉', codes: ['💉', '💊', '🩺', '🩹', '🏥', '🌡️', '🧼', '😷', '🦠', '✅', '📅', '⭐', '🎉', '🎈', '🌈', '☀️', '🌸', '🍼'] },
];

export interface EmojiBoardProps {
  onEmoji: (emoji: { code: string }) => void;
  /**
   * Carries no argument, as the board does not know the text; the holder decides what to remove.
   */
  onBackspace: () => void;
  /**
   * Also the prefix for the inner ids, such as 'emoji-board-backspace'. The emoji keys all share
   * one '-key' id and differ by their accessibility label.
   */
  testID?: string;
}

export function EmojiBoard({ onEmoji, onBackspace, testID = 'emoji-board' }: EmojiBoardProps) {
  const { tAny } = useI18n();
  // Stays within range because it is only set from the index of a drawn tab. One category is drawn
  // at a time, so '😷' can sit in two categories without clashing as a React key, but within one
  // category each code must be unique.
  const [category, setCategory] = useState(0);
  return (
    <View style={styles.board} testID={testID}>
      <View style={styles.tabs}>
        <View role="tablist" style={styles.tabList}>
        {CATEGORIES.map((c, i) => (
          <Pressable key={c.label} onPress={() => setCategory(i)} accessibilityRole="tab" aria-selected={i === category} accessibilityLabel={tAny(c.label)} style={[styles.tab, i === category && styles.tabOn]}>
            <Text style={styles.emoji}>{c.mark}</Text>
          </Pressable>
        ))}
        </View>
        <Pressable onPress={onBackspace} accessibilityRole="button" accessibilityLabel={tAny('Xoá')} style={styles.tab} testID={`${testID}-backspace`}>
          <AppText textType="800" fontSize={16} color={colors.TEXT_SECONDARY}>⌫</AppText>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.grid}>
        {CATEGORIES[category].codes.map((code) => (
          <Pressable key={code} onPress={() => onEmoji({ code })} accessibilityRole="button" accessibilityLabel={code} style={styles.key} testID={`${testID}-key`}>
            <Text style={styles.emoji}>{code}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The tab list takes the free width and so pushes the delete key to the right edge. A board 360
 * wide keeps 348 after its left padding, enough for 7 keys of 44 in a row.
 */
const styles = StyleSheet.create({
  board: { flex: 1, paddingLeft: 12, paddingBottom: 40, backgroundColor: colors.COLOR_WHITE },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.COLOR_LINE },
  tabList: { flexDirection: 'row', flex: 1 },
  tab: { width: 44, height: 40, alignItems: 'center', justifyContent: 'center' },
  tabOn: { borderBottomWidth: 2, borderBottomColor: colors.PRIMARY },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  key: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 24 },
});
