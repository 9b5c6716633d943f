/*
 * Searches for a record by form entries or by a scanned code, and passes a found person on to the
 * linking screen. Both ways in meet in one function that builds the query, dispatches the search
 * and handles the reply. A ref admits one search at a time, while matching state drives the shared
 * loading indicator. A find is held in the store under a new key and the route carries that key
 * instead of the person; other replies raise a dialog, except a connection failure.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { AppButton } from '@/components/buttons/AppButton';
import { HtmlContent } from '@/components/html/HtmlContent';
import { ChevronDownIcon, SearchIcon } from '@/components/icons/VectorIcon';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { showMessage } from '@/core/api/showMessage';
import { useSetLoading, useShowAlert } from '@/core/context';
import { useI18n } from '@/core/i18n';
import { WIDTH_SCREEN } from '@/core/layout/screen';
import { navigationService } from '@/core/navigation/navigationService';
import { isRecord } from '@/core/utils/values';
import { searchMaippingProfile } from '../belmoraActions';
import { PrimaryHeader } from '../components/PrimaryHeader';
import { RecordSearchFields, useRecordSearchForm } from '../components/RecordSearchFields';
import { recordCodeFromScan } from '../components/recordMasks';
import {
  buildSearchQuery,
  foundPerson,
  isConnectionFailure,
  screenSearchFailureDialog,
  type RecordSearchValues,
  type SearchMode,
} from '../components/recordSearchRules';
import { ScanBox } from '../components/ScanBox';
import { holdFoundRecord, newFoundKey } from '../foundRecordHolder';
import type { MappingResult } from '../profileTypes';
import { connectStyles } from './connectStyles';
import { LINK_LATER_TEXT } from './ConnectFirstTimeScreen';
import type { ScreenRoute } from '@/core/navigation/routeTypes';
import type { ProfilesRouteParams } from '../profilesRoutes';

const SCAN_LINK = 'Quét mã vạch trên sổ tiêm chủng Sorvik';
const SCAN_HINT = 'Di chuyển camera đến vùng trung tâm chứa mã vạch để tự động quét mã.';
export const BAD_DATE_TEXT = 'Ngày tháng không đúng định dạng';

/** Finds the chain record to link, by its code (typed or scanned) or by phone, name and birthday. */
export function ConnectSearchProfileScreen() {
  const { t, tAny } = useI18n();
  const dispatch = useDispatch();
  const setLoading = useSetLoading();
  const showAlert = useShowAlert();
  // Missing parameters, or a value other than true, count as not the first time; the link to do
  // this later then gives way to a spacer.
  const isFirstTime = useRoute<ScreenRoute<ProfilesRouteParams, 'ConnectSearchProfile'>>().params?.isFirstTime === true;
  const [busy, setBusy] = useState(false);
  const [cameraOpen, setCameraOpen] = useState(false);
  const [read, setRead] = useState(false);
  // Mirrors busy in a ref because state changes show only after a render: two barcode reads
  // delivered before it would both see busy as false and start two searches.
  const busyRef = useRef(false);

  useEffect(() => {
    setLoading(busy);
  }, [busy, setLoading]);
  // Turns the indicator off when the screen goes away in mid-search; the effect above no longer
  // runs then, so a true it had set would stay.
  useEffect(() => () => setLoading(false), [setLoading]);

  const run = useCallback(
    (values: RecordSearchValues, mode: SearchMode) => {
      if (busyRef.current) return;
      busyRef.current = true;
      setBusy(true);
      // Handed to the search as its closing callback. Until it runs, further submits and scans are
      // dropped, even when the reply has already been handled.
      const finish = () => {
        busyRef.current = false;
        setBusy(false);
        setRead(false);
      };
      dispatch(
        searchMaippingProfile(
          buildSearchQuery(values, mode, true),
          (reply) => {
            // Data counts only when success is exactly true, so a failed reply reaches foundPerson
            // as undefined whatever else it carries.
            const data = isRecord(reply) && reply.success === true ? reply.data : undefined;
            if (foundPerson(data)) {
              // The record is stored before navigating, so the next screen can look it up by this
              // key from its first render.
              const found = newFoundKey();
              dispatch(holdFoundRecord(found, data as MappingResult));
              // Mode 2 is the phone search; a scan runs in mode 1 and therefore passes false here.
              navigationService.navigate('ConnectLinkProfile', { isByPhoneNumber: mode === 2, found });
              return;
            }
            if (isConnectionFailure(reply)) return;
            // A successful reply that holds no person is swapped for an empty object, so the
            // dialog is chosen as for a failure without a message. A reply such as { success:
            // false, message: 429 } goes through whole, because its message decides the dialog.
            const dialog = screenSearchFailureDialog(isRecord(reply) && reply.success === true ? {} : reply);
            showAlert({
              contentTitle: tAny(dialog.title),
              contentView: <HtmlContent content={dialog.html} width={WIDTH_SCREEN - 80} testID="connect-search-alert-content" />,
              buttons: [{ label: t('I_UNDERSTAND'), active: true }],
            });
          },
          finish,
        ),
      );
    },
    [dispatch, showAlert, t, tAny],
  );

  // The callback refers to the form it is passed to; that works because it runs on submit, after
  // the assignment. Values and mode are read at that moment.
  const search = useRecordSearchForm(() => {
    const { values, mode } = search.current();
    run(values, mode);
  });

  const onRead = (text: string) => {
    // Checked before the field is touched, so a second scan cannot replace the code shown while
    // the first one is being searched.
    if (busyRef.current) return;
    setRead(true);
    const pid = recordCodeFromScan(text);
    search.form.handleChange('pid', pid);
    // Uses the code just read instead of the form's values, which may not have taken up the change
    // yet. A scan of "$12$34" puts "12$34" in the field and searches for it in mode 1, whatever
    // mode the form is in.
    run({ pid }, 1);
  };

  // The open and read states stay here because the scan area is passed into the fields as a ready
  // element. ScanBox is mounted only while the area is open, so closing it unmounts the scanner.
  return (
    <View style={connectStyles.white} testID="connect-search">
      <PrimaryHeader title={tAny('Tìm hồ sơ')} testID="connect-search-header" />
      <ScrollView style={styles.flex} contentContainerStyle={connectStyles.body} keyboardShouldPersistTaps="handled">
        <RecordSearchFields
          search={search}
          testID="connect-search"
          onBirthdayError={() => showMessage(BAD_DATE_TEXT)}
          scanArea={
            <View>
              <View style={styles.separator} />
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ expanded: cameraOpen }}
                onPress={() => setCameraOpen((open) => !open)}
                style={styles.scanToggle}
                testID="connect-search-scan-toggle"
              >
                <AppText fontSize={12} color={colors.PRIMARY} style={styles.underline}>
                  {tAny(SCAN_LINK)}
                </AppText>
                <View style={cameraOpen ? styles.turned : null}>
                  <ChevronDownIcon size={18} color={colors.PRIMARY} />
                </View>
              </Pressable>
              {cameraOpen ? (
                <>
                  <ScanBox testID="connect-search-camera" read={read} onRead={onRead} />
                  <AppText fontSize={10} color={colors.TEXT_SECONDARY} textAlign="center" style={styles.hint}>
                    {tAny(SCAN_HINT)}
                  </AppText>
                </>
              ) : null}
            </View>
          }
        />
      </ScrollView>
      <View style={connectStyles.bottom}>
        <AppButton accessibilityRole="button" style={connectStyles.primary} onPress={search.form.handleSubmit} testID="connect-search-submit">
          <SearchIcon size={18} color={colors.COLOR_WHITE} />
          <AppText textType="800" fontSize={13} color={colors.COLOR_WHITE} style={styles.buttonText}>
            {tAny('Tìm kiếm hồ sơ')}
          </AppText>
        </AppButton>
        {isFirstTime ? (
          <Pressable accessibilityRole="button" onPress={() => navigationService.goBack()} style={connectStyles.later} testID="connect-search-later">
            <AppText fontSize={13} color={colors.PRIMARY} style={connectStyles.laterText}>
              {tAny(LINK_LATER_TEXT)}
            </AppText>
          </Pressable>
        ) : (
          <View style={connectStyles.spacer} />
        )}
      </View>
    </View>
  );
}

/**
 * The half turn makes the down chevron point up while the scan area is open.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.COLOR_LINE, marginVertical: 8 },
  scanToggle: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  underline: { textDecorationLine: 'underline' },
  turned: { transform: [{ rotate: '180deg' }] },
  hint: { marginTop: 6 },
  buttonText: { marginLeft: 6 },
});
