/*
 * Draws one action sheet request in a modal and turns each tap into a callback. It keeps no state:
 * the sheet is visible exactly while `request` is set, so the owner has to clear the request to
 * close it. The entries and the cancel button report through `onChoose` with a position in
 * `request.options`, while a tap outside or a close request goes through `tapBeside`, which picks
 * between cancelling and dismissing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '@/platform/modal';
import type { ActionSheetRequest } from './types';

export interface ActionSheetViewProps {
  /** the sheet on screen, or null */
  request: ActionSheetRequest | null;
  /** an entry was picked */
  onChoose: (index: number) => void;
  /** closed without a choice */
  onDismiss: () => void;
  /**
   * Also the prefix for the parts: '-backdrop' for the area around the sheet and '-option-' plus
   * the index for an entry.
   */
  testID: string;
}

function isDestructive(request: ActionSheetRequest, index: number): boolean {
  // The request may name one index or several: with [0, 2] the first and third entries are red.
  // When it is undefined, no index matches.
  const d = request.destructiveButtonIndex;
  return Array.isArray(d) ? d.includes(index) : d === index;
}

/** Draws a platform action sheet in the browser: the choices, then the cancel entry apart. */
export function ActionSheetView({ request, onChoose: choose, onDismiss, testID }: ActionSheetViewProps) {
  // Accepted only if it points at an existing option. With three options, a cancel index of 3 or
  // -1 gives undefined: all three are then listed together and no separate cancel button is drawn.
  const cancelIndex =
    request && Number.isInteger(request.cancelButtonIndex) && request.options[request.cancelButtonIndex as number] !== undefined
      ? (request.cancelButtonIndex as number)
      : undefined;
  // With a cancel entry, leaving the sheet counts as choosing it, so the requester hears of it
  // through its index; without one, no option is reported.
  const tapBeside = () => {
    if (cancelIndex !== undefined) choose(cancelIndex);
    else onDismiss();
  };

  // Skipping the cancel entry does not renumber the others: with cancel at index 0, the first
  // entry listed reports 1.
  return (
    <Modal transparent visible={request !== null} animationType="slide" onRequestClose={tapBeside}>
      <Pressable style={styles.backdrop} onPress={tapBeside} accessible={false} testID={`${testID}-backdrop`}>
        {request ? (
          <View style={styles.sheet} testID={testID}>
            <View style={styles.group}>
              {request.title || request.message ? (
                <View style={styles.header}>
                  {request.title ? <Text style={styles.title}>{request.title}</Text> : null}
                  {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
                </View>
              ) : null}
              {request.options.map((label, index) =>
                index === cancelIndex ? null : (
                  <Pressable key={index} style={styles.entry} onPress={() => choose(index)} testID={`${testID}-option-${index}`}>
                    <Text style={[styles.label, isDestructive(request, index) && styles.destructive]}>{label}</Text>
                  </Pressable>
                ),
              )}
            </View>
            {cancelIndex !== undefined ? (
              <Pressable style={[styles.group, styles.cancel]} onPress={() => choose(cancelIndex)} testID={`${testID}-option-${cancelIndex}`}>
                <Text style={[styles.label, styles.cancelLabel]}>{request.options[cancelIndex]}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </Pressable>
    </Modal>
  );
}

/**
 * `flex-end` holds the sheet at the bottom of the screen, and `overflow: 'hidden'` clips the
 * entries to the rounded corners of their group.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { padding: 8 },
  group: { backgroundColor: 'white', borderRadius: 12, overflow: 'hidden' },
  header: { paddingVertical: 12, paddingHorizontal: 16, alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#E5E5EA' },
  title: { fontSize: 13, fontFamily: 'Manrope-SemiBold', fontWeight: '600', color: '#8E8E93', textAlign: 'center' },
  message: { fontSize: 13, color: '#8E8E93', textAlign: 'center', marginTop: 4 },
  entry: { paddingVertical: 16, alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#E5E5EA' },
  label: { fontSize: 18, color: '#0957DE' },
  destructive: { color: '#FF3B30' },
  cancel: { marginTop: 8, paddingVertical: 16, alignItems: 'center' },
  cancelLabel: { fontFamily: 'Manrope-SemiBold', fontWeight: '600' },
});
