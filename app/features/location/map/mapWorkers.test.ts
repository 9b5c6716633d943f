import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setAlertPresenter, type AlertRequest } from '@/platform/alert';
import { fakeDistances } from '@/platform/distance/fake';
import { links } from '@/platform/links';
import { getCurrentPosition as readPosition } from '@/platform/location';
import { permissions } from '@/platform/permissions';
import { createWorkerStore, ok, type WorkerStore } from '@/testing/workerStore';
import { setConfig } from '@/features/home';
import { locationBindings } from '../locationBindings';
import type { CenterRecord } from '@/features/location';
import {
  getAllSorvik,
  getCenterByLocation,
  getCurrentPosition,
  getCurrentPositionCheck,
  getLocationRadius,
  getNearCenter,
  receiveCurrentLocation,
  receiveSorvikCenterAll,
  requestLocationAddress,
} from '@/features/location';

const platform = vi.hoisted(() => ({ name: 'web' as 'web' | 'ios' | 'android' }));
vi.mock('@/platform/deviceInfo', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/deviceInfo')>();
  return { ...real, deviceInfo: { ...real.deviceInfo, getPlatform: () => platform.name } };
});
vi.mock('@/platform/location', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/location')>()),
  getCurrentPosition: vi.fn(),
}));

const HERE = { latitude: 10.75, longitude: 106.65 };
const centre = (id: string, latitude: unknown, longitude: unknown, extra: Partial<CenterRecord> = {}) =>
  ({ id, code: id, name: `Trung tâm ${id}`, latitude, longitude, provinceId: '79', districtId: '760', ...extra }) as CenterRecord;

let kit: WorkerStore;
let alerts: AlertRequest[];
let undoDistances: () => void = () => {};
const map = () => kit.state().mapReducer;

function serveCentres(data: CenterRecord[]) {
  kit.serve({
    'POST app/Center/GetByQuery': ok(data),
    'GET app/ConfigGeneral/Get': { body: { activeGoogleMap: true } },
  });
}

beforeEach(() => {
  platform.name = 'web';
  kit = createWorkerStore({ bindings: locationBindings });
  alerts = [];
  setAlertPresenter((request) => alerts.push(request));
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  undoDistances();
  undoDistances = () => {};
  setAlertPresenter(null);
  vi.restoreAllMocks();
  kit.restore();
});

describe('centre lists', () => {
  it('sends the active-centre query; the near list drops centres without a position and keeps ties in reply order', async () => {
    undoDistances = fakeDistances({ '10.8,106.7': 5000, '10.7,106.6': 5000, '10.9,106.9': 2000 });
    serveCentres([centre('A', 10.8, 106.7), centre('B', null, 106.7), centre('C', '10.7', '106.6'), centre('D', 10.9, 106.9), centre('E', 'x', 106)]);
    const done = vi.fn();
    kit.dispatch(getNearCenter(HERE, done));
    await kit.idle();
    expect(kit.requests[0].body).toEqual({
      from: 0,
      size: 9999,
      query: { bool: { must: [{ term: { isActive: true } }, { term: { isDelete: false } }] } },
    });
    expect(map().listNearCenter.map((c) => [c.id, c.distance])).toEqual([['D', 2], ['A', 5], ['C', 5]]);
    expect(map().nearCenter?.id).toBe('D');
    expect(done).toHaveBeenCalledWith();
  });

  it.each([
    ['no position', null],
    ['a failed query', HERE],
  ])('a near request with %s stores nothing and still calls back', async (_name, position) => {
    kit.serve({ 'POST app/Center/GetByQuery': { status: 500, body: {} } });
    const done = vi.fn();
    kit.dispatch(getNearCenter(position, done));
    await kit.idle();
    expect(map().listNearCenter).toEqual([]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a zero latitude is a position for the near list, but none for the all and radius lists', async () => {
    const zero = { latitude: 0, longitude: 106.65 };
    const list = [centre('A', 21, 105.8, { provinceId: '01' }), centre('B', 10.8, 106.7, { provinceId: '79' }), centre('C', 16, 108, { provinceId: '48' })];
    serveCentres(list);
    kit.dispatch(getNearCenter(zero));
    const got = vi.fn();
    kit.dispatch(getAllSorvik(got, zero));
    await kit.idle();
    expect(map().listNearCenter.every((c) => typeof c.distance === 'number')).toBe(true);
    // province order: provinceId descending, no distances
    expect(got.mock.calls[0][0].map((c: CenterRecord) => [c.id, c.distance])).toEqual([['B', undefined], ['C', undefined], ['A', undefined]]);
    expect(map().sorvikCenterAll.map((c) => c.id)).toEqual(['B', 'C', 'A']);
    kit.dispatch(getLocationRadius(zero, map().sorvikCenterAll));
    await kit.idle();
    expect(map().sorvikCenter.map((c) => c.id)).toEqual(['B', 'C', 'A']);
  });

  it('with a position the all list is nearest first, equal distances in province order', async () => {
    undoDistances = fakeDistances({ '21,105.8': 7000, '10.8,106.7': 7000, '16,108': 3000 });
    serveCentres([centre('A', 21, 105.8, { provinceId: '01' }), centre('B', 10.8, 106.7, { provinceId: '79' }), centre('C', 16, 108, { provinceId: '48' })]);
    const got = vi.fn();
    kit.dispatch(getAllSorvik(got, HERE));
    await kit.idle();
    expect(map().sorvikCenterAll.map((c) => c.id)).toEqual(['C', 'B', 'A']);
    expect(got).toHaveBeenCalledWith(map().sorvikCenterAll);
  });

  it('the radius list of the stored all list is measured from the position asked, not the one it was stored for', async () => {
    serveCentres([centre('A', 10.8, 106.7), centre('B', 21, 105.8, { provinceId: '01' })]);
    kit.dispatch(getAllSorvik(vi.fn(), HERE));
    await kit.idle();
    kit.dispatch(getLocationRadius(HERE, map().sorvikCenterAll));
    await kit.idle();
    expect(map().sorvikCenter.map((c) => [c.id, c.distance])).toEqual([['A', 7.8]]);
    const stored = map().sorvikCenterAll.map((c) => c.distance);
    kit.dispatch(getLocationRadius({ latitude: 21.01, longitude: 105.8 }, map().sorvikCenterAll));
    await kit.idle();
    expect(map().sorvikCenter.map((c) => [c.id, c.distance])).toEqual([['B', 1.1]]);
    // measured on copies: the stored list keeps the distances from its own position
    expect(map().sorvikCenterAll.map((c) => c.distance)).toEqual(stored);
  });

  it('a failed all-centre query stores an empty list and passes it on', async () => {
    kit.dispatch(receiveSorvikCenterAll([centre('A', 1, 1)]));
    kit.serve({ 'POST app/Center/GetByQuery': { networkError: true } });
    const got = vi.fn();
    kit.dispatch(getAllSorvik(got, null));
    await kit.idle();
    expect(got).toHaveBeenCalledWith([]);
    expect(map().sorvikCenterAll).toEqual([]);
  });

  it.each([
    [100040, true, 100],
    [100049, true, 100],
    [100050, false, 100.1],
    [100060, false, 100.1],
    [3000, true, 3],
    [3449, true, 3.4],
    [3450, true, 3.5],
  ])('the radius filter at %i m: kept %s, distance %d km', (metres, kept, km) => {
    undoDistances = fakeDistances({ '9.85,106.65': metres });
    kit.dispatch(getLocationRadius(HERE, [centre('F', 9.85, 106.65)]));
    return kit.idle().then(() => {
      expect(map().sorvikCenter.map((c) => c.distance)).toEqual(kept ? [km] : []);
      if (km === 3) expect(String(map().sorvikCenter[0].distance)).toBe('3');
    });
  });
});

describe('the province and district filter', () => {
  const all = [
    centre('Q1', 10.78, 106.7, { provinceId: '79', districtId: '760' }),
    centre('Q7a', 10.73, 106.72, { provinceId: 79, districtId: '778' }),
    centre('Q7b', 10.72, 106.73, { provinceId: '79', districtId: 778 }),
    centre('HN', 21, 105.8, { provinceId: '01', districtId: '005' }),
  ];
  const hcm = { id: '79', name: 'Thành phố Hồ Chí Minh', latitude: '10.8', longitude: null };

  beforeEach(() => {
    kit.dispatch(receiveSorvikCenterAll(all));
  });

  it('a district with centres keeps them, stores them as the district list and calls back with the first one', async () => {
    const result = vi.fn();
    kit.dispatch(getCenterByLocation(hcm, { id: '778', name: 'Quận 7', provinceId: '79' }, result, null));
    await kit.idle();
    expect(map().sorvikCenter.map((c) => c.id)).toEqual(['Q7a', 'Q7b']);
    expect(map().sorvikCenterDistrict.map((c) => c.id)).toEqual(['Q7a', 'Q7b']);
    expect(map()).toMatchObject({ provinceName: 'Thành phố Hồ Chí Minh', provinceSelected: '79', districtName: 'Quận 7', provinceLocation: { latitude: 10.8, longitude: 0 } });
    expect(result).toHaveBeenCalledWith(1, { latitude: 10.73, longitude: 106.72 });
  });

  it('a district without centres falls back to the province and stores an empty district list', async () => {
    const result = vi.fn();
    kit.dispatch(getCenterByLocation(hcm, { id: '999', name: 'Huyện Cần Giờ', provinceId: '79' }, result, HERE));
    await kit.idle();
    expect(map().sorvikCenter.map((c) => c.id).sort()).toEqual(['Q1', 'Q7a', 'Q7b']);
    expect(map().sorvikCenter.every((c) => typeof c.distance === 'number')).toBe(true);
    expect(map().sorvikCenterDistrict).toEqual([]);
    expect(result).toHaveBeenCalledWith(1, { latitude: 10.78, longitude: 106.7 });
  });

  it('a province alone after a district clears the district, so the count is the province\'s', async () => {
    kit.dispatch(getCenterByLocation(hcm, { id: '778', name: 'Quận 7', provinceId: '79' }, vi.fn(), null));
    await kit.idle();
    kit.dispatch(getCenterByLocation(hcm, null, vi.fn(), null));
    await kit.idle();
    expect(map()).toMatchObject({ districtName: null, districtSelected: null, provinceName: 'Thành phố Hồ Chí Minh' });
    expect(map().sorvikCenter).toHaveLength(3);
  });

  it.each([
    ['no province', null],
    ['a province without centres', { id: '48', name: 'Thành phố Đà Nẵng' }],
  ])('%s finds nothing: an empty list and 0', async (_name, province) => {
    const result = vi.fn();
    kit.dispatch(getCenterByLocation(province, null, result, null));
    await kit.idle();
    expect(map().sorvikCenter).toEqual([]);
    expect(result).toHaveBeenCalledWith(0);
  });
});

describe('provinces and districts', () => {
  it('fetches only the lists the slice lacks, then calls back', async () => {
    const provinces = [{ id: '79', name: 'Thành phố Hồ Chí Minh' }];
    const plain = vi.fn(() => ({ body: provinces }));
    kit.serve((req) =>
      req.path.endsWith('district/GetByQuery3rd') ? ok([{ id: '760', name: 'Quận 1', provinceId: '79' }]) : req.path.endsWith('v2/province') ? plain() : { status: 404, body: {} },
    );
    const done = vi.fn();
    kit.dispatch(requestLocationAddress(done));
    await kit.idle();
    expect(map().province).toEqual(provinces);
    expect(map().district).toHaveLength(1);
    expect(map().time).toEqual(expect.any(String));
    kit.dispatch(requestLocationAddress(done));
    await kit.idle();
    expect(plain).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledTimes(2);
  });
});

describe('the permission step', () => {
  const ask = () => vi.spyOn(permissions, 'requestMultiple');
  const read = vi.mocked(readPosition);

  beforeEach(() => {
    read.mockReset();
    read.mockResolvedValue({ latitude: 10.75, longitude: 106.65 });
    kit.dispatch(setConfig({ activeGoogleMap: true }));
    kit.dispatch(receiveCurrentLocation({ latitude: 1, longitude: 2 }));
  });

  const android = (fine: string, coarse: string) => ({
    'android.permission.ACCESS_FINE_LOCATION': fine,
    'android.permission.ACCESS_COARSE_LOCATION': coarse,
  });

  it.each([
    ['both granted', android('granted', 'granted'), undefined, { latitude: 10.75, longitude: 106.65 }, []],
    ['coarse only', android('denied', 'granted'), undefined, { latitude: 1, longitude: 2 }, []],
    ['both blocked', android('blocked', 'blocked'), undefined, null, [['Mở cài đặt', 'Không cho phép']]],
    ['both denied', android('denied', 'denied'), undefined, null, [['Mở cài đặt', 'Không cho phép']]],
    ['both unavailable', android('unavailable', 'unavailable'), undefined, null, [['Mở cài đặt', 'Không cho phép']]],
    ['both blocked, asked by home', android('blocked', 'blocked'), 'home' as const, { latitude: 1, longitude: 2 }, []],
  ])('Android, %s', async (_name, answer, payload, location, shown) => {
    platform.name = 'android';
    const spy = ask().mockResolvedValue(answer as never);
    kit.dispatch(getCurrentPosition(payload));
    await kit.idle();
    expect(spy).toHaveBeenCalledWith(['locationFine', 'locationCoarse']);
    expect(map().currentLocation).toEqual(location);
    expect(alerts.map((a) => a.buttons.map((b) => b.text))).toEqual(shown);
    if (shown.length) expect(alerts[0]).toMatchObject({ title: 'Yêu cầu quyền truy cập vị trí', message: 'Sorvik muốn dùng vị trí hiện tại của bạn để tìm trung tâm Sorvik gần bạn nhất' });
  });

  it('"Mở cài đặt" of an unavailable answer opens the privacy page, then the app settings', async () => {
    platform.name = 'android';
    ask().mockResolvedValue(android('unavailable', 'unavailable') as never);
    const open = vi.spyOn(links, 'openURL').mockResolvedValue();
    const settings = vi.spyOn(permissions, 'openSettings');
    kit.dispatch(getCurrentPosition());
    await kit.idle();
    alerts[0].buttons[0].onPress?.();
    await vi.waitFor(() => expect(open.mock.calls.map((c) => c[0])).toEqual(['App-Prefs:Privacy&path=LOCATION', 'app-settings:']));
    expect(settings).not.toHaveBeenCalled();
  });

  it('a refusal\'s "Mở cài đặt" opens the app\'s settings page', async () => {
    ask().mockResolvedValue({ 'browser.permission.LOCATION_WHEN_IN_USE': 'denied' });
    const settings = vi.spyOn(permissions, 'openSettings').mockResolvedValue(false);
    kit.dispatch(getCurrentPosition());
    await kit.idle();
    alerts[0].buttons[0].onPress?.();
    expect(settings).toHaveBeenCalledTimes(1);
  });

  it('merges each answer into the stored "permissions" record, keeping earlier members', async () => {
    await AsyncStorage.setItem('permissions', JSON.stringify({ CAMERA: 'granted' }));
    platform.name = 'android';
    ask().mockResolvedValue(android('granted', 'denied') as never);
    kit.dispatch(getCurrentPosition());
    await kit.idle();
    await vi.waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('permissions')) ?? '{}')).toEqual({
        CAMERA: 'granted',
        ACCESS_FINE_LOCATION: 'granted',
        ACCESS_COARSE_LOCATION: 'denied',
      }),
    );
  });

  it.each([
    ['no configuration', null],
    ['the map switched off', { activeGoogleMap: false }],
  ])('with %s the request asks nothing', async (_name, config) => {
    kit.dispatch(setConfig(config as never));
    const spy = ask();
    kit.dispatch(getCurrentPosition());
    await kit.idle();
    expect(spy).not.toHaveBeenCalled();
  });

  it('the sign-in check fetches the configuration afresh and then shows the alert on a refusal', async () => {
    kit.dispatch(setConfig(null));
    serveCentres([]);
    ask().mockResolvedValue({ 'browser.permission.LOCATION_WHEN_IN_USE': 'blocked' });
    kit.dispatch(getCurrentPositionCheck());
    await kit.idle();
    expect(kit.paths()).toContain('GET app/ConfigGeneral/Get');
    expect(map().currentLocation).toBeNull();
    expect(alerts).toHaveLength(1);
  });

  it('a failed permission request stores nothing and shows nothing', async () => {
    ask().mockRejectedValue(new Error('no facility'));
    kit.dispatch(getCurrentPosition());
    await kit.idle();
    expect(map().currentLocation).toEqual({ latitude: 1, longitude: 2 });
    expect(alerts).toEqual([]);
  });
});
