/*
 * Draws one person of a pre-order with foldable personal details and the list of vaccines, which
 * can be unticked and ticked again. The card does not keep the selection: a press produces a new
 * list of all persons with one vaccine toggled and passes it to onEdit, and the change shows once
 * the owner hands the new list back. Only the folding of the details is local state.
 */
import cloneDeep from 'lodash/cloneDeep';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DashedLine } from '@/components/frames/DashedLine';
import { ChevronDownIcon, ChevronUpIcon, EmptyBoxIcon } from '@/components/icons/VectorIcon';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { remove84 } from '@/core/layout/format';
import { getDate } from '@/core/utils/dates';
import { replaceBetween } from '@/core/utils/stringUtils';
import { checkStringNull } from '@/core/utils/values';
import type { LinkPerson, LinkVaccine } from '../paymentLinks/paymentLinkRules';
import { PreOrderVaccineItem } from './PreOrderVaccineItem';

/** Untick logic of one person's card: the whole list is copied, the vaccine toggled and handed on. */
export function usePreOrderVaccineItem(persons: readonly LinkPerson[], index: number, onEdit: (persons: LinkPerson[]) => void) {
  // The second argument is the vaccine's position in this person's list. It must match the order
  // on screen, since the position and not the vaccine id decides which entry is replaced.
  const onPressVaccine = (vaccine: LinkVaccine, at: number) => {
    // A deep copy leaves the received list untouched, including the nested vaccine arrays. A
    // shallow copy would still share those, and the assignment below would change the owner's data
    // in place.
    const copy = cloneDeep(persons) as LinkPerson[];
    // A vaccine that was never touched has no flag and counts as ticked, so the first press gives
    // true, the second false and the third true again.
    const toggled = { ...vaccine, isRemove: vaccine.isRemove === undefined ? true : !vaccine.isRemove };
    // The entry is replaced, not taken out, so it can be ticked again and the positions of the
    // others hold.
    copy[index].vaccines[at] = toggled;
    onEdit(copy);
  };
  return { onPressVaccine };
}

/**
 * Values are cut after two lines unless the caller says otherwise; the full name gets one line and
 * the address three.
 */
function Row({ label, value, lines = 2 }: { label: string; value: string; lines?: number }) {
  return (
    <View style={styles.row}>
      <AppText color={colors.TEXT_SECONDARY}>{label}</AppText>
      <AppText textType="600" numberOfLines={lines} style={styles.rowValue}>
        {value}
      </AppText>
    </View>
  );
}

interface Props {
  data: LinkPerson;
  /**
   * The position of data within persons. The two must point to the same person, because drawing
   * uses data while a toggle writes to persons at this index.
   */
  index: number;
  /**
   * The whole list is needed, not just this person, because onEdit expects all persons back.
   */
  persons: readonly LinkPerson[];
  onEdit: (persons: LinkPerson[]) => void;
}

export function PreOrderPersonCard({ data, index, persons, onEdit }: Props) {
  const { tAny } = useI18n();
  // Details start folded, so personal data appears only after a press.
  const [open, setOpen] = useState(false);
  const { onPressVaccine } = usePreOrderVaccineItem(persons, index, onEdit);
  // A missing list is treated as empty, which shows the empty box and a count of 0.
  const vaccines: LinkVaccine[] = Array.isArray(data.vaccines) ? data.vaccines : [];
  // Parsed before drawing so that an invalid date leaves the row blank instead of printing an
  // error text.
  const birthday = getDate(data.birthday);
  const email = checkStringNull(data.email);
  const testID = `pre-order-person-${index}`;
  // The phone number is passed through remove84 before the mask, so the positions 3 and 7 apply to
  // the number as that call returns it. The count in the list title includes unticked vaccines, as
  // these stay in the array: three vaccines with one unticked still read as 3.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <AppText textType="700" fontSize={14}>
          {data.fullName}
        </AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((v) => !v)}
        style={styles.toggle}
        testID={`${testID}-details-toggle`}
      >
        <AppText textType="600" color={colors.PRIMARY}>
          Chi tiết người tiêm
        </AppText>
        {open ? <ChevronUpIcon size={18} color={colors.PRIMARY} /> : <ChevronDownIcon size={18} color={colors.PRIMARY} />}
      </Pressable>
      {open ? (
        <View style={styles.details} testID={`${testID}-details`}>
          <Row label="Họ và tên" value={String(data.fullName ?? '')} lines={1} />
          <Row label="Số điện thoại" value={replaceBetween(remove84(data.phone), 3, 7, '****')} />
          <Row label="Ngày sinh" value={birthday.isValid() ? birthday.format('DD/MM/YYYY') : ''} />
          {data.pid ? <Row label="Mã khách hàng" value={String(data.pid)} /> : null}
          <Row label="Mối quan hệ" value={data.relationshipName ? String(data.relationshipName) : '-'} />
          <Row label="Giới tính" value={tAny(String(data.gender ?? '').toUpperCase())} />
          <Row label="Email" value={email ? String(email) : 'Đang cập nhật'} />
          <Row label="Địa chỉ" value={String(data.address ?? '')} lines={3} />
        </View>
      ) : null}
      <AppText textType="700" style={styles.listTitle}>{`Danh sách vắc xin (${vaccines.length})`}</AppText>
      {vaccines.length === 0 ? (
        <View style={styles.empty}>
          <EmptyBoxIcon size={60} color={colors.TEXT_SECONDARY} />
          <AppText color={colors.TEXT_SECONDARY}>Danh sách vắc xin chọn mua trống</AppText>
        </View>
      ) : (
        vaccines.map((vaccine, at) => (
          <View key={`${vaccine.vaccineId ?? at}-${at}`}>
            {at > 0 ? <DashedLine /> : null}
            <PreOrderVaccineItem data={vaccine} index={at} onPress={onPressVaccine} testID={`${testID}-vaccine-${at}`} />
          </View>
        ))
      )}
    </View>
  );
}

/**
 * Clipping the card lets the tinted header follow the rounded corners. Row values are limited to
 * 60% of the width so that a long address leaves room for its label.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.COLOR_LINE, borderRadius: 8, marginHorizontal: 16, marginTop: 12, overflow: 'hidden', backgroundColor: colors.COLOR_WHITE },
  header: { backgroundColor: colors.PAPER, padding: 10 },
  toggle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  details: { paddingHorizontal: 10, paddingBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  rowValue: { maxWidth: '60%', textAlign: 'right' },
  listTitle: { paddingHorizontal: 10, paddingTop: 8 },
  empty: { alignItems: 'center', padding: 12 },
});
