/*
 * Checks selection, refusals and overlapping loads in the gallery picker, then the layout and
 * callbacks of the media grid. The device gallery is replaced by a queue of page readers that a
 * test fills before rendering, one entry for each read. Tests that need a real selection render
 * Holder, which feeds the attachment list back into the picker. Each test must let the pending
 * promises finish before it looks for tiles.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import type { GalleryItem, GalleryPage } from '@/platform/gallery';
import type { PostAttachment } from './diaryTypes';
import { toggleAttachment } from './editorRules';
import GalleryPicker, { type GalleryPickerHandle } from './GalleryPicker';
import PostMediaGrid from './PostMediaGrid';

/**
 * Readers are taken from the front, so push order is answer order. A reader may return a promise
 * that stays open, which lets a test decide when a load ends.
 */
const pages: ((first: number, after?: string) => Promise<GalleryPage>)[] = [];
// Vitest hoists this call above the imports. That works because the factory touches pages only
// inside readPage, which runs long after the array exists.
vi.mock('@/platform/gallery', () => ({
  gallery: {
    // Once the queue is empty, further reads get an empty page, which leaves the picker's list as
    // it was.
    readPage: (first: number, after?: string) => (pages.shift() ?? (async () => ({ items: [], hasNextPage: false })))(first, after),
    canAddFiles: false,
    addFiles: async () => 0,
  },
}));

/**
 * The defaults describe a small photo: a duration of 0 means it is not a video. The overrides are
 * spread last so that they win.
 */
const item = (n: number, extra: Partial<GalleryItem> = {}): GalleryItem => ({ uri: `blob:${n}`, filename: `p${n}.jpg`, width: 10, height: 10, fileSize: 1000, playableDuration: 0, ...extra });
/**
 * For example, pageOf(1, 8, false) holds blob:1 to blob:8 with the end cursor '9'.
 */
const pageOf = (from: number, count: number, more: boolean): GalleryPage => ({ items: Array.from({ length: count }, (_, i) => item(from + i)), hasNextPage: more, endCursor: String(from + count) });

/**
 * Applies the real toggleAttachment rule to real state, so the numbers on the tiles change after a
 * click as they would in the app.
 */
function Holder({ initial = [] as PostAttachment[], notify = vi.fn() }) {
  const [list, setList] = useState<PostAttachment[]>(initial);
  return (
    <GalleryPicker
      onAnimation={() => undefined}
      isBack={false}
      setUriImage={(a) => setList((l) => toggleAttachment(l, a))}
      uriImage={list}
      showEmoji={false}
      setImagePreview={() => undefined}
      onBack={() => undefined}
      isFocus="imageAdd"
      notify={notify}
    />
  );
}

/**
 * A zero timeout fires after the queued promise steps, so the chain of permission check, page read
 * and state update can run, all inside act.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

// Empties the array in place, because the mock holds on to this same array; leftover readers would
// otherwise answer the next test.
afterEach(() => {
  pages.length = 0;
});

describe('the gallery picker', () => {
  it('numbers the chosen items, renumbers after a removal, and hides free buttons at five', async () => {
    pages.push(async () => pageOf(1, 8, false));
    render(<Holder />);
    await settle();
    // Queries afresh on each call, since a chosen tile changes its test id.
    const selects = () => screen.getAllByTestId('gallery-select');
    // Index 0 is a different tile each time: the one just clicked has left the 'gallery-select'
    // group, so five clicks choose items 1 to 5.
    for (let i = 0; i < 5; i += 1) fireEvent.click(selects()[0]);
    expect(screen.getByTestId('gallery-selected-5')).toBeTruthy();
    expect(screen.queryAllByTestId('gallery-select')).toHaveLength(0);
    // Removing the second of five moves the third, fourth and fifth down to 2, 3 and 4. With four
    // chosen out of eight, the other four get their buttons back.
    fireEvent.click(screen.getByTestId('gallery-selected-2'));
    expect(screen.queryByTestId('gallery-selected-5')).toBeNull();
    expect(screen.getByTestId('gallery-selected-4')).toBeTruthy();
    expect(screen.getAllByTestId('gallery-select')).toHaveLength(4);
  });

  it('refuses a second video and a file above 75 MB with their messages', async () => {
    const notify = vi.fn();
    // Two items with a positive duration count as videos, and the third is a photo that is too
    // large. The first video is accepted, so two messages and one chosen tile are expected.
    pages.push(async () => ({ items: [item(1, { playableDuration: 3 }), item(2, { playableDuration: 4 }), item(3, { fileSize: 75_500_000 })], hasNextPage: false }));
    render(<Holder notify={notify} />);
    await settle();
    const [first, second, third] = screen.getAllByTestId('gallery-select');
    fireEvent.click(first);
    fireEvent.click(second);
    fireEvent.click(third);
    expect(notify.mock.calls.map(([n]) => n.title)).toEqual(['Bạn chỉ được đăng tối đa 1 video', 'Vui lòng chọn ảnh hoặc video nhỏ hơn 75mb']);
    expect(screen.getAllByTestId(/^gallery-selected-/)).toHaveLength(1);
  });

  it('drops a reply that a newer load has overtaken: no tile shows twice', async () => {
    let answerFirst!: (p: GalleryPage) => void;
    // Keeps the first load open until answerFirst is called, so that the second can finish before
    // it.
    pages.push(() => new Promise((r) => (answerFirst = r)));
    pages.push(async () => pageOf(1, 3, false));
    const handle = createRef<GalleryPickerHandle>();
    render(
      <GalleryPicker ref={handle} onAnimation={vi.fn()} isBack={false} setUriImage={vi.fn()} showEmoji={false} setImagePreview={vi.fn()} onBack={vi.fn()} isFocus="imageAdd" notify={vi.fn()} />,
    );
    await settle();
    act(() => handle.current!.loadMoreImage());
    await settle();
    // The late page carries the same three uris as the newer one, so the grid must still show 3
    // tiles and not 6.
    answerFirst(pageOf(1, 3, true));
    await settle();
    expect(screen.getAllByTestId('gallery-tile')).toHaveLength(3);
  });
});

describe('the media grid', () => {
  it('lays three out as a tall first tile and the second and third stacked beside it', () => {
    // The length of 65.4 seconds is expected as '1:5s': one minute, then whole seconds without a
    // leading zero.
    render(<PostMediaGrid uriImage={[{ uri: 'blob:a' }, { uri: 'blob:b' }, { uri: 'blob:c', playableDuration: 65.4 }]} onSetImage={vi.fn()} previewImage={vi.fn()} onHideBar={vi.fn()} />);
    const size = (i: number) => {
      const style = screen.getByTestId(`post-media-tile-${i}`).style;
      return [style.width, style.height];
    };
    expect(size(0)[1]).toBe('300px');
    // Two stacked tiles of 148 leave 4 of the 300 height for the gap between them.
    expect(size(1)[1]).toBe('148px');
    expect(size(2)[1]).toBe('148px');
    expect(screen.getByTestId('post-media-tile-2-length').textContent).toBe('1:5s');
  });

  it('removes through the tile button and previews on a tap, then hides the boards', () => {
    const onSetImage = vi.fn();
    const previewImage = vi.fn();
    const onHideBar = vi.fn();
    render(<PostMediaGrid uriImage={[{ uri: 'blob:a' }]} onSetImage={onSetImage} previewImage={previewImage} onHideBar={onHideBar} />);
    fireEvent.click(screen.getByTestId('post-media-tile-0-remove'));
    // Removal reports the attachment object itself, not its index.
    expect(onSetImage).toHaveBeenCalledWith({ uri: 'blob:a' });
    fireEvent.click(screen.getByLabelText('Xem tệp đính kèm'));
    expect(previewImage).toHaveBeenCalledWith({ uri: 'blob:a' });
    expect(onHideBar).toHaveBeenCalled();
  });
});
