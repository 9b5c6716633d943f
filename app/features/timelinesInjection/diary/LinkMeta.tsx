/*
 * Renders a link preview as one pressable row and opens the address outside the app on a tap. The
 * preview's fields are checked at run time before use, so a missing or malformed record still
 * gives a row with blank texts.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/buttons/AppButton';
import { FadeInImage } from '@/components/images/FadeInImage';
import { AppText } from '@/components/text/AppText';
import { WIDTH_SCREEN } from '@/core/layout/screen';
import { openURL } from '@/platform/links';
import type { LinkPreview } from './diaryTypes';
import { openableLink } from './postRules';
import { colors } from '@/components/theme/colors';

export interface LinkMetaProps {
  linkUrl: LinkPreview | null | undefined;
  testID?: string;
}

/** The preview row of a page: its first picture, its title and its address; a tap opens the page outside. */
function LinkMetaBase({ linkUrl, testID = 'link-meta' }: LinkMetaProps) {
  const url = typeof linkUrl?.url === 'string' ? linkUrl.url : '';
  const title = typeof linkUrl?.title === 'string' ? linkUrl.title : '';
  // An empty images array also yields undefined here, the same as no array at all.
  const picture = Array.isArray(linkUrl?.images) ? linkUrl.images[0] : undefined;
  const open = () => {
    // openableLink decides whether the address may be opened; when it returns nothing usable the
    // tap does nothing. A rejected openURL is swallowed, so a failed opening leaves the row as it
    // was and raises no unhandled rejection.
    const link = openableLink(url);
    if (link) openURL(link).catch(() => undefined);
  };
  return (
    <AppButton onPress={open} style={styles.row} testID={testID} accessibilityRole="link" accessibilityLabel={title || url || undefined}>
      <View style={styles.thumbBox}>
        <FadeInImage source={{ uri: picture ?? '' }} style={styles.thumb} resizeMode="contain" testID={`${testID}-picture`} />
      </View>
      <View style={styles.texts}>
        <AppText fontSize={10} textType="800" numberOfLines={2} testID={`${testID}-title`}>
          {title}
        </AppText>
        <AppText fontSize={11} textType="400" color={colors.TEXT_SECONDARY} numberOfLines={2} testID={`${testID}-url`}>
          {url}
        </AppText>
      </View>
    </AppButton>
  );
}

/**
 * memo compares props shallowly, so the row renders again when linkUrl is a new object, even one
 * with equal content.
 */
export const LinkMeta = memo(LinkMetaBase);

/**
 * The picture is slightly narrower than its box, 80 against 84 on a screen 400 wide, and centring
 * splits the rest on both sides.
 */
const styles = StyleSheet.create({
  row: { width: 0.95 * WIDTH_SCREEN, maxWidth: '100%', flexDirection: 'row', alignItems: 'center', borderTopLeftRadius: 5, borderBottomLeftRadius: 5, overflow: 'hidden' },
  thumbBox: { width: 0.21 * WIDTH_SCREEN, height: 80, alignItems: 'center', justifyContent: 'center' },
  thumb: { width: 0.2 * WIDTH_SCREEN, height: 80 },
  texts: { flex: 1, paddingHorizontal: 8 },
});
