// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appHeaders, standInForTests } from '../lib/testClient.mjs';

const OWNER = '84900000001';
const stand = standInForTests({ owner: OWNER });
const control = stand.control;

async function api(path, body) {
  const headers = appHeaders(stand.token);
  const res = await fetch(`${stand.backend.url}/api/${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
  return { status: res.status, body: await res.json() };
}

/**
 * The search body with a term on bookingKind, the field by which covidKindOf recognises a covid
 * search.
 */
const kind = (k) => ({ from: 0, size: 100, query: { bool: { must: [{ term: { bookingKind: k } }] } } });

describe('covid test bookings in the booking search', () => {
  it('lists each kind apart, the caller only, and no vaccination booking', async () => {
    // Seeded so that a vaccination booking leaking into the covid lists would be noticed; the
    // plain search has to find it.
    await control('POST', '/bookings', { owner: OWNER, booking: { id: 'VX1', amount: 1, paymentType: 'visa' } });
    const individual = (await api('app/Booking/GetByQuery', kind('covid_test_individual'))).body.data;
    const enterprise = (await api('app/Booking/GetByQuery', kind('covid_test_enterprise'))).body.data;
    // covidBookings sorts newest first, so CT-IND-001 is the later of the two.
    expect(individual.map((b) => b.id)).toEqual(['CT-IND-001', 'CT-IND-002']);
    expect(enterprise.map((b) => b.id)).toEqual(['CT-ENT-001']);
    const plain = (await api('app/Booking/GetByQuery', { from: 0, size: 100 })).body.data;
    expect(plain.map((b) => b.id)).toContain('VX1');
    expect(plain.some((b) => b.bookingKind)).toBe(false);
  });
});

describe('clinic', () => {
  it('answers a booking with its code, lists it, and a history message on demand', async () => {
    const booked = (await api('app/PetalisBooking/init', { placeId: 'hn-cg' })).body;
    expect(booked).toMatchObject({ success: true });
    expect(typeof booked.data).toBe('string');
    const history = (await api('app/PetalisBooking/history', {})).body;
    // The whole list is compared, so a booking left from elsewhere would fail here.
    expect(history.data.map((b) => b.code)).toEqual([booked.data]);
    // The message replaces the list until it is cleared, so it is set only after the list has been
    // checked.
    await control('POST', '/petalis/history-message', { message: 'Bảo trì' });
    expect((await api('app/PetalisBooking/history', {})).body).toMatchObject({ message: 'Bảo trì' });
  });

  it.each(['v1', 'v1772323200'])('serves the files under any time segment (%s)', async (version) => {
    const res = await fetch(`${stand.backend.url}/media/raw/upload/${version}/Petalis/places.json`);
    const list = await res.json();
    // Two places share this label and sort value, so neither can serve as a unique key and both
    // must be kept.
    expect(list.filter((p) => p.sort === 1 && p.label === 'Cơ sở Cầu Giấy')).toHaveLength(2);
  });
});
