/*
 * Shows a fixed HTML text about the vip visit in a fading modal over a half-transparent backdrop.
 * The text and its tag styles are module constants; the component adds only the frame, the title
 * and the close button. It holds no state: the parent decides through isShow whether it is
 * visible, and is told through onClose when the user wants it gone.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { HtmlContent } from '@/components/html/HtmlContent';
import { CloseIcon } from '@/components/icons';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { HEIGHT_SCREEN, WIDTH_BUTTON, moderateScale } from '@/core/layout/screen';
import { Modal } from '@/platform/modal';

/** What a vip visit offers; our own wording, naming posts, never persons. */
export const vipAppointment = `<p style="text-align:justify">Dịch vụ Khám VIP dành cho Quý khách mong muốn được chăm sóc riêng, nhanh gọn và chu đáo trong từng bước của buổi khám.</p>
<ol>
<li style="text-align:justify"><strong>Rút ngắn thời gian chờ</strong><p>Lịch hẹn được giữ theo khung giờ đã chọn, Quý khách được đón tiếp và khám ngay khi đến.</p></li>
<li style="text-align:justify"><strong>Quy trình khép kín trong khu VIP</strong><p>Từ tiếp đón, khám, xét nghiệm đến tư vấn đều diễn ra trong khu vực VIP, không phải di chuyển qua nhiều nơi.</p></li>
<li style="text-align:justify"><strong>Không gian riêng tư</strong><p>Phòng khám VIP của Bệnh viện Belmora có không gian tách biệt, yên tĩnh cho Quý khách và gia đình.</p></li>
<li style="text-align:justify"><strong>Bác sĩ chuyên khoa đầu ngành</strong><p>Quý khách được khám và tư vấn bởi đội ngũ bác sĩ giàu kinh nghiệm:</p>
<ul>
<li>Trưởng khoa Nhi</li>
<li>Trưởng khoa Nội tổng hợp</li>
<li>Bác sĩ chuyên khoa II Tiêm chủng và Dự phòng</li>
<li>Số lượt đặt hẹn với bác sĩ chuyên khoa mỗi ngày có giới hạn.</li>
</ul></li>
</ol>`;

// the base text of the description: size 12, weight 600
const BASE = { fontSize: moderateScale(12), fontWeight: '600' as const, color: colors.TEXT_BLACK };
/**
 * Styles by tag name for the HTML renderer. Both tags start from the same base; paragraphs get 4
 * of space above and below, while list items have margin and padding set to 0, so spacing inside
 * an item comes from its paragraphs.
 */
const BASE_TEXT = { p: { ...BASE, marginVertical: 4 }, li: { ...BASE, margin: 0, padding: 0 } };

/**
 * Used three times: as the visible heading and as the accessible name of both the modal and the
 * scroll area, so they stay in step.
 */
const TITLE = 'Đặc quyền “Khám VIP"';

/**
 * Both are required, since the component cannot hide itself.
 */
export interface ViewDescriptionVipProps {
  isShow: boolean;
  onClose: () => void;
}

/** The privileges of a vip visit, over a dimmed backdrop. */
export function ViewDescriptionVip({ isShow, onClose }: ViewDescriptionVipProps) {
  // Only the close button's accessible name is translated through t; the title and the description
  // are fixed Vietnamese text.
  const { t } = useI18n();
  return (
    <Modal transparent animationType="fade" visible={isShow} onRequestClose={onClose} aria-label={TITLE}>
      <View style={styles.backdrop} testID="vip-description">
        <View style={styles.box}>
          <View style={styles.top}>
            <AppText textType="800" style={styles.title} accessibilityRole="header">
              {TITLE}
            </AppText>
            <Pressable accessibilityRole="button" accessibilityLabel={t('CLOSE')} onPress={onClose} hitSlop={8} testID="vip-description-close">
              <CloseIcon size={14} color={colors.TEXT_BLACK} />
            </Pressable>
          </View>
          <ScrollView focusable accessibilityLabel={TITLE}>
            <HtmlContent
              content={vipAppointment}
              width={WIDTH_BUTTON - 32}
              colorTextBase={colors.TEXT_BLACK}
              tagsStyles={BASE_TEXT}
            />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box grows with its content up to the screen height less 120: on a screen of 800 it stops at
 * 680, which leaves 60 above and below as it is centred, and longer text scrolls inside. Its
 * padding of 16 on each side is why the HTML is given the box width less 32; changing one means
 * changing the other.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: WIDTH_BUTTON, maxHeight: HEIGHT_SCREEN - 120, borderRadius: 8, padding: 16, backgroundColor: colors.COLOR_WHITE },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1 },
});
