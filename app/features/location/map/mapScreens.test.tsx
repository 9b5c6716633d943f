import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { permissions } from '@/platform/permissions';
import { createWorkerStore, ok, type WorkerStore } from '@/testing/workerStore';
import { navigationService } from '@/core/navigation/navigationService';
import { setConfig } from '@/features/home';
import { fisrtRequestPosition, receiveCurrentLocation, receiveNearCenter } from '@/features/location';
import { NearestCenterCard } from './NearestCenterCard';
import { ZenviMapScreen } from './ZenviMapScreen';
import { cameraMoves } from '@/platform/maps/fake';

const platform = vi.hoisted(() => ({ name: 'web' as 'web' | 'ios' | 'android' }));
vi.mock('@/platform/deviceInfo', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/deviceInfo')>();
  return { ...real, deviceInfo: { ...real.deviceInfo, getPlatform: () => platform.name } };
});
vi.mock('@/platform/maps', () => import('@/platform/maps/fake'));
// the map library itself is never needed with the fake views (and would outlive the page)
vi.mock('@/platform/mapCode', () => ({ mapCodePieces: [] }));

const CENTRES = [
  { id: 'A', code: 'A', name: 'Trung tâm A', address: 'Địa chỉ A', latitude: 10.78, longitude: 106.7, provinceId: '79', districtId: '760' },
  { id: 'B', code: 'B', name: 'Trung tâm B', address: 'Địa chỉ B', latitude: '21.0', longitude: '105.8', provinceId: '01', districtId: '005' },
];

let kit: WorkerStore;
beforeEach(() => {
  platform.name = 'web';
  cameraMoves.length = 0;
  kit = createWorkerStore();
  kit.serve({ 'POST app/Center/GetByQuery': ok(CENTRES) });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  kit.restore();
  vi.restoreAllMocks();
});

const mount = (node: React.ReactNode) => render(<Provider store={kit.pair.store}>{node}</Provider>);

describe('the centre map on the Android road', () => {
  it('explains first when the permissions are missing; "Cài đặt sau" closes and clears the first-request flag', async () => {
    platform.name = 'android';
    vi.spyOn(permissions, 'check').mockResolvedValue('denied');
    const ask = vi.spyOn(permissions, 'requestMultiple');
    kit.dispatch(fisrtRequestPosition({ isFisrt: true }));
    mount(<ZenviMapScreen />);
    expect(await screen.findByText('Quyền truy cập vị trí', {}, { timeout: 4000 })).toBeTruthy();
    await act(() => kit.idle());
    // without a position: every centre in province order, no distance
    expect(screen.getByTestId('map-cards-slide-0').textContent).toContain('Trung tâm A');
    expect(screen.getByTestId('map-cards').textContent).not.toContain('km)');
    fireEvent.click(screen.getByTestId('location-permission-later'));
    expect(kit.state().mapReducer.fisrtRequest).toBe(false);
    expect(screen.queryByTestId('location-permission-modal')).toBeNull();
    expect(ask).not.toHaveBeenCalled();
  });

  it('"Cho phép" asks the system for both permissions', async () => {
    platform.name = 'android';
    kit.dispatch(setConfig({ activeGoogleMap: true }));
    vi.spyOn(permissions, 'check').mockResolvedValue('denied');
    const ask = vi.spyOn(permissions, 'requestMultiple').mockResolvedValue({});
    mount(<ZenviMapScreen />);
    fireEvent.click(await screen.findByTestId('location-permission-allow', {}, { timeout: 4000 }));
    await act(() => kit.idle());
    expect(ask).toHaveBeenCalledWith(['locationFine', 'locationCoarse']);
  });

  it('with a position the camera goes there and the cards carry their distance', async () => {
    vi.spyOn(permissions, 'requestMultiple').mockResolvedValue({});
    kit.dispatch(receiveCurrentLocation({ latitude: 10.75, longitude: 106.65 }));
    mount(<ZenviMapScreen />);
    await act(() => kit.idle());
    expect(cameraMoves.some((m) => m.region.latitude === 10.75 && m.region.latitudeDelta === 0.3 && m.durationMs === 500)).toBe(true);
    expect(screen.getByTestId('map-cards-slide-0').textContent).toMatch(/Trung tâm A \(\d+(\.\d)?km\)/);
    // 1,200 km away: outside the radius
    expect(screen.queryByTestId('center-card-B')).toBeNull();
  });

  it('a long list ends with every card nearest first and every marker, though drawn in pieces', async () => {
    // listed farthest first, about 450 m apart going north, all within 100 km
    const many = Array.from({ length: 120 }, (_, i) => {
      const n = 120 - i;
      return { ...CENTRES[0], id: `N${n}`, code: `N${n}`, latitude: 10.75 + n * 0.004, longitude: 106.65 };
    });
    kit.serve({ 'POST app/Center/GetByQuery': ok(many) });
    vi.spyOn(permissions, 'requestMultiple').mockResolvedValue({});
    kit.dispatch(receiveCurrentLocation({ latitude: 10.75, longitude: 106.65 }));
    mount(<ZenviMapScreen />);
    await act(() => kit.idle());
    await waitFor(() => {
      expect(screen.getAllByTestId(/^center-card-N/)).toHaveLength(120);
      expect(screen.getAllByTestId(/^marker-N/)).toHaveLength(120);
    });
    const order = screen.getAllByTestId(/^center-card-N/).map((card) => card.getAttribute('data-testid'));
    expect(order).toEqual(Array.from({ length: 120 }, (_, i) => `center-card-N${i + 1}`));
  });
});

describe('the nearest-centre card', () => {
  it('is absent while the map is switched off', () => {
    kit.dispatch(setConfig({ activeGoogleMap: false }));
    mount(<NearestCenterCard />);
    expect(screen.queryByTestId('nearest-center-card')).toBeNull();
  });

  it('with a stored nearest centre but no position invites to allow, and a tap asks instead of opening the map', async () => {
    kit.dispatch(setConfig({ activeGoogleMap: true }));
    kit.dispatch(receiveNearCenter(CENTRES[0]));
    const open = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const ask = vi.spyOn(permissions, 'requestMultiple').mockResolvedValue({});
    mount(<NearestCenterCard />);
    expect(screen.getByTestId('nearest-center-invite').textContent).toBe('Cho phép truy cập vị trí');
    fireEvent.click(screen.getByTestId('nearest-center-card'));
    await act(() => kit.idle());
    expect(ask).toHaveBeenCalledWith(['locationWhenInUse']);
    expect(open).not.toHaveBeenCalled();
  });

  it('with a position shows the nearest centre and opens the map', async () => {
    kit.dispatch(setConfig({ activeGoogleMap: true }));
    kit.dispatch(receiveCurrentLocation({ latitude: 10.75, longitude: 106.65 }));
    const open = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    mount(<NearestCenterCard />);
    await act(() => kit.idle());
    expect(screen.getByTestId('nearest-center-name').textContent).toBe('Trung tâm A');
    fireEvent.click(screen.getByTestId('nearest-center-card'));
    expect(open).toHaveBeenCalledWith('ZenviMap', undefined);
  });
});
