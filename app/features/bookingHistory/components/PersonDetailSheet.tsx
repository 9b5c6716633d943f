/*
 * Shows the stored details of one person in a bottom sheet covering 88% of the screen height. The
 * caller owns the sheet state and opens it, and this component only uses the handle to close it.
 * The relationship arrives already resolved to a name, whereas birthday and gender are turned into
 * text here.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FixedBottomSheet, type SheetState } from '@/components/modals/FixedBottomSheet';
import { colors } from '@/components/theme/colors';
import { HEIGHT_SCREEN } from '@/core/layout/screen';
import { useI18n } from '@/core/i18n';
import type { StoredBookingProfile } from '@/features/booking';
import { dayText } from '../history/bookingFacts';
import { genderText } from '../history/personFacts';
import { StackedRow } from './historyParts';

/** A person's details; only its close button closes it. */
export function PersonDetailSheet({ sheet, person, relationship }: { sheet: SheetState; person: StoredBookingProfile; relationship: string }) {
  const { t, tAny } = useI18n();
  // Shared by the rows as their text for a missing value, so absent details read alike throughout
  // the sheet.
  const empty = t('NOT_UPDATE_YET');
  // Built apart from the body and passed as the sheet's header, so the title and the close button
  // stay in place while the details scroll.
  const header = (
    <View style={styles.header}>
      <View style={styles.side} />
      <Text style={styles.title} accessibilityRole="header">
        {t('INJECTION_DETAIL')}
      </Text>
      <Pressable accessibilityRole="button" onPress={sheet.handle.close} style={styles.side} testID="person-sheet-close">
        <Text style={styles.close}>{t('CLOSE')}</Text>
      </Pressable>
    </View>
  );
  // The body is handed over as a function, so the rows are built when FixedBottomSheet calls it.
  // The customer code row is left out entirely without a patientId; the other rows are drawn even
  // when their value is missing, with the shared text passed along. With closeOnBackdrop off, a
  // tap outside does not dismiss the sheet.
  return (
    <FixedBottomSheet
      sheet={sheet}
      height={HEIGHT_SCREEN * 0.88}
      header={header}
      closeOnBackdrop={false}
      testID="person-sheet"
      accessibilityLabel={t('INJECTION_DETAIL')}
    >
      {() => (
        <ScrollView contentContainerStyle={styles.body}>
          <StackedRow label={t('FULL_NAME')} value={person.fullName} empty={empty} testID="person-sheet-name" />
          <StackedRow label={t('PHONE_NUMBER')} value={person.phone} empty={empty} />
          <StackedRow label={t('BIRTHDAY')} value={dayText(person.birthday)} empty={empty} />
          {person.patientId ? <StackedRow label={tAny('Mã khách hàng')} value={person.patientId} empty={empty} /> : null}
          <StackedRow label={t('RELATIONSHIPS_SHORT')} value={relationship} empty={empty} testID="person-sheet-relationship" />
          <StackedRow label={t('GENDER')} value={genderText(person.gender)} empty={empty} testID="person-sheet-gender" />
          <StackedRow label={t('EMAIL')} value={person.email} empty={empty} />
          <StackedRow label={t('ADDRESS')} value={person.address} empty={empty} />
        </ScrollView>
      )}
    </FixedBottomSheet>
  );
}

/**
 * An empty view and the close button both take a width of 64, which keeps the title between them
 * centred.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: 1, borderColor: colors.COLOR_LINE },
  side: { width: 64, alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 15, fontWeight: '800', color: colors.TEXT_REGULAR },
  close: { color: colors.PRIMARY, fontWeight: '700', fontSize: 14 },
  body: { padding: 16 },
});
