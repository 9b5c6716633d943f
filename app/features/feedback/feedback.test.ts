/*
 * Checks the feedback form's rules, the body built from its values, and the worker that posts it.
 * The three groups start from the same completed form, made by filled, and change only the fields
 * a case is about. The worker group adds a store that serves replies and records requests and
 * toasts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWorkerStore, ok, refused, type WorkerStore } from '@/testing/workerStore';
import { feedbackBindings } from './feedbackBindings';
import { submitFeedback } from './feedbackActions';
import { feedbackBody, initialFeedbackValues, RATE_SERVICES, validateFeedback, type FeedbackValues } from './feedbackQuestions';

/**
 * A form that passes the checks, with the patch spread last so that it overrides the defaults. The
 * values are widened to a plain record because the service fields are written by computed name;
 * the cast back is not checked.
 */
function filled(patch: Partial<FeedbackValues> = {}): FeedbackValues {
  const v = initialFeedbackValues() as Record<string, unknown>;
  Object.assign(v, { center: 'C005', fullName: 'NGUYEN VAN AN', phone: '0912345678', email: '', starPoint: 4, radio1: 'Bác sĩ', radio2: 'Có', radio3: 'Không', check: true });
  RATE_SERVICES.forEach((s, i) => {
    // Marks cycle through 1 to 5, so the sixth service gets 1 again. Neighbouring services differ,
    // which exposes answers placed in the wrong slot.
    v[s.field] = (i % 5) + 1;
    v[s.field_note] = `ghi chú ${i + 1}`;
  });
  return { ...(v as FeedbackValues), ...patch };
}

describe('the feedback checks', () => {
  it('a full form passes', () => {
    expect(validateFeedback(filled())).toEqual({});
  });

  // The short name has four characters with its space counted. A phone of blanks counts as
  // missing, not as malformed. For "Khác" the error belongs to radioMore, since radio1 itself is
  // answered.
  it.each<[string, Partial<FeedbackValues>, Record<string, string>]>([
    ['an empty name', { fullName: '' }, { fullName: 'Họ và tên phải tối thiểu 5 kí tự' }],
    ['a name of four characters', { fullName: 'AN B' }, { fullName: 'Họ và tên phải tối thiểu 5 kí tự' }],
    ['no phone', { phone: '  ' }, { phone: 'PHONE_REQUIRED' }],
    ['a phone beginning with 02', { phone: '0212345678' }, { phone: 'PHONE_INVALID' }],
    ['nine digits beginning with 09', { phone: '091234567' }, { phone: 'PHONE_INVALID' }],
    ['a bad e-mail', { email: 'an@' }, { email: 'EMAIL_INVALID' }],
    ['no stars', { starPoint: 0 }, { starPoint: 'Vui lòng chọn/nhập' }],
    ['a service without a mark', { service3: null }, { service3: 'Vui lòng chọn/nhập' }],
    ['"Khác" without its answer', { radio1: 'Khác', radioMore: '' }, { radioMore: 'Vui lòng chọn/nhập' }],
    ['question 4 unanswered', { radio2: null }, { radio2: 'Vui lòng chọn/nhập' }],
    ['the terms not accepted', { check: false }, { check: 'Vui lòng đồng ý với các điều khoản' }],
    ['no centre', { center: null }, { center: 'Vui lòng chọn/nhập' }],
  ])('%s', (_name, patch, errors) => {
    // Compares the whole error object, so a case also fails if its patch upsets another field.
    expect(validateFeedback(filled(patch))).toEqual(errors);
  });
});

describe('the feedback body', () => {
  it('holds 21 answers in order; service k travels at k + 1 and k + 9', () => {
    const body = feedbackBody(filled({ note: '' }));
    expect(body).toMatchObject({ centerId: 'C005', fullName: 'NGUYEN VAN AN', phone: '0912345678', email: '', acceptedTerms: true });
    const list = body.feedbackResponses;
    expect(list).toHaveLength(21);
    RATE_SERVICES.forEach((s, i) => {
      // Slot 0 holds the stars, so the first service has its mark at index 1 and its note title at
      // index 9.
      const k = i + 1;
      expect(list[k]).toEqual({ questionId: s.label, question: s.label, rateType: 'mark', rateNumber: (i % 5) + 1, answerType: 'text', answer: `ghi chú ${k}` });
      expect(list[k + 8]).toMatchObject({ questionId: s.noteTitle, rateNumber: (i % 5) + 1, answer: `ghi chú ${k}` });
    });
    expect(list[0]).toEqual({ questionId: 'Mức độ hài lòng của Quý khách', question: '1. Mức độ hài lòng của Quý khách với Trung tâm tiêm chủng Sorvik?', rateType: 'star', rateNumber: 4, answerType: null, answer: null });
    expect(list[18].answerOptions).toEqual(['Có', 'Có thể', 'Không']);
    expect(list[20]).toMatchObject({ answerType: 'text', answer: '', question: '6. Quý khách vui lòng chia sẻ thêm ý kiến khác (Nếu có)' });
  });

  it('"Khác" sends the option with the five values and keeps the typed answer beside it', () => {
    // Index 17 follows the star answer at 0 and the service answers, which run up to 16.
    const entry = feedbackBody(filled({ radio1: 'Khác', radioMore: 'Qua hàng xóm' })).feedbackResponses[17];
    expect(entry).toMatchObject({ answer: 'Khác', answerMore: 'Qua hàng xóm', answerType: 'radio', rateType: 'none' });
    expect(entry.answerOptions).toHaveLength(5);
  });
});

describe('the feedback worker', () => {
  let kit: WorkerStore;
  beforeEach(() => {
    // Built afresh for each test, so requests[0] is the first request of that test alone.
    kit = createWorkerStore({ bindings: feedbackBindings });
  });
  afterEach(() => kit.restore());

  it('posts the body, calls back on success and always ends with onFinally', async () => {
    // The served reply has null for data, and the callback is still expected. The events search
    // differs: it holds such a reply back.
    kit.serve({ 'POST admin/ServiceFeedback/Create': ok(null) });
    const done = vi.fn();
    const last = vi.fn();
    kit.dispatch(submitFeedback(feedbackBody(filled()), done, last));
    await kit.idle();
    expect(kit.requests[0].body).toMatchObject({ centerId: 'C005' });
    expect(done).toHaveBeenCalledWith(expect.objectContaining({ success: true }));
    expect(last).toHaveBeenCalledTimes(1);
  });

  it('a refusal shows its message and does not call back', async () => {
    // Here the server answers but refuses. The message reaches the user as a toast, and onFinally
    // is the only callback that runs.
    kit.serve({ 'POST admin/ServiceFeedback/Create': refused('Thiếu thông tin') });
    const done = vi.fn();
    const last = vi.fn();
    kit.dispatch(submitFeedback(feedbackBody(filled()), done, last));
    await kit.idle();
    expect(kit.toasts()).toContain('Thiếu thông tin');
    expect(done).not.toHaveBeenCalled();
    expect(last).toHaveBeenCalledTimes(1);
  });
});
