/*
 * Renders a fixed HTML text about earning points in a scrollable page. It loads nothing and keeps
 * no state; only the title goes through the translation hook.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { ScreenContainer } from '@/components/frames';
import { HtmlContent } from '@/components/html/HtmlContent';
import { colors } from '@/components/theme';
import { useI18n } from '@/core/i18n';
import { WIDTH_SCREEN } from '@/core/layout/screen';

/**
 * Kept outside the component, so every render passes the same string to HtmlContent.
 */
const TUTORIAL_HTML = `<div>
<p>Quý khách tham gia chương trình tích điểm bằng cách cung cấp thông tin cho nhân viên tại một trung tâm Sorvik bất kỳ, hoặc đăng ký ngay trên ứng dụng.</p>
<p>Số điện thoại đã đăng ký là số mà nhân viên dùng để cộng điểm cho Quý khách.</p>
<p>Trước khi hoàn tất giao dịch, Quý khách vui lòng đọc số điện thoại đã đăng ký cho thu ngân để được cộng điểm.</p>
<p>(Quý khách có thể tra cứu điểm và hạng thành viên của mình ngay trên ứng dụng.)</p>
</div>`;

/** How points are earned. */
export function LoyalMemberTutorialScreen() {
  const { tAny } = useI18n();
  return (
    <ScreenContainer title={tAny('Cách tích điểm Sorvik')} background={colors.COLOR_WHITE} testID="loyal-tutorial-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <HtmlContent content={TUTORIAL_HTML} width={WIDTH_SCREEN - 32} />
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * This padding of 16 on both sides is what the WIDTH_SCREEN - 32 given to HtmlContent allows for;
 * change the two together.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
});
