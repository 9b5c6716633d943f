/*
 * Shows one dose taken from the route, together with the patient's card and the centre's address,
 * which are fetched on opening. The two requests run side by side: the card decides when the
 * blocks appear, and the centre list fills in the address whenever it arrives. A route type of
 * "next" switches the title, the date and the centre rows to suit a coming appointment.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { StatusBarSpacer } from '@/components/frames/StatusBarSpacer';
import { useMountedRef } from '@/components/hooks/useMountedRef';
import { ArrowLeftIcon } from '@/components/icons/VectorIcon';
import { useBackPress } from '@/components/navigation/useBackPress';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { httpClient } from '@/core/api/httpClient';
import { isApiSuccess } from '@/core/api/types';
import { term, type SearchQuery } from '@/core/api/searchQuery';
import { appConfig } from '@/core/config';
import { useSetLoading } from '@/core/context';
import { useI18n } from '@/core/i18n';
import { HEIGHT_SCREEN } from '@/core/layout/screen';
import { navigationService } from '@/core/navigation/navigationService';
import type { ScreenRoute } from '@/core/navigation/routeTypes';
import { isRecord } from '@/core/utils/values';
import { chainDay, type PatientCard } from '../doseRecords';
import type { InjectionHistoryRouteParams } from '../injectionHistoryRoutes';
import { injectionHistoryService } from '../injectionHistoryService';

/**
 * Asks for a single page of at most 100 centres that are active and not deleted. No further page
 * is requested, so a centre outside it yields no address.
 */
const CENTRE_QUERY: SearchQuery = { from: 0, size: 100, query: { bool: { must: [term('isActive', true), term('isDelete', false)] } } };

/**
 * The fields are optional because the reply is cast to this shape after checking only that it
 * holds an array.
 */
interface Centre {
  name?: string;
  address?: string;
}

/** "DD/MM/YYYY" of the card's three parts, each missing one written " - ". */
export function birthdayText(card: PatientCard | null): string {
  // Zero is kept as a value, and nothing is padded: day 5, no month and year 2020 give "5/ -
  // /2020". A null card gives three dashes, so the result is never empty.
  const part = (value: unknown) => (value === undefined || value === null || value === '' ? ' - ' : String(value));
  return [part(card?.doB_DD), part(card?.doB_MM), part(card?.doB_YYYY)].join('/');
}

function Row({ label, value, last = false, testID }: { label: string; value?: string | null; last?: boolean; testID: string }) {
  const { t } = useI18n();
  // An empty string, null and undefined all show the "not updated" text. Callers that want their
  // own placeholder must pass a text that is not empty.
  return (
    <View style={[styles.row, !last && styles.rowLine]} testID={testID}>
      <AppText color={colors.TEXT_SECONDARY}>{label}</AppText>
      <AppText textType="700" numberOfLines={0} style={styles.value} testID={`${testID}-value`}>
        {value ? value : t('NOT_UPDATE_YET')}
      </AppText>
    </View>
  );
}

function Heading({ children }: { children: string }) {
  return (
    <View style={styles.heading}>
      <AppText textType="800" accessibilityRole="header">{children}</AppText>
    </View>
  );
}

/** One dose with the person's card, its date and centre, and the vaccine. */
export function DetailHistoryInjectionScreen() {
  const { t, tAny } = useI18n();
  const pressBack = useBackPress(() => navigationService.goBack());
  const setLoading = useSetLoading();
  // The route must carry parameters, since taking fields from undefined throws. The dose is read
  // with optional chaining further down, so a missing one leads to placeholders.
  const { dataInjection: dose, typeInjection } = useRoute<ScreenRoute<InjectionHistoryRouteParams, 'detailHistoryInjection'>>().params;
  const next = typeInjection === 'next';
  const mounted = useMountedRef();
  const [card, setCard] = useState<PatientCard | null>(null);
  const [centres, setCentres] = useState<Centre[]>([]);
  // Starts as true so that the first render, before the effect has run, does not flash rows full
  // of placeholders.
  const [loading, setLoadingFlag] = useState(true);

  const load = useCallback(async () => {
    setLoading(true);
    // The first flag drives the app's shared indicator, this one hides the blocks. A pull
    // therefore blanks the body until the card request has been answered.
    setLoadingFlag(true);
    // the centres arrive when they arrive; the blocks wait only for the card
    void httpClient.post(appConfig.GET_CENTER, CENTRE_QUERY as unknown as Record<string, unknown>).then((reply) => {
      // The screen may be gone when this separate request ends, hence the mounted check. A reply
      // without an array keeps the centres already held.
      if (mounted.current && isRecord(reply) && Array.isArray(reply.data)) setCentres(reply.data as Centre[]);
    });
    // A dose without an id is sent as an empty string; without the fallback, String would turn it
    // into the word "undefined".
    const reply = await injectionHistoryService.getPatientInfo(String(dose?.patientHospitalID ?? ''));
    if (!mounted.current) return;
    const cards = isApiSuccess(reply) && isRecord(reply.data) ? reply.data.thongTinBenhNhan : undefined;
    // Only the first card is used. After a failed or empty reply the earlier card stays, and on a
    // first load it remains null, so the blocks still appear with placeholders.
    if (Array.isArray(cards) && isRecord(cards[0])) setCard(cards[0] as PatientCard);
    setLoadingFlag(false);
    setLoading(false);
  }, [dose?.patientHospitalID, mounted, setLoading]);

  useEffect(() => {
    void load();
    // once on opening; a pull loads again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The dose names its centre instead of giving an id, so the match needs exactly equal names. It
  // stays undefined until the list arrives, and the address row shows its placeholder meanwhile.
  const centre = useMemo(() => centres.find((c) => c?.name === dose?.trungTamTiem), [centres, dose?.trungTamTiem]);
  // A coming dose shows its appointment date, ngayHenTiem; a past one shows the day it was given,
  // ngayTiem.
  const day = chainDay(next ? dose?.ngayHenTiem : dose?.ngayTiem);
  const title = t(next ? 'INJECTION_NEXT_DETAIL' : 'INJECTION_HISTORY_DETAIL_2');

  // The date and prevention rows pass text that always has content, so the "not updated" fallback
  // does not apply to them: a missing day shows a dash, a missing group only the label. Centre
  // rows are left out for a coming dose.
  return (
    <View style={styles.screen} testID="dose-detail">
      <View style={styles.header}>
        <StatusBarSpacer />
        <View style={styles.bar}>
          <Pressable onPress={pressBack} accessibilityRole="button" accessibilityLabel={tAny('Quay lại')} style={styles.back} testID="dose-detail-back">
            <ArrowLeftIcon size={20} color={colors.COLOR_WHITE} />
          </Pressable>
          <AppText textType="800" fontSize={14} color={colors.COLOR_WHITE} textAlign="center" style={styles.title} accessibilityRole="header">
            {title}
          </AppText>
          <View style={styles.back} />
        </View>
      </View>
      <ScrollView
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} />}
        // read with the keyboard too: the body holds no control to move to
        focusable
        accessibilityLabel={title}
        testID="dose-detail-body"
      >
        {loading ? null : (
          <>
            <Heading>{t('INJECTION_HISTORY_USER')}</Heading>
            <Row label={t('FULL_NAME')} value={card?.fullName ? card.fullName.toUpperCase() : ''} testID="dose-detail-name" />
            <Row label="Mã khách hàng" value={card?.patientHospitalID} testID="dose-detail-code" />
            <Row label={t('BIRTHDAY')} value={birthdayText(card)} testID="dose-detail-birthday" />
            <Row label={t('PHONE_NUMBER')} value={card?.homePhone} testID="dose-detail-phone" />
            <Row label={tAny('CCCD')} value={card?.cmnD_Passport} testID="dose-detail-identity" />
            <Row label={t('ADDRESS')} value={card?.diaChi} testID="dose-detail-address" />
            <Heading>Thông tin ngày tiêm</Heading>
            {next ? null : (
              <>
                <Row label={t('INJECTION_CENTER')} value={dose?.trungTamTiem} testID="dose-detail-centre" />
                <Row label={t('ADDRESS')} value={centre?.address} testID="dose-detail-centre-address" />
              </>
            )}
            <Row label={t('DATE_INJECTION')} value={` ${day || ' - '}`} testID="dose-detail-date" />
            <Heading>{t('VACCINE_INFOMATION')}</Heading>
            <Row label={t('VACCINE_TYPE')} value={dose?.hospitalName} testID="dose-detail-vaccine" />
            <Row label={t('PREVENTION')} value={`${t('PREVENTION')} ${dose?.nhomBenh_GroupName ?? ''}`} last testID="dose-detail-prevention" />
          </>
        )}
        <View style={styles.blank} />
      </ScrollView>
    </View>
  );
}

/**
 * The back style also sizes an empty box at the other end of the bar, which balances the arrow and
 * keeps the title centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.COLOR_WHITE },
  header: { backgroundColor: colors.PRIMARY },
  bar: { height: 0.067 * HEIGHT_SCREEN, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  back: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  heading: { backgroundColor: colors.PAPER, paddingHorizontal: 16, paddingVertical: 10 },
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.COLOR_LINE },
  value: { marginTop: 4 },
  blank: { height: 125 },
});
