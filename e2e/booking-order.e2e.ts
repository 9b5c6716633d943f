/*
 * Takes one order from a cart of two persons through the vaccine picker, the confirmation, the
 * terms and the buyer form to the payment gateway and its result. The cart is written straight
 * into the page, with vaccines read from the mock backend's own catalogue, so both sides work from
 * the same data. The steps build on each other: the vaccine added in the picker is counted at the
 * confirmation and must turn up in the order body the backend received.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible as checkAccessible } from './support/accessibility';
import { KNOWN_ACCOUNT, openRoute, signInKnown } from './support/app';
import { backend, waitForRequest } from './support/backend';

const control = `http://127.0.0.1:${process.env.MOCK_PORT ?? 4010}/__control`;
/**
 * Resolved against this module's own address, so the folder the tests are started from does not
 * matter.
 */
const catalogue = JSON.parse(readFileSync(new URL('../mock-backend/fixtures/vaccineCatalogue.json', import.meta.url), 'utf8'));
/**
 * The chooser has to be the uuid of the person who gets the vaccine. The code must exist in the
 * catalogue: spreading an undefined result is legal, so an unknown code would give an item holding
 * nothing but quantity and chooser.
 */
const vaccine = (code: string, chooser: string) => {
  const v = catalogue.vaccines.find((x: { code: string }) => x.code === code);
  return { ...v, quantity: 1, chooser };
};

/**
 * Both persons share this centre, so its code is expected for each of them in the sent order.
 */
const CENTRE = {
  code: 'SVK-HCM-Q1',
  name: 'Trung tâm Quận 1',
  address: '10 Lê Duẩn',
  wardName: 'Phường Bến Nghé',
  districtName: 'Quận 1',
  provinceName: 'Thành phố Hồ Chí Minh',
  provinceId: '79',
  isCenterDistrict: false,
};

// two persons: the account holder with two retail vaccines, a dependant with a package
function cartOfTwo() {
  // The two persons differ on purpose. The first has a health profile and must be sent with
  // patient id PID-0001, the second has none and must be sent with null. Two retail vaccines and
  // one package make three items, and the one added in the picker makes the four counted at the
  // confirmation.
  return [
    {
      uuid: 'p-an',
      isCollapse: false,
      profile: {
        fullName: KNOWN_ACCOUNT.name,
        birthDate: '1990-01-02',
        relationship: '7',
        gender: 'male',
        phone: KNOWN_ACCOUNT.sessionPhone,
        identityNumber: '079090000001',
        province: '79',
        district: '760',
        ward: '26734',
      },
      healthProfiles: [{ orgId: 'sorvik', patientId: 'PID-0001' }],
      center: CENTRE,
      dateInjection: '2027-02-10',
      vaccines: [vaccine('VX-PC-13', 'p-an'), vaccine('VX-VGB-HBV', 'p-an')],
    },
    {
      uuid: 'p-binh',
      isCollapse: false,
      profile: { fullName: 'NGUYỄN THỊ BÌNH', birthDate: '1995-06-15', relationship: '3', gender: 'female', phone: KNOWN_ACCOUNT.sessionPhone },
      healthProfiles: null,
      center: CENTRE,
      dateInjection: '2027-02-11',
      vaccines: [vaccine('GOI-MANG-THAI', 'p-binh')],
    },
  ];
}

/**
 * The selector is also passed as the include option, which limits the check to the screen under
 * test and leaves out whatever else is on the page.
 */
const expectAccessible = (page: Page, scope: string) => checkAccessible(page, scope, { include: scope });

/**
 * Finds a vaccine by its text, since its index depends on the catalogue's order. Actions on the
 * result need exactly one match, so the name has to be distinctive.
 */
const card = (page: Page, name: string) => page.getByTestId(/^picker-vaccine-\d+$/).filter({ hasText: name });

test.beforeEach(async () => {
  await backend.reset();
});

test('from a cart of two persons to a sent order: picker, package discount, terms, buyer, gateway', async ({ page }) => {
  await signInKnown(page);
  // The cart crosses into the browser as serialised data, so it has to stay plain objects. The
  // cast only tells the type checker about the page's seeding function.
  await page.evaluate((cart) => (window as unknown as { __seedCart: (c: unknown) => void }).__seedCart(cart), cartOfTwo());
  await openRoute(page, 'BookingVaccine');
  await page.getByTestId('cart-person-0-add-new').click();

  // the picker: a third retail vaccine passes the server check, a fourth is refused
  const picker = page.getByTestId('list-vaccine-booking');
  await expect(card(page, 'Vaxilumen Tetra')).toBeVisible();
  // The count starts at the two retail vaccines the first person already has in the cart.
  await expect(page.getByTestId('list-vaccine-booking-confirm')).toContainText('Xác nhận (2)');
  await card(page, 'Vaxilumen Tetra').getByRole('button').click();
  await expect(card(page, 'Vaxilumen Tetra').getByRole('button')).toContainText('Đã chọn');
  await expect(page.getByTestId('list-vaccine-booking-confirm')).toContainText('Xác nhận (3)');
  // The fourth vaccine is tried only after the server has answered for the third, so the refusal
  // meets a settled count of three.
  await waitForRequest((r) => r.path.endsWith('/Booking/CheckBookingProfile') && r.status === 200, { path: 'CheckBookingProfile' });
  await card(page, 'Typhim-L').getByRole('button').click();
  await expect(page.getByText('Một người tiêm chỉ được chọn tối đa 3 vắc xin lẻ.')).toBeVisible();
  await expectAccessible(page, '[data-testid="list-vaccine-booking"]');
  await page.getByTestId('list-vaccine-booking-alert-confirm').click();
  // The refused vaccine must not have been counted, so the number is checked again once the alert
  // is closed.
  await expect(page.getByTestId('list-vaccine-booking-confirm')).toContainText('Xác nhận (3)');
  await page.getByTestId('list-vaccine-booking-confirm').click();
  await expect(picker).toHaveCount(0);

  // the confirmation: the package of 6,990,000 falls in the 5 to 10 million tier at 3 %
  await openRoute(page, 'ConfirmOrderVaccine');
  const confirm = page.getByTestId('confirm-order');
  // 3 % of 6,990,000 is 209,700. The first person's three retail vaccines add nothing to this
  // amount.
  await expect(confirm.getByTestId('confirm-order-package-amount')).toHaveText('- 209.700 VNĐ');
  await expect(confirm.getByTestId('confirm-order-package')).toContainText('Giảm 3% cho đơn từ 5 đến dưới 10 triệu đồng');
  await expect(confirm.getByTestId('confirm-order-list-total')).toContainText('(4 sp)');
  await confirm.getByTestId('order-person-0-toggle').click();
  await expect(confirm.getByTestId('order-person-0')).toContainText('Vắc xin đã chọn (3)');
  await expectAccessible(page, '[data-testid="confirm-order"]');
  await confirm.getByTestId('confirm-order-submit').click();

  // the terms: the server's text, the agree box, then the payment screen in its place
  const terms = page.getByTestId('policy-vaccine');
  await expect(terms.getByTestId('policy-vaccine-terms')).toBeVisible();
  await expect(terms.getByTestId('policy-vaccine-confirm')).toBeDisabled();
  await terms.getByTestId('policy-vaccine-agree').click();
  await expectAccessible(page, '[data-testid="policy-vaccine"]');
  await terms.getByTestId('policy-vaccine-confirm').click();

  // the buyer form: an empty name is refused, then the order goes by the payment gateway
  const pay = page.getByTestId('payment-info');
  await expect(pay.getByTestId('buyer-phone')).toHaveValue('0900000001');
  await pay.getByTestId('buyer-fullName').fill('');
  await pay.getByTestId('payment-info-submit').click();
  await expect(pay.getByTestId('buyer-fullName-error')).toHaveText('Họ và tên phải tối thiểu 5 kí tự');
  await expectAccessible(page, '[data-testid="payment-info"]');
  // No order request may have left the app yet, which shows that the empty name was stopped by the
  // form and not by the server.
  expect(await backend.requestLog('Booking/Init')).toEqual([]);
  await pay.getByTestId('buyer-fullName').fill('Nguyễn Văn An');
  // The error has to go away on typing, before the form is submitted again.
  await expect(pay.getByTestId('buyer-fullName-error')).toHaveCount(0);
  await pay.getByTestId('payment-method-vnPay').click();
  await backend.clearRequests();
  await pay.getByTestId('payment-info-submit').click();

  const gateway = page.getByTestId('payment-gateway');
  await expect(gateway).toBeVisible();
  const inits = await backend.requestLog('Booking/Init');
  // The log was cleared just before the submit, so a single 200 also shows that one tap sent one
  // order; a double send would give two entries.
  expect(inits.map((r) => r.status)).toEqual([200]);
  const sent = (await (await fetch(`${control}/booking-init/last`)).json()).body;
  // The keys are compared unsorted, so their order in the body is part of the check.
  expect(Object.keys(sent)).toEqual([
    'bookingBuyer',
    'bookingProfiles',
    'paymentType',
    'agreeToTermsAndConditions',
    'cardNumber',
    'vaccineVoucherAmount',
    'vaccinePromotionVoucherCode',
  ]);
  // The form shows the phone as 0900000001 while the order carries it as 84900000001. The address
  // codes are those of the first person's profile; the second has none.
  expect(sent.bookingBuyer).toMatchObject({ fullName: 'Nguyễn Văn An', phone: '84900000001', province: '79', district: '760', ward: '26734' });
  expect(sent).toMatchObject({ paymentType: 'vnPay', agreeToTermsAndConditions: true, cardNumber: null, vaccineVoucherAmount: 0, vaccinePromotionVoucherCode: null });
  expect(sent.bookingProfiles.map((p: { uuid: string; patientId: string | null; injectionCenter: string }) => [p.uuid, p.patientId, p.injectionCenter])).toEqual([
    ['p-an', 'PID-0001', 'SVK-HCM-Q1'],
    ['p-binh', null, 'SVK-HCM-Q1'],
  ]);
  // The vaccine added in the picker comes last, after the two the cart was seeded with.
  expect(sent.bookingProfiles[0].vaccines.map((v: { vaccineId: string }) => v.vaccineId)).toEqual(['VX-PC-13', 'VX-VGB-HBV', 'VX-CUM-VAXI4']);
  await expectAccessible(page, '[data-testid="payment-gateway"]');

  // the gateway's page pays and hands back; the result screen follows
  await page.frameLocator('[data-testid="payment-gateway-frame"]').getByText('Xác nhận thanh toán').click();
  // The gateway's page sits in a frame, so its button is reached through the frame and the outcome
  // is checked outside it.
  await expect(gateway).toHaveCount(0);
  await expect(page.getByTestId('response-booking-screen')).toBeVisible();
});
