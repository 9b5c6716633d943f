/*
 * Draws one patient's details as a heading, an avatar with name and PID, and a column of labelled
 * rows. The fields are treated as untyped data: text and birthday turn each value into a string
 * first, so a missing or oddly typed field ends up blank instead of breaking the render. Row then
 * lays out icon, label and value the same way for each line. It holds no state and makes no
 * requests, so what it shows depends on the patient prop and the current language.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AvatarIcon, CalendarIcon, InfoIcon, PhoneIcon } from '@/components/icons/VectorIcon';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { theme } from '@/components/theme';
import { useI18n } from '@/core/i18n';
import { remove84 } from '@/core/layout/format';
import { getDate } from '@/core/utils/dates';
import type { PatientCard } from '@/features/timelinesInjection';

/**
 * Numbers are accepted because a code may arrive as either type: 1024 becomes "1024" and 0 becomes
 * "0". Null, undefined, booleans and objects become empty text, which the callers can test as
 * falsy.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

function birthday(value: unknown): string {
  // A value that is not a string is passed on as null, and the validity check then decides. A
  // birth date of 5 March 1990 shows as 05/03/1990; a date that cannot be read leaves the row
  // blank instead of printing an error word.
  const date = getDate(typeof value === 'string' ? value : null);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}

/**
 * The value carries its own test id, made from the row's: "patient-info-phone" gives
 * "patient-info-phone-value", so a test can read the value apart from the label.
 */
function Row({ icon, label, value, testID }: { icon: ReactNode; label: string; value: string; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.rowIcon}>{icon}</View>
      <AppText style={styles.rowLabel} color={colors.TEXT_SECONDARY} textType="500">
        {label}
      </AppText>
      <AppText style={styles.rowValue} textType="700" testID={`${testID}-value`}>
        {value}
      </AppText>
    </View>
  );
}

/** The chain's patient card of the active profile. */
export function PatientInfoCard({ patient }: { patient: PatientCard }) {
  const { t, tAny } = useI18n();
  // Empty text picks the icon tile, so Image is not given an empty address.
  const avatar = text(patient.avatar);
  // Kept as a variable because an empty gender must skip the string lookup and leave the row
  // blank.
  const gender = text(patient.genderText);
  // Email is the one row with a stand-by text: when empty it shows the UPDATING string, while an
  // empty address or code simply shows nothing.
  const email = text(patient.email);
  return (
    <View style={styles.card} testID="patient-info-card">
      <AppText textType="800" fontSize={14}>
        {t('PROFILE_INFORMATION')}
      </AppText>
      <View style={styles.head}>
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.avatar} accessibilityIgnoresInvertColors />
        ) : (
          <View style={[styles.avatar, styles.avatarTile]}>
            <AvatarIcon size={28} color={colors.PRIMARY} />
          </View>
        )}
        <View style={styles.headText}>
          <AppText textType="700" fontSize={14} testID="patient-info-name">
            {text(patient.fullName)}
          </AppText>
          <AppText color={colors.TEXT_SECONDARY}>{`PID - ${text(patient.patientHospitalID)}`}</AppText>
        </View>
      </View>
      <Row icon={<CalendarIcon size={16} color={colors.PRIMARY} />} label={t('BIRTHDAY')} value={birthday(patient.doB)} testID="patient-info-birthday" />
      <Row icon={<PhoneIcon size={16} color={colors.PRIMARY} />} label={t('PHONE_NUMBER')} value={remove84(patient.mobile ?? '')} testID="patient-info-phone" />
      {/* "MALE", "FEMALE" and "OTHER" are keys of the string table; any other text shows as it is */}
      <Row icon={<AvatarIcon size={16} color={colors.PRIMARY} />} label={t('GENDER')} value={gender ? tAny(gender) : ''} testID="patient-info-gender" />
      <Row icon={<InfoIcon size={16} color={colors.PRIMARY} />} label={t('CUSTOMER_CODE')} value={text(patient.patientHospitalID)} testID="patient-info-code" />
      <Row icon={<InfoIcon size={16} color={colors.PRIMARY} />} label={t('EMAIL')} value={email || t('UPDATING')} testID="patient-info-email" />
      <Row icon={<InfoIcon size={16} color={colors.PRIMARY} />} label={t('ADDRESS')} value={text(patient.address)} testID="patient-info-address" />
    </View>
  );
}

/**
 * Icon, label and value share each row's width as 1 to 4 to 6, so 330 units of inner width split
 * into 30, 120 and 180 and the columns line up between rows. The avatar's radius of 25 is half its
 * 50 side, which makes it a circle; the icon tile reuses that style and so keeps the same size.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.COLOR_WHITE, borderRadius: 8, padding: 16, ...theme.shadow_light },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.COLOR_LINE, marginBottom: 4 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  avatarTile: { backgroundColor: colors.PAPER1, alignItems: 'center', justifyContent: 'center' },
  headText: { flex: 1, marginLeft: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rowIcon: { flex: 1 },
  rowLabel: { flex: 4 },
  rowValue: { flex: 6 },
});
