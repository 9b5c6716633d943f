/*
 * Shows the online-consultation terms as a scrolling page with an accept button held beneath it.
 * The text comes from `medicalBookingContent`, where `sectionBody` flattens a section into one
 * string with line breaks. Accepting runs the callback that the opening screen passed as a route
 * param; this screen neither records the acceptance nor navigates, so the callback has to do both.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GradientButton } from '@/components/buttons/GradientButton';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { CheckIcon } from '@/components/icons/VectorIcon';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { HEIGHT_SCREEN } from '@/core/layout/screen';
import type { ScreenRoute } from '@/core/navigation/routeTypes';
import { BOOKING_GRADIENT } from './bookingLook';
import type { MedicalBookingStackParamList } from './medicalBookingStack';
import { TERMS_INTRODUCTION, TERMS_SECTIONS, TERMS_TITLE, sectionBody } from './medicalBookingContent';

/**
 * Label of the accept button, which is enabled from the start and does not wait for the reader to
 * scroll to the end.
 */
export const ACCEPT_TERMS_TEXT = 'Tôi đã đọc và đồng ý';

// no block is cut: a limit would end the longest section in an ellipsis on a phone
const WHOLE = 0;

/** The terms of the online consultations; accepting calls the caller's `onPress`. */
export function TermBookingScreen() {
  // The route may be opened without params, hence the optional chaining here and at the button:
  // with no callback a press does nothing. The arrow around `onPress` also keeps the press event
  // from reaching the callback, which takes no arguments. Sections are numbered from 1, so index 0
  // gives "1. Định nghĩa" and `term-booking-section-1`; headings double as React keys and must
  // stay unique.
  const { t } = useI18n();
  const route = useRoute<ScreenRoute<MedicalBookingStackParamList, 'TermBooking'>>();
  const onPress = route.params?.onPress;
  return (
    <ScreenContainer title={t('T&C')} background={colors.COLOR_WHITE} testID="term-booking">
      <ScrollView style={styles.page} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} focusable accessibilityLabel={TERMS_TITLE}>
        <AppText role="heading" fontSize={15} textType="800" numberOfLines={WHOLE} textAlign="center">
          {TERMS_TITLE}
        </AppText>
        <AppText fontSize={13} textType="400" numberOfLines={WHOLE}>
          {TERMS_INTRODUCTION}
        </AppText>
        {TERMS_SECTIONS.map((section, index) => (
          <View key={section.heading} style={styles.section} testID={`term-booking-section-${index + 1}`}>
            <AppText role="heading" fontSize={14} textType="700" numberOfLines={WHOLE}>
              {`${index + 1}. ${section.heading}`}
            </AppText>
            <AppText fontSize={13} textType="400" numberOfLines={WHOLE}>
              {sectionBody(section)}
            </AppText>
          </View>
        ))}
        <View style={styles.end} />
      </ScrollView>
      <View style={styles.footer}>
        <GradientButton
          gradient={BOOKING_GRADIENT}
          text={ACCEPT_TERMS_TEXT}
          iconRight={<CheckIcon size={18} color={colors.COLOR_WHITE} />}
          onPress={() => onPress?.()}
          testID="term-booking-accept"
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * `page` bounds the scroll area so the footer stays visible, while padding and gaps sit in
 * `content` and scroll with the text. `end` adds 5% of the screen height after the last section,
 * for example 40 on a height of 800.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  section: { gap: 6 },
  end: { height: HEIGHT_SCREEN * 0.05 },
  footer: { padding: 16, backgroundColor: colors.COLOR_WHITE },
});
