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

const AVATAR_SIZE = moderateScale(110);

/** "0901234567 - Nam, 20/05/1990"; without a gender only the phone and the dash. */
export function accountInfoLine(
  account: Pick<AccountRecord, 'phone' | 'gender' | 'birthday'>,
  lookup: (key: string) => string,
): string {
  const phone = `${remove84(account.phone)} - `;
  if (!account.gender) return phone;
  const birthday = getDate(account.birthday);
  const date = birthday.isValid() ? birthday.format('DD/MM/YYYY') : '';
  return `${phone}${lookup(String(account.gender).toUpperCase())}, ${date}`;
}

export function AccountHeader({ account }: { account: AccountRecord }) {
  const { tAny } = useI18n();
  const top = useTopInset();
  const avatarUrl = typeof account.avatarUrl === 'string' && account.avatarUrl ? account.avatarUrl : null;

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
            {account.fullName ?? ''}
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
