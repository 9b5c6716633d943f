/*
 * Draws the greeting row from the name and avatar address its parent passes in, while the account
 * record comes from the store. The picture is chosen in steps: the avatar image if there is an
 * address, else the initials of the name, else a generic icon. The account record is not drawn; it
 * only travels to the profile screen as a parameter of the press.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AvatarIcon } from '@/components/icons';
import { CachedImage } from '@/components/images';
import { AppText } from '@/components/text';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { moderateScale } from '@/core/layout/screen';
import { navigationService } from '@/core/navigation/navigationService';
import { greetingKey, initials } from './homeRules';
import { selectAccountValues } from '@/features/account';

/**
 * Both may be missing or null. The row then still draws, with an empty name and the fallback
 * picture.
 */
export interface HomeGreetingProps {
  name?: string | null;
  avatarUrl?: string | null;
}

/** The home header's row: the greeting of the hour and the name; a press opens the profile. */
export function HomeGreeting({ name, avatarUrl }: HomeGreetingProps) {
  const { t } = useI18n();
  const account = useSelector(selectAccountValues);
  // The hour is read at each render and no timer runs here, so a row left on screen keeps its
  // greeting until something renders it again.
  const greeting = t(greetingKey(new Date()));
  const letters = initials(name);
  // Only the image uses this scaled size; the initials and the icon sit in a fixed circle of 36.
  const avatarSize = moderateScale(42);

  // The name stays on one line and is cut at its head, so a long one loses its beginning and keeps
  // its last words.
  return (
    <Pressable
      role="button"
      accessibilityLabel={`${greeting}, ${name ?? ''}`}
      onPress={() => navigationService.navigate('ProfileEdit', { account })}
      style={styles.row}
      testID="home-greeting"
    >
      {avatarUrl ? (
        <CachedImage uri={avatarUrl} style={{ width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 }} testID="home-greeting-avatar" />
      ) : letters ? (
        <View style={styles.textAvatar} testID="home-greeting-initials">
          <AppText textType="700" fontSize={14} color={colors.COLOR_WHITE}>
            {letters}
          </AppText>
        </View>
      ) : (
        <View style={styles.textAvatar}>
          <AvatarIcon size={24} color={colors.COLOR_WHITE} />
        </View>
      )}
      <View style={styles.texts}>
        <AppText fontSize={13} color={colors.COLOR_WHITE} testID="home-greeting-text">{`${greeting},`}</AppText>
        <Text numberOfLines={1} ellipsizeMode="head" style={styles.name} testID="home-greeting-name">
          {name ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  textAvatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.BLUE, alignItems: 'center', justifyContent: 'center' },
  texts: { marginLeft: 10, maxWidth: '80%' },
  name: { color: colors.COLOR_WHITE, fontSize: 16, fontWeight: '700' },
});
