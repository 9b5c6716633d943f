/*
 * Draws one tappable person of a list and hands the same `person` object back on a press. Each
 * text line depends on its own profile value and is left out when that is missing, so a sparse
 * profile gives a shorter row rather than blank lines. The row keeps no state, and the wording of
 * the relationship comes from the caller.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AvatarIcon, ChevronRightIcon } from '@/components/icons/VectorIcon';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { remove84 } from '@/core/layout/format';
import { getDate } from '@/core/utils/dates';
import type { OfferedPerson } from '../persons/offeredPersons';

export interface InjectedPersonRowProps {
  person: OfferedPerson;
  /**
   * Turns the code and the stored name into the text to show. It is called only when the profile
   * has both a birth date and a relationship.
   */
  relationship: (code: unknown, name: unknown) => string;
  onPress: (person: OfferedPerson) => void;
}

/** One person of the choice list: avatar, name, phone, relationship and birth date. */
export function InjectedPersonRow({ person, relationship, onPress }: InjectedPersonRowProps) {
  // A person without a profile still gives a pressable row, with the avatar and the chevron but no
  // text.
  const profile = person.profile ?? {};
  // An empty or non-string avatar becomes null, which selects the icon instead of an image with an
  // unusable source.
  const avatar = typeof person.avatar === 'string' && person.avatar ? person.avatar : null;
  const birth = profile.birthDate ? getDate(profile.birthDate) : null;
  // The birth date decides whether this line exists: without one it is null, even if a
  // relationship is known. If `relationship` returns "Con" and the date is 5 March 2019, the line
  // reads "Con , 05/03/2019"; without a relationship just "05/03/2019". A date that does not parse
  // leaves its part empty.
  const third = birth
    ? `${profile.relationship ? `${relationship(profile.relationship, profile.relationshipName)} , ` : ''}${birth.isValid() ? birth.format('DD/MM/YYYY') : ''}`
    : null;
  return (
    <Pressable
      testID={`person-row-${person.id}`}
      accessibilityRole="button"
      accessibilityLabel={profile.fullName ? String(profile.fullName) : undefined}
      onPress={() => onPress(person)}
      style={styles.row}
    >
      <View style={styles.ring}>
        {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} accessibilityIgnoresInvertColors /> : <AvatarIcon size={34} color={colors.TEXT_SECONDARY} />}
      </View>
      <View style={styles.texts}>
        {profile.fullName ? (
          <AppText textType="600" fontSize={14} color={colors.TEXT_BLACK}>
            {String(profile.fullName).toUpperCase()}
          </AppText>
        ) : null}
        {profile.phone ? (
          <AppText fontSize={12} color={colors.TEXT_SECONDARY}>
            {remove84(profile.phone)}
          </AppText>
        ) : null}
        {third !== null ? (
          <AppText fontSize={12} color={colors.TEXT_SECONDARY} testID={`person-row-${person.id}-third`}>
            {third}
          </AppText>
        ) : null}
      </View>
      <ChevronRightIcon size={18} color={colors.TEXT_SECONDARY} />
    </Pressable>
  );
}

/**
 * The ring is 54 wide with a border of 2 on each side, which leaves exactly the 50 of the avatar.
 * Change these sizes together, with each radius at half its width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.COLOR_WHITE,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.COLOR_LINE,
  },
  ring: {
    width: 54,
    height: 54,
    borderRadius: 27,
    borderWidth: 2,
    borderColor: colors.PAPER1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  texts: { flex: 1, marginHorizontal: 12, gap: 2 },
});
