/*
 * Drives the vaccination screens through the browser and then reads the backend's store to see
 * what was really saved. The first test links a record by code, moves from its empty history to
 * the account holder's doses, and sends a report that is refused once before it goes through. The
 * second covers the reminders and the feedback on a missed dose. Both kinds of message end up in
 * the same store, which the hook resets before each test, so the reports found there come from the
 * running test.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { backend } from './support/backend';
import { FIXED_CODE, signInKnown } from './support/app';

/**
 * Called straight from the test process, not through the page, so these reads do not pass through
 * the app. The port is 4010 unless MOCK_PORT is set.
 */
const control = `http://127.0.0.1:${process.env.MOCK_PORT ?? 4010}/__control`;

/**
 * A 404 or null data both count as no reports, so a test can expect an empty list before anything
 * has been saved.
 */
async function storedReports(): Promise<Record<string, any>[]> {
  const res = await fetch(`${control}/data/injectionFeedback`);
  if (res.status === 404) return [];
  const { data } = (await res.json()) as { data: Record<string, any>[] | null };
  return data ?? [];
}

/** Links the chain record 1234567890 through the account's record list; ends on the success screen. */
async function linkRecord(page: Page) {
  // Needs a signed-in page with the tab bar in view, since it starts by pressing a tab.
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('account-row-immunizationRecords').click();
  await page.getByTestId('dependant-add').click();
  await page.getByTestId('option-sheet-row-1').click();
  await page.getByTestId('connect-search-scan-toggle').click();
  // The code is typed by hand in place of a camera scan, with a dollar sign in front of the record
  // number.
  await page.getByTestId('connect-search-camera-scanner-manual').fill('$1234567890');
  await page.getByTestId('connect-search-camera-scanner-manual-submit').click();
  await page.getByTestId('connect-link-relationship').click();
  await page.getByTestId('connect-link-relationship-sheet-row-CON').click();
  await page.getByTestId('connect-link-submit').click();
  // The keyboard types into whatever has the focus, so a cell must be clicked before the code is
  // entered.
  await page.getByTestId('mapping-otp-code-cell-1').click();
  await page.keyboard.type(FIXED_CODE);
  await expect(page.getByTestId('connect-success')).toBeVisible();
}

/**
 * Narrows text searches to the history screen, so the same words elsewhere on the page cannot
 * satisfy them.
 */
const history = (page: Page) => page.getByTestId('history-injection');

test.beforeEach(async () => {
  await backend.reset();
});

test('history of a linked record: doses by group, a dose\'s detail, the planned doses, a report, the syncing record', async ({ page }) => {
  await signInKnown(page);
  await linkRecord(page);
  await page.getByTestId('connect-success-history').click();

  // the linked person is the one shown: nothing given yet, and the notice offers a report for the record
  await expect(history(page)).toBeVisible();
  await expect(page.getByTestId('profile-tile-zp-rec-0010')).toHaveAttribute('aria-pressed', 'true');
  await expect(history(page).getByText('Bạn chưa có lịch sử tiêm')).toBeVisible();
  await expect(page.getByTestId('sync-notice')).toContainText('vào đây');
  // The overlay must be gone first, or the accessibility check would look at the loading state.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expectAccessible(page, 'injection history, empty');

  // the account holder: given doses under their disease groups, latest first
  await page.getByTestId('profile-tile-zp-self-0001').click();
  await expect(page.getByTestId('dose-group-0-title')).toHaveText('Phòng bệnh Cúm');
  await expect(page.getByTestId('dose-group-1-title')).toHaveText('Phòng bệnh Viêm gan B');
  // The first number in the id is the group and the second the dose, so this counts dose-row-1-0
  // and dose-row-1-1. The anchors keep out longer ids that merely begin the same way.
  await expect(page.getByTestId(/^dose-row-1-\d+$/)).toHaveCount(2);
  // the dose given "in the future" is listed nowhere
  await expect(history(page).getByText('Tetraxim')).toHaveCount(0);
  await expect(page.getByTestId('sync-notice')).not.toContainText('vào đây');
  await expectAccessible(page, 'injection history');

  // a dose's detail: the card's name in capitals, the centre's address from the centre list
  await page.getByTestId('dose-row-1-0').click();
  await expect(page.getByTestId('dose-detail')).toBeVisible();
  await expect(page.getByTestId('dose-detail-name-value')).toHaveText('NGUYỄN VĂN AN');
  await expect(page.getByTestId('dose-detail-birthday-value')).toHaveText('20/05/1990');
  await expect(page.getByTestId('dose-detail-centre-address-value')).toHaveText(/^Số 82 Trần Đăng Ninh/);
  await expectAccessible(page, 'dose detail');
  await page.getByTestId('dose-detail-back').click();

  // the planned doses, soonest first
  await page.getByTestId('history-tab-next').click();
  // Both tabs use the same group ids, so the switch is confirmed before any title is read: group 0
  // is Cúm among the given doses and Viêm gan B among the planned ones.
  await expect(page.getByTestId('history-tab-next')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('dose-group-0-title')).toHaveText('Phòng bệnh Viêm gan B');
  await expect(history(page).getByText('Prevenar 13')).toBeVisible();
  // Back to the given doses, so that dose-row-0-0 below is the flu dose again.
  await page.getByTestId('history-tab-history').click();

  // a long press opens the report; type 5 comes prefilled from the dose
  await page.getByTestId('dose-row-0-0').click({ delay: 900 });
  await expect(page.getByTestId('report-dialog')).toBeVisible();
  await expect(page.getByTestId('report-send')).toBeDisabled();
  await expectAccessible(page, 'report dialog');
  await page.getByTestId('report-type').click();
  await page.getByTestId('report-type-row-5').click();
  await expect(page.getByTestId('report-field-nameVaccine5')).toHaveValue('Vaxigrip Tetra');
  // Sent without the date on purpose. Choosing a type is enough to enable the button, and the
  // missing date is reported only on sending.
  await page.getByTestId('report-send').click();
  await expect(page.getByTestId('report-error-ngayTiemTrenSo')).toHaveText('Vui lòng chọn');
  await page.getByTestId('report-field-thongTinThem').fill('Sổ ghi ngày khác');
  await page.getByTestId('report-field-ngayTiemTrenSo').click();
  await page.getByTestId('report-field-ngayTiemTrenSo-picker-input').fill('2024-01-15');
  await page.getByTestId('report-field-ngayTiemTrenSo-picker-confirm').click();
  await expect(page.getByTestId('report-error-ngayTiemTrenSo')).toHaveCount(0);
  await expectAccessible(page, 'report dialog, type 5');

  // a refused send keeps the dialog and what was typed
  await backend.fault({ path: 'app/SORVIKFeedbackInjectionHistories', status: 500, times: 1 });
  // The fault is set for one call, so this send meets the 500 and the next one passes.
  await page.getByTestId('report-send').click();
  await expect(page.getByTestId('report-failed')).toHaveText('Gửi phản ánh không thành công, vui lòng thử lại!');
  await expect(page.getByTestId('report-field-thongTinThem')).toHaveValue('Sổ ghi ngày khác');
  // The refused send must leave nothing behind, otherwise the single report expected below could
  // be the wrong one.
  expect(await storedReports()).toHaveLength(0);

  await page.getByTestId('report-send').click();
  await expect(page.getByTestId('report-success')).toBeVisible();
  const reports = await storedReports();
  expect(reports).toHaveLength(1);
  // Only the listed fields are compared. The dose's time on the app is checked against the
  // report's own injectionDateTime, so no fixed date is needed.
  expect(reports[0]).toMatchObject({
    patientId: 'SV0001',
    vaccineName: 'Vaxigrip Tetra',
    prevention: 'Cúm',
    feedback: {
      problemName: 'Ngày đã tiêm vắc xin không khớp giữa app và sổ tiêm',
      vaccineName: 'Vaxigrip Tetra',
      dateTimeOnApp: reports[0].injectionDateTime,
      description: 'Sổ ghi ngày khác',
    },
  });
  // the picked day as UTC ISO with milliseconds
  expect(reports[0].feedback.dateTimeOnBook).toMatch(/^2024-01-1[45]T\d\d:\d\d:\d\d\.\d{3}Z$/);
  await expectAccessible(page, 'report sent');
  await page.getByTestId('report-success-close').click();
  await expect(page.getByTestId('report-dialog')).toHaveCount(0);

  // the record still syncing at the chain
  await page.getByTestId('profile-tile-zp-child-0001').click();
  await expect(history(page).getByText('Dữ liệu đang được cập nhật')).toBeVisible();

  // opened from the link's success screen, back goes home
  await page.getByTestId('search-header-back').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
});

test('reminders: a missed day, today and a later day, oldest first; a missed dose\'s feedback', async ({ page }) => {
  await signInKnown(page);
  await page.getByTestId('tab-ReminderInjectionTab').click();
  await expect(page.getByTestId('reminder-injection')).toBeVisible();
  await expect(page.getByTestId('reminder-day-0-notice-0')).toContainText('Lịch tiêm vắc xin đã bị bỏ lỡ.');
  await expect(page.getByTestId('reminder-day-1-title')).toHaveText('Hôm nay');
  await expect(page.getByTestId('reminder-day-1-notice-0')).toContainText('Đã đến lịch tiêm chủng.');
  // two doses on the later day: one notice, after the second
  // the day's start is read in UTC: from midnight to 07:00 in Vietnam one more day is left
  await expect(page.getByTestId('reminder-day-2-notice-1')).toHaveText(/^Còn (20|21) ngày nữa đến lịch tiêm vắc xin này\.$/);
  // The notice's number follows the dose's place within the day, so with the text under dose 1
  // there must be none under dose 0.
  await expect(page.getByTestId('reminder-day-2-notice-0')).toHaveCount(0);
  await expectAccessible(page, 'reminders');

  await page.getByTestId('reminder-day-0-feedback-0').click();
  // The button stays disabled until a reason is picked.
  await expect(page.getByTestId('missed-feedback-confirm')).toBeDisabled();
  await page.getByTestId('missed-feedback-reason-2').click();
  await expectAccessible(page, 'missed dose feedback');
  await page.getByTestId('missed-feedback-confirm').click();
  await expect(page.getByText('Gửi phản hồi thành công')).toBeVisible();
  // Read only after the success message, as an earlier read could come before the save.
  expect((await storedReports())[0]).toMatchObject({ patientId: 'SV0001', feedback: { problemName: 'Tôi đã tiêm ở nơi khác' } });

  // a record still syncing has no day to show
  await page.getByTestId('profile-tile-zp-child-0001').click();
  await expect(page.getByTestId('reminder-injection').getByText('Bạn chưa có lịch sử tiêm')).toBeVisible();
});
