/*
 * Shows the doses of one active person, split into given and planned ones, with a strip to switch
 * persons. The people come from the store and are narrowed to those with a chain record; `active`
 * picks one, the doses hook supplies that person's doses, and these are filtered by tab and
 * grouped for the rows. A refresh asks for the people again and then either selects the last one
 * or reloads the active one's doses. Rows and the notice banner share a single report modal
 * through `subject` and `reportOpen`.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { animateNextLayout } from '@/components/animation/animateNextLayout';
import { SearchHeader } from '@/components/headers/SearchHeader';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useSetLoading } from '@/core/context';
import { useI18n } from '@/core/i18n';
import { HEIGHT_SCREEN, WIDTH_SCREEN } from '@/core/layout/screen';
import { navigationService } from '@/core/navigation/navigationService';
import type { ScreenRoute } from '@/core/navigation/routeTypes';
import { getCovidTestResultGetDependentList, selectActivePerson, selectTestResultPeople } from '@/features/hospital';
import { ProfileSelector, type ZenviProfile } from '@/features/profiles';
import { lateView } from '@/platform/lateView';
import { useRoute } from '@react-navigation/native';
import { groupDoses, linkedRecords, tabDoses, type DoseRecord, type DoseTab, type RecordHolder, type TabDose } from '../doseRecords';
import type { InjectionHistoryRouteParams } from '../injectionHistoryRoutes';
import type { ReportHistoryVaccineModalProps } from '../report/ReportHistoryVaccineModal';
import { useActiveRecordDoses } from '../useRecordDoses';
import { EmptyList, NoRecordView, SyncNoticeBanner, UpdatingDataView } from '../views/RecordViews';
import { DoseGroupBlock } from './DoseRows';

// the report's code comes with its first opening
const ReportHistoryVaccineModal = lateView<ReportHistoryVaccineModalProps>(() =>
  import('../report/ReportHistoryVaccineModal').then((m) => m.ReportHistoryVaccineModal),
);

/**
 * An entry with a `key` is translated, one without shows its `text` as it stands. The array order
 * is the order on screen, and the first entry carries the divider.
 */
const TABS: { tab: DoseTab; key: 'INJECTION_HISTORY_NOUN' | null; text: string }[] = [
  { tab: 'history', key: 'INJECTION_HISTORY_NOUN', text: '' },
  { tab: 'next', key: null, text: 'Mũi tiêm kế tiếp' },
];

/** The chain's vaccination history of the account's linked records. */
export function HistoryInjectionScreen() {
  const dispatch = useDispatch();
  const { t } = useI18n();
  const setLoading = useSetLoading();
  const params = useRoute<ScreenRoute<InjectionHistoryRouteParams, 'HistoryInjection'>>().params;
  const people = useSelector(selectTestResultPeople);
  const userActive = useSelector(selectActivePerson);
  // Memoized so the list keeps its identity between renders; the selection effect below depends on
  // it and would otherwise run after every render.
  const linked = useMemo(() => linkedRecords<ZenviProfile & RecordHolder>(people), [people]);

  // A person handed over by the route is active from the first render, even before the people list
  // has arrived. Otherwise this stays null until the selection effect picks someone.
  const [active, setActive] = useState<RecordHolder | null>(() => params?.data ?? null);
  const [tab, setTab] = useState<DoseTab>('history');
  const [notice, setNotice] = useState(true);
  const [reportOpen, setReportOpen] = useState(false);
  // Turns true at the first report and is never set back, so the modal stays mounted when
  // `reportOpen` closes it.
  const [reportUsed, setReportUsed] = useState(false);
  const [subject, setSubject] = useState<DoseRecord | null>(null);
  const strip = useRef<ScrollView>(null);
  const list = useRef<ScrollView>(null);
  const { doses, updating, load } = useActiveRecordDoses(active, setLoading);

  // first showing
  const first = useRef(true);
  // The ref survives a repeated effect run, as in React's strict development mode, so the request
  // is not sent twice. The people are asked for only when the store has no active person yet.
  useEffect(() => {
    if (!first.current) return;
    first.current = false;
    setLoading(true);
    if (!userActive) dispatch(getCovidTestResultGetDependentList(undefined, () => setLoading(false)));
    // The scroll waits for a later task and reads the ref then. It goes to the end because a route
    // person missing from the linked list is appended last.
    if (params?.data) setTimeout(() => strip.current?.scrollToEnd({ animated: true }), 0);
    // once per visit
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Keeps the selection valid as the list changes. With linked records [A, B] and nobody active, A
  // is chosen; if B is already active, B stays. A person given by the route also stays while the
  // list is empty.
  useEffect(() => {
    if (linked.length === 0) {
      if (!params?.data) {
        setActive(null);
        // With nobody to show there are no doses to wait for, so the loading begun at first
        // showing ends here.
        setLoading(false);
      }
    } else if (!active) setActive(linked[0]);
  }, [linked, active, params?.data, setLoading]);

  // Given or planned is judged against the clock when this is computed, so a dose changes tab only
  // once the doses or the tab change.
  const groups = useMemo(() => groupDoses(tabDoses(doses, tab)), [doses, tab]);

  // With `selectLast`, a reply of [A, B, C] makes C active. If that reply is empty, or
  // `selectLast` is false, the active person's doses are loaded again.
  const refresh = useCallback(
    (selectLast: boolean) => {
      setTab('history');
      setLoading(true);
      dispatch(
        getCovidTestResultGetDependentList(undefined, (reply: unknown) => {
          // A reply that is not a list counts as empty, so the branches below still reach a reload
          // or the end of loading.
          const replyList = Array.isArray(reply) ? (reply as RecordHolder[]) : [];
          if (selectLast && replyList.length) setActive(replyList[replyList.length - 1]);
          else if (active) void load(active).then((current) => current && setLoading(false));
          else setLoading(false);
        }),
      );
    },
    [active, dispatch, load, setLoading],
  );

  // The animation is requested before the state change so that it covers the layout this change
  // causes. The tabs stick while scrolling, so the new list is brought back to its top.
  const chooseTab = (next: DoseTab) => {
    animateNextLayout();
    setTab(next);
    list.current?.scrollTo({ y: 0, animated: true });
  };

  // The empty dependency lists here and below keep both callbacks stable, which lets the memoized
  // rows skip redraws when only the notice or the modal changes.
  const openDose = useCallback((dose: TabDose) => navigationService.navigate('detailHistoryInjection', { dataInjection: dose, typeInjection: dose.type }), []);
  const report = useCallback((dose: DoseRecord) => {
    // Starts fetching the modal's code before the state change mounts it.
    void ReportHistoryVaccineModal.preload();
    setSubject(dose);
    setReportUsed(true);
    setReportOpen(true);
  }, []);

  const back = () => (params?.goBackHome ? navigationService.navigate('Home') : navigationService.goBack());
  // the list's own entry, once loaded, carries the person's phone for a report from the notice
  const activeEntry = (active && linked.find((p) => p.id === active.id)) ?? active;
  // With linked [A, B] and C active the strip shows [A, B, C]; with A active it is the linked list
  // itself. It is empty only when nobody is linked and nobody is active.
  const shownRecords = active && !linked.some((p) => p.id === active.id) ? [...linked, active as ZenviProfile] : linked;

  // `stickyHeaderIndices` counts the scroll view's children, and 1 is the tab row; a child added
  // before it would become the sticky one. The bottom padding grows while the notice is up: at a
  // height of 800 it is 96 instead of 16.
  return (
    <View style={styles.screen} testID="history-injection">
      <SearchHeader title={t('INJECTION_HISTORY_NOUN')} onGoBack={back} bgColor={colors.PRIMARY} backButtonColor={colors.COLOR_WHITE} titleColor={colors.COLOR_WHITE} />
      {shownRecords.length === 0 ? (
        <NoRecordView onRefresh={() => refresh(true)} />
      ) : (
        <ScrollView
          ref={list}
          stickyHeaderIndices={[1]}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => refresh(false)} />}
          contentContainerStyle={{ paddingBottom: (notice ? 0.12 : 0.02) * HEIGHT_SCREEN }}
          testID="history-list"
        >
          <ProfileSelector
            ref={strip}
            data={shownRecords as ZenviProfile[]}
            idActive={(active?.id ?? null) as ZenviProfile['id'] | null}
            isSorvikUser
            onPress={(entry) => {
              setActive(entry);
              // A notice dismissed for one person shows again for the next one chosen.
              setNotice(true);
            }}
            successCallback={() => refresh(true)}
            styleContainer={styles.strip}
          />
          <View style={styles.tabs} accessibilityRole="tablist">
            {TABS.map(({ tab: name, key, text }, index) => {
              const on = tab === name;
              return (
                <Pressable
                  key={name}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: on }}
                  onPress={() => chooseTab(name)}
                  style={[styles.tab, on ? styles.tabOn : styles.tabOff, index === 0 && styles.divider]}
                  testID={`history-tab-${name}`}
                >
                  <AppText textType="700" color={on ? colors.PRIMARY : colors.TEXT_BLACK} textAlign="center">
                    {key ? t(key) : text}
                  </AppText>
                </Pressable>
              );
            })}
          </View>
          <View>
            {groups.length === 0 ? (
              updating ? <UpdatingDataView /> : <EmptyList type={tab} />
            ) : (
              groups.map((group, index) => <DoseGroupBlock key={`${tab}-${index}`} group={group} index={index} onOpen={openDose} onReport={report} />)
            )}
          </View>
        </ScrollView>
      )}
      <SyncNoticeBanner
        isVisibleWarning={notice}
        setIsVisibleWarning={setNotice}
        historyInjectionMemoGroupBy={groups}
        setModalReport={(open) => {
          // The banner can be the first to open the report, so it preloads and mounts the modal as
          // a row does; the subject arrives separately through `setObjectReport`.
          void ReportHistoryVaccineModal.preload();
          setReportUsed(true);
          setReportOpen(open);
        }}
        setObjectReport={setSubject}
        activeUser={activeEntry}
      />
      {reportUsed ? <ReportHistoryVaccineModal modalVisible={reportOpen} setModalVisible={setReportOpen} vaccineInfo={subject} /> : null}
    </View>
  );
}

/**
 * Each tab takes half the screen, which fits exactly the two entries of `TABS`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.COLOR_WHITE },
  strip: { borderBottomWidth: 0 },
  tabs: { flexDirection: 'row', backgroundColor: colors.COLOR_WHITE },
  tab: { width: WIDTH_SCREEN / 2, height: 45, justifyContent: 'center' },
  tabOn: { borderBottomWidth: 2, borderBottomColor: colors.PRIMARY },
  tabOff: { borderBottomWidth: 1, borderBottomColor: colors.COLOR_LINE },
  divider: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: colors.COLOR_LINE },
});
