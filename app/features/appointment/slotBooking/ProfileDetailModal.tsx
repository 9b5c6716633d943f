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
import { isRecord } from '@/core/utils/values';
import { chainLinks, refreshZenviProfileDependent, type PersonProfile, type ZenviProfile } from '@/features/profiles';
import { Modal } from '@/platform/modal';
import { useMasterList } from '@/core/masterData/useMasterList';

export interface ProfileDetailModalProps {
  data: ZenviProfile | null;
  visible: boolean;
  onClose: () => void;
  handleSubmit: (profile: ZenviProfile) => void;
}


const filled = (value: unknown): string => (value === null || value === undefined ? '' : String(value).trim());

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
  const dispatch = useDispatch();
  const setLoading = useSetLoading();
  const relationships = useMasterList('relationshipBelmora');
  const [shown, setShown] = useState<PersonProfile>(data?.profile ?? {});

  useEffect(() => setShown(data?.profile ?? {}), [data]);

  const link = data ? chainLinks(data)[0] : undefined;

  const refresh = () => {
    if (!data || !link?.patientId) return;
    setLoading(true);
    dispatch(
      refreshZenviProfileDependent(
        { pid: link.patientId, id: data.id },
        (reply: unknown) => {
          if (isRecord(reply) && reply.success && isRecord(reply.data) && isRecord(reply.data.profile)) setShown(reply.data.profile as PersonProfile);
        },
        () => setLoading(false),
      ),
    );
  };

  const relationship =
    filled(shown.relationshipName) ||
    (shown.relationship ? filled(relationships.find((entry) => entry.code === shown.relationship)?.name) : '');
  const birthday = getDate(shown.birthDate as string | undefined);
  const email = filled(shown.email);

  return (
    <Modal animationType="slide" visible={visible} onRequestClose={onClose} aria-label={t('INJECTION_DETAIL')}>
      <View style={styles.page} testID="profile-detail">
        <View style={styles.header}>
          <Pressable testID="profile-detail-back" accessibilityRole="button" accessibilityLabel={t('GO_BACK')} onPress={onClose} style={styles.headerButton}>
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
          <DetailRow label={t('FULL_NAME')} value={filled(shown.fullName)} testID="profile-detail-name" />
          {filled(shown.phone) ? <DetailRow label={t('PHONE_NUMBER')} value={remove84(shown.phone)} testID="profile-detail-phone" /> : null}
          <DetailRow label={t('BIRTHDAY')} value={birthday.isValid() ? birthday.format('DD/MM/YYYY') : ''} testID="profile-detail-birthday" />
          {link ? <DetailRow label={`${t('CODE')} PID`} value={filled(link.patientId)} testID="profile-detail-pid" /> : null}
          <DetailRow label={t('RELATIONSHIPS_SHORT')} value={relationship} testID="profile-detail-relationship" />
          {filled(shown.gender) ? <DetailRow label={t('GENDER')} value={tAny(filled(shown.gender).toUpperCase())} testID="profile-detail-gender" /> : null}
          {email && email !== 'null' && email !== 'Null' ? <DetailRow label={t('EMAIL')} value={email} testID="profile-detail-email" /> : null}
          <DetailRow label={t('ADDRESS')} value={filled(shown.address)} testID="profile-detail-address" />
        </ScrollView>
        <View style={styles.bottom}>
          <AppButton
            accessibilityRole="button"
            testID="profile-detail-choose"
            accessibilityLabel={t('CHOOSE_INJECTED')}
            style={styles.choose}
            onPress={() => {
              if (data) handleSubmit(data);
              onClose();
            }}
          >
            <AppText textType="800" color="#FFFFFF">
              {t('CHOOSE_INJECTED')}
            </AppText>
          </AppButton>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.PAPER, minHeight: 52, paddingHorizontal: 8 },
  headerButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  rows: { padding: 16, gap: 4 },
  row: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colors.COLOR_LINE, gap: 4 },
  bottom: { height: HEIGHT_SCREEN * 0.1, justifyContent: 'center', paddingHorizontal: 16, borderTopWidth: 1, borderTopColor: colors.COLOR_LINE, backgroundColor: '#FFFFFF' },
  choose: { height: 48, borderRadius: 8, backgroundColor: colors.PRIMARY, alignItems: 'center', justifyContent: 'center' },
});
