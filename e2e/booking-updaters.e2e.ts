/*
 * Runs the booking editors and the payment confirmation in a browser against a mock back end that
 * the tests steer through a control address. A booking is seeded and the known account signed in;
 * the screens are then opened by route name. Saves are checked from two sides: the body of the
 * request the page sends, and the booking the back end holds before or after it. The stages of the
 * first test share one booking, so an edit saved in one stage is part of the starting point of the
 * next.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { KNOWN_ACCOUNT, openRoute, signInKnown } from './support/app';
import { expectAccessible } from './support/accessibility';
import { backend, waitForRequest } from './support/backend';

/**
 * Calls to this address come from the test process, not from the page, so the page's own request
 * events never include them. The port falls back to 4010 when MOCK_PORT is unset.
 */
const control = `http://127.0.0.1:${process.env.MOCK_PORT ?? 4010}/__control`;
const ID = '240202001';

const hexa = { vaccineId: 'VX-6IN1-HX', vaccineName: 'Vắc xin Hexavia 6 trong 1', quantity: 1, price: 1_015_000, isPromotion: false };
/**
 * Has no price, unlike the entry above. The vaccine stage expects this object back just as it
 * stands here, so a field added by the editor would fail that comparison.
 */
const rota = { vaccineId: 'VX-ROTA-RV1', vaccineName: 'Vắc xin Rotavix-S phòng tiêu chảy do Rota virus', quantity: 1, isPromotion: false };
/**
 * Gives an age of 29 or 30, depending on whether 4 March has passed this year; both are well above
 * the 15 years from which the identity number is required.
 */
const adultBirthday = `${new Date().getFullYear() - 30}-03-04T00:00:00`;
/**
 * Keeps the second person 14 years old on whatever day the test runs. Run on 20 June 2025, the
 * year goes back to 20 June 2011 and the 30 days lead to 21 May 2011. The margin also absorbs the
 * day by which the UTC date of toISOString can differ from the local one.
 */
const childBirthday = (() => {
  const d = new Date();
  d.setFullYear(d.getFullYear() - 14);
  d.setDate(d.getDate() - 30);
  return `${d.toISOString().slice(0, 10)}T00:00:00`;
})();

/**
 * Holds codes only. The buyer editor is expected to add the matching names when it sends, while
 * the person editor sends the profile without them.
 */
const place = { address: '1 Lê Lợi', province: '79', district: '760', ward: '26734' };
/**
 * Builds one profile of the booking. Only the five arguments differ between people; phone, address
 * and occupation are shared, so a check that tells two people apart has to rest on the arguments.
 */
const person = (profileId: string, fullName: string, birthday: string, identityNumber: string, vaccines: object[]) => ({
  profileId,
  fullName,
  gender: 'male',
  title: '1',
  birthday,
  // stored in the back end's form
  phone: '84900000001',
  email: '',
  identityNumber,
  occupation: 'KD',
  workUnit: 'Công ty A, Quận 1, TP HCM',
  priorityNumber: 0,
  injectionCenterName: 'Trung tâm Quận 1',
  ...place,
  vaccines,
});

/**
 * Stores the one booking the tests work on, under the account that signInKnown uses, so that its
 * history can show it. P1 is the adult with both vaccines, P2 the 14-year-old with one. It is
 * unpaid, created now and has a payment date 86,400,000 ms, or 24 hours, ahead. Call it after the
 * reset and before opening a screen that loads the booking.
 */
async function seed(childIdentity = '079090005678') {
  const res = await fetch(`${control}/bookings`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      owner: KNOWN_ACCOUNT.sessionPhone,
      booking: {
        id: ID,
        status: 'unpaid',
        paymentType: 'TQR',
        notifyType: 'onlynormal',
        amount: 1_840_000,
        createdAt: new Date().toISOString(),
        notifyPaymentDate: new Date(Date.now() + 86_400_000).toISOString(),
        bookingBuyer: { fullName: 'NGUYỄN VĂN AN', phone: '84900000001', email: 'an@example.com', identityNumber: '079090001234', ...place },
        bookingProfiles: [person('P1', 'NGUYỄN VĂN AN', adultBirthday, '079090001234', [hexa, rota]), person('P2', 'NGUYỄN VĂN BÉ', childBirthday, childIdentity, [rota])],
      },
    }),
  });
  // fetch does not reject on an HTTP error status, so a refused seed is caught here instead of
  // showing up later as a screen that never appears.
  expect(res.ok).toBe(true);
}

/**
 * Asks the back end afresh on every call. Taken just before a submit it is the baseline for the
 * request body; taken after the success message it shows what was stored.
 */
const held = async () => (await (await fetch(`${control}/bookings/${ID}`)).json()).booking as Record<string, any>;

/**
 * Checks the method as well as the path, so a request of another kind to the same address is not
 * taken for the save.
 */
const isUpdate = (r: Request) => r.url().includes('/Booking/UpdateBookingProfile') && r.method() === 'POST';

/**
 * Reaches an editor the way a user does: booking detail, second tab, edit sheet, then the entry
 * with the given test id. Entries for people and vaccines end in the index of the profile, counted
 * from 0.
 */
async function openEditor(page: Page, entry: string) {
  await openRoute(page, 'BookingHistoryTabScreen', { bookingId: ID });
  // Screens opened earlier may still be mounted, and Playwright refuses to act on a locator that
  // matches several elements; last() takes the one latest in the document.
  const detail = page.getByTestId('booking-detail-screen').last();
  await detail.getByTestId('booking-detail-tab-1').click();
  await detail.getByTestId('booking-edit-open').click();
  await expect(page.getByTestId('booking-edit-sheet')).toBeVisible();
  // toBeVisible can pass before the sheet has come to rest, so it gets a moment before an entry in
  // it is pressed.
  await page.waitForTimeout(400);
  await page.getByTestId(entry).click();
}

/**
 * Ends a save. Waiting for the success message first means the update has been answered before the
 * next stage reads the booking or opens another editor.
 */
async function backOnDetail(page: Page) {
  await expect(page.getByText('Cập nhật thông tin thành công')).toBeVisible();
  await expect(page.getByTestId('booking-detail-screen').last()).toBeVisible();
}

// The tests seed the same booking id, and some change the booking, so the back end has to start
// over before each one.
test.beforeEach(async () => {
  await backend.reset();
});

test('editors: the buyer, one person and that person\'s vaccines, each sent as the whole booking', async ({ page }) => {
  await seed();
  await signInKnown(page);

  // the buyer
  await openEditor(page, 'booking-edit-buyer');
  const buyer = page.getByTestId('updater-buyer-screen');
  await expect(buyer.getByTestId('updater-buyer-fullName')).toHaveValue('NGUYỄN VĂN AN');
  // the stored number shows in its local form, which the editor's own check accepts
  await expect(buyer.getByTestId('updater-buyer-phone')).toHaveValue('0900000001');
  // The scan is limited to this screen, which keeps other screens that are still mounted out of
  // the result.
  await expectAccessible(page, 'updater-buyer', { include: '[data-testid="updater-buyer-screen"]' });
  // The form the back end stores is refused when typed in. Without the conversion on display, a
  // buyer who changed nothing about the phone could not save.
  await buyer.getByTestId('updater-buyer-phone').fill('84900000001');
  await buyer.getByTestId('updater-buyer-submit').click();
  await expect(buyer.getByTestId('updater-buyer-phone-error')).toHaveText('Không đúng định dạng số điện thoại');
  // A valid local number clears the way for the save; 0900000002 is expected in the request as
  // 84900000002.
  await buyer.getByTestId('updater-buyer-phone').fill('0900000002');
  await buyer.getByTestId('updater-buyer-fullName').fill('TRẦN VĂN BÌNH');
  // Has to be read before the submit, since afterwards the back end holds the edited buyer and the
  // comparison would have no baseline.
  const before = await held();
  // The wait is set up together with the click. If it began after the click, a quick request could
  // already have gone by.
  const [buyerSent] = await Promise.all([page.waitForRequest(isUpdate), buyer.getByTestId('updater-buyer-submit').click()]);
  const buyerBody = buyerSent.postDataJSON();
  // sent in the back end's form, with the place names beside their codes
  expect(buyerBody.bookingBuyer).toEqual({
    ...before.bookingBuyer,
    fullName: 'TRẦN VĂN BÌNH',
    phone: '84900000002',
    provinceName: 'Thành phố Hồ Chí Minh',
    districtName: 'Quận 1',
    wardName: 'Phường Tân Định',
  });
  // The buyer was compared above, so it is set to null on both sides here. The rest shows that
  // editing the buyer still sends the amount and the people as held; further fields in the body
  // are allowed.
  expect({ ...buyerBody, bookingBuyer: null }).toMatchObject({ id: ID, amount: before.amount, bookingProfiles: before.bookingProfiles, bookingBuyer: null });
  await backOnDetail(page);
  expect((await held()).bookingBuyer.fullName).toBe('TRẦN VĂN BÌNH');

  // one person: the identity number is required from 15 years and takes 8 to 12 characters
  await openEditor(page, 'booking-edit-person-0');
  const editor = page.getByTestId('updater-person-screen').last();
  await expect(editor.getByTestId('updater-person-identityNumber')).toHaveValue('079090001234');
  await expectAccessible(page, 'updater-person', { include: '[data-testid="updater-person-screen"]' });
  const identity = editor.getByTestId('updater-person-identityNumber');
  const identityError = editor.getByTestId('updater-person-identityNumber-error');
  // The message for a missing number appears on submit. After that the field is checked again as
  // it changes, which is why the loop below never presses submit.
  await identity.fill('');
  await editor.getByTestId('updater-person-submit').click();
  await expect(identityError).toHaveText('Vui lòng nhập CMND/ CCCD/ Passport');
  // Tries both edges of the 8 to 12 range: 7 and 13 characters fail, 8 and 12 pass. The failing
  // values come first, so the passing ones must make a visible error go away. The last value stays
  // in the field and is the number sent below.
  for (const [value, fails] of [['1234567', true], ['1234567890123', true], ['12345678', false], ['123456789012', false]] as const) {
    await identity.fill(value);
    if (fails) await expect(identityError).toHaveText('CMND/CCCD/Passport phải có độ dài từ 8 - 12 kí tự');
    else await expect(identityError).toHaveCount(0);
  }
  const beforePerson = await held();
  const [personSent] = await Promise.all([page.waitForRequest(isUpdate), editor.getByTestId('updater-person-submit').click()]);
  const personBody = personSent.postDataJSON();
  expect(personBody.bookingBuyer).toEqual(beforePerson.bookingBuyer);
  expect(personBody.bookingProfiles[1]).toEqual(beforePerson.bookingProfiles[1]);
  // Besides the new number the editor adds occupationRequired. All else must equal the held
  // profile, so the phone has to go out as 84900000001 again, whatever form the screen shows.
  expect(personBody.bookingProfiles[0]).toEqual({ ...beforePerson.bookingProfiles[0], identityNumber: '123456789012', occupationRequired: true });
  await backOnDetail(page);

  // that person's vaccines: one removed, one added through the picker
  await openEditor(page, 'booking-edit-vaccines-0');
  const vaccines = page.getByTestId('updater-vaccine-screen').last();
  await expect(vaccines.getByTestId('updater-vaccine-card-VX-6IN1-HX')).toBeVisible();
  await expectAccessible(page, 'updater-vaccine', { include: '[data-testid="updater-vaccine-screen"]' });
  await vaccines.getByTestId('updater-vaccine-card-VX-6IN1-HX-remove').click();
  await expect(vaccines.getByTestId('updater-vaccine-card-VX-6IN1-HX')).toHaveCount(0);
  await vaccines.getByTestId('updater-vaccine-add').click();
  const picker = page.getByTestId('updater-picker-screen');
  // The picker starts from what the person still has: two vaccines less the one just removed.
  await expect(picker.getByTestId('updater-picker-count')).toHaveText('1');
  await picker.getByTestId('updater-picker-search').fill('Prevenor 13');
  await expect(picker.getByTestId('picker-vaccine-0')).toContainText('Prevenor 13', { timeout: 8000 });
  await expectAccessible(page, 'updater-picker', { include: '[data-testid="updater-picker-screen"]' });
  await picker.getByTestId('picker-vaccine-0-choose').click();
  await expect(picker.getByTestId('updater-picker-count')).toHaveText('2');
  await picker.getByTestId('updater-picker-chosen').click();
  const sheet = page.getByTestId('updater-chosen-sheet');
  await expect(sheet.getByTestId('updater-chosen-VX-PC-13')).toBeVisible();
  await page.waitForTimeout(400);
  await expectAccessible(page, 'updater-chosen-sheet', { include: '[data-testid="updater-chosen-sheet"]' });
  // Registering brings the choice back to the vaccine editor as a card; the update awaited below
  // comes from that editor's own submit.
  await sheet.getByTestId('updater-chosen-register').click();
  await expect(vaccines.getByTestId('updater-vaccine-card-VX-PC-13')).toBeVisible();
  const beforeVaccines = await held();
  const [vaccineSent] = await Promise.all([page.waitForRequest(isUpdate), vaccines.getByTestId('updater-vaccine-submit').click()]);
  const vaccineBody = vaccineSent.postDataJSON();
  expect(vaccineBody.bookingBuyer).toEqual(beforeVaccines.bookingBuyer);
  expect(vaccineBody.bookingProfiles[1]).toEqual(beforeVaccines.bookingProfiles[1]);
  // The kept vaccine stays first and unchanged, and the new one follows with id and quantity only,
  // without name or price.
  expect(vaccineBody.bookingProfiles[0]).toEqual({ ...beforeVaccines.bookingProfiles[0], vaccines: [rota, { vaccineId: 'VX-PC-13', quantity: 1 }] });
  await backOnDetail(page);
});

test('editors: a 14-year-old may leave the identity number empty; opened by name alone they say what is missing', async ({ page }) => {
  await seed('');
  await signInKnown(page);
  // Index 1 is the 14-year-old, who is below the age from which the form asks for the number.
  await openEditor(page, 'booking-edit-person-1');
  const editor = page.getByTestId('updater-person-screen').last();
  await expect(editor.getByTestId('updater-person-identityNumber')).toHaveValue('');
  await editor.getByTestId('updater-person-submit').click();
  // the form lets it through; the identity check of the back end then answers
  await expect(page.getByTestId('updater-person-alert')).toContainText('Thiếu số giấy tờ tùy thân');
  // Checked after the alert has appeared. Earlier, a count of 0 would pass simply because the
  // submit had not been handled yet.
  await expect(editor.getByTestId('updater-person-identityNumber-error')).toHaveCount(0);

  // by name, a route already in the stack is gone back to with what it holds: start from the tab bar
  await openRoute(page, 'Home');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  for (const [route, id] of [
    ['BookingHistoryUpdaterBuyer', 'updater-buyer-missing'],
    ['BookingHistoryUpdaterInjectionPerson', 'updater-person-missing'],
    ['BookingHistoryUpdaterVaccine', 'updater-vaccine-missing'],
    ['BookingHistoryUpdaterVaccineDetail', 'updater-detail-missing'],
  ] as const) {
    // No parameters are passed, so the editor has no booking to work on and must show its notice
    // instead of a form.
    await openRoute(page, route);
    await expect(page.getByTestId(id).last()).toBeVisible();
  }
  await expectAccessible(page, 'updater-missing', { include: '[data-testid="updater-detail-screen"]' });

  // the booking-history stack opens on the list
  await openRoute(page, 'BookingHistoryNavigator');
  await expect(page.getByTestId('booking-history-screen').last()).toBeVisible();
});

test('confirmation by name: the unpaid view, then the paid view once the reload finds it paid', async ({ page }) => {
  await seed();
  await signInKnown(page);
  // The confirmation is later opened without a booking id and shows the booking already in the
  // store, so the detail has to load it first.
  await openRoute(page, 'BookingHistoryTabScreen', { bookingId: ID });
  await expect(page.getByTestId('booking-detail-screen')).toBeVisible();
  // The detail has just asked for this booking too. With the log cleared, the GetById awaited
  // below can only come from a later request.
  await backend.clearRequests();
  await openRoute(page, 'ConfirmSORVIK');
  const confirm = page.getByTestId('confirm-sorvik-screen').last();
  await expect(confirm.getByTestId('confirm-sorvik-unpaid')).toBeVisible();
  // The transfer text joins the phone in its stored form and the booking id:
  // 84900000001_240202001.
  await expect(confirm.getByTestId('confirm-sorvik-transfer')).toHaveText(`84900000001_${ID}`);
  await expect(confirm.getByTestId('confirm-sorvik-regional')).toContainText('Miền Bắc');
  await expectAccessible(page, 'confirm-unpaid', { include: '[data-testid="confirm-sorvik-screen"]' });

  // a second after opening the booking is asked for again
  await waitForRequest((r) => r.path.endsWith('/Booking/GetById') && r.query.id === ID, { path: 'GetById' });

  // Marks the booking as paid on the back end alone; the page learns of it when it next loads the
  // booking.
  const paid = await fetch(`${control}/bookings/${ID}/transfer-received`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
  expect(paid.ok).toBe(true);
  await confirm.getByTestId('confirm-sorvik-back').click();
  await expect(page.getByText('TRANG CHỦ').last()).toBeVisible();
  // the detail reloads the booking; the confirmation follows the booking the slice holds
  await openRoute(page, 'BookingHistoryTabScreen', { bookingId: ID });
  // Waiting for the paid status makes sure the reload has reached the store before the
  // confirmation is opened from it.
  await expect(page.getByTestId('booking-status-value').last()).toHaveText('Đã thanh toán');
  await openRoute(page, 'ConfirmSORVIK');
  // The locator is resolved anew at each use, so it now points at the confirmation just opened,
  // not at the one left before.
  await expect(confirm.getByTestId('confirm-sorvik-paid')).toBeVisible({ timeout: 5000 });
  await expect(confirm.getByTestId('confirm-sorvik-result')).toHaveText('THANH TOÁN THÀNH CÔNG');
  await expectAccessible(page, 'confirm-paid', { include: '[data-testid="confirm-sorvik-screen"]' });
});
