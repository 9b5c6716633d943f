// Diary figures in jsdom: the time to expand one caption (and fold it again) on a page of 20 posts
// over 2 days and on one of 200 posts over 20 days. The cards are memoised, so only the tapped one
// should draw again and the two times should be alike. Run by bench/run.mjs; results go to
// BENCH_DIARY_OUT.
import { writeFileSync } from 'node:fs';
import { act, fireEvent, render } from '@testing-library/react';
import { useMemo, useState } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { test } from 'vitest';
import type { DiaryPost, ViewerRecord } from '@/features/timelinesInjection/diary/diaryTypes';
import { NewsFeedDayList } from '@/features/timelinesInjection/diary/NewsFeedDayList';
import { groupByDay } from '@/features/timelinesInjection/diary/postRules';

const RUNS = Math.max(3, Number(process.env.BENCH_RUNS) || 7);
const TOGGLES = 30;

const medianOf = (v: number[]) => {
  const s = [...v].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

function posts(count: number, days: number): DiaryPost[] {
  return Array.from({ length: count }, (_, i) => {
    const day = Math.floor((i * days) / count);
    return {
      id: `p${i}`,
      caption: `Bài viết số ${i}\nDòng hai\nDòng ba\nDòng bốn`,
      centerName: i % 3 === 0 ? 'undefined' : `Trung tâm ${i % 7}`,
      readMore: true,
      fileUrls: i % 2 === 0 ? [`http://h/${i}-a.jpg`, `http://h/${i}-b.jpg`, `http://h/${i}.mp4`] : [],
      thumbnailVideoUrl: `http://h/${i}.jpg`,
      meta: i % 2 === 1 ? { url: `https://example.org/${i}`, title: `Trang ${i}`, images: [] } : null,
      createdAt: new Date(Date.UTC(2025, 0, 31 - day, 3, i % 60)).toISOString(),
    };
  });
}

function Page({ list }: { list: DiaryPost[] }) {
  const [, setPreview] = useState<ViewerRecord | null>(null);
  const { days, byDay } = useMemo(() => groupByDay(list), [list]);
  return (
    <>
      {days.map((day, i) => (
        <NewsFeedDayList key={day} item={byDay[day]} setImagePreview={setPreview} testID={`day-${i}`} />
      ))}
    </>
  );
}

const store = legacy_createStore(() => ({ accountReducer: { fullName: 'NGUYỄN VĂN AN', avatarUrl: '' } }));

function mountPage(list: DiaryPost[]) {
  const view = render(
    <Provider store={store}>
      <Page list={list} />
    </Provider>,
  );
  return view;
}

/** Median time of one expand and one fold of the first card's caption. */
function toggleTime(view: ReturnType<typeof render>): number {
  // looked up inside the card, so the page's size does not enter the figure through the query
  const card = view.getByTestId('day-0-post-0');
  const inCard = (id: string) => card.querySelector(`[data-testid="${id}"]`)!;
  const times: number[] = [];
  for (let i = 0; i < TOGGLES; i += 1) {
    const t0 = performance.now();
    act(() => {
      fireEvent.click(inCard('day-0-post-0-read-more'));
    });
    act(() => {
      fireEvent.click(inCard('day-0-post-0-caption'));
    });
    times.push(performance.now() - t0);
  }
  return medianOf(times);
}

test('diary figures', () => {
  const small = posts(20, 2);
  const large = posts(200, 20);
  const smallMs: number[] = [];
  const largeMs: number[] = [];
  const ratio: number[] = [];
  for (let r = 0; r < RUNS; r += 1) {
    // warm both before measuring, and alternate the order so drift falls on both sides
    const order = r % 2 === 0 ? [small, large] : [large, small];
    const measured = new Map<DiaryPost[], number>();
    for (const list of order) {
      const view = mountPage(list);
      toggleTime(view);
      measured.set(list, toggleTime(view));
      view.unmount();
    }
    smallMs.push(measured.get(small)!);
    largeMs.push(measured.get(large)!);
    ratio.push(measured.get(large)! / measured.get(small)!);
  }
  const result = { smallMs, largeMs, ratio };
  const out = process.env.BENCH_DIARY_OUT;
  if (out) writeFileSync(out, JSON.stringify(result));
  else console.log(JSON.stringify(result));
}, 600000);
