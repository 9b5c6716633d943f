/*
 * Shows one of two hotline lists in a bottom sheet and dials the row the user taps. The parent
 * owns the visibility flag, and this component only ever asks for it to become false, whether
 * through a row, the cancel button or the modal's own closing. The list and its title are picked
 * together from isOption2, so they must be changed as a pair.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SlideModal } from '@/components/modals/SlideModal';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { hotlines } from '@/core/config/appConfig';
import { useI18n } from '@/core/i18n';
import { callNumber } from '@/core/links';
import { BRAND_HOTLINES_TITLE, brandHotlines, testResultHotlines } from './hotlines';

// the sheet's #0078FF fails the contrast check on white; a darker shade of it
const LINK_BLUE = '#0062CC';

export interface HotlineChooserProps {
  isHotlineShowModal: boolean;
  setIsHotlineShowModal: (shown: boolean) => void;
  /** true: the brands' hotlines; false: the test-result hotlines */
  isOption2?: boolean;
}

/** An action sheet of support hotlines; a tapped row closes the sheet and dials its number. */
export function HotlineChooser({ isHotlineShowModal, setIsHotlineShowModal, isOption2 = false }: HotlineChooserProps) {
  const { t, tAny } = useI18n();
  // Stands after useI18n because React needs the same hooks in the same order on every render;
  // moving it up would change the hook count when the sheet opens.
  if (!isHotlineShowModal) return null;
  const rows = isOption2 ? brandHotlines : testResultHotlines;
  const title = isOption2 ? tAny(BRAND_HOTLINES_TITLE) : t('CONTACT_CALL_CENTER');
  const close = () => setIsHotlineShowModal(false);
  return (
    <SlideModal
      visible
      onClose={close}
      testID="hotline-chooser"
      accessibilityLabel={title}
      content={() => (
        <View style={styles.sheet}>
          <View style={styles.panel}>
            <AppText fontSize={13} color={colors.TEXT_SECONDARY} textAlign="center" style={styles.title} accessibilityRole="header">
              {title}
            </AppText>
            {rows.map((row) => (
              <Pressable
                key={row.id}
                accessibilityRole="button"
                style={styles.row}
                testID={`hotline-row-${row.id}`}
                onPress={() => {
                  // The sheet is asked to close before the dialler is called, so it is not left
                  // waiting on screen when the user returns from the call.
                  close();
                  // A row's number is a key into the configured hotlines, not the digits to dial,
                  // so a new row needs a matching entry there.
                  callNumber(hotlines[row.number]);
                }}
              >
                <AppText fontSize={18} color={LINK_BLUE} textType="400" textAlign="center">
                  {tAny(row.name)}
                </AppText>
              </Pressable>
            ))}
          </View>
          <Pressable accessibilityRole="button" style={styles.cancel} onPress={close} testID="hotline-cancel">
            <AppText fontSize={18} color={LINK_BLUE} textType="600" textAlign="center">
              {t('CANCEL')}
            </AppText>
          </Pressable>
        </View>
      )}
    />
  );
}

/**
 * The panel clips its children, otherwise the square corners of the last row would show past the
 * rounded edge.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 10, paddingBottom: 25 },
  panel: { backgroundColor: colors.COLOR_WHITE, borderRadius: 16, overflow: 'hidden' },
  title: { padding: 12 },
  row: { padding: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.COLOR_LINE },
  cancel: { marginTop: 8, backgroundColor: colors.COLOR_WHITE, borderRadius: 12, padding: 12 },
});
