// The member card: the code check, the password sign-in (a first one with the one-time code's
// key), the password reset, and the reward-points lookup. Data set "memberCards": holders (with
// their card passwords, never answered) and the lookup's cards by phone.
import { apiFail, apiOk } from '../lib/http.mjs';
import { mobileOf, passedCodeCheck, takeSessionKey } from './auth.mjs';

const PASSWORD_FORMAT = /^\d{1,6}$/;
const str = (v) => (typeof v === 'string' ? v.trim() : '');
const isRecord = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);
const list = (v) => (Array.isArray(v) ? v : []);

const holders = (app) => list(app.store.data.memberCards?.holders);
const lookupCards = (app) => list(app.store.data.memberCards?.lookupCards);

// a number typed without its leading 0 is the same number
const samePhone = (a, b) => {
  const x = mobileOf(a) ?? mobileOf(`0${str(a)}`);
  return x !== null && x === (mobileOf(b) ?? mobileOf(`0${str(b)}`));
};

/** The holder as the member API answers it: everything but the password. */
function answered(holder) {
  const { password: _password, ...rest } = holder;
  return rest;
}

function byCode(app, code) {
  const c = str(code).toUpperCase();
  return c ? holders(app).find((h) => h.maThe.toUpperCase() === c || str(h.membershipCode).toUpperCase() === c) : undefined;
}

function checkFirstLogin({ app, body }) {
  const holder = isRecord(body) ? byCode(app, body.username) : undefined;
  return holder ? apiOk(answered(holder)) : apiFail('Mã thẻ thành viên không tồn tại');
}

function login({ app, body }) {
  if (!isRecord(body)) return apiFail('Dữ liệu không hợp lệ');
  const holder = holders(app).find((h) => h.maThe === str(body.userName));
  if (!holder) return apiFail('Mã thẻ thành viên không tồn tại');
  const password = typeof body.password === 'string' ? body.password : '';
  if (holder.lastLogin === null || holder.lastLogin === undefined) {
    // the first password comes with the key of the code sent to the holder's phone
    if (!PASSWORD_FORMAT.test(password)) return apiFail('Mật khẩu gồm tối đa 6 chữ số');
    if (!takeSessionKey(app, body.sessionKey, holder.phone, 'membership-firstlogin')) {
      return apiFail('Phiên xác thực không hợp lệ hoặc đã hết hạn', { errorCode: 'sessionKeyInvalid' });
    }
    holder.password = password;
  } else if (holder.password !== password) {
    return apiFail('Mật khẩu không đúng', { errorCode: 'invalidCredentials' });
  }
  holder.lastLogin = new Date().toISOString();
  return apiOk(answered(holder), 'Đăng nhập thành công');
}

function forgotPassword({ app, body }) {
  if (!isRecord(body)) return apiFail('Dữ liệu không hợp lệ');
  const holder = holders(app).find((h) => h.lastLogin && samePhone(h.phone, body.userName));
  if (!holder) return apiFail('Không tìm thấy thẻ thành viên của số điện thoại này');
  const password = typeof body.password === 'string' ? body.password : '';
  if (!PASSWORD_FORMAT.test(password)) return apiFail('Mật khẩu gồm tối đa 6 chữ số');
  if (!takeSessionKey(app, body.sessionKey, holder.phone, 'membership-forgotpassword')) {
    return apiFail('Phiên xác thực không hợp lệ hoặc đã hết hạn', { errorCode: 'sessionKeyInvalid' });
  }
  holder.password = password;
  return apiOk(answered(holder), 'Đổi mật khẩu thành công');
}

const lookupRecord = (card) => ({ maThe: card.maThe, fullName: card.fullName, diemTichLuy: card.diemTichLuy });

// the signed-in account's own card
function ownCard({ app, session }) {
  const card = lookupCards(app).find((c) => samePhone(c.phone, session.phone));
  return apiOk(card ? lookupRecord(card) : { maThe: '' });
}

// by card number, or by a phone that has just passed the lookup's code check
function cardByData({ app, query }) {
  const cardNumber = str(query.cardNumber);
  if (cardNumber) {
    const card = lookupCards(app).find((c) => c.maThe === cardNumber);
    return card ? apiOk(lookupRecord(card)) : apiOk(null, 'Không tìm thấy thẻ thành viên');
  }
  const phone = str(query.phone);
  const target = mobileOf(phone) ?? mobileOf(`0${phone}`);
  if (!target || !passedCodeCheck(app, target, 'membership_infor', { consume: true })) {
    return apiFail('Số điện thoại chưa được xác thực', { errorCode: 'phoneNotVerified' });
  }
  const card = lookupCards(app).find((c) => samePhone(c.phone, target));
  return card ? apiOk(lookupRecord(card)) : apiOk(null, 'Không tìm thấy thẻ thành viên');
}

export const routes = [
  { method: 'POST', path: '/api/app/Membership/CheckFirstLogin', handler: checkFirstLogin },
  { method: 'POST', path: '/api/app/Membership/Login', handler: login },
  { method: 'POST', path: '/api/app/membership/forgotpassword', handler: forgotPassword },
  { method: 'GET', path: '/api/app/Membership/GetMemberShipInfo', auth: 'bearer', handler: ownCard },
  { method: 'GET', path: '/api/app/Membership/GetMembershipInfoByData', auth: 'bearer', handler: cardByData },
];
