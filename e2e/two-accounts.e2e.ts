/*
 * Plays two accounts one after the other on a single page and checks that the first one's data
 * does not outlive its sign-out. The hook before each test resets the backend and gives A
 * appointments and an unpaid booking, and the loop at the end builds one test per way of signing
 * out. Such a test first shows that A's data does appear on its screens, so that its later absence
 * means something. It then signs out, signs in as B and visits the same screens again. Finally the
 * requests recorded during B's part and a dump of the browser's storage are searched for the
 * strings that are A's alone.
 */
import { expect, test, type Page } from '@playwright/test';
import { KNOWN_ACCOUNT, openRoute, signInKnown } from './support/app';
import { expectAccessible } from './support/accessibility';
import { backend } from './support/backend';

// One phone, two accounts in turn: A (the known account) uses its screens and signs out; B (the
// stand-in's second account) signs in and must find only its own data, on screen, in its
// requests and in the browser's storage.
const B = { phone: '0900000002', sessionPhone: '84900000002', password: '654321', name: 'TRẦN THỊ BÌNH' };
// A's member card (a returning holder of the stand-in)
const A_CARD = { code: 'ZV100003', password: '333333', title: 'PHẠM MINH DŨNG (0933333333)' };
// what is A's alone: names, phones, record, card and order codes, the e-mail
const A_MARKS = [
  KNOWN_ACCOUNT.name,
  'Nguyễn Văn An',
  KNOWN_ACCOUNT.phone,
  KNOWN_ACCOUNT.sessionPhone,
  'nguyen.an@example.com',
  'SV0001',
  'LC0000001',
  A_CARD.code,
  'PHẠM MINH DŨNG',
  'Phạm Minh Dũng',
  '0933333333',
  'BK2A0001',
  'BK-SCH-1',
];

/**
 * Goes through the tab route first, so it can be called from whichever screen the test is on. The
 * row name completes the test id: 'myVoucher' clicks account-row-myVoucher.
 */
async function accountRow(page: Page, row: string) {
  await openRoute(page, 'Tab');
  await page.getByTestId('tab-Account').click();
  await page.getByTestId(`account-row-${row}`).click();
}

/**
 * Ends on the password screen, not on the phone entry, so a caller that wants another account must
 * first press the change-phone control there.
 */
async function confirmSignOut(page: Page) {
  await page.getByTestId('alert-modal').getByRole('button', { name: 'Đồng ý' }).click();
  await expect(page.getByTestId('set-password-screen')).toBeVisible();
}

/**
 * Pairs of a name, which goes into the test title, and the steps that sign out. A further pair
 * adds a whole run of the two-account journey.
 */
const signOutRoads: [string, (page: Page) => Promise<void>][] = [
  [
    'the Account tab',
    async (page) => {
      await openRoute(page, 'Tab');
      await page.getByTestId('tab-Account').click();
      await page.getByTestId('account-row-signOut').click();
      await confirmSignOut(page);
    },
  ],
  [
    'Settings',
    async (page) => {
      await openRoute(page, 'Settings', {});
      await page.getByTestId('settings-screen').getByTestId('settings-sign-out').click();
      await confirmSignOut(page);
    },
  ],
];

/** Everything the page keeps: its storages and the picture cache. */
async function storedText(page: Page): Promise<string> {
  // The callback runs inside the browser, so it can use nothing from this module, and only the
  // joined string comes back to the test.
  return page.evaluate(async () => {
    const parts: string[] = [];
    for (const store of [localStorage, sessionStorage]) {
      // Keys are collected as well as values, because a key may itself contain a phone number or a
      // code.
      for (let i = 0; i < store.length; i += 1) {
        const key = store.key(i)!;
        parts.push(key, store.getItem(key) ?? '');
      }
    }
    // Browsers offer the Cache API only in secure contexts, so the name may not be defined at all.
    if (typeof caches !== 'undefined') {
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        // Only the addresses of cached requests are kept, not the answers. Decoding turns percent
        // escapes back into letters, so that an accented name can match a mark written in plain
        // text.
        for (const request of await cache.keys()) parts.push(decodeURIComponent(request.url));
      }
    }
    // The line break keeps a mark from matching across the end of one entry and the start of the
    // next.
    return parts.join('\n');
  });
}

// The reset comes before the seeds so that both tests start from the same state. Both seeds are
// filed under A's session phone, which is why B later finds an empty history and no appointments.
test.beforeEach(async () => {
  await backend.reset();
  await backend.control('/appointments-seed', { phone: KNOWN_ACCOUNT.sessionPhone });
  // The booking carries several of A's marks at once: its id, name, phone and e-mail. Its payment
  // date is reckoned at run time, 86,400,000 ms or one day ahead, so it still lies in the future
  // whenever the test runs.
  await backend.control('/bookings', {
    owner: KNOWN_ACCOUNT.sessionPhone,
    booking: {
      id: 'BK2A0001',
      status: 'unpaid',
      paymentType: 'TQR',
      amount: 1_015_000,
      createdAt: new Date().toISOString(),
      notifyPaymentDate: new Date(Date.now() + 86_400_000).toISOString(),
      bookingBuyer: { fullName: KNOWN_ACCOUNT.name, phone: KNOWN_ACCOUNT.sessionPhone, email: 'nguyen.an@example.com' },
      bookingProfiles: [{ profileId: 'P1', fullName: KNOWN_ACCOUNT.name, vaccines: [{ vaccineId: 'VX-6IN1-HX', vaccineName: 'Vắc xin Hexavia 6 trong 1', quantity: 1, price: 1_015_000 }] }],
    },
  });
});

for (const [road, signOut] of signOutRoads) {
  test(`A signs out from ${road}; B signs in and finds only its own data`, async ({ page }) => {
    // Triples the timeout, since one test holds the journeys of both accounts.
    test.slow();
    // ---- A uses the phone
    await signInKnown(page);

    await openRoute(page, 'LoyalMember');
    await expect(page.getByTestId('loyal-card-points')).toHaveText('Điểm tích lũy: 1.234 điểm');

    await openRoute(page, 'LoginMemberNavigator');
    await page.getByTestId('member-code-screen').getByTestId('member-code-input').fill(A_CARD.code);
    await page.getByTestId('member-code-screen').getByTestId('member-code-next-press').click();
    const password = page.getByTestId('member-password-screen');
    await password.getByTestId('member-password-input').fill(A_CARD.password);
    await password.getByTestId('member-password-submit-press').click();
    // Waits for the card sign-in to finish; opening the next route earlier could leave the screen
    // before the card is in place.
    await expect(password).toHaveCount(0);
    await openRoute(page, 'MembershipManagement');
    await expect(page.getByTestId('membership-title')).toHaveText(A_CARD.title);

    await openRoute(page, 'Tab');
    await page.getByTestId('tab-Account').click();
    await page.getByTestId('account-header').getByTestId('notification-bell').click();
    await expect(page.getByTestId('notification-list')).toContainText('Ưu đãi tháng này');

    await openRoute(page, 'BookingHistory');
    await expect(page.getByTestId('booking-history-screen')).toContainText('Mã booking: BK2A0001');

    await openRoute(page, 'Tab');
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('home-screen').getByTestId('quick-action-dathen_vip').click();
    // Retries until the count is no longer 0, which shows that the seeded appointments reached the
    // screen. B's visit expects exactly 0.
    await expect(page.getByTestId('appointment-list-count')).not.toHaveText('Danh sách lịch hẹn (0)');

    await accountRow(page, 'myVoucher');
    await page.getByTestId('my-voucher-screen').getByTestId('offers-tab-1').click();
    await expect(page.getByTestId('voucher-card-VC-50K-code')).toBeVisible();

    await openRoute(page, 'HistoryInjection');
    await expect(page.getByTestId('profile-tile-zp-self-0001')).toBeVisible();

    await accountRow(page, 'immunizationDiary');
    await expect(page.getByTestId('diary-day-0')).toBeVisible({ timeout: 15_000 });

    // ---- A leaves
    await signOut(page);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

    // ---- B signs in on the same phone (the sign-in screen kept A's number and name on purpose,
    // and may check that number again); from B's number on, every request is B's
    await page.getByTestId('password-change-phone').click();
    await page.getByTestId('login-phone-input').fill(B.phone);
    // The listener is attached after B's number is typed and before it is submitted. Any earlier
    // check of A's number thus stays out of the record, while B's first request is in it.
    const sent: string[] = [];
    page.on('request', (request) => {
      // Address and body go into one line, so a single search covers both; a request without a
      // body adds nothing.
      if (request.url().includes('/api/')) sent.push(`${decodeURIComponent(request.url())} ${request.postData() ?? ''}`);
    });
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('set-password-known')).toBeVisible();
    await page.getByTestId('password-input').fill(B.password);
    await page.getByTestId('password-submit').click();
    await expect(page.getByTestId('tab-bar')).toBeVisible();

    await openRoute(page, 'LoyalMember');
    await expect(page.getByTestId('loyal-card-points')).toHaveText('Điểm tích lũy: 75 điểm');
    await expectAccessible(page, "B's loyalty card");

    // the member card went with A's account: B is asked to sign in to a card of its own
    await openRoute(page, 'MembershipManagement');
    await expect(page.getByTestId('membership-screen')).toBeVisible();
    await expect(page.getByTestId('membership-title')).not.toContainText('DŨNG');
    await expect(page.getByTestId('membership-points')).toHaveText('');

    await openRoute(page, 'Tab');
    await page.getByTestId('tab-Account').click();
    await expect(page.getByTestId('account-name')).toHaveText(B.name);
    await page.getByTestId('account-header').getByTestId('notification-bell').click();
    await expect(page.getByTestId('notification-list')).toContainText('Nhắc lịch tiêm của Bình');
    // Checked only after B's own notice is visible, as a list still loading would lack A's notice
    // too. The vouchers below follow the same order.
    await expect(page.getByTestId('notification-list')).not.toContainText('Ưu đãi tháng này');

    await openRoute(page, 'BookingHistory');
    await expect(page.getByTestId('booking-history-screen').getByTestId('history-empty-text')).toHaveText('Bạn chưa có lịch sử đăng ký');

    await openRoute(page, 'Tab');
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('home-screen').getByTestId('quick-action-dathen_vip').click();
    await expect(page.getByTestId('appointment-list-count')).toHaveText('Danh sách lịch hẹn (0)');

    await accountRow(page, 'myVoucher');
    await page.getByTestId('my-voucher-screen').getByTestId('offers-tab-1').click();
    await expect(page.getByTestId('voucher-card-VC-B-1-code')).toBeVisible();
    await expect(page.getByTestId('voucher-card-VC-50K-code')).toHaveCount(0);

    await openRoute(page, 'HistoryInjection');
    await expect(page.getByTestId('history-injection')).toBeVisible();
    // Once the overlay is gone, a missing tile means that A's profile is not there, not that it
    // has yet to load.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(page.getByTestId('profile-tile-zp-self-0001')).toHaveCount(0);

    await accountRow(page, 'immunizationDiary');
    await expect(page.getByTestId('diary-empty')).toBeVisible({ timeout: 15_000 });

    // B's requests carry B's identifiers, none of A's
    expect(sent.some((line) => line.includes(B.phone) || line.includes(B.sessionPhone))).toBe(true);
    // The check above that B's number was sent guards this loop, which would also pass on an empty
    // record. Comparing the matching lines with an empty list makes a failure print the requests
    // themselves.
    for (const mark of A_MARKS) expect(sent.filter((line) => line.includes(mark)), mark).toEqual([]);

    // and the browser keeps nothing of A
    const stored = await storedText(page);
    // Compares a boolean, so a failure names the mark without printing the whole dump.
    for (const mark of A_MARKS) expect(stored.includes(mark), mark).toBe(false);
  });
}
