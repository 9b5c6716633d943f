/*
 * Checks the FAQ filter by itself and then the questions screen around it. The screen runs against
 * the real root reducer with a middleware that records actions and passes them on, so no load
 * finishes unless a test calls its handler. Fake timers stand in for the typing delay, which lets
 * the tests stop one millisecond before the filter applies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware } from 'redux';
import { ActionTypes, type AppAction } from '@/core/actions';
import { AppContext, type AppContextValue } from '@/core/context/AppContext';
import { setFaq } from '@/core/masterData/masterDataActions';
import { rootReducer } from '@/shell/store/rootReducer';
import { filterFaq } from '../components/faqFilter';
import { FAQ_SEARCH_DELAY_MS, QuestionsScreen } from './QuestionsScreen';

/**
 * The data is built so that searches separate the cases: "tiêm chủng" is a question in g2 but also
 * appears in an answer of g1, and "Thanh toán" is a group title that none of its questions
 * repeats.
 */
const FAQ = [
  {
    id: 'g1',
    title: 'Tài khoản',
    questionList: [
      { order: 1, questionTitle: 'Tôi quên mật khẩu thì phải làm sao?', questionContent: '<p>Chọn Quên mật khẩu.</p>' },
      { order: 2, questionTitle: 'Đổi số điện thoại', questionContent: '<p>Gọi tổng đài tiêm chủng.</p>' },
    ],
  },
  {
    id: 'g2',
    title: 'Lịch sử tiêm',
    questionList: [
      { order: 1, questionTitle: 'Tiêm chủng', questionContent: '<p>Lịch tiêm.</p>' },
      { order: 2, questionTitle: 'Vì sao tôi không thấy lịch sử?', questionContent: '<p>Liên kết hồ sơ.</p>' },
    ],
  },
  { id: 'g3', title: 'Thanh toán', questionList: [{ order: 1, questionTitle: 'Các hình thức', questionContent: '<p>QR.</p>' }] },
];

/**
 * Reduces groups to their titles and question titles, so that an expected result fits on one table
 * row and a missing question list reads as empty.
 */
const titles = (groups: ReturnType<typeof filterFaq>) =>
  groups.map((g) => [g.title, (g.questionList ?? []).map((q) => q.questionTitle)]);

describe('FAQ search', () => {
  // Case, accents and spaces do not count: "TIÊMCHỦNG" and "tiem chung" find the same question,
  // and "doi so" finds "Đổi số", so đ is matched as d. When the group title does not match, only
  // the matching questions stay, which is why "tiem chung" leaves one of the two in g2. A search
  // of blanks acts like an empty one.
  it.each([
    ['', [['Tài khoản', ['Tôi quên mật khẩu thì phải làm sao?', 'Đổi số điện thoại']], ['Lịch sử tiêm', ['Tiêm chủng', 'Vì sao tôi không thấy lịch sử?']], ['Thanh toán', ['Các hình thức']]]],
    ['tiem chung', [['Lịch sử tiêm', ['Tiêm chủng']]]],
    ['TIÊMCHỦNG', [['Lịch sử tiêm', ['Tiêm chủng']]]],
    ['doi so', [['Tài khoản', ['Đổi số điện thoại']]]],
    // the group title matches, none of its questions: the whole group stays
    ['thanh toan', [['Thanh toán', ['Các hình thức']]]],
    // answers are not searched ("tổng đài" is only in an answer)
    ['tong dai', []],
    ['   ', [['Tài khoản', ['Tôi quên mật khẩu thì phải làm sao?', 'Đổi số điện thoại']], ['Lịch sử tiêm', ['Tiêm chủng', 'Vì sao tôi không thấy lịch sử?']], ['Thanh toán', ['Các hình thức']]]],
  ])('%j', (search, expected) => {
    expect(titles(filterFaq(FAQ, search))).toEqual(expected);
  });

  it('leaves the stored list untouched and survives malformed entries', () => {
    // A deep copy, so that FAQ remains a clean reference for the comparison after the push.
    const stored = JSON.parse(JSON.stringify(FAQ));
    // The push goes into a list returned by the filter; if that were the stored array itself, the
    // next check would find the extra question.
    filterFaq(stored, 'tiem')[0].questionList!.push({ questionTitle: 'x' });
    expect(stored).toEqual(FAQ);
    // Entries that are not records are dropped, while a record whose questionList is no array
    // stays with an empty one, here because its title matches "khac".
    expect(filterFaq([null, 'x', { title: 'Khác', questionList: 'none' }], 'khac')).toEqual([{ title: 'Khác', questionList: [] }]);
    expect(filterFaq(undefined, 'a')).toEqual([]);
  });
});

/**
 * Puts the list in the store before rendering, since the screen decides on its first effect
 * whether the loader is needed. That setFaq action is recorded too, so tests look actions up by
 * type and not by position.
 */
function renderScreen(stored: unknown[] = FAQ) {
  const seen: AppAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as AppAction);
    return next(action);
  };
  const store = legacy_createStore(combineReducers(rootReducer as any), applyMiddleware(record));
  store.dispatch(setFaq(stored));
  const context: AppContextValue = { setLoading: vi.fn(), showAlert: vi.fn(() => () => undefined), showModal: vi.fn(() => () => undefined) };
  render(
    <Provider store={store}>
      <AppContext.Provider value={context}>
        <QuestionsScreen />
      </AppContext.Provider>
    </Provider>,
  );
  return { seen, context, store };
}

/**
 * The anchored pattern keeps question and answer ids out, which share the faq-group prefix.
 */
const groupTitles = () => screen.queryAllByTestId(/^faq-group-\d+-header$/).map((el) => el.textContent);
const search = (text: string) => fireEvent.change(screen.getByTestId('faq-search'), { target: { value: text } });

describe('QuestionsScreen', () => {
  // The fake clock has to be in place before the screen renders and typing starts the debounce
  // timer; a timer started on the real clock would not move with advanceTimersByTime.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('applies the search text only after 600 ms without typing', () => {
    renderScreen();
    expect(groupTitles()).toEqual(['Tài khoản', 'Lịch sử tiêm', 'Thanh toán']);
    search('tiem');
    // After 500 ms of quiet the second input restarts the wait. Another 599 ms, 1099 ms after the
    // first input, still show all three groups, and the last millisecond completes the 600.
    act(() => vi.advanceTimersByTime(FAQ_SEARCH_DELAY_MS - 100));
    search('tiem chung');
    act(() => vi.advanceTimersByTime(FAQ_SEARCH_DELAY_MS - 1));
    expect(groupTitles()).toHaveLength(3);
    act(() => vi.advanceTimersByTime(1));
    expect(groupTitles()).toEqual(['Lịch sử tiêm']);
    // Indexes count within the filtered result: the group that was number 1 in the full list is
    // now number 0.
    expect(screen.getByTestId('faq-group-0-question-0').textContent).toBe('Tiêm chủng');
    expect(screen.queryByTestId('faq-group-0-question-1')).toBeNull();

    // Clearing the box goes through the same delay as typing.
    search('');
    act(() => vi.advanceTimersByTime(FAQ_SEARCH_DELAY_MS));
    expect(groupTitles()).toHaveLength(3);
  });

  it('keeps at most one question open per group; a closed group opens again with a new search', () => {
    renderScreen();
    // The open question is tracked per group: opening question 1 of group 0 closes question 0
    // there, and pressing the open one again closes it.
    fireEvent.click(screen.getByTestId('faq-group-0-question-0'));
    expect(screen.getByTestId('faq-group-0-answer-0')).toBeTruthy();
    fireEvent.click(screen.getByTestId('faq-group-1-question-0'));
    expect(screen.getByTestId('faq-group-0-answer-0')).toBeTruthy(); // another group's question does not close it
    fireEvent.click(screen.getByTestId('faq-group-0-question-1'));
    expect(screen.queryByTestId('faq-group-0-answer-0')).toBeNull();
    expect(screen.getByTestId('faq-group-0-answer-1')).toBeTruthy();
    fireEvent.click(screen.getByTestId('faq-group-0-question-1'));
    expect(screen.queryByTestId('faq-group-0-answer-1')).toBeNull();

    // The closed group comes back as group 0 after the search. Its id is unchanged, so it would
    // stay closed if the block were kept; the fresh block for the new result opens it.
    fireEvent.click(screen.getByTestId('faq-group-1-header'));
    expect(screen.queryByTestId('faq-group-1-questions')).toBeNull();
    search('lich su');
    act(() => vi.advanceTimersByTime(FAQ_SEARCH_DELAY_MS));
    expect(groupTitles()).toEqual(['Lịch sử tiêm']);
    expect(screen.getByTestId('faq-group-0-questions')).toBeTruthy();
  });

  it('with a stored list shows it without the loader and still refreshes it', () => {
    const { seen } = renderScreen();
    const load = seen.find((a) => a.type === ActionTypes.GET_FAQ);
    expect(load).toBeTruthy();
    expect(screen.queryByTestId('faq-loading')).toBeNull();
  });

  it('with nothing stored shows the loader under the header until the load ends, then says the list is empty', () => {
    const { seen } = renderScreen([]);
    expect(screen.getByTestId('faq-loading')).toBeTruthy();
    expect(screen.getByTestId('questions-screen-title')).toBeTruthy();
    expect(groupTitles()).toEqual([]);
    // Ends the load by hand without storing anything. It runs inside act because the handler
    // changes the screen's state. The list is still empty and nothing was searched, so the no-data
    // text is expected.
    act(() => seen.find((a) => a.type === ActionTypes.GET_FAQ)!.handleFinally?.());
    expect(screen.queryByTestId('faq-loading')).toBeNull();
    expect(screen.getByTestId('faq-no-result').textContent).toBe('Không tìm thấy dữ liệu');
  });

  // The counterpart of the empty-list text: here questions exist, and the wording speaks of no
  // match.
  it('a search without a match says so in a line of text', () => {
    renderScreen();
    search('khong co gi');
    act(() => vi.advanceTimersByTime(FAQ_SEARCH_DELAY_MS));
    expect(groupTitles()).toEqual([]);
    expect(screen.getByTestId('faq-no-result').textContent).toBe('Không tìm thấy kết quả phù hợp');
  });
});
