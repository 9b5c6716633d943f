/*
 * Lays out a read-only summary of one cart entry as label and value rows. The profile fields are
 * turned into display text on the way: the phone through remove84, the birth date as DD/MM/YYYY
 * and the relationship through its own hook. The address line is built from the entry's self flag
 * and three place lists, of which districts and wards are looked up from the profile itself.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { remove84 } from '@/core/layout/format';
import { getDate } from '@/core/utils/dates';
import { checkStringNull } from '@/core/utils/values';
import type { CartEntry } from '@/features/vaccine';
import { chainLink, useRelationshipName } from '../persons/offeredPersons';
import { personAddressLine, useAddressNameLists } from '../persons/personAddress';
import { useMasterList } from '@/core/masterData/useMasterList';


/**
 * The value is cut after two lines unless the caller says otherwise: the name passes 1 and the
 * address 3.
 */
function Line({ label, value, lines = 2 }: { label: string; value: string; lines?: number }) {
  return (
    <View style={styles.line}>
      <AppText color={colors.TEXT_SECONDARY} style={styles.label}>
        {label}
      </AppText>
      <AppText textType="600" color={colors.TEXT_BLACK} numberOfLines={lines} style={styles.value} textAlign="right">
        {value}
      </AppText>
    </View>
  );
}

/** The details block of a cart person, label on the left and value on the right. */
export function CartPersonDetails({ entry }: { entry: CartEntry }) {
  // tAny takes a key built at run time, so a gender stored as 'male' is looked up as 'MALE'.
  const { t, tAny } = useI18n();
  // An entry without a profile still renders its rows, since each field then falls back to a blank
  // or a placeholder.
  const p = entry.profile ?? {};
  const provinces = useMasterList('provinceBelmoraData');
  const { districts, wards } = useAddressNameLists(p);
  const { parseRelationship } = useRelationshipName();
  // Without a link the customer code row is left out, while a link lacking patientId keeps the row
  // with a blank value.
  const link = chainLink(entry.healthProfiles);
  // A missing date gives null and an unreadable one fails isValid below, and both end as a blank
  // row.
  const birth = p.birthDate ? getDate(p.birthDate) : null;
  const email = checkStringNull(p.email);
  return (
    <View style={styles.block}>
      <Line label={t('FULL_NAME')} value={String(p.fullName ?? '')} lines={1} />
      <Line label={t('PHONE_NUMBER')} value={p.phone ? remove84(p.phone) : ''} />
      <Line label={t('BIRTHDAY')} value={birth?.isValid() ? birth.format('DD/MM/YYYY') : ''} />
      {link ? <Line label="Mã khách hàng" value={String(link.patientId ?? '')} /> : null}
      <Line label={t('RELATIONSHIPS_SHORT')} value={parseRelationship(p.relationship, p.relationshipName)} />
      <Line label={t('GENDER')} value={p.gender ? tAny(String(p.gender).toUpperCase()) : ''} />
      <Line label={t('EMAIL')} value={email ? String(email) : t('UPDATING')} />
      <Line label={t('ADDRESS')} value={personAddressLine(p, Boolean(entry.isSelfProfile), { provinces, districts, wards })} lines={3} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingBottom: 8 },
  line: { flexDirection: 'row', paddingVertical: 4, gap: 12 },
  label: { width: '38%' },
  value: { flex: 1 },
});
