/*
 * Takes the result of a record search, has the user settle on one record and a relationship, and
 * asks the back end to verify them. One component shows two sheets: the list while there are
 * several records and none is chosen, otherwise the link form. A submit passes the form's
 * validation, builds the request and stops there if it has no phone; otherwise the verification is
 * dispatched. Its reply either hands that same request to the host or leaves the sheet open with a
 * message.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { ArrowButton } from '@/components/buttons/ArrowButton';
import { useForm } from '@/components/form/useForm';
import { PulsingLoader } from '@/components/loading/PulsingLoader';
import { SlideModal } from '@/components/modals/SlideModal';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { toastConfig } from '@/components/toast';
import { showMessage } from '@/core/api/showMessage';
import { useI18n } from '@/core/i18n';
import { isRecord } from '@/core/utils/values';
import { ToastHost } from '@/platform/toast';
import { verifyMaippingProfile } from '../belmoraActions';
import type { MappingPid, MappingRequest, MappingResult } from '../profileTypes';
import { HotlineFooter } from './HotlineFooter';
import { personModalStyles } from './personModalStyles';
import { LINK_FAILED_TEXT, mappingRequestOf, recordPhone, validateLink } from './recordLinkRules';
import { RecordRow } from './RecordRow';
import { NoticeDialog } from './NoticeDialog';
import { foundPerson, noPhoneDialog } from './recordSearchRules';
import { RelationshipField } from './RelationshipField';
import { useBackPress } from '@/components/navigation/useBackPress';

export interface RecordChoiceModalProps {
  data: MappingResult;
  /**
   * Tells how the person was found; the rows use it to choose between a shortened code, after a
   * phone search, and a whole one.
   */
  isByPhoneNumber: boolean;
  onClose: () => void;
  onBack: () => void;
  /**
   * Called only after a successful verification, with the very request that was verified.
   */
  onAddMapping: (request: MappingRequest) => void;
}

/** A failed reply's text, unless the HTTP client has already said it. */
export function verifyFailureText(reply: unknown): string | null {
  // A message that is not text counts as missing, so a reply of `{ message: 429 }` ends in
  // LINK_FAILED_TEXT.
  const message = isRecord(reply) && typeof reply.message === 'string' ? reply.message.trim() : '';
  // Null tells the caller to stay silent. The match is case-sensitive: 'Network Error' stops here,
  // while a text containing only 'Timeout' is returned and shown.
  if (/Network|timeout/.test(message)) return null;
  return message || LINK_FAILED_TEXT;
}

/** The record choice (when the person has several) and the relationship, verified by the back end. */
export function RecordChoiceModal({ data, isByPhoneNumber, onClose, onBack, onAddMapping }: RecordChoiceModalProps) {
  const { t, tAny } = useI18n();
  const pressBack = useBackPress(onBack);
  const dispatch = useDispatch();
  // Recomputed only when the data changes, since verify depends on it and would otherwise risk
  // being rebuilt at each render.
  const person = useMemo(() => foundPerson(data), [data]);
  const records = person?.listPID ?? [];
  const several = records.length > 1;
  // A single record is chosen from the start, so its list never shows. Three records start with
  // null and open the list. No record also gives null, but several is then false, so the form
  // opens without a row and verify returns early. The initial value counts on the first render
  // only; a later change of data does not reset the choice.
  const [chosen, setChosen] = useState<MappingPid | null>(several ? null : (records[0] ?? null));
  const [verifying, setVerifying] = useState(false);
  const [noPhone, setNoPhone] = useState(false);
  // Refreshed at each render, so verify reads the current choice without having to list it as a
  // dependency.
  const chosenRef = useRef(chosen);
  chosenRef.current = chosen;
  // The form takes verify as its submit handler, so verify must exist before the form's values do;
  // this ref carries the relationship back to it.
  const relationshipRef = useRef<unknown>(null);

  const verify = useCallback(() => {
    const record = chosenRef.current;
    if (!person || !record) return;
    // An unset relationship would turn into the text 'null' here, so this step relies on
    // validateLink having run before it.
    const request = mappingRequestOf(person, record, String(relationshipRef.current));
    // the code goes to the record's phone: without one nothing can be verified
    if (!recordPhone(request)) {
      setNoPhone(true);
      return;
    }
    setVerifying(true);
    dispatch(
      verifyMaippingProfile(request, (reply) => {
        // Cleared on success and failure alike, before the reply is judged, so a refused request
        // leaves the form ready for another try.
        setVerifying(false);
        if (isRecord(reply) && reply.success === true) {
          onAddMapping(request);
          return;
        }
        const text = verifyFailureText(reply);
        if (text) showMessage(text);
      }),
    );
  }, [dispatch, onAddMapping, person]);

  const form = useForm<{ relationship?: unknown }>({ relationship: null }, verify, (values) => validateLink(values));
  relationshipRef.current = form.values.relationship;

  // Leaving goes back one level: with several records, clearing the choice brings the list back;
  // with a single one there is no list to return to, so the modal closes.
  const leaveLink = () => {
    if (several) setChosen(null);
    else onClose();
  };

  if (several && !chosen) {
    // Row keys join the pid with the position, so two records with the same pid still get
    // different keys. Pressing a row sets the choice, and the next render falls through to the
    // link form.
    return (
      <SlideModal
        visible
        onClose={onClose}
        testID="record-list"
        accessibilityLabel={tAny('Chọn Hồ sơ để liên kết')}
        content={() => (
          <View style={[personModalStyles.sheet, styles.paper]}>
            <View style={personModalStyles.header}>
              <Pressable accessibilityRole="button" onPress={pressBack} style={personModalStyles.headerLeft} testID="record-list-back">
                <AppText fontSize={13} color={colors.PRIMARY}>
                  {t('GO_BACK')}
                </AppText>
              </Pressable>
              <AppText style={personModalStyles.headerTitle} accessibilityRole="header">
                {tAny('Chọn Hồ sơ để liên kết')}
              </AppText>
            </View>
            <ScrollView style={styles.flex} contentContainerStyle={styles.body}>
              {records.map((record, index) => (
                <RecordRow
                  key={`${record.pid}-${index}`}
                  item={record}
                  title={person?.fullName}
                  isByPhoneNumber={isByPhoneNumber}
                  onPress={setChosen}
                  testID={`record-list-row-${index + 1}`}
                />
              ))}
            </ScrollView>
            <HotlineFooter />
          </View>
        )}
      />
    );
  }

  // The loader, the toast host and the missing-phone notice belong to the sheet's content, so they
  // come and go with this sheet and are not part of the list.
  return (
    <SlideModal
      visible
      onClose={leaveLink}
      testID="record-link"
      accessibilityLabel={tAny('Liên kết hồ sơ')}
      content={() => (
        <View style={[personModalStyles.sheet, styles.paper]}>
          <View style={personModalStyles.header}>
            <AppText style={personModalStyles.headerTitle} accessibilityRole="header">
              {tAny('Liên kết hồ sơ')}
            </AppText>
            <Pressable accessibilityRole="button" onPress={leaveLink} style={styles.headerRight} testID="record-link-cancel">
              <AppText fontSize={13} color={colors.PRIMARY}>
                {t('CANCEL')}
              </AppText>
            </Pressable>
          </View>
          <ScrollView style={styles.flex} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <AppText textType="700" fontSize={13} color={colors.TEXT_BLACK}>
              {t('PROFILE_INFORMATION')}
            </AppText>
            {chosen ? <RecordRow item={chosen} title={person?.fullName} isByPhoneNumber={isByPhoneNumber} testID="record-link-row" /> : null}
            <RelationshipField
              testID="record-link-relationship"
              value={form.values.relationship}
              onChange={(code) => form.handleChange('relationship', code)}
              error={form.errors.relationship}
            />
          </ScrollView>
          <View style={personModalStyles.actions}>
            <View style={styles.button}>
              <ArrowButton
                title={tAny('Xác nhận liên kết hồ sơ')}
                colorIcon={colors.COLOR_WHITE}
                onPress={form.handleSubmit}
                testID="record-link-submit"
              />
            </View>
          </View>
          <PulsingLoader isLoading={verifying} testID="record-link-loader" />
          <ToastHost config={toastConfig} />
          {noPhone ? <NoticeDialog dialog={noPhoneDialog()} onClose={() => setNoPhone(false)} testID="record-link-no-phone" /> : null}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  paper: { backgroundColor: colors.PAPER },
  headerRight: { position: 'absolute', right: 8, top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 8 },
  body: { paddingHorizontal: 16, paddingVertical: 12 },
  button: { width: '85%' },
});
