/*
 * Shows a full-screen form for one person to vaccinate, either a new one or one the caller already
 * knows. The mode derived from `data` decides the title, the field set, the relationship choices
 * and what a valid submit does. Edits flow from `PersonFields` into `useForm`, which calls the
 * validator and the submit callback given to it; both read the latest props and values through
 * refs. A new person is dispatched for saving and the form closes once the reply reports success,
 * while an existing one is closed first and then handed to `onChange`.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch } from 'react-redux';
import { AppButton } from '@/components/buttons/AppButton';
import { StatusBarSpacer } from '@/components/frames/StatusBarSpacer';
import type { FieldMessageLook } from '@/components/form/FieldRow';
import { PersonFields, type PersonField, type PersonFormSettings } from '@/components/form/PersonFields';
import { useForm } from '@/components/form/useForm';
import { CloseIcon } from '@/components/icons/VectorIcon';
import { PulsingLoader } from '@/components/loading/PulsingLoader';
import { SlideModal } from '@/components/modals/SlideModal';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { showMessage } from '@/core/api/showMessage';
import { useI18n } from '@/core/i18n';
import { HEIGHT_SCREEN, moderateScale, WIDTH_SCREEN } from '@/core/layout/screen';
import { useMasterList } from '@/core/masterData/useMasterList';
import { addZenviProfile } from '@/features/profiles';
import {
  buildInjectedPersonOutput,
  initialInjectedPerson,
  isLockedPerson,
  personFormMode,
  recordFromProfile,
  relationshipOffer,
  validateInjectedPerson,
  type InjectedPersonRecord,
} from '../persons/injectedPersonRules';

export const NEW_PERSON_TITLE = 'Khai báo người tiêm';
export const EDIT_PERSON_TITLE = 'Chỉnh sửa thông tin người tiêm';

const messageStyles = StyleSheet.create({
  message: { color: '#D01B1B', fontSize: 12, lineHeight: 16, paddingHorizontal: 5, marginTop: 4 },
});

/** How the person form draws a field's message (red, under the field, read out as it appears). */
export const PERSON_FIELD_LOOK: FieldMessageLook = { style: messageStyles.message, fadeMs: 250, announce: true };

/**
 * `SELF_FIELDS` spreads this object and replaces only its `fields`, so a change to any other
 * setting here reaches both variants. `street` and `address` share the test id `address`, which
 * keeps one id for the address line whichever of the two is drawn.
 */
const FIELDS: PersonFormSettings = {
  fields: ['relationship', 'fullName', 'birthday', 'gender', 'phone', 'nationality', 'places', 'street', 'email'],
  testIDPrefix: 'person',
  errorPrefix: 'person-error',
  testIDs: { street: 'address', address: 'address' },
  look: PERSON_FIELD_LOOK,
  placeholders: { fullName: 'INPUT_FULL_NAME', phone: 'INPUT_PHONE_NUMBER', address: 'INPUT_ADDRESS' },
  searchHints: true,
  relationshipReload: true,
  quietBirthday: true,
  placeNames: true,
};
// the account holder's own profile types its address line whole
const SELF_FIELDS: PersonFormSettings = { ...FIELDS, fields: FIELDS.fields.map((f) => (f === 'street' ? 'address' : f)) };
// linked to a customer record: these stay as the record has them
const LINKED_LOCKS: readonly PersonField[] = ['fullName', 'birthday', 'gender', 'phone'];

export interface InjectedPersonFormModalProps {
  visible: boolean;
  /**
   * Runs on the close button, on a close request from `SlideModal`, and from the form itself:
   * before `onChange` for an existing person, after a successful reply for a new one.
   */
  onClose: () => void;
  /** the person to correct (a profile or a cart entry); absent for a new person */
  data?: { profile?: Record<string, any>; isSelfProfile?: boolean; healthProfiles?: unknown } | null;
  /** the corrected record of an existing person, after the form has closed */
  onChange?: (record: Record<string, any>) => void;
}


/** Declares a new person to vaccinate (saved here) or corrects a known one (handed back). */
export function InjectedPersonFormModal({ visible, onClose, data, onChange }: InjectedPersonFormModalProps) {
  const { t } = useI18n();
  const dispatch = useDispatch();
  // Recomputed when `data` changes identity, not content. The refill effect below depends on the
  // same identity, so a caller that builds a new `data` object on each render would have the
  // profile patched over the user's edits again and again; keep it stable while the form is open.
  const mode = useMemo(() => personFormMode(data), [data]);
  // When true, name, birthday, gender and phone are passed to `PersonFields` as locked.
  const locked = isLockedPerson(data);
  const allRelationships = useMasterList('relationshipBelmora');
  // Depends on the `existing` flag instead of the whole mode object, so a new `data` object with
  // the same flag keeps the same list.
  const relationships = useMemo(() => relationshipOffer(allRelationships, mode.existing), [allRelationships, mode.existing]);
  const provinces = useMasterList('provinceBelmoraData');
  const districts = useMasterList('districtBelmoraData');
  const wards = useMasterList('wardBelmoraData');
  // True from the dispatch of a new person until its reply; meanwhile the submit button is
  // disabled and the loader shows. Correcting an existing person never sets it.
  const [saving, setSaving] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // One mutable object for the component's whole life, handed to `useForm` along with the scroll
  // ref. Layout writes into it cause no render.
  const positions = useRef<Record<string, number | undefined>>({}).current;
  // Takes the field name first and returns the layout handler for it: a `phone` row laid out at y
  // = 240 stores `positions.phone = 240`. A missing or non-finite y is ignored, so the last good
  // offset stays.
  const onFieldLayout = useCallback(
    (field: string) => (event: LayoutChangeEvent) => {
      const y = event?.nativeEvent?.layout?.y;
      if (typeof y === 'number' && Number.isFinite(y)) positions[field] = y;
    },
    [positions],
  );

  // `onValid` and `validate` are memoised and would otherwise keep the mode, callbacks and place
  // lists of the render that created them. Reassigning the ref during each render lets them read
  // current ones without changing identity.
  const latest = useRef({ mode, data, onClose, onChange, lists: { provinces, districts, wards } });
  latest.current = { mode, data, onClose, onChange, lists: { provinces, districts, wards } };
  // Breaks a circle: `useForm` needs `onValid` as an argument, yet `onValid` needs the values
  // `useForm` returns. The ref is created empty and filled right after the hook returns, so it
  // holds the latest rendered values by the time a submit runs.
  const valuesRef = useRef<InjectedPersonRecord>({});

  const onValid = useCallback(() => {
    const { mode: m, onClose: close, onChange: handBack, lists } = latest.current;
    const record = buildInjectedPersonOutput(valuesRef.current, m, lists);
    if (m.existing) {
      // The form is asked to close before the record is handed over, as the `onChange` prop
      // promises. Nothing is dispatched on this path; keeping the correction is up to the caller.
      close();
      handBack?.(record);
      return;
    }
    setSaving(true);
    dispatch(
      addZenviProfile({ profile: record }, (reply: any) => {
        // Cleared for success and failure alike. After a failure the form stays open with its
        // values, so the user can submit again.
        setSaving(false);
        if (reply?.success) {
          // Read from the ref when the reply arrives rather than using `close` from the time of
          // submit, because the parent may have rendered with another callback in between.
          latest.current.onClose();
          showMessage('Cập nhật thành công', 'success');
        } else {
          // Only a non-empty string is shown as the reason; a missing reply, an empty message or a
          // non-string one falls back to the fixed text.
          showMessage(typeof reply?.message === 'string' && reply.message ? reply.message : 'Vui lòng thử lại sau');
        }
      }),
    );
  }, [dispatch]);

  // Keeps one identity for the component's life, and still applies the rules of the current mode
  // because it reads the ref at call time.
  const validate = useCallback((values: InjectedPersonRecord) => validateInjectedPerson(values, latest.current.mode), []);
  const form = useForm<InjectedPersonRecord>(initialInjectedPerson(), onValid, validate, scroll, positions);
  valuesRef.current = form.values;

  // a known person refills the form whenever the caller hands another one
  const { patchData } = form;
  // Without a profile nothing is patched, so the fields keep what `useForm` holds.
  useEffect(() => {
    if (data?.profile) patchData(recordFromProfile(data.profile));
  }, [data, patchData]);

  // Lays several fields over the values of this render in one go. Fields not named in the patch
  // keep their value, and one named in both takes the patched value.
  const onPatch = (fields: Record<string, unknown>) => form.patchData({ ...form.values, ...fields });
  const title = mode.existing ? EDIT_PERSON_TITLE : NEW_PERSON_TITLE;
  const buttonText = mode.existing ? t('SAV') : t('ADD_NEW');

  return (
    <SlideModal
      visible={visible}
      onClose={onClose}
      testID="person-form"
      accessibilityLabel={title}
      content={() => (
        <View style={styles.panel}>
          <StatusBarSpacer />
          <View style={styles.header}>
            <Pressable testID="person-form-close" accessibilityRole="button" accessibilityLabel={t('CLOSE')} onPress={onClose} style={styles.close}>
              <CloseIcon size={24} color={colors.TEXT_BLACK} />
            </Pressable>
            <AppText textType="800" style={styles.title} textAlign="center" numberOfLines={2} accessibilityRole="header">
              {title}
            </AppText>
          </View>
          <ScrollView ref={scroll} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" onScrollBeginDrag={Keyboard.dismiss} contentContainerStyle={styles.content}>
            <PersonFields
              settings={mode.isSelf ? SELF_FIELDS : FIELDS}
              values={form.values}
              errors={form.errors}
              relationships={relationships}
              locked={locked ? LINKED_LOCKS : undefined}
              onChange={(field, value) => form.handleChange(field, value)}
              onPatch={onPatch}
              onFieldLayout={onFieldLayout}
            />
            <View style={styles.spacer} />
          </ScrollView>
          <View style={styles.footer}>
            <AppButton testID="person-form-submit" accessibilityLabel={buttonText} onPress={form.handleSubmit} style={styles.button} disabled={saving}>
              <AppText textType="800" color={colors.COLOR_WHITE}>
                {buttonText}
              </AppText>
            </AppButton>
          </View>
          <PulsingLoader isLoading={saving} testID="person-form-saving" />
        </View>
      )}
    />
  );
}

/**
 * The header's side padding of 48 keeps a long title clear of the close icon, which ends at 16 +
 * 24 = 40. The button is the screen width less 32, matching the content's padding of 16 on both
 * sides. On a screen 800 high the footer is 80 and the button 44, so the button stays inside it at
 * any height.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: colors.COLOR_WHITE },
  header: { height: 52, justifyContent: 'center', paddingHorizontal: 48 },
  close: { position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center' },
  // 16 points as drawn, not scaled with the text sizes
  title: { fontSize: 16, lineHeight: 22 },
  content: { paddingHorizontal: 16 },
  spacer: { height: moderateScale(82) },
  footer: {
    height: HEIGHT_SCREEN * 0.1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.COLOR_WHITE,
    borderTopWidth: 1,
    borderTopColor: colors.COLOR_LINE,
  },
  button: {
    width: WIDTH_SCREEN - 32,
    height: HEIGHT_SCREEN * 0.055,
    borderRadius: 8,
    backgroundColor: colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
