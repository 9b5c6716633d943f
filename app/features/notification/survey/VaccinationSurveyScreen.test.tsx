/*
 * Drives the survey screen through a real navigator and a worker store whose two survey endpoints
 * are served by the test kit. Presses go in by test id, and results are read from the recorded
 * requests and toasts. The store is built anew before each test and restored after it, so neither
 * answers nor requests carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppContext, type AppContextValue } from '@/core/context/AppContext';
import { createWorkerStore, ok, type WorkerStore } from '@/testing/workerStore';
import { notificationBindings } from '../notificationBindings';
import { enableLoader } from './surveyActions';
import { VaccinationSurveyScreen } from './VaccinationSurveyScreen';

const Stack = createStackNavigator();
let kit: WorkerStore;
/**
 * Three questions with ids q1 to q3 and no `answer` field, so each one starts unanswered.
 */
const QUESTIONS = [1, 2, 3].map((n) => ({ id: `q${n}`, question: `Câu ${n}?`, order: n, type: 'yes-no' }));
const SOURCE = 'after_survey_BK1';

function renderSurvey() {
  const context: AppContextValue = { setLoading: vi.fn(), showAlert: vi.fn(() => () => undefined), showModal: vi.fn(() => () => undefined) };
  render(
    <Provider store={kit.pair.store}>
      <AppContext.Provider value={context}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="VaccinationSurvey" component={VaccinationSurveyScreen} initialParams={{ bookingId: SOURCE }} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppContext.Provider>
    </Provider>,
  );
}

const press = (id: string) => fireEvent.click(screen.getByTestId(id));
const submits = () => kit.requests.filter((r) => r.path === 'app/tiemchung/submitSurvey');

beforeEach(() => {
  kit = createWorkerStore({ bindings: notificationBindings });
  kit.serve({ 'GET app/tiemchung/getSurvey': ok(QUESTIONS), 'POST app/tiemchung/submitSurvey': ok(true) });
});
afterEach(() => kit.restore());

describe('vaccination survey', () => {
  it('refuses to send with a question unanswered, then sends every question with its answer and the source text', async () => {
    renderSurvey();
    // The questions arrive through a request made on mount, so pressing before the third one is
    // shown would find no buttons.
    await waitFor(() => expect(screen.getByTestId('survey-question-3')).toBeTruthy());
    expect(screen.getByTestId('survey-question-1').textContent).toContain('Câu hỏi 1: Câu 1?');
    press('survey-1-yes');
    press('survey-2-no');
    press('survey-send-press');
    await act(() => kit.idle());
    expect(kit.toasts()).toContain('Vui lòng hoàn thành bảng câu hỏi');
    // Question 3 is still open here, so the toast must appear and no request may leave.
    expect(submits()).toHaveLength(0);

    press('survey-3-yes');
    // Question 1 changes from yes to no, so the body checked below proves that the last answer
    // replaces the earlier one.
    press('survey-1-no');
    press('survey-send-press');
    await act(() => kit.idle());
    expect(submits()[0].body).toEqual({
      bookingId: SOURCE,
      survey: [
        { ...QUESTIONS[0], answer: 'Không' },
        { ...QUESTIONS[1], answer: 'Không' },
        { ...QUESTIONS[2], answer: 'Có' },
      ],
    });
    expect(kit.toasts()).toContain('Gửi khảo sát thành công');
  });

  it('ignores presses while a submission runs', async () => {
    renderSurvey();
    await waitFor(() => expect(screen.getByTestId('survey-question-3')).toBeTruthy());
    // All three are answered, so the incomplete check cannot be what stops the send; only the
    // loader is left to do it.
    for (const n of [1, 2, 3]) press(`survey-${n}-yes`);
    act(() => {
      // Raises the loader directly, without a submission, so the request count below must stay at
      // 0.
      kit.dispatch(enableLoader());
    });
    expect(screen.getByTestId('survey-send-loading')).toBeTruthy();
    press('survey-send-press');
    await act(() => kit.idle());
    expect(submits()).toHaveLength(0);
  });
});
