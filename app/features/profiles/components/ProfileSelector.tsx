/*
 * Draws a horizontal strip with an optional add tile and one tile per person, and mounts the
 * add-person sheets beside the scroller. It holds no choice of its own: the active person comes in
 * as an id and a tap hands the entry back, so the highlight moves when the host passes a new id.
 * The add tile opens the sheets through an imperative handle, while a tile's camera badge goes to
 * the avatar hook without touching the choice.
 */
import { forwardRef, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PlusIcon } from '@/components/icons/VectorIcon';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { chosenState } from '@/components/calendar/calendarNames';
import { useI18n } from '@/core/i18n';
import { firstRecordCode, type ZenviProfile } from '../profileTypes';
import { AddPersonModal, type AddPersonModalHandle } from './AddPersonModal';
import { CameraGlyph, LIGHT_BLUE, ProfileAvatar } from './ProfileAvatar';
import { useChangeProfileAvatar } from './useChangeProfileAvatar';

export interface ProfileSelectorProps {
  /**
   * Null, undefined or a value that is not an array gives a strip without person tiles.
   */
  data?: readonly ZenviProfile[] | null;
  /**
   * Compared by strict equality, so the number 1 does not light up a tile whose id is the text
   * '1'.
   */
  idActive?: ZenviProfile['id'] | null;
  /**
   * Receives the whole entry rather than its id; when it is left out, a tap on a tile does
   * nothing.
   */
  onPress?: (entry: ZenviProfile) => void;
  /**
   * This flag, isHealthProfile and successCallback are handed on to the add-person sheets; the
   * strip itself decides nothing by them.
   */
  isSorvikUser?: boolean;
  isHealthProfile?: boolean;
  successCallback?: () => void;
  /** whether the leading add tile shows */
  isAdd?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
}

/** The strip of person tiles that chooses whose data a screen shows; the reference reaches its scroller. */
export const ProfileSelector = forwardRef<ScrollView, ProfileSelectorProps>(function ProfileSelector(
  { data, idActive, onPress, isSorvikUser = false, isHealthProfile = false, successCallback, isAdd = true, styleContainer },
  ref,
) {
  const { t, tAny } = useI18n();
  // The handle is null until the sheets have mounted, hence the optional call in the add tile.
  const group = useRef<AddPersonModalHandle>(null);
  const { onPressAvatar } = useChangeProfileAvatar();
  const entries = Array.isArray(data) ? data : [];

  return (
    <View style={[styles.container, styleContainer]} testID="profile-selector">
      <ScrollView ref={ref} horizontal showsHorizontalScrollIndicator={false}>
        {isAdd ? (
          <Pressable
            accessibilityRole="button"
            style={styles.tile}
            onPress={() => group.current?.setShowOption(true)}
            testID="profile-selector-add"
          >
            <View style={[styles.addRing]}>
              <View style={styles.addDisc}>
                <PlusIcon size={24} color={colors.PRIMARY} />
              </View>
            </View>
            <AppText fontSize={10} textType="600" color={colors.TEXT_SECONDARY} textAlign="center">
              {tAny('Liên kết')}
            </AppText>
            <AppText fontSize={10} textType="600" color={colors.TEXT_SECONDARY} textAlign="center">
              {tAny('hồ sơ')}
            </AppText>
          </Pressable>
        ) : null}
        {entries.map((entry) => {
          // The checks for a missing id come first because undefined equals undefined: without
          // them an entry with no id would look chosen when nobody is. They test for undefined and
          // null rather than falsiness, so an id of 0 can still be active.
          const active = idActive !== undefined && idActive !== null && entry.id === idActive;
          const tint = active ? colors.PRIMARY : colors.TEXT_SECONDARY;
          const name = entry.profile?.fullName ?? '';
          // The badge is a sibling of the tile's pressable, laid over it, so its tap starts the
          // avatar change without choosing the person. Nesting it inside would tie the two presses
          // together.
          return (
            <View key={String(entry.id)} style={styles.tile}>
              <Pressable
                accessibilityRole="button"
                {...chosenState(active)}
                accessibilityLabel={name || undefined}
                onPress={() => onPress?.(entry)}
                style={styles.tilePress}
                testID={`profile-tile-${entry.id}`}
              >
                <ProfileAvatar
                  uri={entry.profile?.avatar}
                  ringSize={60}
                  pictureSize={50}
                  borderColor={active ? colors.PRIMARY : LIGHT_BLUE}
                  testID={`profile-tile-${entry.id}-avatar`}
                />
                <AppText fontSize={10} textType="700" color={tint} numberOfLines={1} textAlign="center">
                  {name}
                </AppText>
                <AppText fontSize={10} textType="400" color={tint} numberOfLines={1} textAlign="center" testID={`profile-tile-${entry.id}-code`}>
                  {firstRecordCode(entry)}
                </AppText>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('UPDATE_AVATAR_TITLE')}
                onPress={() => onPressAvatar(entry)}
                style={styles.badge}
                testID={`profile-tile-${entry.id}-camera`}
              >
                <CameraGlyph />
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
      <AddPersonModal ref={group} isSorvikUser={isSorvikUser} isHealthProfile={isHealthProfile} successCallback={successCallback} />
    </View>
  );
});

/**
 * The badge is placed by fixed offsets within the tile. A 60 wide ring centred in the 100 wide
 * tile spans 20 to 80 across and, under the padding of 8, 8 to 68 down; a 24 wide badge at left 66
 * and top 48 therefore overlaps its lower right edge. A change of tile width, padding or ring size
 * means moving the badge too. The add tile's 60 and 50 repeat the sizes passed to the avatar,
 * which keeps the two kinds of tile alike.
 */
const styles = StyleSheet.create({
  container: {
    width: '100%',
    backgroundColor: colors.COLOR_WHITE,
    borderBottomWidth: 1,
    borderBottomColor: colors.COLOR_LINE,
    marginBottom: 5,
  },
  tile: { width: 100, alignItems: 'center', paddingVertical: 8 },
  tilePress: { alignItems: 'center', width: 100 },
  addRing: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2.5,
    borderColor: LIGHT_BLUE,
    backgroundColor: colors.COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addDisc: { width: 50, height: 50, borderRadius: 25, backgroundColor: LIGHT_BLUE, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 48,
    left: 66,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.COLOR_WHITE,
    borderWidth: 1,
    borderColor: LIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
