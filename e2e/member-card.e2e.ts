/*
 * Takes the member card through sign-in, password reset and sign-out, and looks up reward points
 * by card code and by phone. The account is signed in first and the card is a second sign-in on
 * top of it, with its own code and password. Where that sign-in ends depends on where it began:
 * from a booking editor it returns to the booking history, and opened directly it lands on the tab
 * bar. Request bodies are compared in full along the way, so a renamed or added field fails a test
 * even when the screens look right. Within a test the steps build on one another.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { box, FIXED_CODE, KNOWN_ACCOUNT, openRoute, signInKnown } from './support/app';
import { expectAccessible } from './support/accessibility';
import { backend } from './support/backend';

/**
 * The port has to match the one the back end listens on: MOCK_PORT when it is set, 4010 otherwise.
 */
const control = `http://127.0.0.1:${process.env.MOCK_PORT ?? 4010}/__control`;
/**
 * Shared by the seeded booking and the route that opens it; the two must agree or the detail
 * screen has nothing to show.
 */
const BOOKING = '240303001';
/**
 * Two no-break spaces, the gap expected after a full group of four card digits. A 16-digit number
 * therefore ends with a gap, while a ten-digit one ends with its last two digits bare.
 */
const S = '\u00A0\u00A0';

// a booking with one person, whose editor offers the member sign-in beside the priority choice
async function seedBooking() {
  // Spread into both the buyer and the person, so the two share one address.
  const place = { address: '1 Lê Lợi', province: '79', district: '760', ward: '26734' };
  // Sent from the test process, not from the page. The owner ties the booking to the known
  // account. The amount equals the single vaccine line, 1 x 1,015,000, and the payment date lies
  // one day (86,400,000 ms) ahead, so the booking is still unpaid and not yet due. The birth year
  // is worked out from the current one, which keeps the person at about thirty whenever the test
  // runs: a run in 2026 gives 1996.
  const res = await fetch(`${control}/bookings`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      owner: KNOWN_ACCOUNT.sessionPhone,
      booking: {
        id: BOOKING,
        status: 'unpaid',
        paymentType: 'TQR',
        notifyType: 'onlynormal',
        amount: 1_015_000,
        createdAt: new Date().toISOString(),
        notifyPaymentDate: new Date(Date.now() + 86_400_000).toISOString(),
        bookingBuyer: { fullName: 'NGUYỄN VĂN AN', phone: '84900000001', email: 'an@example.com', identityNumber: '079090001234', ...place },
        bookingProfiles: [
          {
            profileId: 'P1',
            fullName: 'NGUYỄN VĂN AN',
            gender: 'male',
            title: '1',
            birthday: `${new Date().getFullYear() - 30}-03-04T00:00:00`,
            phone: '84900000001',
            email: '',
            identityNumber: '079090001234',
            occupation: 'KD',
            workUnit: 'Công ty A',
            priorityNumber: 0,
            injectionCenterName: 'Trung tâm Quận 1',
            ...place,
            vaccines: [{ vaccineId: 'VX-6IN1-HX', vaccineName: 'Vắc xin Hexavia 6 trong 1', quantity: 1, price: 1_015_000, isPromotion: false }],
          },
        ],
      },
    }),
  });
  // fetch does not reject on an HTTP error status, so a refused seed is caught here and not later
  // as a missing booking.
  expect(res.ok).toBe(true);
}

/**
 * Builds a predicate for waitForRequest. The path is compared with its letter case, and callers
 * rely on that: the card sign-in asks for /Otp/request and the points lookup for /otp/request. The
 * method check keeps another kind of request to the same path from matching.
 */
const isPost = (path: string) => (r: Request) => r.url().includes(path) && r.method() === 'POST';

/**
 * Focuses the code field by pressing a cell, then sends real key presses to whatever has the
 * focus. The caller passes the cell prefix, because the sign-in and the lookup name their cells
 * differently. last() takes the newest match when several screens in the page carry the same id.
 */
async function typeCode(page: Page, cell: string, code: string) {
  await page.getByTestId(`${cell}-1`).last().click();
  await page.keyboard.type(code);
}

// Passwords set by one test must not reach the next: the returning holder signs in with 111111 and
// has 444444 by the end, so a second run on the same state would be refused.
test.beforeEach(async () => {
  await backend.reset();
});

test('member sign-in from a booking editor: a first-time holder sets a password and the booking history returns', async ({ page }) => {
  // The back end has just been reset, so the booking has to be put in before the route below asks
  // for it by id.
  await seedBooking();
  await signInKnown(page);
  await openRoute(page, 'BookingHistoryTabScreen', { bookingId: BOOKING });
  const detail = page.getByTestId('booking-detail-screen').last();
  await detail.getByTestId('booking-detail-tab-1').click();
  await detail.getByTestId('booking-edit-open').click();
  await expect(page.getByTestId('booking-edit-sheet')).toBeVisible();
  // Gives the sheet time to come to rest before a person in it is pressed.
  await page.waitForTimeout(400);
  await page.getByTestId('booking-edit-person-0').click();
  await page.getByTestId('updater-person-screen').last().getByTestId('updater-person-member-sign-in').click();

  const codeScreen = page.getByTestId('member-code-screen');
  await expect(codeScreen.getByTestId('member-code-input')).toBeVisible();
  await codeScreen.getByTestId('member-code-input').fill('ZV100');
  // Five characters are not enough to go on, while the eight of a full card code enable the
  // button.
  await expect(codeScreen.getByTestId('member-code-next-press')).toBeDisabled();
  await codeScreen.getByTestId('member-code-input').fill('ZV100002');
  await expect(codeScreen.getByTestId('member-code-next-press')).toBeEnabled();
  await expectAccessible(page, 'member-code', { include: '[data-testid="member-code-screen"]' });

  const [asked] = await Promise.all([page.waitForRequest(isPost('/Otp/request')), codeScreen.getByTestId('member-code-next-press').click()]);
  // The phone was not typed here, just the card code: the number comes from the card's holder, not
  // from the signed-in account, and the one-time code is requested for it.
  expect(asked.postDataJSON()).toEqual({ phone: '0922222222', requestType: 'membership-firstlogin', source: 'sorvik' });
  const otp = page.getByTestId('member-otp-screen');
  // Ten digits are shown as seven stars and the last three.
  await expect(otp.getByTestId('member-otp-screen-phone-line')).toContainText('*******222');
  await expectAccessible(page, 'member-otp', { include: '[data-testid="member-otp-screen"]' });

  // a wrong code empties the cells; the right one leads to the first password
  await typeCode(page, 'otp-cell', '111111');
  await expect(page.getByText('Mã OTP không đúng hoặc đã hết hạn')).toBeVisible();
  // The emptied field matters for the next step, which types six more digits without clearing
  // anything.
  await expect(otp.getByTestId('otp-input')).toHaveValue('');
  await typeCode(page, 'otp-cell', FIXED_CODE);
  const password = page.getByTestId('member-password-screen');
  await expect(password.getByTestId('member-password-heading')).toHaveText('Đặt mật khẩu mới');
  await expect(password.getByTestId('member-password-sub')).toHaveText('Đặt mật khẩu mới cho mã thẻ thành viên ZV100002');
  // A holder who is setting a first password has none to forget, so the link is absent.
  await expect(password.getByTestId('member-password-forgot')).toHaveCount(0);
  await expectAccessible(page, 'member-password-new', { include: '[data-testid="member-password-screen"]' });

  // A seventh digit is dropped. It differs from the others, so the result also shows that the cut
  // is made at the end.
  await password.getByTestId('member-password-input').fill('2222229');
  await expect(password.getByTestId('member-password-input')).toHaveValue('222222');
  const [login] = await Promise.all([page.waitForRequest(isPost('/Membership/Login')), password.getByTestId('member-password-submit-press').click()]);
  // A first sign-in carries the session key and the remember flag along with the new password; the
  // key differs from run to run, so just its type is checked. The returning holder's request
  // further down has neither field.
  expect(login.postDataJSON()).toEqual({ userName: 'ZV100002', password: '222222', sessionKey: expect.any(String), isRemember: true });
  await expect(page.getByTestId('booking-history-screen').last()).toBeVisible();
  // the policy of the account sign-in never showed on the way
  await expect(page.getByTestId('policy-screen-title')).toHaveCount(0);
});

test('the card code field takes a tap and then what is typed; a tap beside it closes the keyboard', async ({ page }) => {
  await signInKnown(page);
  await openRoute(page, 'LoginMemberNavigator');
  const codeScreen = page.getByTestId('member-code-screen');
  const field = codeScreen.getByTestId('member-code-input');
  // press and release on the field, as a tap gives them
  await field.click();
  // Checked after the full press and release, so a field that takes the focus on press and loses
  // it on release fails here.
  await expect(field).toBeFocused();
  await page.keyboard.type('ZV100001');
  await expect(field).toHaveValue('ZV100001');
  // a second tap inside the field keeps it, and the next keys go on
  await field.click();
  // The second tap may have put the caret in the middle of the text. End moves it behind the last
  // character, so Backspace turns ZV100001 into ZV10000.
  await page.keyboard.press('End');
  await page.keyboard.press('Backspace');
  await expect(field).toHaveValue('ZV10000');
  await expect(field).toBeFocused();
  // a tap on the frame beside the card, level with the field, leaves the field
  const frame = await box(codeScreen);
  const at = await box(field);
  // Pressed by coordinates, since no element is the target: 4 px in from the screen's left edge,
  // at half the field's height. A field at y 300 and 40 high gives y 320.
  await page.mouse.click(frame.x + 4, at.y + at.height / 2);
  await expect(field).not.toBeFocused();
  await expectAccessible(page, 'member-code-typed', { include: '[data-testid="member-code-screen"]' });
});

test('returning holder, password reset and sign-out of the card', async ({ page }) => {
  await signInKnown(page);
  await openRoute(page, 'LoginMemberNavigator');
  const codeScreen = page.getByTestId('member-code-screen');
  await codeScreen.getByTestId('member-code-input').fill('ZV100001');
  // This card already has a password, so the next screen asks for it directly, with no one-time
  // code in between.
  await codeScreen.getByTestId('member-code-next-press').click();
  const password = page.getByTestId('member-password-screen');
  await expect(password.getByTestId('member-password-heading')).toContainText('Chào mừng Quý khách quay trở lại!');
  await expect(password.getByTestId('member-password-sub')).toHaveText('TRẦN THỊ BÌNH');
  await expectAccessible(page, 'member-password-returning', { include: '[data-testid="member-password-screen"]' });

  // a refused password keeps the screen
  await password.getByTestId('member-password-input').fill('000000');
  await password.getByTestId('member-password-submit-press').click();
  await expect(page.getByText('Mật khẩu không đúng')).toBeVisible();
  // Checked after the message has appeared, when the refusal has been handled, so a late move away
  // from the screen is more likely to be noticed.
  await expect(password).toBeVisible();

  await page.waitForTimeout(1100);
  await password.getByTestId('member-password-input').fill('111111');
  const [login] = await Promise.all([page.waitForRequest(isPost('/Membership/Login')), password.getByTestId('member-password-submit-press').click()]);
  expect(login.postDataJSON()).toEqual({ userName: 'ZV100001', password: '111111' });
  // opened without an opener, the sign-in leaves the member screens
  await expect(page.getByTestId('tab-bar')).toBeVisible();

  // The reset is opened by its own route while the card is signed in, and it ends on the card's
  // screen without further navigation by the test.
  await openRoute(page, 'ForgotPasswordMembershipNavigator');
  const forgot = page.getByTestId('member-forgot-code-screen');
  await forgot.getByTestId('member-forgot-code-input').fill('ZV100001');
  await forgot.getByTestId('member-forgot-code-next-press').click();
  await expect(page.getByTestId('member-forgot-otp-screen')).toBeVisible();
  await typeCode(page, 'otp-cell', FIXED_CODE);
  const newPassword = page.getByTestId('member-forgot-password-screen');
  await expect(newPassword).toBeVisible();
  await expectAccessible(page, 'member-forgot-password', { include: '[data-testid="member-forgot-password-screen"]' });
  await newPassword.getByTestId('member-forgot-password-input').fill('444444');
  const [reset] = await Promise.all([
    page.waitForRequest(isPost('/membership/forgotpassword')),
    newPassword.getByTestId('member-forgot-password-submit-press').click(),
  ]);
  // The reset names the account by the holder's phone although the card code was typed, whereas
  // the sign-in above sends the card code as userName.
  expect(reset.postDataJSON()).toEqual({ userName: '0911111111', password: '444444', sessionKey: expect.any(String) });

  const card = page.getByTestId('membership-screen');
  await expect(page.getByText('Thay đổi mật khẩu thành công!')).toBeVisible();
  await expect(card.getByTestId('membership-title')).toHaveText('TRẦN THỊ BÌNH (0911111111)');
  await expect(card.getByTestId('membership-code')).toHaveText('Mã thẻ: ZV100001 (Hạng Vàng)');
  await expect(card.getByTestId('membership-points')).toHaveText('1.234.567');
  await expect(card.getByTestId('membership-slot')).toHaveText('3');
  await expectAccessible(page, 'membership', { include: '[data-testid="membership-screen"]' });

  await card.getByTestId('membership-sign-out').click();
  const confirm = page.getByTestId('membership-sign-out-confirm');
  await expect(confirm).toContainText('Quý khách có muốn thoát tài khoản của Quý khách không?');
  await expectAccessible(page, 'membership-sign-out', { include: '[data-testid="membership-sign-out-confirm"]' });
  // Taken before the press and compared once the tab bar is back and the card is hidden, so the
  // lower bound shows that leaving takes at least 0.9 s.
  const pressed = Date.now();
  await confirm.getByTestId('membership-sign-out-yes-press').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(card).toBeHidden();
  expect(Date.now() - pressed).toBeGreaterThanOrEqual(900);
});

test('reward-points lookup: the own card, another by code (found and not), by phone through its code, and back three times', async ({ page }) => {
  await signInKnown(page);
  await openRoute(page, 'PointLookup');
  const own = page.getByTestId('lookup-screen');
  await expect(own.getByTestId('lookup-card-number')).toHaveText(`1234${S}5678${S}9012${S}3456${S}`);
  await expect(own.getByTestId('lookup-card-amount')).toHaveText('2.500.000 VNĐ');
  await expectAccessible(page, 'lookup', { include: '[data-testid="lookup-screen"]' });
  await own.getByTestId('lookup-other').click();

  const search = page.getByTestId('lookup-step2-screen').last();
  // Submitted while still empty: the error appears beside the field, whereas an unknown code is
  // answered in a modal.
  await search.getByTestId('lookup-submit').click();
  await expect(search.getByTestId('lookup-error')).toHaveText('Vui lòng nhập mã thẻ thành viên');
  // fill sets the whole value at once, so the letter has to be removed from the value itself and
  // not by blocking a key. The message below repeats the cleaned code, 1111.
  await search.getByTestId('lookup-code').fill('11a11');
  await expect(search.getByTestId('lookup-code')).toHaveValue('1111');
  await search.getByTestId('lookup-submit').click();
  const modal = page.getByTestId('lookup-modal');
  await expect(modal.getByTestId('lookup-not-found')).toHaveText(
    'Không tìm thấy thông tin thẻ thành viên tương ứng với mã thẻ thành viên 1111. Vui lòng thử lại.',
  );
  await expectAccessible(page, 'lookup-not-found', { include: '[data-testid="lookup-modal"]' });
  await modal.getByTestId('lookup-modal-confirm').click();
  // The modal has to be gone before the scan of the search screen that it covered.
  await expect(modal).toBeHidden();
  await expectAccessible(page, 'lookup-step2', { include: '[data-testid="lookup-step2-screen"]' });

  // The listener is set up first and the array's second entry then fills and submits. The earlier
  // search for 1111 has already been answered, so it cannot be the request caught here.
  const [byCode] = await Promise.all([
    page.waitForRequest((r) => r.url().includes('GetMembershipInfoByData')),
    (async () => {
      await search.getByTestId('lookup-code').fill('9876543210');
      await search.getByTestId('lookup-submit').click();
    })(),
  ]);
  // Reading the parameter through URL keeps the check free of parameter order and encoding.
  expect(new URL(byCode.url()).searchParams.get('cardNumber')).toBe('9876543210');
  const result = page.getByTestId('lookup-step4-screen');
  await expect(result.getByTestId('lookup-card-name')).toHaveText('HOÀNG THỊ EM');
  await expectAccessible(page, 'lookup-step4', { include: '[data-testid="lookup-step4-screen"]' });
  await result.getByTestId('lookup-step4-back').click();

  // by phone: the number is proved by a code first
  const again = page.getByTestId('lookup-step2-screen').last();
  await again.getByTestId('lookup-mode-phone').click();
  // Five digits are refused on the spot with an error; the full number that follows leads to the
  // code request.
  await again.getByTestId('lookup-phone').fill('09123');
  await again.getByTestId('lookup-submit').click();
  await expect(again.getByTestId('lookup-error')).toHaveText('Vui lòng nhập chính xác số điện thoại');
  await again.getByTestId('lookup-phone').fill('0912345678');
  const [asked] = await Promise.all([page.waitForRequest(isPost('/otp/request')), again.getByTestId('lookup-submit').click()]);
  // This request type differs from the card sign-in's and comes without a source field; the full
  // comparison holds both points.
  expect(asked.postDataJSON()).toEqual({ phone: '0912345678', requestType: 'membership_infor' });
  const codeScreen = page.getByTestId('lookup-step3-screen');
  await expect(codeScreen.getByTestId('lookup-step3-phone-line')).toContainText(' *******678 ');
  // Anything from 01:00 to 02:59 fits, so seconds lost before the check do no harm, while a
  // countdown already under a minute fails.
  await expect(codeScreen.getByTestId('lookup-countdown')).toHaveText(/^Gửi lại mã xác thực sau 0[12]:[0-5]\ds$/);
  await expectAccessible(page, 'lookup-step3', { include: '[data-testid="lookup-step3-screen"]' });
  await typeCode(page, 'lookup-otp-cell', '000000');
  await expect(codeScreen.getByTestId('lookup-step3-error')).toHaveText('OTP không đúng hoặc hết hạn');
  // The wrong code is cleared by hand here, so the right one starts from an empty field.
  await page.getByTestId('lookup-otp-input').fill('');
  await typeCode(page, 'lookup-otp-cell', FIXED_CODE);
  // Ten digits fall into 4, 4 and 2, with a gap after the full groups and none after the last two
  // digits.
  await expect(page.getByTestId('lookup-step4-screen').getByTestId('lookup-card-number')).toHaveText(`9876${S}5432${S}10`);
  await expect(page.getByTestId('lookup-step4-screen').getByTestId('lookup-card-amount')).toHaveText('150.000 VNĐ');

  // result -> search -> the first screen -> the tab screen
  await page.getByTestId('lookup-step4-screen-back').click();
  await page.getByTestId('lookup-step2-screen-back').last().click();
  await expect(page.getByTestId('lookup-screen').getByTestId('lookup-card-number')).toBeVisible();
  await page.getByTestId('lookup-screen-back').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // A count of zero asks for more than being hidden: the lookup screens must have left the page,
  // not just lie beneath the tab screen.
  await expect(page.getByTestId('lookup-screen')).toHaveCount(0);
  await expect(page.getByTestId('lookup-step2-screen')).toHaveCount(0);
});
