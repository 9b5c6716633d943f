/*
 * Shows the patient card of the active profile and keeps it in step with the store. The store
 * supplies the profile list and the active profile; the card itself is local state, filled by
 * loadPatient. A tap in the profile strip, a change of the active id and a pull to refresh all go
 * through loadPatient, which numbers its requests so that replies arriving out of order cannot mix
 * up profiles. Refs carry the request number, the last id asked for and the current profile
 * between renders, so callbacks read fresh values without being rebuilt.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { MonthPeriodPicker } from '@/components/calendar/MonthPeriodPicker';
import type { MonthPeriod } from '@/components/calendar/monthPeriod';
import { SearchHeader } from '@/components/headers/SearchHeader';
import { ChevronRightIcon, EmptyBoxIcon, InfoIcon } from '@/components/icons/VectorIcon';
import { PullRefreshScrollView } from '@/components/scroll/PullRefreshScrollView';
import { AppText } from '@/components/text/AppText';
import { colors, theme } from '@/components/theme';
import { useSetLoading } from '@/core/context';
import { useI18n } from '@/core/i18n';
import { moderateScale } from '@/core/layout/screen';
import { navigationService } from '@/core/navigation/navigationService';
import type { MainScreenProps } from '@/core/navigation/routeTypes';
import { getPatientInfo, sorvikReadNotification } from '@/core/actions/sharedRequests';
import { ProfileSelector, type ZenviProfile } from '@/features/profiles';
import type { PatientCard } from '@/features/timelinesInjection';
import {
  getCovidTestResultGetDependentList,
  getCovidTestResultGetList,
  getCovidTestResultGetListByQr,
  setTestResultObjectUserActive,
} from '../testResultActions';
import type { TestResultState } from '../testResultReducer';
import { PatientInfoCard } from './PatientInfoCard';
import { ScanQrModal } from './ScanQrModal';
import { patientCode, singleHit, stripProfiles } from './testResultRules';

/**
 * Used as the key handed to tAny below the empty-box icon, so the Vietnamese sentence itself is
 * what gets looked up.
 */
const NO_PROFILE_TEXT = 'Vui lòng chọn hoặc liên kết hồ sơ';

/**
 * Types just the slice this screen reads. The selectors below return references held in the store
 * and build nothing new, so useSelector causes a render only when the stored value is replaced.
 */
type WithTestResults = { testResultReducer: TestResultState };
const selectList = (s: WithTestResults) => s.testResultReducer.covidTestResultDependentList;
/**
 * Null stands for no active profile; the cast narrows what the reducer's type says, so a change of
 * that stored shape would not be caught here.
 */
const selectActive = (s: WithTestResults) => s.testResultReducer.objectUserActive as ZenviProfile | null;
const selectQrList = (s: WithTestResults) => s.testResultReducer.testResutlListQr;

type Props = MainScreenProps<'CovidTestResult'>;

/** The patient card of each profile holding a chain record, with the way to its injection history. */
export function CovidTestResultScreen({ route }: Props) {
  const { t, tAny } = useI18n();
  const dispatch = useDispatch();
  const setLoading = useSetLoading();
  const list = useSelector(selectList);
  const active = useSelector(selectActive);
  const qrList = useSelector(selectQrList);
  // Rebuilt only when the stored list is replaced, so the strip gets the same array across renders
  // caused by local state such as a new card.
  const strip = useMemo(() => stripProfiles(list as ZenviProfile[]), [list]);
  const idNotification = route.params?.idNotification;

  // Null until the first card arrives, which keeps the placeholder up. It is not cleared when
  // another profile is asked for, so the former card stays on view until the new one replaces it.
  const [patient, setPatient] = useState<PatientCard | null>(null);
  const [monthOpen, setMonthOpen] = useState(false);
  const [scanOpen, setScanOpen] = useState(false);
  const [qrMode, setQrMode] = useState(false);

  // only the latest request's card is kept: a slower reply for a profile left behind is dropped
  const request = useRef(0);
  // Id of the profile most recently passed to loadPatient. The effect on the active id compares
  // against it to tell a change already being served from one that still needs a request.
  const askedFor = useRef<unknown>(undefined);
  // Turned false by the cleanup below on unmount, so a card that arrives after the screen has gone
  // is not put into state.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  const loadPatient = useCallback(
    (profile: ZenviProfile | null | undefined) => {
      // With no profile there is nothing to ask for: the counter, the loading flag and the present
      // card all stay as they are.
      if (!profile) return;
      // The counter moves before the request leaves, and the callback compares its own number with
      // the newest. If profile A takes ticket 1 and profile B ticket 2, A's late reply finds 1
      // against 2 and is dropped, while B's is shown.
      const ticket = ++request.current;
      askedFor.current = profile.id;
      // The flag comes from context, outside this screen's own state. That is why the callback
      // that turns it off does not look at live: a request ending after unmount still has to clear
      // it.
      setLoading(true);
      dispatch(
        getPatientInfo<PatientCard>(
          patientCode(profile),
          (card) => {
            if (live.current && ticket === request.current) setPatient(card);
          },
          () => setLoading(false),
        ),
      );
    },
    [dispatch, setLoading],
  );

  // Written on each render so that the effect and refresh see the newest profile object without
  // listing it as a dependency. A new object with the same id therefore starts no request by
  // itself.
  const activeRef = useRef(active);
  activeRef.current = active;
  // on mount, and when the active profile changes without a tap here (a list load that was still
  // out when the screen opened makes the holder active): the card is always the active profile's
  const activeId = active?.id;
  useEffect(() => {
    // Skips the id that a tap has already asked for. Tapping profile 7 while 3 is active sets
    // askedFor to 7; when the store then makes 7 active, the ids match and no second request goes
    // out. An undefined id is never treated as a match, because askedFor also starts as undefined.
    if (activeId !== undefined && activeId === askedFor.current) return;
    loadPatient(activeRef.current);
  }, [activeId, loadPatient]);

  useEffect(() => {
    // Opening the screen from a notification marks that notification as read, once for each id.
    // Undefined, null and empty text mean there is none; a numeric 0 would still count as an id.
    if (idNotification !== undefined && idNotification !== null && idNotification !== '') {
      dispatch(sorvikReadNotification(idNotification, () => undefined));
    }
  }, [dispatch, idNotification]);

  useEffect(() => {
    if (!qrMode) return;
    const hit = singleHit(qrList);
    if (!hit) return;
    navigationService.navigate('CovidTestResultDetail', { detailData: hit });
    setQrMode(false);
  }, [qrList, qrMode]);

  const refresh = useCallback(() => {
    // Reads the ref, so refresh keeps its identity when the active profile changes. The list is
    // asked for even with no active profile, while the card is reloaded only if there is one. This
    // path does not consult askedFor, so the same profile can be fetched again.
    const current = activeRef.current;
    dispatch(getCovidTestResultGetDependentList({ objectUserActive: current }));
    if (current) loadPatient(current);
  }, [dispatch, loadPatient]);

  const choose = (profile: ZenviProfile) => {
    // loadPatient notes the id before the store changes, which is what lets the effect on the
    // active id recognise the tap and stay quiet.
    loadPatient(profile);
    dispatch(setTestResultObjectUserActive(profile));
  };

  const searchMonth = (period: MonthPeriod) => {
    if (!active) return;
    const records = Array.isArray(active.healthProfiles) ? active.healthProfiles : [];
    dispatch(
      getCovidTestResultGetList({
        ProfileId: active.id,
        patientIds: records.map((r) => r.patientId),
        startTime: period.startTime,
        endTime: period.endTime,
      }),
    );
  };

  const scanned = (text: string) => {
    setScanOpen(false);
    dispatch(getCovidTestResultGetListByQr({ url: text }));
  };

  // A card alone is not enough: if the active profile is null and the strip is empty, the
  // placeholder shows even though a patient is still in state.
  const showCard = patient !== null && (active !== null || strip.length > 0);
  return (
    <View style={styles.screen} testID="covid-test-result">
      <SearchHeader
        title={t('TEST_RESULT_HEADER')}
        bgColor={colors.PRIMARY}
        backButtonColor={colors.COLOR_WHITE}
        onGoBack={() => {
          setQrMode(false);
          // Back goes to the Home route by name, whichever screen led here.
          navigationService.navigate('Home');
        }}
        testID="covid-test-result-header"
      />
      <ProfileSelector
        data={strip}
        idActive={active?.id}
        onPress={choose}
        isHealthProfile
        successCallback={refresh}
        styleContainer={styles.strip}
      />
      <PullRefreshScrollView onRefresh={refresh} contentContainerStyle={styles.content} testID="covid-test-result-area">
        {showCard && patient ? (
          <>
            <PatientInfoCard patient={patient} />
            <Pressable
              accessibilityRole="button"
              onPress={() => navigationService.navigate('HistoryInjection', { data: active ?? undefined })}
              style={styles.historyRow}
              testID="covid-test-result-history"
            >
              <InfoIcon size={20} color={colors.PRIMARY} />
              <AppText textType="700" fontSize={14} style={styles.historyText}>
                {t('SEE_HISTORY_INJECTION')}
              </AppText>
              <ChevronRightIcon size={18} color={colors.TEXT_SECONDARY} />
            </Pressable>
            <View style={styles.tail} />
          </>
        ) : (
          <View style={styles.placeholder} testID="covid-test-result-placeholder">
            <EmptyBoxIcon size={64} color={colors.TEXT_SECONDARY} strokeWidth={1.5} />
            <AppText color={colors.TEXT_SECONDARY} textAlign="center" style={styles.placeholderText}>
              {tAny(NO_PROFILE_TEXT)}
            </AppText>
          </View>
        )}
      </PullRefreshScrollView>
      {monthOpen ? <MonthPeriodPicker visible onClose={() => setMonthOpen(false)} onPressAction={searchMonth} /> : null}
      {scanOpen ? (
        <ScanQrModal
          visible
          onClose={() => {
            setScanOpen(false);
            setQrMode(false);
          }}
          onSuccessScan={scanned}
        />
      ) : null}
    </View>
  );
}

/**
 * In the history row the text has flex 1, so it takes the spare width and pushes the chevron to
 * the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.COLOR_WHITE },
  strip: { paddingBottom: 8 },
  content: { paddingHorizontal: 16, paddingVertical: 8 },
  historyRow: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.COLOR_WHITE,
    borderRadius: 8,
    padding: 16,
    ...theme.shadow_light,
  },
  historyText: { flex: 1, marginLeft: 12 },
  tail: { height: 32 },
  placeholder: { alignItems: 'center', marginTop: moderateScale(100) },
  placeholderText: { marginTop: 12 },
});
