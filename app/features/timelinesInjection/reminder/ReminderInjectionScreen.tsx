/*
 * Shows one linked record's planned doses as a timeline of days, with a strip to switch records
 * and a feedback sheet for missed or due doses. The model hook supplies the records, the chosen
 * one and its days; picking a tile sets the active record, and the hook then loads new days that
 * flow back into the list. Each day row takes its colours and notice from the reminderDays helpers
 * and reports a feedback tap upwards with the dose. The screen itself keeps just the state of the
 * sheet.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { HEIGHT_SCREEN, WIDTH_BUTTON, WIDTH_SCREEN } from '@/core/layout/screen';
import { PrimaryHeader, ProfileSelector, type ZenviProfile } from '@/features/profiles';
import { pictureSource } from '@/platform/assets';
import { lateView } from '@/platform/lateView';
import rowPicture from '@/assets/images/reminder/Health-Care-BG.png';
import { chainDay, type DoseRecord } from '../doseRecords';
import { EmptyList, NoRecordView } from '../views/RecordViews';
import type { MissedInjectionFeedbackModalProps } from './MissedInjectionFeedbackModal';
import { getReminderStatus, hasNoticeAfter, type ReminderDay } from './reminderDays';
import { useReminderInjectionModel } from './useReminderInjectionModel';

/**
 * The import runs on demand, so the sheet's module stays out of the screen's own load. The then()
 * step picks the named export, as lateView is given a promise of the component itself.
 */
const MissedInjectionFeedbackModal = lateView<MissedInjectionFeedbackModalProps>(() =>
  import('./MissedInjectionFeedbackModal').then((m) => m.MissedInjectionFeedbackModal),
);

/**
 * Draws a day's title and its doses, with the notice box placed by hasNoticeAfter. A later day
 * with three doses gets one box, after the third, while a missed day with three gets three boxes.
 * The feedback link needs a status, so a later day's box shows the countdown without it.
 */
function DayRow({ day, index, onFeedback }: { day: ReminderDay; index: number; onFeedback: (dose: DoseRecord) => void }) {
  // No time is passed, so the days left are counted from the clock at each render, whereas
  // day.status was fixed when the days were built.
  const look = getReminderStatus(day.status, day.ngayHenTiem);
  const title = day.status === 'today' ? 'Hôm nay' : chainDay(day.ngayHenTiem);
  return (
    <View style={styles.row} testID={`reminder-day-${index}`}>
      <Image source={pictureSource(rowPicture)} style={styles.picture} resizeMode="contain" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />
      <View style={[styles.line, { backgroundColor: look.line }]} />
      <View style={styles.content}>
        <AppText fontSize={14} textType="700" color={look.text} accessibilityRole="header" testID={`reminder-day-${index}-title`}>
          {title}
        </AppText>
        {day.products.map((dose, n) => (
          <View key={n} style={styles.dose} testID={`reminder-day-${index}-dose-${n}`}>
            <View style={[styles.dot, { backgroundColor: look.line }]} />
            <AppText textType="700" numberOfLines={2}>{`MŨI ${dose.sttMuiTiem ?? ''} - ${dose.nhomBenh_GroupName ?? ''}`}</AppText>
            <AppText fontSize={11} textType="400">{dose.hospitalName ?? ''}</AppText>
            {hasNoticeAfter(day, n) ? (
              <View style={[styles.box, { backgroundColor: look.background }]} testID={`reminder-day-${index}-notice-${n}`}>
                <AppText fontSize={12} color={look.text} numberOfLines={0}>{look.notice}</AppText>
                {day.status ? (
                  <Pressable accessibilityRole="button" onPress={() => onFeedback(dose)} style={styles.action} testID={`reminder-day-${index}-feedback-${n}`}>
                    <AppText fontSize={12} textType="800" color={look.text} style={styles.underline}>Phản hồi</AppText>
                  </Pressable>
                ) : null}
              </View>
            ) : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/** Due and missed doses of one linked record at a time, as a timeline of days. */
export function ReminderInjectionScreen() {
  const { profilesConnect, activeUser, setActiveUser, injectionHistoryList, onRefresh } = useReminderInjectionModel();
  // Turns true at the first feedback tap and stays so. The sheet is not mounted before it is
  // needed, and afterwards it stays mounted while feedbackOpen shows and hides it.
  const [feedbackUsed, setFeedbackUsed] = useState(false);
  const [feedbackOpen, setFeedbackOpen] = useState(false);
  // Kept after the sheet closes and replaced at the next tap, so the sheet does not lose its dose
  // while it is going away.
  const [subject, setSubject] = useState<DoseRecord | null>(null);

  // Sets the dose together with both flags in one handler, so React renders the sheet already open
  // and with the right subject.
  const openFeedback = (dose: DoseRecord) => {
    void MissedInjectionFeedbackModal.preload();
    setSubject(dose);
    setFeedbackUsed(true);
    setFeedbackOpen(true);
  };

  // With no linked record the list and its strip give way to NoRecordView, which can still
  // refresh. The day works as a list key because reminderDays makes one entry per day. The pull
  // control's refreshing stays false, since the hook signals progress through the shared loading
  // state.
  return (
    <View style={styles.screen} testID="reminder-injection">
      <PrimaryHeader title="Nhắc lịch tiêm" />
      {profilesConnect.length === 0 ? (
        <NoRecordView onRefresh={onRefresh} />
      ) : (
        <FlatList
          data={injectionHistoryList}
          keyExtractor={(day) => day.ngayHenTiem}
          renderItem={({ item, index }) => <DayRow day={item} index={index} onFeedback={openFeedback} />}
          ListHeaderComponent={
            <ProfileSelector
              data={profilesConnect as ZenviProfile[]}
              idActive={(activeUser?.id ?? null) as ZenviProfile['id'] | null}
              isSorvikUser
              onPress={(entry) => setActiveUser(entry)}
              successCallback={onRefresh}
              styleContainer={styles.strip}
            />
          }
          ListEmptyComponent={<EmptyList type="current" />}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
          contentContainerStyle={styles.list}
          testID="reminder-list"
        />
      )}
      {feedbackUsed ? <MissedInjectionFeedbackModal modalVisible={feedbackOpen} setModalVisible={setFeedbackOpen} vaccineInfo={subject} /> : null}
    </View>
  );
}

/**
 * Some offsets depend on each other. The picture's left of -16 cancels the row's margin so that it
 * spans the screen. The dot runs from -21 to -13 and the line from -18 to -16, so both are centred
 * on -17; changing content's marginLeft or either width means moving the dot too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.COLOR_WHITE },
  strip: { borderBottomWidth: 8, borderBottomColor: colors.PAPER },
  list: { paddingBottom: 0.02 * HEIGHT_SCREEN },
  row: { flexDirection: 'row', marginHorizontal: 16, paddingBottom: 16 },
  picture: { position: 'absolute', left: -16, top: 0, width: WIDTH_SCREEN, height: 0.53 * WIDTH_SCREEN },
  line: { width: 2, alignSelf: 'stretch' },
  content: { flex: 1, marginLeft: 16, paddingTop: 12 },
  dose: { marginTop: 8 },
  dot: { position: 'absolute', left: -21, top: 4, width: 8, height: 8, borderRadius: 4 },
  box: { width: WIDTH_BUTTON - 16 - 34, borderRadius: 8, padding: 10, marginTop: 8 },
  action: { marginTop: 6, alignSelf: 'flex-start' },
  underline: { textDecorationLine: 'underline' },
});
