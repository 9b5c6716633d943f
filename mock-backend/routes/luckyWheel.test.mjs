// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { encryptClientId, testKeys } from '../lib/keys.mjs';
import { startServer } from '../server.mjs';

let backend;
beforeAll(async () => {
  backend = await startServer({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.app.reset());

const headers = () => ({
  'X-ApiKey': testKeys.PRODUCTION.API_KEY,
  'X-ClientId': encryptClientId('3f1c2a9e-8b7d-4c1e-9a2b-5d6e7f809a1b', 'PRODUCTION'),
  Authorization: `Bearer ${backend.app.tokens.issue('84900000001')}`,
  'content-type': 'application/json',
});
const get = async (path) => (await fetch(`${backend.url}/api/${path}`, { headers: headers() })).json();
const post = async (path, body) => (await fetch(`${backend.url}/api/${path}`, { method: 'POST', headers: headers(), body: JSON.stringify(body) })).json();

describe('lucky wheel', () => {
  it('a campaign of eight items, one of them no prize', async () => {
    const { data } = await get('app/LuckySpin/GetSpin');
    expect(data.itemSpins).toHaveLength(8);
    expect(data.itemSpins.filter((i) => i.gift.code === 'chuc_ban_may_man_lan_sau')).toHaveLength(1);
  });

  it('each start picks a prize of the campaign and spends a turn, until none is left', async () => {
    const { data: campaign } = await get('app/LuckySpin/GetSpin');
    const codes = campaign.itemSpins.map((i) => i.gift.code);
    expect((await post('app/LuckySpin/Start', { luckySpinId: 'another' })).success).toBe(false);
    for (const left of [1, 0]) {
      const spun = await post('app/LuckySpin/Start', { luckySpinId: campaign.id });
      expect(codes).toContain(spun.data.giftCode);
      expect((await get('app/LuckySpin/GetGameTurn')).data).toBe(left);
    }
    expect(await post('app/LuckySpin/Start', { luckySpinId: campaign.id })).toMatchObject({ success: false, errorCode: 'outOfTurns' });
    expect((await get('app/LuckySpin/GetGiftCurrent')).data).toHaveLength(3);
  });
});
