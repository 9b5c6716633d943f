import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { navigationService } from '@/core/navigation/navigationService';
import { createWorkerStore, ok, type WorkerStore } from '@/testing/workerStore';

const route = vi.hoisted(() => ({ params: undefined as Record<string, unknown> | undefined }));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useRoute: () => ({ params: route.params }),
  useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  useIsFocused: () => true,
}));

const { HistoryInjectionScreen } = await import('./history/HistoryInjectionScreen');
const { ReminderInjectionScreen } = await import('./reminder/ReminderInjectionScreen');

const LIST = 'GET app/zenviProfile/list-dependant-by-user';
const DOSES = 'GET app/zenviProfile/injection-history';
const REPORT = 'POST app/SORVIKFeedbackInjectionHistories';
const person = (id: string, code: string, self = false) => ({
  id,
  isSelfProfile: self,
  healthProfiles: [{ orgId: 'sorvik', patientId: code }],
  profile: { fullName: id.toUpperCase(), phone: '0900000001' },
});
const FAMILY = [person('an', 'SV1', true), person('khang', 'SV2')];
const dose = (name: string, extra: Record<string, unknown> = {}) => ({
  ngayTiem: '2024-01-01T08:00:00',
  hospitalName: name,
  nhomBenh_GroupName: 'Cúm',
  sttMuiTiem: 1,
  patientHospitalID: 'SV1',
  ...extra,
});

let kit: WorkerStore;
beforeEach(() => {
  kit = createWorkerStore();
  vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  kit.restore();
  vi.restoreAllMocks();
});

const show = (ui: React.ReactElement) => render(<Provider store={kit.pair.store}>{ui}</Provider>);

describe('HistoryInjectionScreen', () => {
  it('keeps the active record\'s doses when an earlier record\'s slow reply comes in last', async () => {
    route.params = undefined;
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    kit.serve({
      [LIST]: { body: FAMILY },
      [DOSES]: async (request) => {
        if (request.query.patientId === 'SV1') {
          await firstHeld;
          return ok({ lichSuTiem_TheoNhomBenh: [dose('Of An')] });
        }
        return ok({ lichSuTiem_TheoNhomBenh: [dose('Of Khang')] });
      },
    });
    show(<HistoryInjectionScreen />);
    await kit.until(() => kit.requests.some((r) => r.query.patientId === 'SV1'));
    fireEvent.click(await screen.findByTestId('profile-tile-khang'));
    await screen.findByText('Of Khang');
    await act(async () => releaseFirst());
    await act(() => kit.idle());
    expect(screen.queryByText('Of An')).toBeNull();
    expect(screen.getByText('Of Khang')).toBeTruthy();
  });

  it('a refused report keeps the dialog with what was typed; a second send goes through', async () => {
    route.params = undefined;
    let refuse = true;
    kit.serve({
      [LIST]: { body: FAMILY },
      [DOSES]: ok({ lichSuTiem_TheoNhomBenh: [] }),
      [REPORT]: () => (refuse ? { status: 500, body: { success: false, message: 'down' } } : ok({ id: 1 })),
    });
    show(<HistoryInjectionScreen />);
    await kit.until(() => kit.paths().includes(DOSES));
    await act(() => kit.idle());
    expect(screen.getByText('Bạn chưa có lịch sử tiêm')).toBeTruthy();
    // nothing listed: the notice opens a report for the record itself
    fireEvent.click(screen.getByTestId('sync-notice-report'));
    fireEvent.click(await screen.findByTestId('report-type'));
    fireEvent.click(screen.getByTestId('report-type-row-9'));
    fireEvent.change(screen.getByTestId('report-field-noidungkhac'), { target: { value: 'Sai tên' } });
    fireEvent.click(screen.getByTestId('report-send'));
    expect((await screen.findByTestId('report-failed')).textContent).toBe('Gửi phản ánh không thành công, vui lòng thử lại!');
    expect((screen.getByTestId('report-field-noidungkhac') as HTMLTextAreaElement).value).toBe('Sai tên');
    refuse = false;
    fireEvent.click(screen.getByTestId('report-send'));
    await screen.findByTestId('report-success');
    const sent = kit.requests.filter((r) => r.path === 'app/SORVIKFeedbackInjectionHistories').map((r) => r.body);
    expect(sent).toHaveLength(2);
    expect(sent[1]).toEqual({ patientId: 'SV1', patientPhone: '0900000001', injectionNumber: null, feedback: { problemName: 'Các nội dung khác', description: 'Sai tên' } });
  });
});

describe('ReminderInjectionScreen', () => {
  it('a missed dose\'s feedback sends its reason alone', async () => {
    kit.serve({
      [LIST]: { body: FAMILY },
      [DOSES]: ok({ lichSuTiem_TheoNhomBenh: [dose('Engerix-B', { ngayTiem: '', ngayHenTiem: '2020-01-01T08:00:00' })] }),
      [REPORT]: ok({ id: 1 }),
    });
    show(<ReminderInjectionScreen />);
    fireEvent.click(await screen.findByTestId('reminder-day-0-feedback-0'));
    fireEvent.click(await screen.findByTestId('missed-feedback-reason-3'));
    fireEvent.click(screen.getByTestId('missed-feedback-confirm'));
    await act(() => kit.idle());
    const sent = kit.requests.find((r) => r.path === 'app/SORVIKFeedbackInjectionHistories');
    expect(sent?.body).toMatchObject({ patientId: 'SV1', vaccineName: 'Engerix-B', feedback: { problemName: 'Không còn nhu cầu tiêm' } });
    expect(Object.keys((sent?.body as { feedback: object }).feedback)).toEqual(['problemName']);
    expect(kit.toasts()).toContain('Gửi phản hồi thành công');
  });
});
