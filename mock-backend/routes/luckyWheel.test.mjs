// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appHeaders, standInForTests } from '../lib/testClient.mjs';

/**
 * Plays the wheel over HTTP as a single account and follows its turns and prizes. The prize is
 * left to chance, so a spin is checked against the campaign's own codes and not against a fixed
 * one. The counts rely on the fixture giving this account two turns at the start.
 */
const stand = standInForTests();

const headers = () => appHeaders(stand.token);
const get = async (path) => (await fetch(`${stand.backend.url}/api/${path}`, { headers: headers() })).json();
const post = async (path, body) => (await fetch(`${stand.backend.url}/api/${path}`, { method: 'POST', headers: headers(), body: JSON.stringify(body) })).json();

describe('lucky wheel', () => {
  it('a campaign of eight items, one of them no prize', async () => {
    const { data } = await get('app/LuckySpin/GetSpin');
    expect(data.itemSpins).toHaveLength(8);
    expect(data.itemSpins.filter((i) => i.gift.code === 'chuc_ban_may_man_lan_sau')).toHaveLength(1);
  });

  it('each start picks a prize of the campaign and spends a turn, until none is left', async () => {
    const { data: campaign } = await get('app/LuckySpin/GetSpin');
    const codes = campaign.itemSpins.map((i) => i.gift.code);
    // An unknown campaign is refused without spending a turn; otherwise the first pass below would
    // find 0 left, not 1.
    expect((await post('app/LuckySpin/Start', { luckySpinId: 'another' })).success).toBe(false);
    for (const left of [1, 0]) {
      const spun = await post('app/LuckySpin/Start', { luckySpinId: campaign.id });
      expect(codes).toContain(spun.data.giftCode);
      expect((await get('app/LuckySpin/GetGameTurn')).data).toBe(left);
    }
    expect(await post('app/LuckySpin/Start', { luckySpinId: campaign.id })).toMatchObject({ success: false, errorCode: 'outOfTurns' });
    // Two spins succeeded and the refused ones add nothing, so the third entry was in the fixture
    // beforehand.
    expect((await get('app/LuckySpin/GetGiftCurrent')).data).toHaveLength(3);
  });
});
