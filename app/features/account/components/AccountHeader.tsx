/*
 * Draws the band at the top of the account screen: avatar, full name, a line of personal details
 * and the notification bell. The account record goes first through headerFields, which decides
 * whether it belongs to the signed-in user and cuts it down to five checked fields. The picture,
 * the name and accountInfoLine all work from that reduced copy, so the layout itself does no type
 * checks. No state is kept here; a changed record or phone shows up on the next render.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/text/AppText';
import { CachedImage } from '@/components/images/CachedImage';
import { NotificationBell } from '@/components/headers/NotificationBell';
import { colors } from '@/components/theme/colors';
import { elevation } from '@/components/theme/elevation';
import { useTopInset } from '@/components/frames/insets';
import { useI18n } from '@/core/i18n';
import { moderateScale, remove84 } from '@/core/layout/layoutUtils';
import { getDate } from '@/core/utils/utils';
import type { AccountRecord } from '../accountReducer';
import { DefaultAvatar } from './AccountIcons';

/**
 * Diameter of the outer circle. The picture inside is 93% of it, which leaves a half-transparent
 * ring of about 3.5% of the diameter on each side.
 */
const AVATAR_SIZE = moderateScale(110);

type HeaderFields = Pick<AccountRecord, 'phone' | 'gender' | 'birthday' | 'fullName' | 'avatarUrl'>;

/**
 * Null, undefined, numbers and objects all become '', so the code below needs only one test for a
 * missing value.
 */
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * What the header may show of the account slice. Until the signed-in user's record has loaded
 * (the initial record, or one left by another number) it shows the phone the user signed in with
 * and nothing else; a field of the wrong type is left out rather than shown raw.
 */
export function headerFields(account: AccountRecord, signedInPhone: string): HeaderFields {
  const phone = asText(account.phone);
  // Both an id and a phone are required; a record with only one of them counts as not loaded.
  const loaded = asText(account.id) !== '' && phone !== '';
  // Both numbers go through remove84 so that they are compared in the same form. With an empty
  // signedInPhone, the default of the component, there is nothing to compare and a loaded record
  // is accepted as it is.
  const ours = loaded && (!signedInPhone || remove84(phone) === remove84(signedInPhone));
  // The fields are replaced together, so one user's name or picture cannot appear beside another
  // user's phone.
  if (!ours) return { phone: signedInPhone, gender: '', birthday: '', fullName: '', avatarUrl: null };
  return {
    phone,
    gender: asText(account.gender),
    birthday: asText(account.birthday),
    fullName: asText(account.fullName),
    avatarUrl: asText(account.avatarUrl) || null,
  };
}

/** "0901234567 - Nam, 20/05/1990"; without a gender only the phone and the dash; no phone, nothing. */
export function accountInfoLine(account: Pick<AccountRecord, 'phone' | 'gender' | 'birthday'>, lookup: (key: string) => string): string {
  const local = remove84(asText(account.phone));
  if (!local) return '';
  const phone = `${local} - `;
  const gender = asText(account.gender);
  // The birthday is dropped along with a missing gender, because the date is only written after
  // it.
  if (!gender) return phone;
  const birthday = getDate(asText(account.birthday));
  // An invalid date becomes empty text and the gender still shows, as in "0901234567 - Nam, ".
  const date = birthday.isValid() ? birthday.format('DD/MM/YYYY') : '';
  // The upper-cased gender serves as the translation key: 'male' looks up 'MALE'.
  return `${phone}${lookup(gender.toUpperCase())}, ${date}`;
}

export function AccountHeader({ account: record, signedInPhone = '' }: { account: AccountRecord; signedInPhone?: string }) {
  const { tAny } = useI18n();
  const top = useTopInset();
  const account = headerFields(record, signedInPhone);
  const avatarUrl = account.avatarUrl;

  // The address doubles as the key of CachedImage, so a new avatar mounts a fresh image instead of
  // reusing the old one's state. An empty address has already become null in headerFields and
  // leads to DefaultAvatar.
  return (
    <View style={[styles.header, { paddingTop: top }]} testID="account-header">
      <View style={styles.row}>
        <View style={[styles.avatar, elevation(5)]}>
          {avatarUrl ? (
            <CachedImage key={avatarUrl} uri={avatarUrl} style={styles.picture} testID="account-avatar" />
          ) : (
            <DefaultAvatar size={moderateScale(56)} />
          )}
        </View>
        <View style={styles.texts}>
          <AppText testID="account-name" textType="700" fontSize={14} color={colors.COLOR_WHITE} numberOfLines={2}>
            {account.fullName}
          </AppText>
          <AppText testID="account-info" textType="500" fontSize={10} color={colors.COLOR_WHITE} style={styles.info}>
            {accountInfoLine(account, tAny)}
          </AppText>
        </View>
        <View style={styles.bell}>
          <NotificationBell />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%', backgroundColor: colors.PRIMARY },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(8), marginBottom: 16 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    marginHorizontal: 16,
    backgroundColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: AVATAR_SIZE * 0.93,
    height: AVATAR_SIZE * 0.93,
    borderRadius: (AVATAR_SIZE * 0.93) / 2,
    backgroundColor: colors.COLOR_WHITE,
  },
  texts: { flex: 1, maxWidth: '80%' },
  info: { marginTop: 4 },
  bell: { marginHorizontal: 16 },
});
