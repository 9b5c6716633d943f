/*
 * Hosts the person form in a sliding modal and turns its buttons into add, update and unlink
 * requests. useForm holds the values and runs validation, a ref hands the current values to the
 * submit handler, and each request carries a callback that decides whether the modal closes. A
 * refusal leaves the form open with its contents. Unlinking first passes through a confirm dialog,
 * and its success also refreshes the booking permission and the payment links.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch } from 'react-redux';
import { ArrowButton } from '@/components/buttons/ArrowButton';
import { FULL_NAME_HINT, PersonFields, type PersonField, type PersonFormSettings } from '@/components/form/PersonFields';
import { useForm } from '@/components/form/useForm';
import { ArrowLeftIcon } from '@/components/icons/VectorIcon';
import { PulsingLoader } from '@/components/loading/PulsingLoader';
import { ConfirmModal } from '@/components/modals/ConfirmModal';
import { SlideModal } from '@/components/modals/SlideModal';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { showMessage } from '@/core/api/showMessage';
import { useI18n } from '@/core/i18n';
import { WIDTH_SCREEN } from '@/core/layout/screen';
import type { MasterDataItem } from '@/core/masterData/masterDataReducer';
import { isRecord } from '@/core/utils/values';
import { addZenviProfile, removeZenviProfile, updateZenviProfile } from '../belmoraActions';
import { checkCanBooking, getListPaymentLink } from '@/core/actions/sharedRequests';

import type { ZenviProfile } from '../profileTypes';
import { PERSON_MESSAGE_LOOK } from './FieldMessage';
import {
  buildProfilePayload,
  formModeOf,
  initialFormValues,
  UNLINK_DEPENDANT_TEXT,
  UNLINK_SERVICE_TEXT,
  validateProfileFormModal,
  type ProfileFormValues,
} from './profileFormRules';
import { personModalStyles } from './personModalStyles';
import { useMasterList } from '@/core/masterData/useMasterList';
import { useBackPress } from '@/components/navigation/useBackPress';

export const SAVED_TEXT = 'Cập nhật thành công';
export const TRY_LATER_TEXT = 'Vui lòng thử lại sau';
const UNLINK_TITLE = 'Hủy liên kết';
const UNLINK_NOW = 'Hủy ngay';
// the brand's orange (#F7941D) under white text fails the contrast check; a darker shade of it
const ORANGE = '#B35900';

/**
 * The base for the two lists below, which are filtered from it: a field added here also shows on
 * the holder's own form and is locked when full editing is off.
 */
const FIELDS: PersonFormSettings = {
  fields: ['relationship', 'phone', 'fullName', 'birthday', 'gender', 'nationality', 'street', 'places', 'email', 'job'],
  testIDPrefix: 'person-form',
  errorPrefix: 'person-form-error',
  look: { ...PERSON_MESSAGE_LOOK, style: [PERSON_MESSAGE_LOOK.style, { marginHorizontal: 5 }] },
  placeholders: { fullName: FULL_NAME_HINT, phone: 'PHONE_CONTACT', address: 'ADDRESS_COMPANY' },
  capitalName: true,
  placeNames: true,
};
// the holder's own profile has no relationship to give
const SELF_FIELDS: PersonFormSettings = { ...FIELDS, fields: FIELDS.fields.filter((f) => f !== 'relationship') };
// a dependant or the holder's own record: only the relationship may change
const ALL_BUT_RELATIONSHIP: readonly PersonField[] = FIELDS.fields.filter((f) => f !== 'relationship');

export interface ProfileFormModalProps {
  visible: boolean;
  /**
   * Called by the back arrow, by the modal itself and after a successful save or unlink, but not
   * after a refusal.
   */
  onClose: () => void;
  /** the person to edit; absent for a new service-booking profile */
  data?: ZenviProfile | null;
}

/**
 * The reply is of unknown shape, so anything without a string message gives an empty string. So
 * does a message of only spaces, which lets the caller fall back with "||".
 */
function replyMessage(reply: unknown): string {
  return isRecord(reply) && typeof reply.message === 'string' ? reply.message.trim() : '';
}

/**
 * Only a literal true counts. A missing reply, or a success of 1 or "true", is handled as a
 * refusal.
 */
const succeeded = (reply: unknown) => isRecord(reply) && reply.success === true;

/** The full-screen form that adds, edits or unlinks a person of the account. */
export function ProfileFormModal({ visible, onClose, data }: ProfileFormModalProps) {
  const { t, tAny } = useI18n();
  const pressBack = useBackPress(onClose);
  const dispatch = useDispatch();
  // Its flags steer the rest: isNew picks the titles, buttons and request, isSelf drops the
  // relationship, and fullEdit unlocks the other fields.
  const mode = useMemo(() => formModeOf(data), [data]);
  // the relationship list as it stands when the form opens
  const relationshipsNow = useMasterList('relationshipBelmora');
  // The initialiser runs once, so a reload of the master data while the form is mounted does not
  // change the options. Anything but an array becomes an empty list.
  const [relationships] = useState<MasterDataItem[]>(() => (Array.isArray(relationshipsNow) ? relationshipsNow : []));
  // Shared by saving and unlinking. Each sets it before dispatching and its callback clears it
  // first, so the loader ends on success and failure alike.
  const [busy, setBusy] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // One plain object for the life of the component. Layout events write into it without causing a
  // render, and useForm holds the same object, so it must be mutated and never replaced.
  const positions = useRef<Record<string, number | undefined>>({}).current;
  // Only the first result is kept as the starting values. Passing other data to a mounted form
  // does not refill the fields, so a different person needs a fresh mount.
  const valuesRef = useRef<ProfileFormValues>(initialFormValues(data));

  // Has to exist before useForm, which takes it as an argument, so it cannot read form.values. It
  // reads the ref that is refreshed on each render instead.
  const submit = useCallback(() => {
    const profile = buildProfilePayload(valuesRef.current, mode);
    setBusy(true);
    // The modal closes only on success. The saved message is shown here for a new profile alone; a
    // successful update closes without one from this component.
    const onReply = (reply: unknown) => {
      setBusy(false);
      if (succeeded(reply)) {
        onClose();
        if (mode.isNew) showMessage(SAVED_TEXT, 'success');
        return;
      }
      // a refused save keeps the form and everything typed in it
      showMessage(replyMessage(reply) || TRY_LATER_TEXT);
    };
    // The test on data also narrows its type, so data.id can be read in the update branch.
    if (mode.isNew || !data) dispatch(addZenviProfile({ profile }, onReply));
    else dispatch(updateZenviProfile({ healthProfileId: data.id, profile }, onReply));
  }, [data, dispatch, mode, onClose]);

  // Validation is bound to the current mode, so the rules can differ between a new, own or locked
  // profile. The submit handler is reached only when they hold.
  const form = useForm<ProfileFormValues>(
    valuesRef.current,
    submit,
    (values) => validateProfileFormModal(values, mode),
    scroll,
    positions,
  );
  // Written on every render, so a submit sends the values last rendered and not the ones the form
  // opened with.
  valuesRef.current = form.values;

  // Lets one choice change several fields in a single update. The patch is spread last and wins: {
  // district: "760" } replaces the district and keeps every other value.
  const onPatch = useCallback((fields: Record<string, unknown>) => form.patchData({ ...form.values, ...fields }), [form]);

  // Takes the field name first and returns the handler for that row.
  const onFieldLayout = useCallback(
    (field: string) => (event: LayoutChangeEvent) => {
      // The event is read defensively, and a value that is not a finite number leaves the last
      // known position in place. A y of 0 is valid and is stored, which a plain truthiness test
      // would lose.
      const y = event?.nativeEvent?.layout?.y;
      if (typeof y === 'number' && Number.isFinite(y)) positions[field] = y;
    },
    [positions],
  );

  const [confirming, setConfirming] = useState(false);
  // A profile not yet saved has no id to remove, so nothing is sent without data. The adding mode
  // shows no unlink button either.
  const unlinkNow = useCallback(() => {
    if (!data) return;
    setBusy(true);
    dispatch(
      removeZenviProfile({ id: data.id }, (reply) => {
        setBusy(false);
        // A failed unlink shows the general text, not the server's message as a refused save does.
        // The form stays open and nothing is reloaded.
        if (!succeeded(reply)) {
          showMessage(TRY_LATER_TEXT);
          return;
        }
        onClose();
        // Both depend on which profiles are linked, so they are asked for again only once the
        // removal has succeeded.
        dispatch(checkCanBooking());
        dispatch(getListPaymentLink());
        showMessage(SAVED_TEXT, 'success');
      }),
    );
  }, [data, dispatch, onClose]);

  return (
    <SlideModal
      visible={visible}
      onClose={onClose}
      testID="person-form"
      accessibilityLabel={mode.isNew ? tAny('Thêm hồ sơ đặt dịch vụ') : tAny('Sửa hồ sơ')}
      content={() => (
        <View style={personModalStyles.fullScreen}>
          <View style={personModalStyles.header}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('CLOSE')}
              onPress={pressBack}
              style={personModalStyles.headerLeft}
              testID="person-form-back"
            >
              <ArrowLeftIcon size={22} color={colors.TEXT_REGULAR} />
            </Pressable>
            <AppText style={personModalStyles.headerTitle} accessibilityRole="header" textAlign="center">
              {mode.isNew ? tAny('Thêm hồ sơ đặt dịch vụ') : tAny('Sửa hồ sơ')}
            </AppText>
          </View>
          <ScrollView ref={scroll} style={styles.flex} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <PersonFields
              settings={mode.isSelf ? SELF_FIELDS : FIELDS}
              values={form.values}
              errors={form.errors}
              relationships={relationships}
              locked={mode.fullEdit ? undefined : ALL_BUT_RELATIONSHIP}
              onChange={(field, value) => form.handleChange(field as keyof ProfileFormValues & string, value)}
              onPatch={onPatch}
              onFieldLayout={onFieldLayout}
            />
          </ScrollView>
          <View style={personModalStyles.actions}>
            {mode.isNew ? (
              <View style={{ width: WIDTH_SCREEN * 0.85 }}>
                <ArrowButton title={tAny('Thêm hồ sơ')} onPress={form.handleSubmit} testID="person-form-add" />
              </View>
            ) : (
              <>
                <View style={{ width: WIDTH_SCREEN * 0.4 }}>
                  <ArrowButton title={tAny(UNLINK_TITLE)} onPress={() => setConfirming(true)} bgColor={ORANGE} testID="person-form-unlink" />
                </View>
                <View style={{ width: WIDTH_SCREEN * 0.4 }}>
                  <ArrowButton title={tAny('Cập nhật')} onPress={form.handleSubmit} testID="person-form-update" />
                </View>
              </>
            )}
          </View>
          <PulsingLoader isLoading={busy} testID="person-form-loader" />
          {confirming ? (
            // mounted on demand so it stands above the form; only its buttons close it
            <ConfirmModal
              visible
              title={tAny(UNLINK_TITLE)}
              content={data?.isDependant === true ? UNLINK_DEPENDANT_TEXT : UNLINK_SERVICE_TEXT}
              showCancel
              textCancel={t('CLOSE')}
              textConfirm={tAny(UNLINK_NOW)}
              onPressCancel={() => setConfirming(false)}
              onPressConfirm={() => {
                // The dialog goes first, so the loader is seen over the form and a refusal leaves
                // the user there and not on the question.
                setConfirming(false);
                unlinkNow();
              }}
              testID="person-form-unlink-confirm"
            />
          ) : null}
        </View>
      )}
    />
  );
}

/**
 * The side padding of 11 and the margin of 5 given to the messages in FIELDS make up the 16;
 * change one and the other has to follow.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  // the inputs and their messages both start 16 from the edge
  body: { paddingBottom: 24, paddingHorizontal: 11 },
});
