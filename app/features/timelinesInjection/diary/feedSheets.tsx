/*
 * Draws the diary feed's two bottom sheets, one for choosing a period and one for editing or
 * deleting a post. Neither keeps state of its own: the owner passes the sheet state in and gets
 * the choice back through a callback. A pressed period row is handed over whole, date bounds
 * included. Choosing an entry does not close the sheet here, so that is left to the callback.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FixedBottomSheet, type SheetState } from '@/components/modals/FixedBottomSheet';
import { AppButton } from '@/components/buttons/AppButton';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { HEIGHT_SCREEN } from '@/core/layout/screen';
import { EditMark, TrashMark } from './diaryIcons';
import type { Period } from './feedRules';

/**
 * `chosen` is matched against the row's key, not the row object, because periodRows builds new
 * objects on every call. React uses the same key for the list, so keys must stay unique.
 */
export function PeriodSheet({ sheet, rows, chosen, onChoose }: { sheet: SheetState; rows: Period[]; chosen: number; onChoose: (row: Period) => void }) {
  const { tAny } = useI18n();
  // The empty box on the left is as wide as the close button on the right, 60 each, which keeps
  // the flexible title between them centred.
  const header = (
    <View style={styles.header}>
      <View style={styles.side} />
      <AppText textType="800" fontSize={14} textAlign="center" style={styles.title} role="heading">
        {tAny('Bộ lọc nhật ký')}
      </AppText>
      <AppButton onPress={sheet.handle.close} style={styles.side} accessibilityRole="button" testID="diary-period-close">
        <AppText textType="600" color={colors.PRIMARY} textAlign="right">
          {tAny('Đóng')}
        </AppText>
      </AppButton>
    </View>
  );
  // Backdrop closing is switched off, so the header button carries its own way out through the
  // sheet's handle. The last row gets no separator: with five rows, indexes 0 to 3 have one.
  return (
    <FixedBottomSheet sheet={sheet} height={0.6 * HEIGHT_SCREEN} header={header} closeOnBackdrop={false} testID="diary-period-sheet" accessibilityLabel={tAny('Bộ lọc nhật ký')}>
      {() => (
        <ScrollView>
          {rows.map((row, i) => (
            <Pressable
              key={row.key}
              onPress={() => onChoose(row)}
              accessibilityRole="button"
              aria-selected={row.key === chosen}
              style={[styles.row, i < rows.length - 1 && styles.line]}
              testID={`diary-period-${row.key}`}
            >
              <AppText textType={row.key === chosen ? '800' : '600'} fontSize={13} color={row.key === chosen ? colors.PRIMARY : colors.TEXT_BLACK}>
                {tAny(row.label)}
              </AppText>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </FixedBottomSheet>
  );
}

/**
 * The handlers receive no argument naming the post, so the owner must remember which post the menu
 * was opened for.
 */
export function PostMenuSheet({ sheet, onEdit, onDelete }: { sheet: SheetState; onEdit: () => void; onDelete: () => void }) {
  const { tAny } = useI18n();
  return (
    <FixedBottomSheet sheet={sheet} height={0.25 * HEIGHT_SCREEN} testID="diary-post-menu" accessibilityLabel={tAny('Tuỳ chọn bài viết')}>
      {() => (
        <View style={styles.menu}>
          <Pressable onPress={onEdit} accessibilityRole="button" style={[styles.menuRow, styles.line]} testID="diary-post-edit">
            <EditMark />
            <View style={styles.menuTexts}>
              <AppText textType="700" fontSize={13}>{tAny('Chỉnh sửa')}</AppText>
              <AppText textType="400" fontSize={11} color={colors.TEXT_SECONDARY}>{tAny('Bao gồm quyền chỉnh sửa bài đăng, nội dung ảnh/video,...')}</AppText>
            </View>
          </Pressable>
          <Pressable onPress={onDelete} accessibilityRole="button" style={styles.menuRow} testID="diary-post-delete">
            <TrashMark />
            <View style={styles.menuTexts}>
              <AppText textType="700" fontSize={13}>{tAny('Xoá bài đăng')}</AppText>
              <AppText textType="400" fontSize={11} color={colors.TEXT_SECONDARY}>{tAny('Xóa bài đăng này của bạn')}</AppText>
            </View>
          </Pressable>
        </View>
      )}
    </FixedBottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 52, borderBottomWidth: 1, borderBottomColor: colors.COLOR_LINE },
  side: { width: 60 },
  title: { flex: 1 },
  row: { paddingVertical: 14, paddingHorizontal: 16 },
  line: { borderBottomWidth: 1, borderBottomColor: colors.COLOR_LINE },
  menu: { paddingHorizontal: 16, paddingTop: 8 },
  menuRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  menuTexts: { flex: 1, marginLeft: 12 },
});
