import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { loadForge } from '@/core/crypto';
import { navigationRef, navigationService } from '@/core/navigation/navigationService';
import { getCategoryList } from '../homeActions';
import { KnowledgeDetailScreen } from '@/features/articles';
import { mountApp, openHarness, RouteProbe, startHarness, type Harness, type StandIn } from '../testing/homeHarness';
import { CovidFiguresStrip } from './CovidFiguresStrip';
import { NewsByCategoryList } from './NewsByCategoryList';

// Vitest hoists this call above the imports, so the modules loaded below already see the replaced
// environment.
vi.mock('@/core/config/environment', () => import('../testing/standInEnvironment'));

// the stand-in answers from a process of its own; a busy machine needs more than a second
const LONG = { timeout: 8000 };
let backend: StandIn;
let h: Harness;
beforeAll(async () => {
  await loadForge();
  backend = await startHarness();
});
afterAll(() => backend.close());
// A new harness for every test keeps store contents from leaking between them; only `backend`
// outlives a test.
beforeEach(async () => {
  h = await openHarness(backend);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  h.restore();
  vi.restoreAllMocks();
});

function Home() {
  return (
    <>
      <CovidFiguresStrip />
      <NewsByCategoryList title="Tin tức và Kiến thức" />
    </>
  );
}

/**
 * Reads the store anew on each call, so `waitFor` can poll it and see later updates.
 */
const allNews = () => (h.pair.store.getState() as { newsReducer: { news: { id: string }[] } }).newsReducer.news;

/**
 * Must run after `mountApp`: the dispatch only brings in the categories, and it is the mounted
 * list that then asks for their articles.
 */
async function loadCategories() {
  await act(async () => {
    h.pair.store.dispatch(getCategoryList());
  });
  // The list dispatches the merged articles once, after all replies, so passing this threshold
  // means the load is complete. The first two categories alone give 3 + 4 = 7.
  await waitFor(() => expect(allNews().length).toBeGreaterThan(5), LONG);
}

describe('news by category', () => {
  it('shows a chip per category with its count, the first chosen, and the fixed figures', async () => {
    mountApp(h.pair, { Home, KnowledgeDetail: RouteProbe });
    await loadCategories();
    // `getAllByText` because both covid cards show the same total.
    expect(screen.getAllByText('2.117.246').length).toBeGreaterThan(0);
    await waitFor(() => expect(screen.getByTestId('category-chip-news-cat-2-count').textContent).toBe('4'), LONG);
    expect(screen.getByTestId('category-chip-news-cat-1-count').textContent).toBe('3');
    expect(screen.getByTestId('news-row-news-101')).toBeTruthy();
    // Choosing the third chip must swap the rows: 101 belongs to the first category and has to
    // leave, 108 takes its place.
    fireEvent.click(screen.getByTestId('category-chip-news-cat-3'));
    await waitFor(() => expect(screen.queryByTestId('news-row-news-101')).toBeNull(), LONG);
    expect(screen.getByTestId('news-row-news-108')).toBeTruthy();
    fireEvent.click(screen.getByTestId('news-row-news-108'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('KnowledgeDetail'), LONG);
  });
});

describe('the article screen', () => {
  it('two related taps stack three article screens; the upper two carry the home button', async () => {
    mountApp(h.pair, { Home, KnowledgeDetail: KnowledgeDetailScreen, Tab: RouteProbe });
    await loadCategories();
    // Opens the screen by `feedId` alone, where the list passes a whole `feed`.
    act(() => navigationService.navigate('KnowledgeDetail', { feedId: 'news-104' }));
    const first = await screen.findByTestId('knowledge-related-news-105', {}, LONG);
    // an unknown related id is left out
    expect(screen.queryByTestId('knowledge-related-news-999')).toBeNull();
    // The bottom article screen has no home button.
    expect(screen.queryByTestId('knowledge-detail-home')).toBeNull();
    fireEvent.click(first);
    await waitFor(() => expect(screen.getAllByTestId('knowledge-detail-screen')).toHaveLength(2), LONG);
    // Earlier article screens stay mounted under the new one, so lookups are limited to one screen
    // with `within`; a global query could match several.
    const second = screen.getAllByTestId('knowledge-detail-screen')[1];
    fireEvent.click(await within(second).findByTestId('knowledge-related-news-104', {}, LONG));
    // Article 104 is already at the bottom of the stack, yet tapping it adds a third screen
    // instead of going back to the first.
    await waitFor(() => expect(screen.getAllByTestId('knowledge-detail-screen')).toHaveLength(3), LONG);
    const stack = screen.getAllByTestId('knowledge-detail-screen');
    expect(stack.map((s) => within(s).queryByTestId('knowledge-detail-home') !== null)).toEqual([false, true, true]);
    const route = navigationRef.getCurrentRoute();
    expect(route?.params).toMatchObject({ feedId: 'news-104', title: 'Chi tiết tin tức' });
    // From the third screen, home leaves all the articles in one step and lands on `Tab`.
    fireEvent.click(within(stack[2]).getByTestId('knowledge-detail-home'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Tab'), LONG);
  });
});
