// Catalogue figures in jsdom: with 2,000 vaccines in the slice, the time of one keystroke in
// the search box (the box and the screen drawn again), the time to draw a new search result,
// and how many cards the list mounts. Run by bench/run.mjs; results go to BENCH_CATALOGUE_OUT.
import { writeFileSync } from 'node:fs';
import { act, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';
import { test } from 'vitest';
import { rootReducer } from '@/shell/store/rootReducer';
import { setVaccineData } from '@/features/vaccine/vaccineActions';
import type { CatalogueVaccine } from '@/features/vaccine/vaccineTypes';
import { VaccineScreen } from '@/features/vaccine/screens/VaccineScreen';

/**
 * Unset, zero or non-numeric BENCH_RUNS gives 7 runs; a setting of 2 is raised to 3.
 */
const RUNS = Math.max(3, Number(process.env.BENCH_RUNS) || 7);
const KEYSTROKES = 40;
const VACCINES = 2000;

/**
 * Sorts a copy, so the caller's array keeps its order. With 40 times the result is the mean of
 * s[19] and s[20].
 */
const medianOf = (v: number[]) => {
  const s = [...v].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/**
 * The seed goes into id and code, so two seeds share no ids, while names and prices depend on i
 * alone: i = 2 gives 15838 % 9000 = 6838, a price of 6,938,000.
 */
function catalogue(seed: number): CatalogueVaccine[] {
  return Array.from({ length: VACCINES }, (_, i) => ({
    id: `v${seed}-${i}`,
    code: `VX-${seed}-${i}`,
    name: `Vắc xin số ${i} phòng bệnh ${i % 40}`,
    price: 100000 + ((i * 7919) % 9000) * 1000,
    beforePrice: i % 3 === 0 ? 50000 : 0,
    showPriceType: i % 3 === 0 ? 'PERCENT' : null,
    statusId: ['inStock', 'connected', 'outOfStock', null][i % 4],
    sellType: i % 5 === 0 ? 'package' : 'retail',
    preventions: [`Bệnh ${i % 40}`, `Bệnh ${(i + 1) % 40}`],
  })) as CatalogueVaccine[];
}

test('catalogue figures', async () => {
  const store = legacy_createStore(combineReducers(rootReducer));
  store.dispatch(setVaccineData({ vaccines: catalogue(0) }));
  const view = render(
    <Provider store={store}>
      <VaccineScreen />
    </Provider>,
  );
  // Lets work that the mount left on timers run before the first keystroke is timed.
  await act(() => new Promise((r) => setTimeout(r, 200)));
  const box = view.getByTestId('vaccine-search');
  const mountedCards = () => view.container.querySelectorAll('[data-testid^="vaccine-card-open-"]').length;

  const keystrokeMs: number[] = [];
  const resultMs: number[] = [];
  const cards: number[] = [];
  for (let r = 0; r < RUNS; r += 1) {
    const times: number[] = [];
    let text = '';
    for (let i = 0; i < KEYSTROKES; i += 1) {
      // Types up to nine letters, then empties the box on every tenth step, so each change event
      // carries a new value. The last step (i = 39) empties it too, so the new result below
      // arrives with no search text.
      text = i % 10 === 9 ? '' : `${text}c`;
      const t0 = performance.now();
      // act flushes the React updates before it returns, so the time includes the redraw and not
      // just the event.
      act(() => {
        fireEvent.change(box, { target: { value: text } });
      });
      times.push(performance.now() - t0);
    }
    keystrokeMs.push(medianOf(times));

    const t1 = performance.now();
    act(() => {
      // Seed 0 filled the store at the start; r + 1 gives each run ids not seen before.
      store.dispatch(setVaccineData({ vaccines: catalogue(r + 1) }));
    });
    resultMs.push(performance.now() - t1);
    // Cards are counted after this untimed pause, so rows the list adds a little later are
    // included.
    await act(() => new Promise((res) => setTimeout(res, 100)));
    cards.push(mountedCards());
  }
  view.unmount();

  const out = process.env.BENCH_CATALOGUE_OUT;
  const result = { vaccines: VACCINES, keystrokeMs, resultMs, cards };
  if (out) writeFileSync(out, JSON.stringify(result));
  else console.log(JSON.stringify(result));
});
