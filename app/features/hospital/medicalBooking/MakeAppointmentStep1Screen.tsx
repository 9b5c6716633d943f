/*
 * Draws the first step of the booking form and keeps its lists in line with the choices made so
 * far. The form's values live in the redux store and the server's replies in component state; each
 * render combines the two into the specialities, doctors and days on offer. A choice drops what
 * the earlier one had loaded, writes its field, clears the fields that depend on it and, for some
 * sites and services, asks for more data. Requests can overlap, so counters in a ref decide which
 * replies still count. Unmounting resets the form.
 */
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { animateNextLayout } from '@/components/animation/animateNextLayout';
import { GradientButton } from '@/components/buttons/GradientButton';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { ArrowRightIcon } from '@/components/icons/VectorIcon';
import { RadioOptionGroup } from '@/components/select/RadioOptionGroup';
import { SectionedSelectField } from '@/components/select/sectioned/SectionedSelectField';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { HEIGHT_SCREEN } from '@/core/layout/screen';
import { navigationService } from '@/core/navigation/navigationService';
import { isRecord } from '@/core/utils/values';
import {
  buildSiteTree,
  getDoctorSlots,
  noBookableDayAhead,
  groupSlotsByDay,
  hanoiDays,
  hcmDoctors,
  hcmSpecialities,
  type ChoiceOption,
  type DayMap,
  type HanoiEntry,
  type SessionOption,
  type Site,
} from '@/features/hospital/booking/availabilityRules';
import { resetForm, updateFormBooking } from '../medicalBookingActions';
import { selectMedicalBookingAccessToken, selectMedicalBookingForm, type BookingForm } from '../medicalBookingReducer';
import { BOOKING_GRADIENT } from './bookingLook';
import {
  BookingDayField,
  SessionPicker,
  getAccessTokenBM,
  getDoctorsHcm,
  getDoctorsSlotHcm,
  getScheduleHN,
  getSchedulingSlots,
  getSpecialitiesHcm,
  hanoiWindow,
} from './bookingCalls';
import { BusyLayer } from './BusyLayer';
import { CENTER_HCM, CENTER_HN, SERVICE_NGOAI_GIO, SERVICE_ONLINE, SERVICE_TRONG_GIO, SERVICE_OPTIONS, SITE_OPTIONS, TOOL_OPTIONS } from './stepOneOptions';
import { chosenIn, doctorsOffered, hasDoctorChoice, specialitiesOffered } from './stepOneLists';
import { canContinueStepOne } from './stepRules';

export const NOTE_LABEL = 'Vấn đề sức khỏe cần khám';
const NOTE_PLACEHOLDER = 'Nhập tình trạng sức khỏe của bạn và các vấn đề sức khỏe cần khám';
// the day field's placeholder is looked up by a key no table holds, so it shows as written
const DAY_PLACEHOLDER_KEY = 'Chọn ngày tiêm';
export const NO_DAY_TEXT = 'Hiện chưa có ngày khám ngoài giờ nào có thể đặt cho lựa chọn này. Quý khách vui lòng chọn chuyên khoa hoặc dịch vụ khám khác.';

type Field = keyof BookingForm & string;
type Days = { inHours: HanoiEntry[]; outOfHours: string[] };
/**
 * One shared object, so setting it again while it is already the state changes nothing and
 * `slotsOfDay` is not rebuilt for it.
 */
const NO_DAYS: Days = { inHours: [], outOfHours: [] };

/** The Hanoi schedule's body, for the site or for one doctor. */
const hanoiBody = (doctor?: string): Record<string, string> => (doctor === undefined ? hanoiWindow() : { ...hanoiWindow(), doctor_code__c: doctor });

/**
 * Turns a reply of another shape into an empty list, so a doctor with a malformed answer simply
 * has no days. `askSiteSchedule` checks the shape itself, because there an empty list replaces the
 * schedule while a malformed reply must leave it alone.
 */
const listOf = (reply: unknown): unknown[] => (isRecord(reply) && Array.isArray(reply.data) ? reply.data : []);

function Label({ children }: { children: string }) {
  return (
    <AppText textType="600" fontSize={12} require style={styles.label}>
      {children}
    </AppText>
  );
}

/** Step 1 of the hospital booking: site, service, speciality, doctor, tool, day, session and the problem. */
export function MakeAppointmentStep1Screen() {
  const { t, tAny } = useI18n();
  const dispatch = useDispatch();
  // The store itself is needed for reads at the moment of a tap, such as the access token, without
  // a redraw each time such a value changes.
  const store = useStore<Parameters<typeof selectMedicalBookingForm>[0]>();
  const form = useSelector(selectMedicalBookingForm);
  // Holds the form of the latest render. A handler reads from it only fields it has not just
  // written, since a dispatch shows up here no sooner than the next render.
  const formRef = useRef(form);
  formRef.current = form;

  // These hold what the server sent, already parsed; the form in the store holds only the chosen
  // ids and the typed text. An option is therefore shown as chosen only when its id is looked up
  // in the lists built from these.
  const [siteTree, setSiteTree] = useState<Site[]>([]);
  const [master, setMaster] = useState<ChoiceOption[]>([]);
  // Stays as it is when the site or service changes; a later well-formed schedule reply replaces
  // it.
  const [hanoiSchedule, setHanoiSchedule] = useState<HanoiEntry[]>([]);
  const [hcmDoctorList, setHcmDoctorList] = useState<ChoiceOption[]>([]);
  const [hanoiDoctorDays, setHanoiDoctorDays] = useState<Days>(NO_DAYS);
  const [hcmSlots, setHcmSlots] = useState<DayMap>({});
  const [daySessions, setDaySessions] = useState<readonly SessionOption[]>([]);
  // the opening's two lists are under way from the first frame
  const [loads, setLoads] = useState(1);

  // a reply is kept only while the choice that asked for it is still the current one
  const generation = useRef({ schedule: 0, doctors: 0, days: 0 });
  // Counts requests instead of setting a flag, so the busy layer stays up while several overlap:
  // two requests take the count from 0 to 2, the first to end leaves 1, the second 0. `finally`
  // lowers it on failure too, and also for replies that are later ignored as outdated.
  const loading = useCallback(<T,>(request: Promise<T>): Promise<T> => {
    setLoads((n) => n + 1);
    return request.finally(() => setLoads((n) => n - 1));
  }, []);

  const write = useCallback((value: unknown, field: Field) => dispatch(updateFormBooking(value, field)), [dispatch]);
  // an empty field is left as it is: a write would redraw the whole form for nothing
  const clear = useCallback(
    (...fields: Field[]) => {
      // Read from the store and not from the rendered form, so writes made earlier in the same
      // handler are already seen. A field that is null is skipped: with only the speciality
      // filled, clearing four fields makes one dispatch.
      const now = selectMedicalBookingForm(store.getState());
      fields.filter((field) => now[field] !== null).forEach((field) => write(null, field));
    },
    [store, write],
  );

  // Loads the schedule for the whole Hanoi site. It does not go through `loading`, so the form
  // stays usable meanwhile, and that is why the reply has to clear choices made while it was on
  // its way.
  const askSiteSchedule = useCallback(() => {
    const mine = ++generation.current.schedule;
    getScheduleHN(hanoiBody())
      .then((reply) => {
        // An outdated or malformed reply leaves the schedule and the form untouched. An empty
        // `data` array passes this check and does replace the schedule.
        if (mine !== generation.current.schedule || !isRecord(reply) || !Array.isArray(reply.data)) return;
        setHanoiSchedule(reply.data.filter(isRecord) as HanoiEntry[]);
        // The speciality and doctor are about to be cleared, so replies still on their way for
        // them must no longer be taken in.
        generation.current.doctors += 1;
        generation.current.days += 1;
        clear('speciality', 'doctor', 'service_date', 'service_time');
      })
      .catch(() => undefined);
  }, [clear]);

  // doctors and days of an earlier choice go as soon as the choice changes
  const dropDoctorsAndDays = useCallback(() => {
    // Raising the counters makes replies still under way fail their comparison; emptying the state
    // removes the ones already in. Both are needed, or an old doctor list could stay or come back
    // after the choice has changed.
    generation.current.doctors += 1;
    generation.current.days += 1;
    setHcmDoctorList([]);
    setHanoiDoctorDays(NO_DAYS);
    setHcmSlots({});
  }, []);

  const chooseSite = (center: string) => {
    animateNextLayout();
    // Raised even when no new schedule is asked for, so that a Hanoi reply arriving after a switch
    // to the other site cannot clear the choices made there.
    generation.current.schedule += 1;
    dropDoctorsAndDays();
    write(center, 'center');
    // the other site's speciality and doctor are no choices here
    clear('speciality', 'doctor', 'service_date', 'service_time');
    // A service not chosen yet also passes this test, so tapping Hanoi first asks at once, and
    // choosing a service asks again. From a counter of 0, the site tap raises it to 1 and its
    // request holds 2; the service tap makes it 3 and the second request holds 4, so the first
    // reply is dropped.
    if (center === CENTER_HN && formRef.current.service !== SERVICE_ONLINE) askSiteSchedule();
  };

  const chooseService = (service: string) => {
    animateNextLayout();
    generation.current.schedule += 1;
    dropDoctorsAndDays();
    write(service, 'service');
    clear('speciality', 'doctor', 'service_date', 'service_time');
    // The new service comes from the argument, because the ref may still hold the previous one;
    // the site was not touched here and can be read from the ref.
    if (formRef.current.center === CENTER_HN && service !== SERVICE_ONLINE) askSiteSchedule();
  };

  const chooseSpeciality = (id: unknown) => {
    animateNextLayout();
    dropDoctorsAndDays();
    // The field may hand back undefined when nothing is chosen; the form marks an empty field with
    // null, and `clear` relies on that.
    const speciality = id ?? null;
    write(speciality, 'speciality');
    clear('doctor', 'service_date', 'service_time');
    const { center, service } = formRef.current;
    // A doctor list is requested only for Ho Chi Minh in hours. For other pairs `doctorsOffered`
    // works from the replies already held.
    if (speciality === null || center !== CENTER_HCM || service !== SERVICE_TRONG_GIO) return;
    // Must be read after `dropDoctorsAndDays` has raised the counter. If NOI gets 3 and NHI then
    // gets 4, the reply for NOI compares 3 with 4 and is ignored, even when it comes last.
    const mine = generation.current.doctors;
    loading(getDoctorsHcm(String(speciality), selectMedicalBookingAccessToken(store.getState())))
      .then((reply) => {
        if (mine === generation.current.doctors) setHcmDoctorList(hcmDoctors(reply));
      })
      .catch(() => undefined);
  };

  const chooseDoctor = (id: unknown) => {
    animateNextLayout();
    // Only the days depend on the doctor, so the doctor counter and the doctor list are left
    // alone; raising that counter would throw away a list still wanted.
    generation.current.days += 1;
    setHanoiDoctorDays(NO_DAYS);
    setHcmSlots({});
    const doctor = id ?? null;
    write(doctor, 'doctor');
    clear('service_date', 'service_time');
    const { center, service, speciality } = formRef.current;
    if (doctor === null) return;
    const mine = generation.current.days;
    // Hanoi sends the same schedule request as for the whole site, narrowed by the doctor's code,
    // in and out of hours alike. Ho Chi Minh asks for slots in hours only, and other pairs send
    // nothing.
    if (center === CENTER_HN && (service === SERVICE_TRONG_GIO || service === SERVICE_NGOAI_GIO)) {
      loading(getScheduleHN(hanoiBody(String(doctor))))
        .then((reply) => {
          if (mine === generation.current.days) setHanoiDoctorDays(hanoiDays(listOf(reply)));
        })
        .catch(() => undefined);
    } else if (center === CENTER_HCM && service === SERVICE_TRONG_GIO) {
      // The token is read at the tap, since it is fetched without waiting at mount and may have
      // arrived or changed after the speciality was chosen.
      loading(getDoctorsSlotHcm(String(speciality), String(doctor), selectMedicalBookingAccessToken(store.getState())))
        .then((reply) => {
          if (mine === generation.current.days) setHcmSlots(groupSlotsByDay(reply));
        })
        .catch(() => undefined);
    }
  };

  // the fields are drawn by a second, interruptible render, so the opening's requests leave
  // without waiting for the whole form to be built
  const [formDrawn, setFormDrawn] = useState(false);
  useEffect(() => startTransition(() => setFormDrawn(true)), []);

  // at mount: the two lists and the token (not awaited) together; the lists are taken in by one
  // redraw once both are in (the busy layer covers the screen until then); at unmount the form goes
  useEffect(() => {
    // Parsing is chained inside each promise, so a reply the parser throws on counts as that
    // list's failure. `allSettled` then still lets the other list through.
    const lists = Promise.allSettled([getSchedulingSlots().then(buildSiteTree), getSpecialitiesHcm().then(hcmSpecialities)]);
    getAccessTokenBM(dispatch);
    // A site and service already in the form are kept; what depends on them goes, because the
    // lists behind it are being loaded anew.
    clear('speciality', 'doctor', 'service_date', 'service_time');
    lists.then(([tree, list]) => {
      if (tree.status === 'fulfilled') setSiteTree(tree.value);
      if (list.status === 'fulfilled') setMaster(list.value);
      // Pairs with the initial 1 in `loads`: one decrement for both lists together, whether they
      // succeeded or failed.
      setLoads((n) => n - 1);
    });
    // The cleanup also runs if `dispatch` or `clear` changes identity, which would wipe a
    // half-filled form. Keep both stable when changing their dependencies.
    return () => {
      dispatch(resetForm());
    };
  }, [dispatch, clear]);

  const { center, service } = form;
  const replies = { siteTree, master, hanoiSchedule, hcmDoctors: hcmDoctorList };
  const specialities = specialitiesOffered(center, service, replies);
  // The form stores an id, while this is the matching option from the current list. The checks
  // below use the option, so an id the list does not offer does not open the day field.
  const speciality = chosenIn(specialities, form.speciality);
  const doctors = doctorsOffered(center, service, speciality, replies);
  const doctor = chosenIn(doctors, form.doctor);
  const withDoctor = hasDoctorChoice(center, service);
  const picked = Boolean(center && service);

  // Gives the day field one lookup function that stays the same until a choice or a reply changes.
  // No day gives undefined.
  const slotsOfDay = useMemo(() => {
    const ctx = { site: String(center ?? ''), service: String(service ?? ''), speciality, doctor, hanoi: hanoiDoctorDays, hcmSlots };
    return (day: string | null) => (day ? getDoctorSlots(day, ctx) : undefined);
  }, [center, service, speciality, doctor, hanoiDoctorDays, hcmSlots]);

  // a choice that can never reach a day says so at once, at the day field
  const noDay = picked && noBookableDayAhead({ site: String(center ?? ''), service: String(service ?? ''), speciality });
  // The doctor is required only where there is a doctor choice. With a speciality chosen and no
  // doctor, the field opens when `withDoctor` is false and stays closed when it is true.
  const dayOpen = picked && !noDay && Boolean(speciality) && (Boolean(doctor) || !withDoctor);
  const canGoOn = canContinueStepOne(form);

  // Stores the display names next to the ids, because the option lists exist only in this screen's
  // state. The form reaches the next step only while this screen stays mounted, since unmounting
  // resets it.
  const goOn = () => {
    write(speciality?.name ?? '', 'speciality_name');
    // Without a doctor choice an empty name is written, so one left from an earlier pass does not
    // go along with the booking.
    write(withDoctor ? (doctor?.name ?? '') : '', 'doctor_name');
    navigationService.navigate('MakeAppointmentStep2');
  };

  return (
    <View style={styles.screen} testID="booking-step1">
      <ScreenContainer
        title={t('MEDICALBOOKING.MEDICALBOOKING')}
        background={colors.COLOR_WHITE}
        onPressBack={() => {
          dispatch(resetForm());
          navigationService.goBack();
        }}
        testID="booking-step1-frame"
      >
        {formDrawn ? (
          <>
            <ScrollView style={styles.fill} contentContainerStyle={styles.form} keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
              <RadioOptionGroup groupValue={SITE_OPTIONS} nameKey="value" value={center} onChange={chooseSite} slug="booking-site" />
              <Label>{t('MEDICALBOOKING.MEDICAL_SERVICE')}</Label>
              <RadioOptionGroup groupValue={SERVICE_OPTIONS} nameKey="value" value={service} onChange={chooseService} slug="booking-service" />
              <Label>{t('MEDICALBOOKING.SPECIFY')}</Label>
              <SectionedSelectField
                data={specialities}
                displayKey="name"
                uniqueKey="id"
                title={t('MEDICALBOOKING.CHOOSE_SPECIFY')}
                selectText={t('MEDICALBOOKING.CHOOSE_SPECIFY')}
                selectedValue={form.speciality ?? undefined}
                onChange={chooseSpeciality}
                disabled={!picked}
                testID="booking-speciality"
              />
              {withDoctor ? (
                <>
                  <Label>{t('MEDICALBOOKING.DOCTOR')}</Label>
                  <SectionedSelectField
                    data={doctors}
                    displayKey="name"
                    uniqueKey="id"
                    title={t('MEDICALBOOKING.CHOOSE_DOCTOR')}
                    selectText={t('MEDICALBOOKING.CHOOSE_DOCTOR')}
                    selectedValue={form.doctor ?? undefined}
                    onChange={chooseDoctor}
                    disabled={!picked || !speciality}
                    testID="booking-doctor"
                  />
                </>
              ) : null}
              {service === SERVICE_ONLINE ? (
                <>
                  <Label>{t('MEDICALBOOKING.TOOL')}</Label>
                  <SectionedSelectField
                    data={TOOL_OPTIONS}
                    displayKey="name"
                    uniqueKey="id"
                    title={t('MEDICALBOOKING.CHOOSE_TOOL')}
                    selectText={t('MEDICALBOOKING.CHOOSE_TOOL')}
                    selectedValue={form.tool ?? undefined}
                    onChange={(id) => write(id ?? null, 'tool')}
                    disabled={!picked}
                    testID="booking-tool"
                  />
                </>
              ) : null}
              <Label>{t('MEDICALBOOKING.CHOOSE_DATE_MEDICAL')}</Label>
              <BookingDayField
                datePlaceholder={tAny(DAY_PLACEHOLDER_KEY)}
                valueDate={form.service_date ?? null}
                disable={!dayOpen}
                getDoctorSlots={slotsOfDay}
                onChangeDate={(day: string, sessions: readonly SessionOption[]) => {
                  animateNextLayout();
                  // The sessions come with the chosen day and stay local; the store gets only the
                  // day. `SessionPicker` below draws from this list.
                  setDaySessions(sessions ?? []);
                  write(day, 'service_date');
                }}
              />
              {noDay ? (
                <AppText color={colors.TEXT_BLACK} fontSize={12} accessibilityLiveRegion="polite" style={styles.noDay} testID="booking-day-none">
                  {NO_DAY_TEXT}
                </AppText>
              ) : null}
              {form.service_date ? <SessionPicker data={daySessions} value={form.service_time ?? null} /> : null}
              <Label>{NOTE_LABEL}</Label>
              <TextInput
                multiline
                numberOfLines={5}
                value={form.note ?? ''}
                onChangeText={(text) => write(text, 'note')}
                placeholder={NOTE_PLACEHOLDER}
                placeholderTextColor={colors.TEXT_SECONDARY}
                accessibilityLabel={NOTE_LABEL}
                style={styles.note}
                testID="booking-note"
              />
            </ScrollView>
            <View style={styles.footer}>
              <GradientButton
                gradient={BOOKING_GRADIENT}
                text={t('NEXT')}
                iconRight={<ArrowRightIcon size={18} color={colors.COLOR_WHITE} />}
                disabled={!canGoOn}
                onPress={goOn}
                testID="booking-step1-next"
              />
            </View>
          </>
        ) : (
          <View style={styles.fill} />
        )}
      </ScreenContainer>
      <BusyLayer busy={loads > 0} testID="booking-step1-busy" />
    </View>
  );
}

/**
 * The note box takes a tenth of the screen height but at least 80: a height of 900 gives 90, while
 * 700 would give 70 and is raised to 80.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  form: { paddingHorizontal: 16, paddingVertical: 12, gap: 6 },
  label: { marginTop: 10 },
  noDay: { backgroundColor: colors.WARNING_BG, borderRadius: 8, padding: 10 },
  note: {
    height: HEIGHT_SCREEN / 10,
    minHeight: 80,
    borderWidth: 1,
    borderColor: colors.COLOR_LINE,
    borderRadius: 8,
    padding: 10,
    textAlignVertical: 'top',
    color: colors.TEXT_BLACK,
    fontSize: 13,
  },
  footer: { padding: 16, backgroundColor: colors.COLOR_WHITE, borderTopWidth: 1, borderTopColor: colors.COLOR_LINE },
});
