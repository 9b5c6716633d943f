/*
 * Loads the survey questions on mount, keeps an editable copy of them in local state and sends
 * that copy once every question has an answer. Answers live only in the copy until the send; the
 * store supplies the questions and the loading flag. A successful send shows a message and leaves
 * the screen, while a failed one keeps the screen and its answers.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { GradientButton } from '@/components/buttons/GradientButton';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { useOncePerTap } from '@/components/hooks/useOncePerTap';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { showMessage } from '@/core/api/showMessage';
import { useI18n } from '@/core/i18n';
import type { ScreenRoute } from '@/core/navigation/routeTypes';
import type { RootState } from '@/core/store/rootState';
import { copyPlain } from '@/core/utils/values';
import { getSurveyList, submitSurvey } from './surveyActions';
import type { SurveyQuestion } from './surveyReducer';
import type { SurveyStackParams } from './SurveyNavigator';

export const SURVEY_INCOMPLETE_TEXT = 'Vui lòng hoàn thành bảng câu hỏi';
export const SURVEY_SENT_TEXT = 'Gửi khảo sát thành công';
/**
 * These words are labels and stored answers at once. The completeness check in `send` and the
 * yes/no test ids compare with the same literals, so a changed word has to change there too.
 */
const CHOICES = ['Có', 'Không'] as const;
// the primary blue, as a gradient of one colour
const PRIMARY_GRADIENT = `linear-gradient(90deg, ${colors.PRIMARY} 0%, ${colors.PRIMARY} 100%)`;
/**
 * One shared array, so the selector returns the same reference while no list is stored. A fresh []
 * on each call would look like a new list and set off the copying effect again.
 */
const NONE: SurveyQuestion[] = [];

/**
 * Holds no state: `chosen` comes from the parent's copy, so picking one answer unmarks the other.
 */
function Choice({ label, chosen, onPress, testID }: { label: string; chosen: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} style={styles.choice} accessibilityRole="radio" accessibilityState={{ checked: chosen }} accessibilityLabel={label} testID={testID}>
      <View style={[styles.mark, chosen && styles.markOn]}>{chosen ? <View style={styles.dot} /> : null}</View>
      <AppText fontSize={14}>{label}</AppText>
    </Pressable>
  );
}

/** The questions of the survey after a vaccination, each answered yes or no, then sent at once. */
export function VaccinationSurveyScreen() {
  const { t } = useI18n();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute<ScreenRoute<SurveyStackParams, 'VaccinationSurvey'>>();
  const bookingId = route.params?.bookingId ?? '';
  const list = useSelector((state: RootState) => state.surveyReducer?.surveyList ?? NONE);
  const loading = useSelector((state: RootState) => Boolean(state.surveyReducer?.loading));
  const [copy, setCopy] = useState<SurveyQuestion[]>(() => copyPlain(list));

  useEffect(() => {
    dispatch(getSurveyList());
  }, [dispatch]);
  // A new list from the store replaces the whole copy, including answers already given. The copy
  // made in `useState` only covers the first render.
  useEffect(() => setCopy(copyPlain(list)), [list]);

  // Index 1 changes the second row and leaves the others as they are. The updater form works on
  // the latest rows, so two quick presses both count. A row is replaced, not written to.
  const answer = (index: number, value: string) => setCopy((rows) => rows.map((row, i) => (i === index ? { ...row, answer: value } : row)));

  // `done` is passed on as the action's `handleFinally`, so the tap is given back when the send
  // has ended, not only when it succeeded.
  const sending = useOncePerTap();
  const send = () => {
    if (loading) return;
    // Compares with the two words instead of testing for a value, so a missing answer and any
    // unexpected text from the back end both block the send.
    if (copy.some((q) => q.answer !== 'Có' && q.answer !== 'Không')) {
      showMessage(SURVEY_INCOMPLETE_TEXT);
      return;
    }
    // one send per tap: the loader of the slice comes only once the worker has started
    sending.run((done) =>
      dispatch(
        submitSurvey(
          { bookingId, survey: copy },
          (sent) => {
            // Without success the user stays here with the answers intact and can send again.
            if (!sent) return;
            showMessage(SURVEY_SENT_TEXT, 'success');
            navigation.goBack();
          },
          done,
        ),
      ),
    );
  };

  // Numbers on screen and in test ids start at 1 while `answer` takes the index from 0: the row at
  // index 0 reads 'Câu hỏi 1' and has `survey-1-yes` and `survey-1-no`. Position serves as the key
  // too, which holds because rows are never reordered or removed within a copy.
  return (
    <ScreenContainer title={t('VACCINATION_SURVEY_TITLE')} onPressBack={() => navigation.goBack()} testID="survey-screen">
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {copy.map((q, index) => (
          <View key={index} style={styles.question} role="radiogroup" aria-label={`Câu hỏi ${index + 1}`} testID={`survey-question-${index + 1}`}>
            <AppText fontSize={14} numberOfLines={0}>
              <AppText textType="700" fontSize={14}>{`Câu hỏi ${index + 1}: `}</AppText>
              {typeof q.question === 'string' ? q.question : ''}
            </AppText>
            <View style={styles.choices}>
              {CHOICES.map((choice) => (
                <Choice key={choice} label={choice} chosen={q.answer === choice} onPress={() => answer(index, choice)} testID={`survey-${index + 1}-${choice === 'Có' ? 'yes' : 'no'}`} />
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <GradientButton gradient={PRIMARY_GRADIENT} text={t('SEND_SURVEY')} loading={loading} onPress={send} testID="survey-send" />
      </View>
    </ScreenContainer>
  );
}

/**
 * `markOn` changes only the border colour and has to follow `mark` in the style array to win. The
 * 20 wide ring with its border of 2 leaves 16 inside, so the dot of 10 has 3 free on each side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.COLOR_WHITE },
  content: { padding: 16, paddingBottom: 32 },
  question: { marginBottom: 20 },
  choices: { flexDirection: 'row', marginTop: 10 },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: 32, minHeight: 32 },
  mark: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: colors.TEXT_SECONDARY, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  markOn: { borderColor: colors.PRIMARY },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.PRIMARY },
  footer: { padding: 16, backgroundColor: colors.COLOR_WHITE, borderTopWidth: 1, borderTopColor: colors.COLOR_LINE },
});
