// The lucky wheel: one campaign of eight items, the account's turns and prizes, and the start of
// a spin, which picks a prize and spends a turn. Data set "luckyWheel"; turns and prizes are kept
// per account phone (84 form).
import { randomInt } from 'node:crypto';
import { apiFail, apiOk, json } from '../lib/http.mjs';

const data = (app) => app.store.data.luckyWheel ?? {};
const NO_PRIZE = 'chuc_ban_may_man_lan_sau';
const TYPE_SPIN = { voucher: 0, gift: 1, spinFailed: 2 };

function turnsOf(app, phone) {
  const turns = (data(app).turns ??= {});
  return Number(turns[phone] ?? 0);
}

function start({ app, body, session }) {
  const campaign = data(app).campaign;
  if (!campaign || body?.luckySpinId !== campaign.id) return apiFail('Chương trình không tồn tại');
  const left = turnsOf(app, session.phone);
  if (left < 1) return apiFail('Bạn đã hết lượt quay', { errorCode: 'outOfTurns' });
  // a test may name the prize the next spin gives
  const forced = data(app).nextGiftCode;
  const items = campaign.itemSpins;
  const item = (forced && items.find((i) => i.gift.code === forced)) || items[randomInt(0, items.length)];
  data(app).turns[session.phone] = left - 1;
  const gift = item.gift;
  const typeSpin = gift.code === NO_PRIZE ? TYPE_SPIN.spinFailed : gift.discountType === 2 ? TYPE_SPIN.gift : TYPE_SPIN.voucher;
  const history = (data(app).history ??= {});
  (history[session.phone] ??= []).push({
    id: `H${Date.now()}${randomInt(0, 1000)}`,
    typeSpin,
    voucherType: gift.type ?? '',
    gift: { name: gift.name },
    createdAt: new Date().toISOString(),
    displayResultSpin: gift.name,
    displayCongratulation: typeSpin === TYPE_SPIN.spinFailed ? '' : 'Chúc mừng bạn đã trúng',
  });
  return apiOk({ giftCode: gift.code });
}

export const routes = [
  { method: 'GET', path: '/api/app/LuckySpin/GetSpin', auth: 'bearer', handler: ({ app }) => (data(app).campaign ? apiOk(data(app).campaign) : apiFail('Không có chương trình')) },
  { method: 'GET', path: '/api/app/LuckySpin/GetGameTurn', auth: 'bearer', handler: ({ app, session }) => apiOk(turnsOf(app, session.phone)) },
  { method: 'GET', path: '/api/app/LuckySpin/GetGiftCurrent', auth: 'bearer', handler: ({ app, session }) => apiOk(data(app).history?.[session.phone] ?? []) },
  { method: 'POST', path: '/api/app/LuckySpin/Start', auth: 'bearer', handler: start },
];

export const controls = [
  {
    // sets an account's turns and, with `nextGiftCode`, the prize of the next spins (null lets chance pick)
    method: 'POST',
    path: '/__control/lucky-wheel',
    handler: ({ app, body }) => {
      const phone = typeof body?.phone === 'string' ? body.phone : '';
      if (phone && Number.isInteger(body?.turns) && body.turns >= 0) (data(app).turns ??= {})[phone] = body.turns;
      if (body && 'nextGiftCode' in body) data(app).nextGiftCode = typeof body.nextGiftCode === 'string' ? body.nextGiftCode : undefined;
      return json({ ok: true, turns: phone ? turnsOf(app, phone) : null });
    },
  },
];
