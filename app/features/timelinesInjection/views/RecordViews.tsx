/*
 * Provides the views a vaccination record shows when it has no doses to list, and the notice about
 * where the data come from. The views hold no record state: the screen decides which one to show
 * and supplies the reload callback. The banner's visibility also belongs to the caller, and its
 * report action only fills the caller's report object and asks for the dialog to open. Linking a
 * person is left to a dialog driven through a ref.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/buttons/AppButton';
import { CloseIcon, EmptyBoxIcon, PlusIcon, ReloadIcon } from '@/components/icons/VectorIcon';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { HEIGHT_SCREEN, WIDTH_SCREEN } from '@/core/layout/screen';
import { AddPersonModal, type AddPersonModalHandle } from '@/features/profiles';
import type { DoseRecord, RecordHolder } from '../doseRecords';
import { chainCodeOf } from '../doseRecords';

/**
 * The reload icon here is only a picture; a press is handled by the view around it, if at all.
 */
const Illustration = ({ updating = false }: { updating?: boolean }) =>
  updating ? <ReloadIcon size={64} color={colors.PRIMARY} /> : <EmptyBoxIcon size={64} color={colors.PRIMARY} />;

/** No dose for the tab; a press reloads when the screen offers it. */
export function EmptyList({ type, onRefresh }: { type: string; onRefresh?: () => void }) {
  const { t } = useI18n();
  // Only 'next' gets the text about the coming dose; any other type falls through to the history
  // text.
  const next = type === 'next';
  return (
    <Pressable style={styles.area} onPress={onRefresh} disabled={!onRefresh} accessibilityRole={onRefresh ? 'button' : undefined} testID="record-empty">
      <Illustration />
      {next ? (
        <AppText textType="700" fontSize={14} textAlign="center" numberOfLines={0} style={styles.line}>
          Quý khách chưa có thông tin cho mũi tiêm kế tiếp
        </AppText>
      ) : (
        <>
          <AppText textType="800" fontSize={14} textAlign="center" style={styles.line}>
            {t('YOU_DON_T_HAVE_HISTORY_INJECTION')}
          </AppText>
          <AppText color={colors.TEXT_SECONDARY} textAlign="center" numberOfLines={0} style={styles.line}>
            Lịch sử tiêm chủng sẽ giúp bạn theo dõi toàn bộ lịch sử tiêm vắc xin của khách hàng.
          </AppText>
        </>
      )}
    </Pressable>
  );
}

/** The chain has not finished syncing this record. */
export function UpdatingDataView() {
  // Unlike the two empty views, this one takes no press, so leaving it depends on the screen
  // loading the doses again.
  const { t } = useI18n();
  return (
    <View style={styles.area} testID="record-updating">
      <Illustration updating />
      <AppText textType="800" fontSize={14} textAlign="center" style={styles.line}>
        {t('INJECTION_HISTORY_V2.UPDATING_DATA')}
      </AppText>
      <AppText color={colors.TEXT_SECONDARY} textAlign="center" numberOfLines={0} style={styles.line}>
        {t('INJECTION_HISTORY_V2.UPDATING_DETAIL')}
      </AppText>
    </View>
  );
}

/** No person of the account has a chain record: a way to link one. */
export function NoRecordView({ onRefresh }: { onRefresh?: () => void }) {
  // The linking dialog is opened by calling its handle, not by a prop. The ref is null until the
  // dialog has mounted, hence the optional call on press. A successful link runs the same
  // `onRefresh` as pressing the illustration.
  const linker = useRef<AddPersonModalHandle>(null);
  return (
    <View style={styles.area} testID="record-none">
      <Pressable onPress={onRefresh} style={styles.center} accessibilityRole="button" accessibilityLabel="Tải lại" testID="record-none-refresh">
        <Illustration />
        <AppText textType="800" fontSize={14} textAlign="center" style={styles.line}>
          Bạn chưa có hồ sơ tiêm chủng
        </AppText>
        <AppText color={colors.TEXT_SECONDARY} textAlign="center" numberOfLines={0} style={styles.line}>
          Liên kết hồ sơ để theo dõi lịch sử tiêm chủng tại SORVIK
        </AppText>
      </Pressable>
      <AppButton accessibilityRole="button" style={styles.link} onPress={() => linker.current?.setShowOption(true)} testID="record-none-link">
        <PlusIcon size={18} color={colors.COLOR_WHITE} />
        <AppText textType="700" color={colors.COLOR_WHITE} style={styles.linkText}>
          Liên kết hồ sơ tiêm chủng
        </AppText>
      </AppButton>
      <AddPersonModal ref={linker} isSorvikUser successCallback={onRefresh} />
    </View>
  );
}

const NOTICE =
  'Thông tin lịch sử tiêm chủng này được đồng bộ từ Hệ thống tiêm chủng SORVIK. Nếu Quý khách nhận thấy bất kỳ sai lệch nào hoặc có ý kiến khác, vui lòng phản hồi bằng cách nhấn giữ vào nội dung mũi tiêm để phản hồi.';

export interface SyncNoticeBannerProps {
  /**
   * Owned by the caller: the close button only calls `setIsVisibleWarning(false)`, and the banner
   * disappears when this prop follows.
   */
  isVisibleWarning: boolean;
  setIsVisibleWarning: (visible: boolean) => void;
  /**
   * Only its length is read. An empty list makes the text itself pressable, as there is no dose to
   * hold down for a report.
   */
  historyInjectionMemoGroupBy: readonly unknown[];
  setModalReport: (open: boolean) => void;
  setObjectReport: (dose: DoseRecord) => void;
  activeUser: RecordHolder | null;
}

/** Where the data come from; with nothing listed it opens a report for the record itself. */
export function SyncNoticeBanner({ isVisibleWarning, setIsVisibleWarning, historyInjectionMemoGroupBy, setModalReport, setObjectReport, activeUser }: SyncNoticeBannerProps) {
  // The component uses no hooks, so returning early here is allowed; a hook added later must go
  // above this line.
  if (!isVisibleWarning) return null;
  const empty = historyInjectionMemoGroupBy.length === 0;
  const openReport = () => {
    setObjectReport({ patientHospitalID: chainCodeOf(activeUser), homePhone: String(activeUser?.profile?.phone ?? '') });
    // Called after the report object is set, so the dialog is requested with the record already
    // handed over.
    setModalReport(true);
  };
  // Built once and placed in either wrapper below. The underlined words appear only when pressing
  // the text does something.
  const text = (
    <AppText textAlign="center" numberOfLines={5} fontSize={12}>
      {NOTICE}
      {empty ? (
        <>
          {' '}
          <AppText textType="800" color={colors.PRIMARY} style={styles.here}>
            vào đây
          </AppText>
          .
        </>
      ) : null}
    </AppText>
  );
  // The close button sits beside the pressable text and not inside it, so closing the notice does
  // not also open a report.
  return (
    <View style={styles.banner} testID="sync-notice">
      {empty ? (
        <Pressable onPress={openReport} accessibilityRole="button" style={styles.bannerText} testID="sync-notice-report">
          {text}
        </Pressable>
      ) : (
        <View style={styles.bannerText}>{text}</View>
      )}
      <Pressable onPress={() => setIsVisibleWarning(false)} accessibilityRole="button" accessibilityLabel="Đóng" style={styles.bannerClose} testID="sync-notice-close">
        <CloseIcon size={16} color={colors.TEXT_SECONDARY} />
      </Pressable>
    </View>
  );
}

/**
 * Sizes follow the screen: at 400 by 800 an empty view is 400 wide and at least 400 tall, and the
 * link button is 320 wide. The banner is positioned absolutely, so it lies over the bottom of its
 * parent and takes no room from the list.
 */
const styles = StyleSheet.create({
  area: { width: WIDTH_SCREEN, minHeight: 0.5 * HEIGHT_SCREEN, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  center: { alignItems: 'center' },
  line: { marginTop: 8 },
  link: {
    width: 0.8 * WIDTH_SCREEN,
    height: 44,
    borderRadius: 8,
    backgroundColor: colors.PRIMARY,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  linkText: { marginLeft: 6 },
  here: { textDecorationLine: 'underline' },
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(236, 240, 250, 0.92)',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.COLOR_LINE,
    paddingVertical: 12,
    paddingHorizontal: 28,
  },
  bannerText: { alignItems: 'center' },
  bannerClose: { position: 'absolute', right: 4, top: 4, padding: 6 },
});
