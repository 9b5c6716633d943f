/*
 * Links a record found by the search to the account. The route carries only a key; the result
 * itself is read from the store and forgotten when the screen goes. Submitting the form verifies
 * the chosen record, a verified request opens the code dialog, and the dialog's success sends the
 * link request. After a successful link the success screen opens and data that depends on the
 * linked persons is requested again. Without a held result the screen offers a way back to the
 * search.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { AppButton } from '@/components/buttons/AppButton';
import { useForm } from '@/components/form/useForm';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { showMessage } from '@/core/api/showMessage';
import { useSetLoading } from '@/core/context';
import { useI18n } from '@/core/i18n';
import { navigationService } from '@/core/navigation/navigationService';
import { isRecord } from '@/core/utils/values';
import { addMaippingProfile, verifyMaippingProfile } from '../belmoraActions';
import { FieldMessage } from '../components/FieldMessage';
import { MappingOtpModal } from '../components/MappingOtpModal';
import { PrimaryHeader } from '../components/PrimaryHeader';
import { verifyFailureText } from '../components/RecordChoiceModal';
import { mappingRequestOf, recordPhone, validateLink } from '../components/recordLinkRules';
import { RecordRow } from '../components/RecordRow';
import { NoticeDialog } from '../components/NoticeDialog';
import { foundPerson, noPhoneDialog } from '../components/recordSearchRules';
import { RelationshipField } from '../components/RelationshipField';
import { dropFoundRecord, selectFoundRecord } from '../foundRecordHolder';
import { checkCanBooking, getListPaymentLink } from '@/core/actions/sharedRequests';
import { getCovidTestResultGetDependentList } from '@/core/actions/sharedRequests';

import type { MappingPid, MappingRequest } from '../profileTypes';
import { goHome, connectStyles } from './connectStyles';
import { LINK_LATER_TEXT } from './ConnectFirstTimeScreen';
import type { ScreenRoute } from '@/core/navigation/routeTypes';
import type { ProfilesRouteParams } from '../profilesRoutes';

/**
 * Shown when no person can be read for the route's key, for example because a newer search has
 * replaced the held result.
 */
export const NOTHING_FOUND_TEXT = 'Không còn thông tin hồ sơ đã tìm, Quý khách vui lòng tìm lại.';

/** What the success screen and the history hear of the linked person: who it is, not its personal data. */
export function linkedPersonRef(data: unknown): { id?: unknown; healthProfiles?: unknown } {
  // Copies two fields only: { id: 5, fullName: 'A', healthProfiles: [] } gives { id: 5,
  // healthProfiles: [] }. Data that is no record gives an empty object.
  return isRecord(data) ? { id: data.id, healthProfiles: data.healthProfiles } : {};
}

type LinkValues = { relationship?: unknown; record?: MappingPid | null };

/** The found record, its relationship to the holder, the code sent to its phone, then the link. */
export function ConnectLinkProfileScreen() {
  const { t, tAny } = useI18n();
  const dispatch = useDispatch();
  const setLoading = useSetLoading();
  // Params may be absent, so they are treated as partial and the flag below counts as set only
  // when it is exactly true.
  const params: Partial<ProfilesRouteParams['ConnectLinkProfile']> = useRoute<ScreenRoute<ProfilesRouteParams, 'ConnectLinkProfile'>>().params ?? {};
  const isByPhoneNumber = params.isByPhoneNumber === true;
  // read once: it is forgotten when this screen goes (unless a newer search holds another by then)
  const store = useStore<Parameters<typeof selectFoundRecord>[0]>();
  // The initializer runs on the first render only, so later changes of the store, the drop below
  // included, do not blank the screen.
  const [result] = useState(() => selectFoundRecord(store.getState(), params.found));
  useEffect(
    () => () => {
      // Drops only what is still held under this screen's own key. If this screen has found-a and
      // a newer search already holds found-b, the selector gives null and the newer result
      // survives.
      if (selectFoundRecord(store.getState(), params.found)) store.dispatch(dropFoundRecord());
    },
    [store, params.found],
  );
  const person = useMemo(() => foundPerson(result), [result]);
  // Memoized so that the fallback array keeps its identity between renders.
  const records = useMemo(() => person?.listPID ?? [], [person]);
  // Decides whether the user must choose: two or more records show a radio group, a single one is
  // preselected.
  const several = records.length > 1;

  // The request that passed verification. While it is set the code dialog is shown, and the same
  // object is later sent to link, so what was verified is what gets linked.
  const [kept, setKept] = useState<MappingRequest | null>(null);
  const [noPhone, setNoPhone] = useState(false);
  // Breaks a circle: verify is handed to useForm, yet needs the values that useForm returns. The
  // ref lets it read them when it runs.
  const valuesRef = useRef<LinkValues>({});

  // The form's submit handler. It builds the request from the current values, stops at a missing
  // phone, and otherwise asks the server to verify before any code dialog opens.
  const verify = useCallback(() => {
    const { relationship, record } = valuesRef.current;
    if (!person || !record) return;
    const request = mappingRequestOf(person, record, String(relationship));
    // The code is sent to the record's phone, so without one the flow ends in a notice and no
    // request is made.
    if (!recordPhone(request)) {
      setNoPhone(true);
      return;
    }
    setLoading(true);
    dispatch(
      verifyMaippingProfile(request, (reply) => {
        // Lowered first, before the reply is judged, so that success and refusal both end the
        // loading state.
        setLoading(false);
        if (isRecord(reply) && reply.success === true) {
          setKept(request);
          return;
        }
        // An empty text means there is nothing to show here, so no message appears.
        const text = verifyFailureText(reply);
        if (text) showMessage(text);
      }),
    );
  }, [dispatch, person, setLoading]);

  // With one record it is chosen from the start; with several the choice starts as null and
  // validateLink is told that there is a choice to make. No records also gives null.
  const form = useForm<LinkValues>({ relationship: null, record: several ? null : (records[0] ?? null) }, verify, (values) =>
    validateLink(values, several),
  );
  // Written on each render so that verify sees the latest choice although its dependencies do not
  // include the form values.
  valuesRef.current = form.values;

  // Runs when the code dialog reports success. The request is taken from `kept` before that is
  // cleared, because clearing it closes the dialog.
  const link = useCallback(() => {
    const request = kept;
    setKept(null);
    // Without a verified request nothing is sent.
    if (!request) return;
    setLoading(true);
    dispatch(
      addMaippingProfile(request, (reply) => {
        setLoading(false);
        if (!(isRecord(reply) && reply.success === true)) return;
        // Only the id and the links go into the route parameters, which navigation state keeps.
        // The three dispatches after it refresh booking, dependant and payment data now that a
        // person has been linked.
        navigationService.navigate('ConnectSuccess', linkedPersonRef(reply.data));
        dispatch(checkCanBooking());
        dispatch(getCovidTestResultGetDependentList());
        dispatch(getListPaymentLink());
      }),
    );
  }, [dispatch, kept, setLoading]);

  // The rows compare this by identity, so it has to be one of the objects in `records` and not a
  // copy.
  const chosen = form.values.record ?? null;

  return (
    <View style={connectStyles.white} testID="connect-link">
      <PrimaryHeader title={tAny('Liên kết hồ sơ')} testID="connect-link-header" />
      {person ? (
        <ScrollView style={styles.flex} contentContainerStyle={connectStyles.body} keyboardShouldPersistTaps="handled">
          <AppText textType="800" fontSize={14} color={colors.TEXT_BLACK} accessibilityRole="header">
            {t('PROFILE_INFORMATION')}
          </AppText>
          {several ? (
            <View accessibilityRole="radiogroup">
              <AppText fontSize={12} color={colors.TEXT_SECONDARY} style={styles.hint}>
                {tAny('Chọn Hồ sơ để liên kết')}
              </AppText>
              {records.map((record, index) => (
                <RecordRow
                  key={`${record.pid}-${index}`}
                  item={record}
                  title={person.fullName}
                  isByPhoneNumber={isByPhoneNumber}
                  selected={chosen === record}
                  onPress={(item) => form.handleChange('record', item)}
                  testID={`connect-link-row-${index + 1}`}
                />
              ))}
              <FieldMessage message={form.errors.record} testID="connect-link-error-record" />
            </View>
          ) : chosen ? (
            <RecordRow item={chosen} title={person.fullName} isByPhoneNumber={isByPhoneNumber} testID="connect-link-row" />
          ) : null}
          <RelationshipField
            testID="connect-link-relationship"
            value={form.values.relationship}
            onChange={(code) => form.handleChange('relationship', code)}
            error={form.errors.relationship}
          />
        </ScrollView>
      ) : (
        <View style={[styles.flex, styles.empty]} testID="connect-link-empty">
          <AppText fontSize={13} color={colors.TEXT_SECONDARY} textAlign="center">
            {tAny(NOTHING_FOUND_TEXT)}
          </AppText>
        </View>
      )}
      <View style={connectStyles.bottom}>
        {person ? (
          <AppButton accessibilityRole="button" style={connectStyles.primary} onPress={form.handleSubmit} testID="connect-link-submit">
            <AppText textType="800" fontSize={13} color={colors.COLOR_WHITE}>
              {tAny('Xác nhận liên kết hồ sơ')}
            </AppText>
          </AppButton>
        ) : (
          <AppButton accessibilityRole="button" style={connectStyles.primary} onPress={() => navigationService.goBack()} testID="connect-link-search-again">
            <AppText textType="800" fontSize={13} color={colors.COLOR_WHITE}>
              {tAny('Tìm hồ sơ')}
            </AppText>
          </AppButton>
        )}
        <Pressable accessibilityRole="button" onPress={goHome} style={connectStyles.later} testID="connect-link-later">
          <AppText fontSize={13} color={colors.PRIMARY} style={connectStyles.laterText}>
            {tAny(LINK_LATER_TEXT)}
          </AppText>
        </Pressable>
      </View>
      {kept ? (
        <MappingOtpModal visible data={kept} isByPhoneNumber={isByPhoneNumber} variant="screen" onClose={() => setKept(null)} onSuccess={link} />
      ) : null}
      {noPhone ? <NoticeDialog dialog={noPhoneDialog()} onClose={() => setNoPhone(false)} testID="connect-link-no-phone" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  hint: { marginTop: 8 },
  empty: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
});
