/*
 * Lists the account's people in two sections, vaccination records and service bookings, and opens
 * a modal for adding or viewing a person. Opening the screen dispatches a list request; the rows
 * come from the store through a selector, while the request's callback only moves the local load
 * state. A failed request therefore puts a retry banner above whatever people the store still
 * holds. The header button and the rows drive the modal through its ref.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { Spinner } from '@/components/loading/Spinner';
import { useDispatch, useSelector } from 'react-redux';
import { ChevronRightIcon, PlusIcon } from '@/components/icons/VectorIcon';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { remove84 } from '@/core/layout/format';
import { moderateScale } from '@/core/layout/screen';
import { getDate } from '@/core/utils/dates';
import { getListZenviProfile } from '../belmoraActions';
import { AddPersonModal, type AddPersonModalHandle } from '../components/AddPersonModal';
import { ProfileAvatar } from '../components/ProfileAvatar';
import { selectHealthProfile } from '../profileSelectors';
import { isServiceBookingProfile, isVaccinationRecordProfile, type ZenviProfile } from '../profileTypes';

export const SCREEN_TITLE = 'Quản lý hồ sơ tiêm chủng';
export const RECORD_SECTION = 'Danh sách hồ sơ tiêm chủng';
export const SERVICE_SECTION = 'Hồ sơ đặt dịch vụ';
export const LOAD_FAILED_TEXT = 'Vui lòng thử lại sau';

/** The header's add control. */
export function AddProfileButton({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.add} testID="dependant-add">
      <PlusIcon size={24} color={colors.COLOR_WHITE} />
    </Pressable>
  );
}

/** The two lists the screen shows, in list order. */
export function dependantSections(list: readonly ZenviProfile[]) {
  // Each filter goes over the whole list on its own, so an entry accepted by both tests shows
  // twice and one accepted by neither is not shown. Empty sections are returned too, which keeps
  // their headings on screen.
  return [
    { key: 'records', title: RECORD_SECTION, data: list.filter(isVaccinationRecordProfile) },
    { key: 'services', title: SERVICE_SECTION, data: list.filter(isServiceBookingProfile) },
  ];
}

function birthLine(entry: ZenviProfile): string | null {
  const profile = entry.profile ?? {};
  // Without a birth date there is no line at all, even when a relationship is known.
  if (!profile.birthDate) return null;
  const date = getDate(profile.birthDate);
  // A date that cannot be parsed is shown as it was stored. A valid 5 March 2020 with the
  // relationship "Con" gives "Con, 05/03/2020", and without a relationship just the date.
  const shown = date.isValid() ? date.format('DD/MM/YYYY') : String(profile.birthDate);
  return profile.relationshipName ? `${profile.relationshipName}, ${shown}` : shown;
}

/**
 * The idle state stands both for the moment before the first load and for a load that succeeded.
 */
type LoadState = 'idle' | 'loading' | 'failed';

/** The account's persons: the linked dependants and the service-booking profiles. */
export function DependantScreen() {
  const { t, tAny } = useI18n();
  const dispatch = useDispatch();
  const persons = useSelector(selectHealthProfile);
  const group = useRef<AddPersonModalHandle>(null);
  const [load, setLoad] = useState<LoadState>('idle');

  const reload = useCallback(() => {
    setLoad('loading');
    // An array, even an empty one, means success; any other reply counts as failed. The array
    // itself is not used here, since the rows follow the store.
    dispatch(getListZenviProfile(undefined, (reply) => setLoad(Array.isArray(reply) ? 'idle' : 'failed')));
  }, [dispatch]);

  // The reload function changes only if dispatch does, so in practice this runs once, on opening.
  // Pulling the list and the retry button call the same function.
  useEffect(() => {
    reload();
  }, [reload]);

  // Kept between renders while the people are unchanged, so a change of load state alone does not
  // filter the list again.
  const sections = useMemo(() => dependantSections(persons), [persons]);
  const open = (entry: ZenviProfile) => {
    // The person is set before the modal is shown, so that it does not open on an earlier
    // selection.
    group.current?.setSelectedProfile(entry);
    group.current?.setShowModalAddProfile(true);
  };

  // Starting a reload leaves the failed state, so the banner goes at once and returns only if the
  // new request fails as well. The pull control is never held in its refreshing state, and the
  // spinners need an empty list: a reload over existing people leaves the rows in place without a
  // loading sign.
  return (
    <ScreenContainer
      title={tAny(SCREEN_TITLE)}
      right={<AddProfileButton label={tAny('Thêm người')} onPress={() => group.current?.setShowOption(true)} />}
      testID="dependant-screen"
    >
      <View style={styles.fill}>
        {load === 'failed' ? (
          <View style={styles.banner} testID="dependant-load-failed">
            <AppText color={colors.DANGER} textType="600" style={styles.bannerText}>
              {tAny(LOAD_FAILED_TEXT)}
            </AppText>
            <Pressable accessibilityRole="button" onPress={reload} testID="dependant-retry" style={styles.retry}>
              <AppText color={colors.PRIMARY} textType="700">
                {t('RELOAD')}
              </AppText>
            </Pressable>
          </View>
        ) : null}
        <SectionList
          sections={sections}
          keyExtractor={(entry) => String(entry.id)}
          showsVerticalScrollIndicator={false}
          stickySectionHeadersEnabled={false}
          style={styles.list}
          refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
          renderSectionHeader={({ section }) => (
            <AppText style={styles.heading} fontSize={moderateScale(12)} color={colors.TEXT_REGULAR} textType="800" accessibilityRole="header">
              {tAny(section.title)}
            </AppText>
          )}
          // an empty section is its heading alone; the first load of an empty list shows the loader
          renderSectionFooter={({ section }) =>
            section.data.length === 0 && load === 'loading' && persons.length === 0 ? (
              <Spinner color={colors.PRIMARY} style={styles.empty} testID={`dependant-loading-${section.key}`} />
            ) : null
          }
          ListFooterComponent={<View style={styles.footer} />}
          renderItem={({ item }) => <PersonRow entry={item} onOpen={open} />}
        />
      </View>
      <AddPersonModal ref={group} />
    </ScreenContainer>
  );
}

function PersonRow({ entry, onOpen }: { entry: ZenviProfile; onOpen: (entry: ZenviProfile) => void }) {
  const profile = entry.profile;
  // An entry without a profile draws nothing but still counts in its section's data, so that
  // section is not treated as empty.
  if (!profile) return null;
  // A name that is not a string becomes empty, and its line is then left out instead of drawn
  // blank.
  const name = typeof profile.fullName === 'string' ? profile.fullName.toUpperCase() : '';
  const born = birthLine(entry);
  return (
    <View style={styles.row} testID={`dependant-row-${entry.id}`}>
      <Pressable accessibilityRole="button" onPress={() => onOpen(entry)} style={styles.rowBody} testID={`dependant-open-${entry.id}`}>
        <ProfileAvatar uri={profile.avatar} ringSize={48} pictureSize={40} testID={`dependant-avatar-${entry.id}`} />
        <View style={styles.texts}>
          {name ? (
            <AppText textType="700" fontSize={13} numberOfLines={1}>
              {name}
            </AppText>
          ) : null}
          {profile.phone ? (
            <AppText textType="500" fontSize={11} color={colors.TEXT_SECONDARY}>
              {remove84(profile.phone)}
            </AppText>
          ) : null}
          {born ? (
            <AppText textType="500" fontSize={11} color={colors.TEXT_SECONDARY} testID={`dependant-born-${entry.id}`}>
              {born}
            </AppText>
          ) : null}
        </View>
        <ChevronRightIcon size={18} color={colors.TEXT_SECONDARY} />
      </Pressable>
    </View>
  );
}

/**
 * Also serves the header's add button, which is a separate exported component; the styles are read
 * when it renders, after this constant has been set.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.COLOR_WHITE },
  list: { backgroundColor: colors.COLOR_WHITE },
  add: { padding: 8 },
  heading: { marginHorizontal: 16, paddingVertical: 12, backgroundColor: colors.PAPER },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.COLOR_WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.COLOR_LINE,
  },
  rowBody: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, gap: 2, marginLeft: 12 },
  empty: { paddingHorizontal: 16, paddingVertical: 12 },
  footer: { height: 32 },
  banner: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: colors.ERROR_BG },
  bannerText: { flex: 1 },
  retry: { paddingHorizontal: 8 },
});
