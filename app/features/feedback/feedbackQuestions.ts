// The questions of the feedback form, its checks and the body it sends.
import { validateEmail } from '@/core/utils/validators';

/**
 * The scores a customer can give. 0 is left out on purpose, because starPoint uses it for "not
 * rated yet".
 */
export const STAR_POINTS = [1, 2, 3, 4, 5] as const;

/**
 * One row per rated service, and the single source for the value keys, the initial values, the
 * checks and the answers sent. A new row therefore adds two keys to FeedbackValues and two answers
 * to the body. The literal types kept by "as const" are what make the field names usable as keys.
 */
export const RATE_SERVICES = [
  { label: 'Dịch vụ Lễ tân/ Chăm sóc Khách hàng', field: 'service1', field_note: 'service_note_1', noteTitle: 'Ý kiến cụ thể(Dịch vụ Lễ tân)' },
  { label: 'Dịch vụ Tư vấn vắc xin', field: 'service2', field_note: 'service_note_2', noteTitle: 'Ý kiến cụ thể(Dịch vụ Tư vấn)' },
  { label: 'Nội dung tư vấn gói vắc xin', field: 'service3', field_note: 'service_note_3', noteTitle: 'Ý kiến cụ thể(Nội dung tư vấn)' },
  { label: 'Dịch vụ Khám sàng lọc', field: 'service4', field_note: 'service_note_4', noteTitle: 'Ý kiến cụ thể(Dịch vụ Khám sàng lọc)' },
  { label: 'Dịch vụ Tiêm/ Uống vắc xin', field: 'service5', field_note: 'service_note_5', noteTitle: 'Ý kiến (dịch vụ tiêm/uống)' },
  { label: 'Dịch vụ Kiểm tra sau tiêm', field: 'service6', field_note: 'service_note_6', noteTitle: 'Ý kiến cụ thể(Dịch vụ Kiểm tra sau tiêm)' },
  { label: 'Bảo vệ, an ninh', field: 'service7', field_note: 'service_note_7', noteTitle: 'Ý kiến cụ thể(Bảo vệ, an ninh)' },
  { label: 'Vệ sinh tại các khu vực', field: 'service8', field_note: 'service_note_8', noteTitle: 'Ý kiến cụ thể(Vệ sinh tại các khu vực)' },
] as const;

/**
 * Title and value are the same text, so rewording an option also changes the answer that is sent.
 */
const option = (text: string) => ({ title: text, value: text });
/**
 * Compared by value with radio1 in validateFeedback and feedbackBody, where it switches on the
 * free answer in radioMore.
 */
export const OTHER = 'Khác';
export const RADIO_OPTIONS_3 = ['Báo - Đài', 'Bạn bè hoặc Người thân giới thiệu', 'Internet, mạng xã hội (Facebook, Tiktok,...)', 'Bác sĩ', OTHER].map(option);
export const RADIO_OPTIONS_4 = ['Có', 'Có thể', 'Không'].map(option);

export const QUESTION_TITLES = {
  q1: '1. Mức độ hài lòng của Quý khách với Trung tâm tiêm chủng Sorvik?',
  q2: '2. Quý khách vui lòng đánh giá mức độ hài lòng về các dịch vụ của Trung tâm tiêm chủng Sorvik',
  q3: '3. Quý khách biết tới Trung tâm tiêm chủng Sorvik qua?',
  q4: '4. Quý khách sẽ tiếp tục sử dụng dịch vụ của Trung tâm tiêm chủng Sorvik trong thời gian tới?',
  q5: '5. Quý khách có sẵn lòng giới thiệu Trung tâm tiêm chủng Sorvik cho người thân/ bạn bè?',
  q6: '6. Quý khách vui lòng chia sẻ thêm ý kiến khác (Nếu có)',
} as const;

/**
 * Union of the literal names 'service1' to 'service8', derived from the table so that the two
 * cannot drift apart.
 */
type ServiceField = (typeof RATE_SERVICES)[number]['field'];
type ServiceNoteField = (typeof RATE_SERVICES)[number]['field_note'];

/**
 * The whole form as one flat object. Null stands for a choice not made yet and '' for a text not
 * filled in; the service keys are joined on from RATE_SERVICES.
 */
export type FeedbackValues = {
  center: string | number | null;
  fullName: string;
  phone: string;
  email: string;
  /**
   * 0 until a star is chosen; validateFeedback treats 0 as missing.
   */
  starPoint: number;
  radio1: string | null;
  /**
   * The customer's own words for radio1, required and sent just when radio1 equals OTHER.
   */
  radioMore: string;
  radio2: string | null;
  radio3: string | null;
  check: boolean;
  note: string;
} & Record<ServiceField, number | null> &
  Record<ServiceNoteField, string>;

export type FeedbackField = keyof FeedbackValues;

/**
 * Builds a new object on every call, so two callers never share one set of values.
 */
export function initialFeedbackValues(): FeedbackValues {
  // Typed loosely because the service keys are added in the loop below. The cast at the end hides
  // gaps from the compiler, so a field added to FeedbackValues must be given its start value here
  // by hand.
  const values: Record<string, unknown> = {
    center: null,
    fullName: '',
    phone: '',
    email: '',
    starPoint: 0,
    radio1: null,
    radioMore: '',
    radio2: null,
    radio3: null,
    check: false,
    note: '',
  };
  for (const s of RATE_SERVICES) {
    values[s.field] = null;
    values[s.field_note] = '';
  }
  return values as FeedbackValues;
}

export const REQUIRED_CHOICE = 'Vui lòng chọn/nhập';
export const NAME_TOO_SHORT = 'Họ và tên phải tối thiểu 5 kí tự';
export const TERMS_REQUIRED = 'Vui lòng đồng ý với các điều khoản';
// one or more of the groups 03/05/07/08/09, then exactly eight digits and nothing alphanumeric after
const LOCAL_PHONE = /^(?:0[35789])+\d{8}(?![A-Za-z0-9])/;

/**
 * True for anything that is not a string as well as for '' and pure whitespace, so a null that
 * slips past the types counts as blank instead of throwing.
 */
const blank = (text: unknown) => typeof text !== 'string' || text.trim() === '';

/** Field -> message (a string key or a text); empty when the values pass. */
export function validateFeedback(values: FeedbackValues): Partial<Record<FeedbackField, string>> {
  // A field may be checked twice; the later assignment then wins, so the order of the checks
  // decides which message is shown.
  const errors: Partial<Record<FeedbackField, string>> = {};
  // Spelled out instead of a falsy test so that a centre with the id 0 still counts as chosen.
  if (values.center === null || values.center === undefined || values.center === '') errors.center = REQUIRED_CHOICE;
  if (blank(values.fullName)) errors.fullName = 'FULL_NAME_REQUIRED';
  // Runs after the blank check and replaces its message: '' has length 0 and ends with
  // NAME_TOO_SHORT, while five spaces have length 5 and keep FULL_NAME_REQUIRED. The length is
  // taken without trimming.
  if (typeof values.fullName !== 'string' || values.fullName.length < 5) errors.fullName = NAME_TOO_SHORT;
  // The pattern is tried on non-blank text. 0912345678 passes as 09 plus eight digits; 091234567
  // fails because seven digits follow the 09.
  if (blank(values.phone)) errors.phone = 'PHONE_REQUIRED';
  else if (!LOCAL_PHONE.test(values.phone)) errors.phone = 'PHONE_INVALID';
  // The address is optional: '' skips the check, and a filled one must satisfy validateEmail.
  if (values.email && !validateEmail(values.email)) errors.email = 'EMAIL_INVALID';
  if (!values.starPoint) errors.starPoint = REQUIRED_CHOICE;
  // Tests for null or undefined, not for falsy, so a numeric rating of 0 would count as an answer.
  // The notes beside the ratings are never required.
  for (const s of RATE_SERVICES) if (values[s.field] === null || values[s.field] === undefined) errors[s.field] = REQUIRED_CHOICE;
  if (!values.radio1) errors.radio1 = REQUIRED_CHOICE;
  // Text left in radioMore is ignored when another option is selected.
  if (values.radio1 === OTHER && values.radioMore === '') errors.radioMore = REQUIRED_CHOICE;
  if (!values.radio2) errors.radio2 = REQUIRED_CHOICE;
  if (!values.radio3) errors.radio3 = REQUIRED_CHOICE;
  if (!values.check) errors.check = TERMS_REQUIRED;
  // Callers tell success by the absence of keys, so a passing field must not get an entry, not
  // even an empty one.
  return errors;
}

export interface FeedbackResponse {
  questionId: string;
  question: string;
  rateType: 'star' | 'mark' | 'none';
  /**
   * Null for the questions that are answered by a choice or by text alone.
   */
  rateNumber: number | null;
  answerType: 'text' | 'radio' | null;
  answer: string | null;
  /**
   * Set on the three radio questions, listing the choices that were offered next to the chosen
   * one.
   */
  answerOptions?: string[];
  /** the free answer of "Khác", so it is not lost */
  answerMore?: string;
}

export interface FeedbackBody {
  centerId: string | number | null;
  fullName: string;
  phone: string;
  email: string;
  acceptedTerms: boolean;
  feedbackResponses: FeedbackResponse[];
}

const values3 = RADIO_OPTIONS_3.map((o) => o.value);
const values4 = RADIO_OPTIONS_4.map((o) => o.value);

/** The request body: the customer and the 21 answers, in their fixed order. */
export function feedbackBody(v: FeedbackValues): FeedbackBody {
  // The first eight entries carry the service label as their question, together with its mark and
  // its note.
  const services = RATE_SERVICES.map(
    (s): FeedbackResponse => ({ questionId: s.label, question: s.label, rateType: 'mark', rateNumber: v[s.field], answerType: 'text', answer: v[s.field_note] }),
  );
  // The same mark and note go out a second time under the note's title, so eight services yield
  // sixteen entries. A change to one mapping usually needs the same change in the other.
  const notes = RATE_SERVICES.map(
    (s): FeedbackResponse => ({ questionId: s.noteTitle, question: s.noteTitle, rateType: 'mark', rateNumber: v[s.field], answerType: 'text', answer: v[s.field_note] }),
  );
  const source: FeedbackResponse = {
    questionId: 'Nguồn nhận biết TT Sorvik',
    question: QUESTION_TITLES.q3,
    rateType: 'none',
    rateNumber: null,
    answerType: 'radio',
    answer: v.radio1,
    answerOptions: values3,
  };
  // A text typed under OTHER stays in the form values after the customer picks another option;
  // this condition keeps it out of the body then.
  if (v.radio1 === OTHER && v.radioMore) source.answerMore = v.radioMore;
  // The order adds up to 1 star rating, 8 services, 8 notes, 1 source, 2 radio answers and 1
  // closing note, which makes 21.
  return {
    centerId: v.center,
    fullName: v.fullName,
    phone: v.phone,
    email: v.email,
    acceptedTerms: v.check,
    feedbackResponses: [
      { questionId: 'Mức độ hài lòng của Quý khách', question: QUESTION_TITLES.q1, rateType: 'star', rateNumber: v.starPoint, answerType: null, answer: null },
      ...services,
      ...notes,
      source,
      { questionId: 'Dự kiến sử dụng dịch vụ của TT', question: QUESTION_TITLES.q4, rateType: 'none', rateNumber: null, answerType: 'radio', answer: v.radio2, answerOptions: values4 },
      { questionId: 'Mức độ sẳn lòng giới thiệu TT', question: QUESTION_TITLES.q5, rateType: 'none', rateNumber: null, answerType: 'radio', answer: v.radio3, answerOptions: values4 },
      { questionId: 'Quý khách vui lòng chia sẻ thêm ý kiến', question: QUESTION_TITLES.q6, rateType: 'none', rateNumber: null, answerType: 'text', answer: v.note },
    ],
  };
}
