/*
 * Runs a report about a dose or record from choosing a problem type to the success picture. The
 * chosen type decides the fields, the dialog's size, the validation rules and the buttons. The
 * Send button goes through useForm with the validate and send callbacks given to it; send builds
 * the body, shows the overlay, waits for the reply and then sets either done or failed. Refs carry
 * the newest type and form into callbacks that outlive a render.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useOncePerTap } from '@/components/hooks/useOncePerTap';
import { animateNextLayout } from '@/components/animation/animateNextLayout';
import { AppButton } from '@/components/buttons/AppButton';
import { useForm } from '@/components/form/useForm';
import { LoadingOverlay, type LoadingOverlayHandle } from '@/components/loading/LoadingOverlay';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { isApiSuccess } from '@/core/api/types';
import { appConfig } from '@/core/config';
import { useI18n } from '@/core/i18n';
import { HEIGHT_SCREEN, WIDTH_SCREEN } from '@/core/layout/screen';
import { pictureSource } from '@/platform/assets';
import successPicture from '@/assets/images/historySuccessVaccine.png';
import type { DoseRecord } from '../doseRecords';
import { sendFeedback } from '../feedbackSender';
import {
  REPORT_FIELDS,
  TYPE_FIELDS,
  buildFeedbackInjectionHistory,
  feedbackOf,
  hardDataReportVaccine1,
  prefillReport,
  reportTypeOf,
  validateReport,
  type ProblemType,
  type ReportValue,
  type ReportValues,
} from './reportForm';
import {
  ReportHistoryVaccineDateInput,
  ReportHistoryVaccineExtraInfo,
  ReportHistoryVaccineStt,
  ReportHistoryVaccineTextInput,
} from './ReportFields';
import { ReportHistoryVaccineSelect } from './ReportHistoryVaccineSelect';
import { REPORT_FAILED_TEXT } from './reportTexts';


const isIos = Platform.OS === 'ios';
/**
 * Takes a fraction of the screen height for each platform: share(0.13, 0.14) on a screen 800 high
 * is 104 on iOS and 112 on Android.
 */
const share = (ios: number, android: number) => (isIos ? ios : android) * HEIGHT_SCREEN;

/** The body's height and the dialog's top offset of each view. */
function frameOf(type: number, done: boolean): { body: number; top: number } {
  // Checked before the type, which is still set after a successful send. The body height is 0
  // because the success view has no scroll area.
  if (done) return { body: 0, top: 0.28 * HEIGHT_SCREEN };
  if (type === 0) return { body: share(0.13, 0.14), top: 0.32 * HEIGHT_SCREEN };
  if (type === 2) return { body: share(0.26, 0.28), top: 0.32 * HEIGHT_SCREEN };
  if (type === 9) return { body: share(0.37, 0.39), top: share(0.28, 0.2) };
  // The remaining types show a list of fields, so they get the tallest body and start near the
  // top: 520 high from 48 down on a screen 800 high.
  return { body: 0.65 * HEIGHT_SCREEN, top: 0.06 * HEIGHT_SCREEN };
}

/**
 * A null vaccineInfo is accepted and handed on to the prefill and the body builder.
 */
export interface ReportHistoryVaccineFormProps {
  vaccineInfo: DoseRecord | null;
  onClose: () => void;
}

/** The report itself; made afresh at each opening of the dialog. */
export function ReportHistoryVaccineForm({ vaccineInfo, onClose }: ReportHistoryVaccineFormProps) {
  const { t } = useI18n();
  // The id of the picked problem as text, or null before a pick. The numeric type used everywhere
  // below is derived from it, so the two cannot drift apart.
  const [chosen, setChosen] = useState<string | null>(null);
  // Nothing here sets it back to false, so another report needs a new mount of the form.
  const [done, setDone] = useState(false);
  // Cleared by a new send, an edit or a change of type, so the failure line does not outlast the
  // attempt it belongs to.
  const [failed, setFailed] = useState(false);
  const { run } = useOncePerTap();
  const overlay = useRef<LoadingOverlayHandle>(null);
  const type = reportTypeOf(chosen);
  // Written during each render so that validate, which is created once, checks against the type on
  // screen and not the one from the first render.
  const typeRef = useRef(type);
  typeRef.current = type;
  const problem = hardDataReportVaccine1.find((p) => p.mapId === type);

  // Refers to formRef, which is declared further down. That works because the ref is read when
  // send is called, after the render has finished, and not while the callback is being created.
  const send = useCallback(() => {
    // Without a matching problem there is no name to report, so nothing is sent.
    if (!problem) return;
    run((finished) => {
      void (async () => {
        setFailed(false);
        // Values are read through the ref, so the report carries the form's latest rendered values
        // even if this callback was created earlier. The type picks what feedbackOf makes of them.
        const body = buildFeedbackInjectionHistory(vaccineInfo, feedbackOf(type, problem.name, formRef.current.values));
        animateNextLayout();
        overlay.current?.setVisible(true);
        // A rejected request becomes null and takes the same path as a refused reply. Without the
        // catch the overlay would stay up and finished() would not be called.
        const reply = await sendFeedback(body).catch(() => null);
        // Called again because the overlay is about to go and the view may change to the success
        // picture or gain the failure line.
        animateNextLayout();
        overlay.current?.setVisible(false);
        // Releases the tap guard on success and on failure alike; after a failure the user needs
        // it free to send the same text again.
        finished();
        // a failure keeps what was typed, so the user can send it again
        if (isApiSuccess(reply)) setDone(true);
        else setFailed(true);
      })();
    });
  }, [problem, run, type, vaccineInfo]);

  // Keeps one identity for the life of the form, which is why the type comes from the ref and not
  // from the dependencies.
  const validate = useCallback((values: ReportValues) => validateReport(typeRef.current, values), []);
  const form = useForm<ReportValues>(prefillReport(vaccineInfo), send, validate);
  // Lets the stable callbacks reach the current form object without being rebuilt at each
  // keystroke.
  const formRef = useRef(form);
  formRef.current = form;

  // a new subject while open starts again from its own values
  const first = useRef(true);
  // The first run is skipped because useForm has just been given the same prefill. Later runs push
  // the new subject's values in; the chosen problem type is left as it is.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    formRef.current.patchData(prefillReport(vaccineInfo));
  }, [vaccineInfo]);

  // An edit after a failed send removes the failure line at once, as the form no longer matches
  // what was refused.
  const onChangeData = useCallback((key: string, value: ReportValue) => {
    setFailed(false);
    formRef.current.handleChange(key, value);
  }, []);

  const frame = frameOf(type, done);
  const fieldProps = { form: form.values, onChangeData, errors: form.errors };
  // Strips all whitespace, so '12 34 56' would read 123456 in the text for type 9. A missing
  // setting gives an empty string and not the word undefined.
  const hotline = useMemo(() => String(appConfig.SORVIK_HOTLINE ?? '').replace(/\s+/g, ''), []);

  // Picks the block by the field's kind, with plain text as the fallback. Each key listed in
  // TYPE_FIELDS must have an entry in REPORT_FIELDS, or reading its kind throws. The React key is
  // given outside the spread, since React wants it passed directly.
  const renderField = (key: string) => {
    const field = REPORT_FIELDS[key];
    if (field.kind === 'date') return <ReportHistoryVaccineDateInput key={key} keyValue={key} {...fieldProps} />;
    if (field.kind === 'number') return <ReportHistoryVaccineStt key={key} keyValue={key} {...fieldProps} />;
    if (field.kind === 'extra') return <ReportHistoryVaccineExtraInfo key={key} keyValue={key} {...fieldProps} />;
    return <ReportHistoryVaccineTextInput key={key} keyValue={key} {...fieldProps} />;
  };

  // The success view replaces the whole form, while the overlay lies outside both branches and
  // keeps its ref through the switch. Type 2 only informs, so it has a single close button; the
  // other types get cancel and send, with send disabled while the type is 0.
  return (
    <View style={[styles.box, { top: frame.top }]} testID="report-dialog" accessibilityViewIsModal>
      <View style={styles.header}>
        <AppText textType="800" fontSize={14} textAlign="center" accessibilityRole="header">
          Gửi phản ánh
        </AppText>
      </View>
      {done ? (
        <View style={styles.success} testID="report-success">
          <Image source={pictureSource(successPicture)} style={styles.picture} resizeMode="cover" accessibilityLabel="Gửi phản ánh thành công" />
          <AppButton accessibilityRole="button" style={[styles.button, styles.primary, styles.single]} onPress={onClose} testID="report-success-close">
            <AppText textType="700" color={colors.COLOR_WHITE}>{t('CLOSE')}</AppText>
          </AppButton>
        </View>
      ) : (
        <>
          <ScrollView style={{ height: frame.body }} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <ReportHistoryVaccineSelect<ProblemType & Record<string, unknown>>
              title="Vấn đề phản ánh"
              placeholder="Chọn vấn đề phản ánh"
              isRequired
              data={hardDataReportVaccine1 as (ProblemType & Record<string, unknown>)[]}
              displayKey="name"
              uniqueKey="id"
              selectedValue={chosen}
              onChange={(id) => {
                // Stored as text because the select hands back the value under uniqueKey, while
                // the state holds a string or null.
                setChosen(String(id));
                setFailed(false);
                // Messages raised under the former type's rules may concern fields that are no
                // longer shown. What was typed is not cleared here.
                form.onResetValidate();
              }}
              testID="report-type"
            />
            {type !== 0 && type !== 2 && type !== 9 ? (
              <AppText fontSize={10} color={colors.TEXT_SECONDARY} numberOfLines={0} style={styles.note}>
                {t('PLEASE_PROVIDE_INFORMATION')}
              </AppText>
            ) : null}
            {type === 2 ? (
              <View style={styles.texts} testID="report-type-2">
                {[
                  'Khi đến SORVIK tiêm mũi tiếp theo (gần nhất)',
                  'Anh/Chị vui lòng cung cấp sổ tiêm để nhân viên',
                  'hỗ trợ cập nhật lịch sử tiêm lên hệ thống nhằm',
                  'lưu trữ đầy đủ và chính xác.',
                ].map((line) => (
                  <AppText key={line} textType="500" textAlign="center" numberOfLines={0}>{line}</AppText>
                ))}
                <AppText textType="500" textAlign="center" style={styles.note}>Rất mong được đón tiếp Anh/Chị!</AppText>
              </View>
            ) : null}
            {(TYPE_FIELDS[type] ?? []).map(renderField)}
            {type === 9 ? (
              <View style={styles.texts}>
                <AppText numberOfLines={0}>
                  {`Anh/Chị vui lòng ghi chi tiết hoặc liên hệ hotline ${hotline} từ 7:30 đến 21:00 hàng ngày để được hỗ trợ tư vấn.`}
                </AppText>
                <AppText style={styles.note}>Cảm ơn Anh/Chị ạ.</AppText>
              </View>
            ) : null}
            {Platform.OS === 'android' ? <View style={{ height: 0.1 * HEIGHT_SCREEN }} /> : null}
          </ScrollView>
          {failed ? (
            <AppText color={colors.DANGER} textAlign="center" style={styles.failed} accessibilityRole="alert" testID="report-failed">
              {REPORT_FAILED_TEXT}
            </AppText>
          ) : null}
          {type === 2 ? (
            <AppButton accessibilityRole="button" style={[styles.button, styles.primary, styles.single]} onPress={onClose} testID="report-close">
              <AppText textType="700" color={colors.COLOR_WHITE}>{t('CLOSE')}</AppText>
            </AppButton>
          ) : (
            <View style={styles.footer}>
              <AppButton accessibilityRole="button" style={[styles.button, styles.outlined]} onPress={onClose} testID="report-cancel">
                <AppText textType="700" color={colors.PRIMARY}>{t('CANCEL_BO')}</AppText>
              </AppButton>
              <AppButton
                accessibilityRole="button"
                disabled={type === 0}
                style={[styles.button, styles.primary]}
                onPress={() => form.handleSubmit()}
                testID="report-send"
              >
                <AppText textType="700" color={colors.COLOR_WHITE}>{t('SEND')}</AppText>
              </AppButton>
            </View>
          )}
        </>
      )}
      <LoadingOverlay ref={overlay} testID="report-loading" />
    </View>
  );
}

/**
 * The side offset of 0.035 on a width of 0.93 centres the box: on a screen 400 wide, 14 on each
 * side of 372. single must come after button in a style array, so that its flex of 0 overrides the
 * 1 used for sharing the footer row.
 */
const styles = StyleSheet.create({
  // over the backdrop at the view's own offset from the top
  box: { position: 'absolute', left: 0.035 * WIDTH_SCREEN, width: 0.93 * WIDTH_SCREEN, backgroundColor: colors.COLOR_WHITE, borderRadius: 8, paddingBottom: 24, overflow: 'hidden' },
  header: { height: 0.08 * HEIGHT_SCREEN, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: colors.COLOR_LINE },
  body: { paddingHorizontal: 16, paddingBottom: 12 },
  note: { marginTop: 8 },
  texts: { marginTop: 12 },
  footer: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, marginTop: 12 },
  button: { flex: 1, height: 42, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: colors.PRIMARY },
  outlined: { backgroundColor: colors.COLOR_WHITE, borderWidth: 1, borderColor: colors.PRIMARY },
  single: { flex: 0, marginHorizontal: 16, marginTop: 12 },
  success: { paddingHorizontal: 16, paddingTop: 16 },
  picture: { width: '100%', height: 250, borderRadius: 8 },
  failed: { marginHorizontal: 16, marginTop: 8 },
});
