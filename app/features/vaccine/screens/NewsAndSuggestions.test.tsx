/*
 * Mounts the two vaccine list screens on a test store whose requests get canned replies, then
 * checks what was sent as well as what is drawn. Replies are registered with kit.serve before
 * mounting, since the screens ask for their data from mount effects. A reply key is the method, a
 * space and the path, and sent() looks recorded requests up by the same key.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createWorkerStore, ok, type WorkerStore } from '@/testing/workerStore';
import { NewsVaccineScreen } from './NewsVaccineScreen';
import { SuggestVaccineListScreen } from './SuggestVaccineListScreen';


const CONFIG = 'GET app/ConfigGeneral/Get';
const NEWS = 'POST app/newsv2/search';
const RECOMMEND = 'POST app/VaccineCategories/GetRecommendVaccine';

let kit: WorkerStore;
beforeEach(() => {
  // every feature's workers: the screen asks the home worker for the configuration
  kit = createWorkerStore();
  // Keeps warnings out of the test output; vi.restoreAllMocks() in afterEach puts the real
  // console.warn back.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  kit.restore();
  vi.restoreAllMocks();
});

const sent = (key: string) => kit.requests.filter((r) => `${r.method} ${r.path}` === key);

function mount(node: React.ReactNode) {
  return render(<Provider store={kit.pair.store}>{node}</Provider>);
}

describe('NewsVaccineScreen', () => {
  it('lists the category that the configuration names, asking for at most 100', async () => {
    kit.serve({
      [CONFIG]: { body: { newsByCategoryId: 'vaccine-news' } },
      [NEWS]: ok([
        { id: 'n1', title: 'Tin một', createdAt: '2020-01-02T03:00:00.000Z' },
        { id: 'n2', title: 'Tin hai', createdAt: '2020-01-03T03:00:00.000Z' },
      ]),
    });
    mount(<NewsVaccineScreen />);
    await screen.findByTestId('news-row-n1', {}, { timeout: 4000 });
    expect(sent(NEWS).map((r) => r.body)).toEqual([{ NewsCategoryId: 'vaccine-news', Size: 100 }]);
    // The date prints day first. 03:00 UTC is 10:00 in Vietnam, so it is 3 January in both zones.
    expect(screen.getByTestId('news-row-n2').textContent).toContain('Tin tức - 03/01/2020');
  });

  it('without a category asks for nothing and shows the empty state', async () => {
    kit.serve({ [CONFIG]: { body: {} }, [NEWS]: ok([]) });
    mount(<NewsVaccineScreen />);
    await act(() => kit.idle());
    // The empty state is also drawn before any reply comes, so this count is what shows that no
    // news request went out.
    expect(sent(NEWS)).toHaveLength(0);
    expect(screen.getByTestId('news-vaccine-empty').textContent).toContain('Không có tin tức nào');
  });
});

describe('SuggestVaccineListScreen', () => {
  it('asks for the stand-in self profile without a record code and shows the empty state', async () => {
    kit.serve({ [RECOMMEND]: ok([]), 'GET app/Booking/getBookingConfig': ok(null) });
    mount(<SuggestVaccineListScreen />);
    await act(() => kit.idle());
    expect(sent(RECOMMEND).map((r) => r.body)).toEqual([{ from: 0, size: 100 }]);
    expect(screen.getByTestId('suggest-empty').textContent).toContain('Không có dữ liệu');
  });

  it('lists the suggestions with the notice, which its cross closes', async () => {
    // Price 0 and an empty preventions list bring out the fallback texts checked below. 'Đang cập
    // nhật' with its capital letter is not part of 'Giá đang cập nhật', so the two checks are
    // independent.
    kit.serve({
      [RECOMMEND]: ok([{ id: 'v1', code: 'VX1', name: 'Vắc xin Một', price: 0, statusId: 'inStock', preventions: [] }]),
      'GET app/Booking/getBookingConfig': ok(null),
    });
    mount(<SuggestVaccineListScreen />);
    await screen.findByTestId('suggest-card-0', {}, { timeout: 4000 });
    expect(screen.getByTestId('suggest-card-0').textContent).toContain('VX1 - Vắc xin Một');
    expect(screen.getByTestId('suggest-card-0').textContent).toContain('Giá đang cập nhật');
    expect(screen.getByTestId('suggest-card-0').textContent).toContain('Đang cập nhật');
    fireEvent.click(screen.getByTestId('suggest-disclaimer-close'));
    expect(screen.queryByTestId('suggest-disclaimer')).toBeNull();
  });
});
