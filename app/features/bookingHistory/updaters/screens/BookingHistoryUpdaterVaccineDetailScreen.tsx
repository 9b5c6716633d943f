// One catalogue vaccine by its id; without an id there is nothing to load.
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { HtmlContent } from '@/components/html';
import { PulsingLoader } from '@/components/loading/PulsingLoader';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { groupedDigits } from '@/core/layout/format';
import { WIDTH_SCREEN } from '@/core/layout/screen';
import { navigationService } from '@/core/navigation/navigationService';
import { getVaccineById } from '@/features/vaccine';
import { selectCountries, selectManufacturers, selectVaccineDetail } from '@/features/vaccine';
import { MissingData } from '../components/UpdaterFields';
import { withLabels } from '../vaccineLabels';
import type { ScreenRoute } from '@/core/navigation/routeTypes';
import type { UpdaterRouteParams } from '../updaterRoutes';

/**
 * Longest wait in milliseconds after a request before the screen draws from whatever the store
 * then holds.
 */
export const LOADING_CAP_MS = 500;
export const NO_VACCINE_TEXT = 'Không có vắc xin để hiển thị.';


/**
 * The answer to the request does not come back through the dispatch: the id from the route goes
 * out with getVaccineById, and the vaccine is read from the store through selectVaccineDetail.
 */
export function BookingHistoryUpdaterVaccineDetailScreen() {
  const { t } = useI18n();
  const dispatch = useDispatch();
  const raw: { id?: unknown } = useRoute<ScreenRoute<UpdaterRouteParams, 'BookingHistoryUpdaterVaccineDetail'>>().params ?? {};
  // Only strings and numbers count as an id, so 42 becomes '42', while '  ', an object or absent
  // params end as '' and nothing is requested.
  const id = typeof raw.id === 'string' || typeof raw.id === 'number' ? String(raw.id).trim() : '';
  const detail = useSelector(selectVaccineDetail) as Record<string, any> | null;
  const countries = useSelector(selectCountries);
  const makers = useSelector(selectManufacturers);
  // Starts true when there is an id, so the first render does not claim that the vaccine is
  // missing.
  const [loading, setLoading] = useState(id !== '');
  // withLabels works on a list, so the single detail is wrapped and the first result taken. The
  // country and manufacturer lists are dependencies because either may change after the detail is
  // held.
  const vaccine = useMemo(() => (detail && typeof detail === 'object' ? withLabels([detail], countries, makers)[0] : null), [detail, countries, makers]);

  useEffect(() => {
    if (!id) return;
    setLoading(true);
    dispatch(getVaccineById(id));
    const timer = setTimeout(() => setLoading(false), LOADING_CAP_MS);
    // Clearing the timer on an id change or unmount keeps an old timer from ending the loading of
    // a newer request.
    return () => clearTimeout(timer);
  }, [dispatch, id]);
  useEffect(() => setLoading(false), [detail]);

  // The order of the branches matters: no id comes first, then loading, then a vaccine without a
  // code, which would otherwise be titled "UNDEFINED". A missing or non-numeric price is drawn as
  // 0, and 1500.6 is rounded to 1501.
  let body;
  if (!id) body = <MissingData text={NO_VACCINE_TEXT} testID="updater-detail-missing" />;
  else if (loading) body = <PulsingLoader isLoading />;
  else if (!vaccine || !vaccine.code) body = <MissingData text={NO_VACCINE_TEXT} testID="updater-detail-missing" />;
  else
    body = (
      <ScrollView contentContainerStyle={styles.body} testID="updater-detail">
        <View style={styles.card}>
          <View style={styles.square} />
          <View style={styles.fill}>
            <Text style={styles.title}>{`${String(vaccine.code).toUpperCase()} - ${String(vaccine.name ?? '').toUpperCase()}`}</Text>
            {vaccine.manufacturer || vaccine.country ? <Text style={styles.line}>{`${t('SOURCE')} : ${vaccine.manufacturer ?? ''}${vaccine.country ? ` (${vaccine.country})` : ''}`}</Text> : null}
            <Text style={styles.line}>{`${t('PREVENTION')}: ${vaccine.prevention ?? ''}`}</Text>
            <Text style={styles.price}>{`${groupedDigits(Math.round(Number(vaccine.price) || 0))} VNĐ`}</Text>
          </View>
        </View>
        <Text style={styles.heading}>{`Mô tả thông tin Vắc xin ${vaccine.name ?? ''}`}</Text>
        <HtmlContent content={String(vaccine.description ?? '')} width={WIDTH_SCREEN - 36} />
        <View style={{ height: 200 }} />
      </ScrollView>
    );
  return (
    <ScreenContainer title={t('DETAIL_VACCINE')} onPressBack={() => navigationService.goBack()} background={colors.COLOR_WHITE} testID="updater-detail-screen">
      {body}
    </ScreenContainer>
  );
}

/**
 * The 18 of padding on both sides of the body is the 36 taken off WIDTH_SCREEN for the HTML
 * description, so the two must change together.
 */
const styles = StyleSheet.create({
  body: { padding: 18 },
  card: { flexDirection: 'row', padding: 12, borderRadius: 8, borderWidth: 1, borderColor: colors.COLOR_LINE },
  square: { width: 60, height: 60, borderRadius: 8, backgroundColor: colors.PRIMARY, marginRight: 12 },
  fill: { flex: 1 },
  title: { fontWeight: '700', fontSize: 14, color: colors.TEXT_BLACK },
  line: { fontSize: 12, color: colors.TEXT_REGULAR, marginTop: 4 },
  price: { fontWeight: '700', color: colors.PRIMARY, marginTop: 6 },
  heading: { fontWeight: '700', fontSize: 14, marginTop: 16, marginBottom: 8, color: colors.TEXT_BLACK },
});
