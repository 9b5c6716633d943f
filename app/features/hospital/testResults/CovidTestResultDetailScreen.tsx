/*
 * Shows one test result, either the item the route carries or the one fetched for the route's id.
 * For an id the screen dispatches a detail request and then reads the reply back from the slice,
 * where it is filed by sampleId. From the item, the stored reply, the loading flag and a local
 * note that a request was made, it chooses between the result, a failure with retry, an empty text
 * and a loading view.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ListLoadingView, LoadFailedView } from '@/components/frames/LoadFailedView';
import { SearchHeader } from '@/components/headers/SearchHeader';
import { AppText } from '@/components/text/AppText';
import { colors, theme } from '@/components/theme';
import { isApiSuccess } from '@/core/api/types';
import { useI18n } from '@/core/i18n';
import { navigationService } from '@/core/navigation/navigationService';
import type { MainScreenProps } from '@/core/navigation/routeTypes';
import { isRecord } from '@/core/utils/values';
import { getCovidTestResultGetDetail } from '../testResultActions';
import type { TestResultState } from '../testResultReducer';
import { statusLabel } from './TestResultSectionList';
import { getDateDisplay, type TestResultItem } from './testResultRules';

type WithTestResults = { testResultReducer: TestResultState };
type Props = MainScreenProps<'CovidTestResultDetail'>;

const LOAD_FAILED_TEXT = 'Không tải được kết quả xét nghiệm';

/**
 * null means that no reply is stored, which covers both a request still under way and one that
 * brought nothing back.
 */
type Fetched = { item: TestResultItem } | { failed: true } | null;

// the detail reply stored for this sample: its record, a failure, or nothing yet
function fetchedDetail(state: TestResultState, id: unknown): Fetched {
  // Matched with ===, so 5 and '5' are different samples. That holds here because the request
  // below is filed under the very id that is looked up.
  const entry = state.testResultDetailList.find((e) => e.sampleId === id);
  if (!entry) return null;
  const reply = entry.data;
  // A stored reply counts only with the success flag and a record in data; a refusal or a success
  // with data null becomes a failure.
  return isApiSuccess(reply) && isRecord(reply.data) ? { item: reply.data as TestResultItem } : { failed: true };
}

function Field({ label, value, testID }: { label: string; value: string; testID: string }) {
  // An empty value drops the label as well. Callers pass '' for a missing or non-text field to
  // leave the row out.
  if (!value) return null;
  return (
    <View style={styles.field} testID={testID}>
      <AppText color={colors.TEXT_SECONDARY}>{label}</AppText>
      <AppText textType="700" fontSize={14}>
        {value}
      </AppText>
    </View>
  );
}

/** One test result: as the list row holds it, or fetched by the id a notification carries. */
export function CovidTestResultDetailScreen({ route }: Props) {
  const { t, tAny } = useI18n();
  const dispatch = useDispatch();
  const given = route.params?.detailData;
  // An item in the route wins: with both given, id becomes undefined, and neither the lookup nor
  // the request takes place.
  const id = given ? undefined : route.params?.id;
  const fetched = useSelector((s: WithTestResults) => (id === undefined ? null : fetchedDetail(s.testResultReducer, id)));
  // The flag belongs to the whole slice, so another test-result request under way also counts as
  // loading here.
  const loading = useSelector((s: WithTestResults) => s.testResultReducer.isLoading === true);

  // On the first render nothing is stored and nothing may be loading yet, which looks just like a
  // request without reply. This flag keeps the failure view away until a request has really been
  // made.
  const [asked, setAsked] = useState(false);
  // Used by both the effect and the retry button; without an id it does nothing.
  const fetchDetail = () => {
    if (id === undefined) return;
    // A route with an id carries no type, so it is left undefined.
    dispatch(getCovidTestResultGetDetail({ sampleId: id, type: undefined }));
    setAsked(true);
  };
  // Runs on mount and when the id changes, even if a reply for that id is already stored. A stored
  // result stays visible while the newer one is fetched.
  useEffect(fetchDetail, [dispatch, id]);

  const item = given ?? (fetched && 'item' in fetched ? fetched.item : null);
  // Without a label the value below becomes '', and the status row disappears.
  const status = item ? statusLabel(item) : null;
  // a refused reply is stored as such; a request that got no reply at all stores nothing
  const failed = !item && !loading && asked && (fetched === null || 'failed' in fetched);
  // createdDate steps in only when sampleDate is null or undefined; an empty sampleDate text is
  // passed on as it is.
  const date = item ? getDateDisplay(item.sampleDate ?? item.createdDate) : '';

  // The order of the branches matters: an item is shown even while a new request runs, a failure
  // comes before the loading view, and the empty text is for a route with neither item nor id.
  return (
    <View style={styles.screen} testID="covid-test-result-detail">
      <SearchHeader
        title={t('TEST_RESULT_HEADER_DETAIL')}
        bgColor={colors.PRIMARY}
        backButtonColor={colors.COLOR_WHITE}
        onGoBack={() => navigationService.goBack()}
        testID="covid-test-result-detail-header"
      />
      {item ? (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <AppText textType="800" fontSize={16} testID="covid-test-result-detail-name">
              {typeof item.name === 'string' ? item.name : ''}
            </AppText>
            <Field label={t('TEST_RESULT')} value={status ? t(status.key) : ''} testID="covid-test-result-detail-status" />
            <Field label={tAny('Nơi thực hiện')} value={typeof item.organizationName === 'string' ? item.organizationName : ''} testID="covid-test-result-detail-place" />
            <Field label={tAny('Ngày lấy mẫu')} value={typeof date === 'string' ? date : ''} testID="covid-test-result-detail-date" />
            <Field label={tAny('Mã mẫu')} value={typeof item.sampleId === 'string' ? item.sampleId : ''} testID="covid-test-result-detail-sample" />
          </View>
        </ScrollView>
      ) : failed ? (
        <LoadFailedView text={tAny(LOAD_FAILED_TEXT)} onRetry={fetchDetail} testID="covid-test-result-detail-failed" />
      ) : id === undefined ? (
        <AppText color={colors.TEXT_SECONDARY} textAlign="center" style={styles.empty} testID="covid-test-result-detail-empty">
          {t('NO_RESULT_DATA')}
        </AppText>
      ) : (
        <ListLoadingView testID="covid-test-result-detail-loading" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.COLOR_WHITE },
  content: { padding: 16 },
  card: { backgroundColor: colors.COLOR_WHITE, borderRadius: 8, padding: 16, ...theme.shadow_light },
  field: { marginTop: 12 },
  empty: { marginTop: 40, marginHorizontal: 16 },
});
