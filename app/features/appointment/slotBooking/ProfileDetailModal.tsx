/*
 * Shows one person's details in a sliding modal and lets the user refresh them or choose that
 * person. The rows read from shown, a local copy of data.profile that is reset when data changes
 * and replaced when a refresh succeeds. The first chain link of the profile supplies the patient
 * id; without a link, the refresh button and the PID row are both left out. Choosing hands data to
 * handleSubmit and then closes the modal, whereas the back arrow and the system's close request go
 * through onClose alone.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { AppButton } from '@/components/buttons/AppButton';
import { ArrowLeftIcon, ReloadIcon } from '@/components/icons/VectorIcon';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useSetLoading } from '@/core/context/AppContext';
import { useI18n } from '@/core/i18n';
import { remove84 } from '@/core/layout/format';
import { HEIGHT_SCREEN } from '@/core/layout/screen';
import { getDate } from '@/core/utils/dates';
import { isRecord, textOf } from '@/core/utils/values';
import { chainLinks, refreshZenviProfileDependent, type PersonProfile, type ZenviProfile } from '@/features/profiles';
import { Modal } from '@/platform/modal';
import { useMasterList } from '@/core/masterData/useMasterList';
import { useBackPress } from '@/components/navigation/useBackPress';

export interface ProfileDetailModalProps {
  data: ZenviProfile | null;
  visible: boolean;
  onClose: () => void;
  handleSubmit: (profile: ZenviProfile) => void;
}



/**
 * Same convention for a missing fact as elsewhere: '' shows the NOT_UPDATE_YET text. Phone, gender
 * and email do not rely on it, since their rows are omitted when there is nothing to show.
 */
function DetailRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  const { t } = useI18n();
  return (
    <View style={styles.row} testID={testID}>
      <AppText color={colors.TEXT_SECONDARY}>{label}</AppText>
      <AppText textType="700" testID={`${testID}-value`}>
        {value || t('NOT_UPDATE_YET')}
      </AppText>
    </View>
  );
}

/** One person in full, with a refresh from the chain's record and the button that chooses them. */
export function ProfileDetailModal({ data, visible, onClose, handleSubmit }: ProfileDetailModalProps) {
  const { t, tAny } = useI18n();
  // The header arrow uses this wrapped handler, while the Modal's onRequestClose calls onClose
  // directly.
  const pressBack = useBackPress(onClose);
  const dispatch = useDispatch();
  const setLoading = useSetLoading();
  const relationships = useMasterList('relationshipBelmora');
  const [shown, setShown] = useState<PersonProfile>(data?.profile ?? {});

  // useState reads its argument on the first render alone. The modal can stay mounted while the
  // person changes, so without this effect the previous person's details would remain. It also
  // drops a refreshed copy once new data arrives.
  useEffect(() => setShown(data?.profile ?? {}), [data]);

  // Just the first link counts, even if the person has several. It is undefined for null data or
  // an empty list of links.
  const link = data ? chainLinks(data)[0] : undefined;

  // Asks for the linked record by patient id and own id, with the loading flag raised meanwhile.
  const refresh = () => {
    // A link can exist without a patient id. The button is then visible, but pressing it does
    // nothing, and the loading flag is not raised.
    if (!data || !link?.patientId) return;
    setLoading(true);
    dispatch(
      refreshZenviProfileDependent(
        { pid: link.patientId, id: data.id },
        (reply: unknown) => {
          // The reply is typed unknown, so each level is checked before the next is read. Any
          // other shape, or a reply without success, leaves the details on screen as they were.
          // Clearing the flag is a separate callback, so it does not hang on this check.
          if (isRecord(reply) && reply.success && isRecord(reply.data) && isRecord(reply.data.profile)) setShown(reply.data.profile as PersonProfile);
        },
        () => setLoading(false),
      ),
    );
  };

  // The name stored with the person wins; the master list is searched by code when that name is
  // blank. With relationshipName '  ' and relationship 'A1', the trim gives '', and an entry of
  // code 'A1' named 'Con' yields 'Con'. The codes are compared with ===, so they must agree in
  // type as well. No match, or a list without that entry, ends in '' and the placeholder.
  const relationship =
    textOf(shown.relationshipName).trim() ||
    (shown.relationship ? textOf(relationships.find((entry) => entry.code === shown.relationship)?.name).trim() : '');
  // Checked with isValid() before formatting, so an invalid birth date shows the placeholder.
  const birthday = getDate(shown.birthDate as string | undefined);
  // The field may hold the word 'null' or 'Null' as text. The email row excludes those two
  // spellings along with the empty string, or the word itself would be displayed as an address.
  const email = textOf(shown.email).trim();

  // When there is no link, an empty view of the same 44 width stands in for the refresh button. It
  // balances the back arrow, so the flexible title stays centred.
  return (
    <Modal animationType="slide" visible={visible} onRequestClose={onClose} aria-label={t('INJECTION_DETAIL')}>
      <View style={styles.page} testID="profile-detail">
        <View style={styles.header}>
          <Pressable testID="profile-detail-back" accessibilityRole="button" accessibilityLabel={t('GO_BACK')} onPress={pressBack} style={styles.headerButton}>
            <ArrowLeftIcon size={22} color={colors.TEXT_BLACK} />
          </Pressable>
          <AppText textType="800" fontSize={14} style={styles.title} textAlign="center" accessibilityRole="header">
            {t('INJECTION_DETAIL')}
          </AppText>
          {link ? (
            <Pressable testID="profile-detail-refresh" accessibilityRole="button" accessibilityLabel={tAny('Cập nhật')} onPress={refresh} style={styles.headerButton}>
              <ReloadIcon size={20} color={colors.PRIMARY} />
            </Pressable>
          ) : (
            <View style={styles.headerButton} />
          )}
        </View>
        <ScrollView contentContainerStyle={styles.rows}>
          <DetailRow label={t('FULL_NAME')} value={textOf(shown.fullName).trim()} testID="profile-detail-name" />
          {textOf(shown.phone).trim() ? <DetailRow label={t('PHONE_NUMBER')} value={remove84(shown.phone)} testID="profile-detail-phone" /> : null}
          <DetailRow label={t('BIRTHDAY')} value={birthday.isValid() ? birthday.format('DD/MM/YYYY') : ''} testID="profile-detail-birthday" />
          {link ? <DetailRow label={`${t('CODE')} PID`} value={textOf(link.patientId).trim()} testID="profile-detail-pid" /> : null}
          <DetailRow label={t('RELATIONSHIPS_SHORT')} value={relationship} testID="profile-detail-relationship" />
          {textOf(shown.gender).trim() ? <DetailRow label={t('GENDER')} value={tAny(textOf(shown.gender).trim().toUpperCase())} testID="profile-detail-gender" /> : null}
          {email && email !== 'null' && email !== 'Null' ? <DetailRow label={t('EMAIL')} value={email} testID="profile-detail-email" /> : null}
          <DetailRow label={t('ADDRESS')} value={textOf(shown.address).trim()} testID="profile-detail-address" />
        </ScrollView>
        <View style={styles.bottom}>
          <AppButton
            accessibilityRole="button"
            testID="profile-detail-choose"
            accessibilityLabel={t('CHOOSE_INJECTED')}
            style={styles.choose}
            onPress={() => {
              // With null data nothing is submitted, yet the modal still closes. handleSubmit runs
              // before onClose, so the parent receives the choice while it still regards the modal
              // as open.
              if (data) handleSubmit(data);
              onClose();
            }}
          >
            <AppText textType="800" color={colors.COLOR_WHITE}>
              {t('CHOOSE_INJECTED')}
            </AppText>
          </AppButton>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The bottom bar is a tenth of the screen height, for instance 80 on a screen of 800, which leaves
 * 32 around the 48 high button. page fills the modal in white, and the ScrollView between header
 * and bar takes up long details.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.COLOR_WHITE },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.PAPER, minHeight: 52, paddingHorizontal: 8 },
  headerButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  rows: { padding: 16, gap: 4 },
  row: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colors.COLOR_LINE, gap: 4 },
  bottom: { height: HEIGHT_SCREEN * 0.1, justifyContent: 'center', paddingHorizontal: 16, borderTopWidth: 1, borderTopColor: colors.COLOR_LINE, backgroundColor: colors.COLOR_WHITE },
  choose: { height: 48, borderRadius: 8, backgroundColor: colors.PRIMARY, alignItems: 'center', justifyContent: 'center' },
});
