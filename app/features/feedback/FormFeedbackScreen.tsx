/*
 * Draws the feedback form, while useFeedbackForm holds its values, errors and submission. A
 * control reports a change through onChangeState with its field name, and the new value returns
 * through state on the next render. Each answer's error message sits in the same block as its
 * control. The blocks also record their vertical offsets in an object shared with the hook, which
 * supplies the scroll view's ref as well.
 */
import { useRef, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import feedbackBackground from '@/assets/images/home/feedback_background.png';
import { FadingFieldMessage, type FieldMessageLook } from '@/components/form/FieldRow';
import { ScreenContainer } from '@/components/frames';
import { CheckboxEmptyIcon, CheckboxTickedIcon } from '@/components/icons';
import { LabeledTextInput, StyledTextInput } from '@/components/inputs';
import { RadioOptionGroup, SelectListField } from '@/components/select';
import { AppText } from '@/components/text';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { HEIGHT_SCREEN } from '@/core/layout/screen';
import { pictureSource } from '@/platform/assets';
import { OTHER, QUESTION_TITLES, RADIO_OPTIONS_3, RADIO_OPTIONS_4, RATE_SERVICES, STAR_POINTS, type FeedbackField } from './feedbackQuestions';
import { useFeedbackForm } from './useFeedbackForm';

/**
 * Built once at module level, so the field messages share one look and receive the same object on
 * each render.
 */
const LOOK: FieldMessageLook = { style: { color: colors.DANGER, fontSize: 10, marginTop: 4 }, fadeMs: 300, announce: true };
/**
 * Written as an escape because the character itself can't be told from an ordinary space in an
 * editor. It ends the title of question six.
 */
const NBSP = '\u00a0';

/**
 * Heading of a question. The required flag is only handed to AppText and checks nothing, so a
 * change here must be matched in validateFeedback. Questions one to five set it; question six is
 * optional and leaves it out.
 */
function Title({ text, required }: { text: string; required?: boolean }) {
  return (
    <AppText textType="700" fontSize={14} require={required} style={styles.question}>
      {text}
    </AppText>
  );
}

/** The contact and satisfaction form of the centres. */
export function FormFeedbackScreen() {
  const { t } = useI18n();
  // The same object for the life of the screen. Layout handlers write into it without causing a
  // render, and the hook sees those writes because it was given this very reference. Replacing it
  // with a new object on each render would lose offsets already measured, since onLayout does not
  // fire again for a block that has not moved.
  const positions = useRef<Record<string, number | undefined>>({}).current;
  // The scroll view takes pageState as its ref, and the centre picker reloads through _getCenter.
  // The centres are passed to the picker with a cast to never, so the compiler does not check that
  // they have the id, name and address keys it is told to read.
  const { centers, errors, pageState, handleSubmit, state, _getCenter, onChangeState } = useFeedbackForm(positions);
  // Makes the layout handler for one field. The measured y is relative to the parent view, and
  // these blocks sit directly in the scroll content, so it equals the distance from the top of
  // that content. Wrapping a block in another view would make its y relative to the wrapper
  // instead. The handler runs again when a block moves, for example when an error message above it
  // takes up space, so the stored value follows the current layout.
  const at = (field: string) => (e: LayoutChangeEvent) => {
    positions[field] = e.nativeEvent.layout.y;
  };
  // Fixes the field name and returns a handler that needs only the value, as the text inputs and
  // the centre picker expect. The value is unknown, so a wrong type for a field is not caught
  // here.
  const set = (field: FeedbackField) => (value: unknown) => onChangeState(field, value);
  // Stays mounted whether or not the field has an error; only its message prop changes. The
  // exception is the message for radioMore, which is mounted only while "Khác" is the chosen
  // option.
  const message = (field: FeedbackField, id = field) => <FadingFieldMessage message={errors[field]} testID={`feedback-error-${id}`} look={LOOK} />;
  // Called as a plain function, not rendered as a component. A component defined inside the screen
  // would be a new type on each render, so React would remount its children and a text input would
  // lose focus while typing. Callers that pass an array of children, as the radio questions do,
  // must give each element a key; those that pass a fragment need none.
  const block = (field: string, children: ReactNode) => (
    <View onLayout={at(field)} style={styles.block}>
      {children}
    </View>
  );

  // single-choice rows of the kit; the free answer of "Khác" is its box, its message right under it
  const radios = (field: 'radio1' | 'radio2' | 'radio3', options: readonly { title: string; value: string }[]) => (
    <RadioOptionGroup
      key="options"
      groupValue={options}
      nameKey="value"
      value={state[field]}
      onChange={(value) => onChangeState(field, value)}
      slug={`feedback-${field}`}
      {...(field === 'radio1' ? { valueMore: state.radioMore, onChangeText: set('radioMore') } : {})}
    />
  );

  // Persisting handled taps lets a press on a star or a mark count while the keyboard is open,
  // instead of only closing it. Stars fill up to the score: with starPoint 3 the first three are
  // solid, yet only the third is announced as checked, and 0 leaves all five hollow if there are
  // five. The footer lies outside the scroll view, so the submit button stays in view.
  return (
    <ScreenContainer title="Liên hệ & Góp ý" background={colors.COLOR_WHITE} testID="form-feedback">
      <ScrollView ref={pageState} style={styles.scroll} keyboardShouldPersistTaps="handled">
        <Image source={pictureSource(feedbackBackground)} resizeMode="contain" style={styles.header} accessibilityIgnoresInvertColors testID="feedback-header-picture" />
        <AppText textType="800" fontSize={16} textAlign="center" style={styles.section}>
          PHIẾU GÓP Ý
        </AppText>
        {block(
          'center',
          <>
            <SelectListField
              type="center"
              data={centers as never}
              uniqueKey="id"
              displayKey="name"
              descriptionKey="address"
              selectedValue={state.center}
              onChange={set('center')}
              title="Chọn trung tâm dự kiến tiêm"
              isRequired
              placeholder={t('CHOOSE_CENTER_INJECTION_SHORT')}
              placeholderSearch={t('SEARCH_CENTER_INJECT')}
              onReload={_getCenter}
              testID="feedback-center"
            />
            {message('center')}
          </>,
        )}
        <AppText textType="800" fontSize={14} style={styles.section}>
          THÔNG TIN KHÁCH HÀNG
        </AppText>
        {block(
          'fullName',
          <>
            <LabeledTextInput
              title={t('FULL_NAME')}
              isRequired
              placeholder={t('INPUT_FULL_NAME')}
              autoCapitalize="characters"
              isReplaceSpecialCharacter
              value={state.fullName}
              onChangeText_={set('fullName')}
              testID="feedback-fullName"
            />
            {message('fullName')}
          </>,
        )}
        {block(
          'phone',
          <>
            <LabeledTextInput
              title={t('PHONE_NUMBER')}
              isRequired
              keyboardType="numeric"
              maxLength={10}
              placeholder={t('INPUT_PHONE_NUMBER')}
              value={state.phone}
              onChangeText_={set('phone')}
              testID="feedback-phone"
            />
            {message('phone')}
          </>,
        )}
        {block(
          'email',
          <>
            <LabeledTextInput title="Email" placeholder="Nhập Email" keyboardType="email-address" value={state.email} onChangeText_={set('email')} testID="feedback-email" />
            {message('email')}
          </>,
        )}
        {block(
          'starPoint',
          <>
            <Title text={QUESTION_TITLES.q1} required />
            <View style={styles.row} role="radiogroup" aria-label={QUESTION_TITLES.q1}>
              {STAR_POINTS.map((k) => (
                <Pressable key={k} role="radio" aria-checked={state.starPoint === k} accessibilityLabel={`${k} sao`} onPress={() => onChangeState('starPoint', k)} style={styles.star} testID={`feedback-star-${k}`}>
                  <AppText fontSize={26} color={state.starPoint >= k ? colors.WARNING : colors.BORDER_BF}>
                    {state.starPoint >= k ? '★' : '☆'}
                  </AppText>
                </Pressable>
              ))}
            </View>
            {message('starPoint')}
          </>,
        )}
        <Title text={QUESTION_TITLES.q2} required />
        {RATE_SERVICES.map((s) => (
          <View key={s.field} onLayout={at(s.field)} style={styles.block}>
            <AppText fontSize={13}>{s.label}</AppText>
            {message(s.field)}
            <View style={styles.marks}>
              {[1, 2, 3, 4, 5].map((n) => {
                // Exactly one mark lights up, unlike the stars, which fill up to the score. An
                // unanswered service holds null, which equals no number, so its whole row stays
                // plain.
                const on = state[s.field] === n;
                // The test id joins field and number, so mark 4 of service3 is
                // feedback-service3-4. When the mark is not chosen, the style array holds false,
                // which React Native ignores.
                return (
                  <Pressable key={n} role="radio" aria-checked={on} accessibilityLabel={`${s.label}: ${n}`} onPress={() => onChangeState(s.field, n)} style={[styles.mark, on && styles.markOn]} testID={`feedback-${s.field}-${n}`}>
                    <AppText textType="700" fontSize={16} color={on ? colors.COLOR_WHITE : colors.TEXT_BLACK}>
                      {String(n)}
                    </AppText>
                  </Pressable>
                );
              })}
            </View>
            <View style={styles.scale}>
              <AppText fontSize={8}>Không hài lòng</AppText>
              <AppText fontSize={8}>Rất hài lòng</AppText>
            </View>
            <StyledTextInput multiline value={state[s.field_note]} onChangeText={set(s.field_note)} placeholder="Viết ý kiến..." accessibilityLabel={`Ý kiến về ${s.label}`} style={styles.box} testID={`feedback-${s.field_note}`} />
          </View>
        ))}
        {block('radio1', [<Title key="t" text={QUESTION_TITLES.q3} required />, radios('radio1', RADIO_OPTIONS_3), state.radio1 === OTHER ? <View key="m">{message('radioMore')}</View> : null])}
        {block('radio2', [<Title key="t" text={QUESTION_TITLES.q4} required />, radios('radio2', RADIO_OPTIONS_4)])}
        {block('radio3', [<Title key="t" text={QUESTION_TITLES.q5} required />, radios('radio3', RADIO_OPTIONS_4)])}
        <Title text={`${QUESTION_TITLES.q6}${NBSP}`} />
        <StyledTextInput multiline value={state.note} onChangeText={set('note')} placeholder="Viết ý kiến..." accessibilityLabel={QUESTION_TITLES.q6} style={[styles.box, styles.note]} testID="feedback-note" />
        <View onLayout={at('check')}>
          <Pressable role="checkbox" aria-checked={state.check} accessibilityLabel="Tôi đồng ý với các điều khoản" onPress={() => onChangeState('check', !state.check)} style={styles.terms} testID="feedback-check">
            {state.check ? <CheckboxTickedIcon size={20} color={colors.PRIMARY} /> : <CheckboxEmptyIcon size={20} color={colors.BORDER_BF} />}
            <AppText textType="400" fontSize={12} style={styles.choiceText}>
              Tôi đồng ý với các
              <AppText textType="400" fontSize={12} color={colors.PRIMARY} style={styles.underline}>
                {' điều khoản '}
              </AppText>
              và chấp nhận cho Sorvik sử dụng thông tin nhằm nâng cao chất lượng dịch vụ.
            </AppText>
          </Pressable>
          {message('check')}
        </View>
        <View style={styles.blank} />
      </ScrollView>
      <View style={styles.footer}>
        <Pressable role="button" accessibilityLabel="Gửi thông tin" onPress={handleSubmit} style={styles.submit} testID="feedback-submit">
          <AppText textType="700" fontSize={15} color={colors.COLOR_WHITE}>
            Gửi thông tin
          </AppText>
        </Pressable>
        <AppText fontSize={10} color={colors.PRIMARY} textAlign="center">
          Trân trọng cảm ơn những ý kiến đóng góp của quý khách
        </AppText>
      </View>
    </ScreenContainer>
  );
}

/**
 * Evaluated once when the module loads, so the header keeps 23% of the height known then: 184 on a
 * screen 800 high. The 18% cap keeps five marks within 90% of their row. On a screen 360 wide the
 * row is 328 after padding, so each mark shrinks from 60 to about 59 and the rest becomes the gaps
 * between them.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, paddingHorizontal: 16 },
  // full width: the scroll's side padding is given back
  header: { height: HEIGHT_SCREEN * 0.23, marginHorizontal: -16 },
  section: { marginTop: 16, marginBottom: 8 },
  block: { marginTop: 12 },
  question: { marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row' },
  star: { padding: 4 },
  marks: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  mark: { width: 60, height: 60, maxWidth: '18%', borderRadius: 4, backgroundColor: colors.PAPER1, alignItems: 'center', justifyContent: 'center' },
  markOn: { backgroundColor: colors.PRIMARY },
  scale: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  box: { minHeight: 60, borderWidth: 1, borderColor: colors.COLOR_LINE, borderRadius: 8, padding: 8, marginTop: 8 },
  note: { height: 120 },
  choiceText: { marginLeft: 8, flex: 1 },
  terms: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#EAF2FF', borderRadius: 8, padding: 12, marginTop: 16 },
  underline: { textDecorationLine: 'underline' },
  blank: { height: 120 },
  footer: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: colors.COLOR_WHITE },
  submit: { backgroundColor: colors.PRIMARY, borderRadius: 8, paddingVertical: 13, alignItems: 'center', marginBottom: 6 },
});
