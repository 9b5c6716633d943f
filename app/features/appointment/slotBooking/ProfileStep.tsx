/*
 * Lists the profiles that pass `holdsChainRecord` and lets the user settle on one of them. Rows
 * come from the redux store; a pull on the list dispatches `getListZenviProfile`, and what it
 * brings shows up here only through the selector. Tapping a row doesn't choose it: it puts the
 * profile in `detail`, which opens the detail modal, and only the modal's submit reaches the
 * parent. The highlighted row is derived from the pending appointment in `data`, so this step
 * keeps no selection of its own.
 */
import { useMemo, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { DashedAddButton } from '@/components/buttons/DashedAddButton';
import { AvatarIcon, CheckIcon, ChevronRightIcon, EmptyBoxIcon, PlusIcon } from '@/components/icons/VectorIcon';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { remove84 } from '@/core/layout/format';
import { navigationService } from '@/core/navigation/navigationService';
import { holdsChainRecord } from '@/core/utils/chainRecords';
import { getDate } from '@/core/utils/dates';
import { getListZenviProfile, selectHealthProfile, type ZenviProfile } from '@/features/profiles';
import type { AppointmentInjection } from '../appointmentTypes';
import { chainCode } from './pendingAppointment';
import { ProfileDetailModal } from './ProfileDetailModal';
import { RequiredHeading } from './RequiredHeading';

export interface ProfileStepProps {
  /**
   * Only `bookingProfile.patientId` is read from it, to find the row to highlight.
   */
  data: AppointmentInjection;
  /**
   * Called from the detail modal's submit, not from a tap on a row.
   */
  onSelectProfile: (profile: ZenviProfile) => void;
  /**
   * Reached from the dashed button, which is drawn only when the list holds at least one profile.
   */
  onAddProfile: () => void;
}

/**
 * Closes the footer together with the request link, whether or not the list has rows, so a user
 * without a profile still has a way on.
 */
const REQUEST_NOTE = '*Nếu Quý khách chưa có hồ sơ tiêm chủng tại SORVIK. Vui lòng nhấn “Gửi yêu cầu" để yêu cầu tạo hồ sơ';

/**
 * Draws up to three lines, and an empty line is left out rather than rendered blank. The same
 * lines, joined with commas, form the accessibility label, where `filter(Boolean)` drops the empty
 * ones so that no stray comma is read out.
 */
function ProfileRow({ item, selected, onPress }: { item: ZenviProfile; selected: boolean; onPress: () => void }) {
  const person = item.profile ?? {};
  // Also becomes part of the row's testID and is what the parent compares with the chosen
  // `patientId`, so the two must keep using the same function.
  const code = chainCode(item);
  // A missing birth date is caught by the `isValid` check below, which keeps an unreadable date
  // off the screen.
  const birthday = getDate(person.birthDate as string | undefined);
  const phone = person.phone ? remove84(person.phone) : '';
  // The birthday is shown only beside a code: code P-1 and 5 January 2020 give "P-1 - 05/01/2020",
  // P-1 with no valid date gives "P-1", and no code leaves the whole line out.
  const second = code ? `${code}${birthday.isValid() ? ` - ${birthday.format('DD/MM/YYYY')}` : ''}` : '';
  // A relationship name "Con" with phone 0901234567 reads "Con - 0901234567"; without a phone the
  // dash goes too.
  const third = `${person.relationshipName ?? ''}${phone ? ` - ${phone}` : ''}`;
  // the grey lines would fade on the tint of a chosen row
  const lineColor = selected ? colors.TEXT_BLACK : colors.TEXT_SECONDARY;
  // Anything but a non-empty string falls back to the icon, so `Image` is not handed an unusable
  // uri.
  const avatar = typeof person.avatar === 'string' && person.avatar ? person.avatar : null;
  return (
    <Pressable
      testID={`slot-profile-${code}`}
      accessibilityRole="button"
      accessibilityLabel={[person.fullName, second, third].filter(Boolean).join(', ')}
      onPress={onPress}
      style={[styles.row, selected && styles.rowSelected]}
    >
      {avatar ? (
        <Image source={{ uri: avatar }} style={styles.avatar} accessibilityIgnoresInvertColors />
      ) : (
        <View style={[styles.avatar, styles.avatarEmpty]}>
          <AvatarIcon size={30} color={colors.COLOR_PLACEHOLDER} />
        </View>
      )}
      <View style={styles.rowText}>
        {person.fullName ? <AppText textType="700">{person.fullName}</AppText> : null}
        {second ? <AppText color={lineColor}>{second}</AppText> : null}
        {third ? <AppText color={lineColor}>{third}</AppText> : null}
      </View>
      {selected ? <CheckIcon size={20} color={colors.PRIMARY} testID={`slot-profile-${code}-check`} /> : null}
      <ChevronRightIcon size={20} color={colors.TEXT_SECONDARY} />
    </Pressable>
  );
}

/** Step 1: the persons with a record at the chain, one of whom the user chooses in its detail. */
export function ProfileStep({ data, onSelectProfile, onAddProfile }: ProfileStepProps) {
  const { t, tAny } = useI18n();
  const dispatch = useDispatch();
  const source = useSelector(selectHealthProfile);
  // The array check lets the step render while the store holds no list, in which case the empty
  // state appears. Memoised on `source`, the filter runs again only when the stored list changes,
  // and `FlatList` keeps the same `data` reference between other renders.
  const profiles = useMemo(() => (Array.isArray(source) ? source.filter(holdsChainRecord) : []), [source]);
  // Doubles as the modal's visibility: null means closed, so there is no separate flag to keep in
  // step.
  const [detail, setDetail] = useState<ZenviProfile | null>(null);
  // Undefined until a person has been chosen. The `!!chosen` test in `renderItem` then keeps a row
  // without a code from matching that missing value and appearing selected.
  const chosen = data.bookingProfile?.patientId;

  return (
    <View style={styles.fill} testID="slot-step-profile">
      <RequiredHeading text={t('CHOSSE_INJECTOR_PROFILE_APPOINTMENT')} />
      <FlatList
        data={profiles}
        keyExtractor={(item) => String(item.id)}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => dispatch(getListZenviProfile())} />}
        renderItem={({ item }) => (
          <ProfileRow item={item} selected={!!chosen && chainCode(item) === chosen} onPress={() => setDetail(item)} />
        )}
        ListEmptyComponent={
          <View style={styles.empty} testID="slot-profile-empty">
            <EmptyBoxIcon size={56} color={colors.COLOR_PLACEHOLDER} />
            <AppText textType="700">{t('NOT_PROFILE_AVAILABLE')}</AppText>
          </View>
        }
        ListFooterComponent={
          <View style={styles.footer}>
            {profiles.length > 0 ? (
              <DashedAddButton
                testID="slot-profile-link"
                icon={<PlusIcon size={18} color={colors.PRIMARY} />}
                text={t('CONNECT_HEALTH_PROFILE')}
                onPress={onAddProfile}
                style={styles.link}
              />
            ) : null}
            <AppText fontSize={12} color={colors.TEXT_SECONDARY}>
              {tAny(REQUEST_NOTE)}
            </AppText>
            <Pressable testID="slot-profile-request" accessibilityRole="link" onPress={() => navigationService.navigate('RequestCreatePID')}>
              <AppText textType="700" color={colors.PRIMARY} style={styles.underline}>
                {t('SEND_REQUEST')}
              </AppText>
            </Pressable>
          </View>
        }
      />
      <ProfileDetailModal
        data={detail}
        visible={detail !== null}
        onClose={() => setDetail(null)}
        handleSubmit={(profile) => {
          // The modal is closed here as well as in `onClose`, since submitting leaves `detail` set
          // otherwise and the modal would still be open if the user came back to a step that
          // stayed mounted.
          setDetail(null);
          onSelectProfile(profile);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12, backgroundColor: colors.COLOR_WHITE },
  rowSelected: { backgroundColor: 'rgba(9, 87, 222, 0.1)' },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  avatarEmpty: { backgroundColor: colors.PAPER1, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1, gap: 2 },
  empty: { alignItems: 'center', gap: 12, paddingVertical: 32 },
  footer: { padding: 16, gap: 8 },
  link: { height: 48, marginBottom: 8 },
  underline: { textDecorationLine: 'underline' },
});
