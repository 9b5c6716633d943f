// Diary figures in jsdom: the time to expand one caption (and fold it again) on a page of 20 posts
// over 2 days and on one of 200 posts over 20 days. The cards are memoised, so only the tapped one
// should draw again and the two times should be alike. Run by bench/run.mjs; results go to
// BENCH_DIARY_OUT.
import { writeFileSync } from 'node:fs';
import { act, fireEvent, render } from '@testing-library/react';
import { useMemo, useState } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { test, vi } from 'vitest';
import { createRef } from 'react';
import type { GalleryItem } from '@/platform/gallery';
import type { PostAttachment } from '@/features/timelinesInjection/diary/diaryTypes';
import { toggleAttachment } from '@/features/timelinesInjection/diary/editorRules';
import GalleryPicker, { type GalleryPickerHandle } from '@/features/timelinesInjection/diary/GalleryPicker';
import type { DiaryPost, ViewerRecord } from '@/features/timelinesInjection/diary/diaryTypes';
import { NewsFeedDayList } from '@/features/timelinesInjection/diary/NewsFeedDayList';
import { groupByDay } from '@/features/timelinesInjection/diary/postRules';

// the device gallery: as many items as a run asks for, read 30 at a time by cursor
let galleryItems: GalleryItem[] = [];
vi.mock('@/platform/gallery', () => ({
  gallery: {
    readPage: async (first: number, after?: string) => {
      const from = after ? Number(after) : 0;
      const items = galleryItems.slice(from, from + first);
      return { items, hasNextPage: from + first < galleryItems.length, endCursor: String(from + items.length) };
    },
    canAddFiles: false,
    addFiles: async () => 0,
  },
}));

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

function Picker({ handle }: { handle: React.RefObject<GalleryPickerHandle | null> }) {
  const [list, setList] = useState<PostAttachment[]>([]);
  return (
    <GalleryPicker
      ref={handle}
      onAnimation={() => undefined}
      isBack={false}
      setUriImage={(a) => setList((l) => toggleAttachment(l, a))}
      uriImage={list}
      showEmoji={false}
      setImagePreview={() => undefined}
      onBack={() => undefined}
      isFocus="imageAdd"
      notify={() => undefined}
    />
  );
}

const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/** Median time of a select and an unselect of the first tile, with `count` items loaded; and the tiles mounted. */
async function selectionTime(count: number): Promise<{ ms: number; mounted: number }> {
  galleryItems = Array.from({ length: count }, (_, i) => ({ uri: `blob:${i}`, filename: `p${i}.jpg`, width: 10, height: 10, fileSize: 1000, playableDuration: 0 }));
  const handle = createRef<GalleryPickerHandle>();
  const view = render(<Picker handle={handle} />);
  await settle();
  for (let loaded = 30; loaded < count; loaded += 30) {
    act(() => handle.current!.loadMoreImage());
    await settle();
  }
  const first = () => view.container.querySelector('[data-testid="gallery-select"], [data-testid="gallery-selected-1"]')!;
  const times: number[] = [];
  for (let i = 0; i < TOGGLES; i += 1) {
    const t0 = performance.now();
    act(() => {
      fireEvent.click(first());
    });
    act(() => {
      fireEvent.click(first());
    });
    times.push(performance.now() - t0);
  }
  const mounted = view.container.querySelectorAll('[data-testid="gallery-tile"]').length;
  view.unmount();
  return { ms: medianOf(times), mounted };
}

test('diary figures', async () => {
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
  const galleryRatio: number[] = [];
  const galleryMounted: number[] = [];
  for (let r = 0; r < RUNS; r += 1) {
    await selectionTime(30);
    const few = await selectionTime(30);
    const many = await selectionTime(600);
    galleryRatio.push(many.ms / few.ms);
    galleryMounted.push(many.mounted);
  }
  const result = { smallMs, largeMs, ratio, galleryRatio, galleryMounted };
  const out = process.env.BENCH_DIARY_OUT;
  if (out) writeFileSync(out, JSON.stringify(result));
  else console.log(JSON.stringify(result));
}, 600000);
