// Small pieces the detail tabs and the history card share: the status badge and its colours,
// the stacked label-and-value row and the collapsible card.
import { useState, type ReactNode } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';
import { ChevronDownIcon, ChevronUpIcon } from '@/components/icons/VectorIcon';
import { colors } from '@/components/theme/colors';
import type { StatusTone } from '../history/bookingFacts';

// text colours that read on white and on their tints
export const TONE_TEXT: Record<StatusTone, string> = { waiting: '#8A4B00', paid: '#0B6B0B', cancelled: '#B3141B' };
/**
 * Each tint sits behind the TONE_TEXT colour of the same key, so change the two together to keep
 * the text readable. A new StatusTone needs an entry in both maps to compile.
 */
const TONE_BG: Record<StatusTone, string> = { waiting: '#FFF4E0', paid: '#E6F4E6', cancelled: '#FDE7E8' };
/**
 * Equal to TONE_TEXT.cancelled today but a separate constant, so a change to one does not reach
 * the other.
 */
export const WARNING_TEXT = '#B3141B';
export const NOTE_TEXT = '#9A4A00';

/**
 * tone picks the colours and nothing else; the caller supplies the wording and has to keep the two
 * in agreement.
 */
export function StatusBadge({ tone, text, testID }: { tone: StatusTone; text: string; testID?: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: TONE_BG[tone] }]} testID={testID}>
      <Text style={[styles.badgeText, { color: TONE_TEXT[tone] }]}>{text}</Text>
    </View>
  );
}

/** A label above its value; an empty value shows the "not yet" text. */
export function StackedRow({
  label,
  value,
  empty,
  valueColor,
  bold,
  testID,
}: {
  /**
   * A string is wrapped in a styled Text. Any other node is placed straight into the View, so it
   * must bring its own Text for its words.
   */
  label: ReactNode;
  /**
   * Rendered inside a Text, unlike the label, so bare strings and numbers are fine here.
   */
  value: ReactNode;
  empty: string;
  valueColor?: string;
  bold?: boolean;
  testID?: string;
}) {
  // Only null, undefined and '' count as missing. A value of 0 is shown as 0, which a plain
  // truthiness test would replace with the empty text.
  const missing = value === null || value === undefined || value === '';
  return (
    <View style={styles.stacked} testID={testID}>
      {typeof label === 'string' ? <Text style={styles.stackedLabel}>{label}</Text> : label}
      <Text style={[styles.stackedValue, bold && styles.bold, valueColor ? { color: valueColor } : null]} testID={testID ? `${testID}-value` : undefined}>
        {missing ? empty : value}
      </Text>
    </View>
  );
}

/** A card whose rows fold under its title. */
export function CollapsibleCard({ title, children, testID }: { title: string; children: ReactNode; testID: string }) {
  // Cards start open, and each keeps its own state, so folding one leaves the others alone and a
  // remount opens it again.
  const [open, setOpen] = useState(true);
  // configureNext animates only the next layout change, so it has to come before setOpen. The
  // updater form flips the latest value, so two quick taps cancel out.
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((v) => !v);
  };
  // A folded card unmounts its children instead of hiding them, so state held inside them is lost
  // on folding.
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={styles.cardHead}
        testID={`${testID}-toggle`}
      >
        <Text style={styles.cardTitle} accessibilityRole="header">
          {title}
        </Text>
        {open ? <ChevronUpIcon size={20} color={colors.PRIMARY} /> : <ChevronDownIcon size={20} color={colors.PRIMARY} />}
      </Pressable>
      {open ? <View style={styles.cardBody}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { fontSize: 12, fontWeight: '700' },
  stacked: { paddingVertical: 6 },
  stackedLabel: { fontSize: 13, color: colors.TEXT_SECONDARY },
  stackedValue: { fontSize: 14, color: colors.TEXT_REGULAR, marginTop: 2 },
  bold: { fontWeight: '700' },
  card: { backgroundColor: colors.COLOR_WHITE, borderRadius: 8, borderWidth: 1, borderColor: colors.COLOR_LINE, marginTop: 12 },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  cardTitle: { fontSize: 15, fontWeight: '700', color: colors.TEXT_REGULAR },
  cardBody: { paddingHorizontal: 12, paddingBottom: 12 },
});
