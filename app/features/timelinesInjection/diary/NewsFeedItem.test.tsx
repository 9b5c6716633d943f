/*
 * Exercises a day of cards and the media viewer with two posts, one with a video and pictures, the
 * other with only a link. The first group renders NewsFeedDayList over a fixed Redux store and
 * checks what each card shows and what it hands to its callbacks. The second feeds ImageFullSlide
 * the kind of record a card produces and checks the gallery and the video cover.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import type { DiaryPost } from './diaryTypes';
import { NewsFeedDayList } from './NewsFeedDayList';
import { ImageFullSlide, VIDEO_COVER_MS } from './ImageFullSlide';

// Swaps the media players for their testing counterparts, which expose props such as the source,
// poster and start index as text that the assertions can read.
vi.mock('@/platform/media', () => import('@/platform/media/testing'));

const account = { fullName: 'NGUYỄN VĂN AN', avatarUrl: '' };
/**
 * The reducer ignores actions, so the account stays the same throughout the tests.
 */
const store = legacy_createStore(() => ({ accountReducer: account }));

/**
 * The video comes first, so a picture's place among all files is one higher than its place among
 * the pictures. The link preview is there to show that files take precedence over it.
 */
const withVideo: DiaryPost = {
  id: 'a',
  caption: 'Bé đi tiêm',
  centerName: 'Trung tâm Quận 1',
  readMore: true,
  fileUrls: ['http://h/clip.webm', 'http://h/1.jpg', 'http://h/2.jpg', 'http://h/3.jpg'],
  thumbnailVideoUrl: 'http://h/poster.jpg',
  meta: { url: 'https://example.org', title: 'never shown with files' },
  createdAt: '2023-03-05T02:30:00.000Z',
};
/**
 * Holds the edge cases: a caption ending in a line break, a centre name that is the word
 * "undefined", and no files.
 */
const linkOnly: DiaryPost = {
  id: 'b',
  caption: 'Đọc kỹ nhé\n',
  centerName: 'undefined',
  fileUrls: [],
  meta: { url: 'https://example.org/lich', title: 'Lịch tiêm', images: ['http://h/t.jpg'] },
  createdAt: '2023-03-05T09:15:00.000Z',
};

/**
 * Leaves openModal undefined unless a test passes one, which is how the card without a "more"
 * button is reached.
 */
function renderDay(posts: DiaryPost[], openModal?: (post: DiaryPost) => void) {
  const setImagePreview = vi.fn();
  render(
    <Provider store={store}>
      <NewsFeedDayList item={posts} setImagePreview={setImagePreview} openModal={openModal} />
    </Provider>,
  );
  return { setImagePreview };
}

const card = (i: number) => `news-feed-day-post-${i}`;

describe('a day of post cards', () => {
  it('marks only the first post with the dot and day label; the centre shows after "tại" unless it is "undefined"', () => {
    renderDay([withVideo, linkOnly]);
    expect(screen.getByTestId(`${card(0)}-dot`)).toBeTruthy();
    // The day label sits on the first card alone; the second, from the same day, gets the
    // separator instead.
    expect(screen.getByTestId(`${card(0)}-day`).textContent).toBe('Ngày 05 tháng 03, 2023');
    expect(screen.queryByTestId(`${card(1)}-dot`)).toBeNull();
    expect(screen.getByTestId(`${card(1)}-separator`)).toBeTruthy();
    expect(screen.getByTestId(`${card(0)}-name`).textContent).toBe('NGUYỄN VĂN AN  tại  Trung tâm Quận 1');
    expect(screen.getByTestId(`${card(1)}-name`).textContent).toBe('NGUYỄN VĂN AN');
    // The expected text has lost the trailing line break of the fixture.
    expect(screen.getByTestId(`${card(1)}-caption`).textContent).toBe('Đọc kỹ nhé');
    // 02:30 UTC is expected as 09:30, so the time is shown seven hours ahead of UTC.
    expect(screen.getByTestId(`${card(0)}-time`).textContent).toBe('09:30');
  });

  it('shows the link row only without files, and no "more" button without openModal', () => {
    renderDay([withVideo, linkOnly]);
    expect(screen.queryByTestId(`${card(0)}-link`)).toBeNull();
    expect(screen.getByTestId(`${card(1)}-link-title`).textContent).toBe('Lịch tiêm');
    expect(screen.queryByTestId(`${card(0)}-more`)).toBeNull();
    expect(screen.queryByTestId(`${card(1)}-pager`)).toBeNull();
  });

  it('hands the post to openModal from its "more" button', () => {
    const openModal = vi.fn();
    renderDay([linkOnly], openModal);
    fireEvent.click(screen.getByTestId(`${card(0)}-more`));
    expect(openModal).toHaveBeenCalledWith(linkOnly);
  });

  it('gives the viewer record of the tapped slide, and a dash per slide', () => {
    const { setImagePreview } = renderDay([withVideo]);
    fireEvent.click(screen.getByTestId(`${card(0)}-slide-2`));
    // Slide 2 is the second picture: the video takes place 0 and 1.jpg place 1, which makes
    // indexRoot 2 and indexImage 1.
    expect(setImagePreview).toHaveBeenLastCalledWith({ data: withVideo.fileUrls, indexImage: 1, indexRoot: 2, thumbnail: 'http://h/poster.jpg' });
    // The pattern needs a digit after "dashes-", so it counts the single dashes, one for each of
    // the four files, and not their container.
    expect(screen.getAllByTestId(/news-feed-day-post-0-dashes-\d/)).toHaveLength(4);
  });

  it('a video-only post has one slide, no dashes, and the grey square without a ".jpg" poster', () => {
    const { setImagePreview } = renderDay([{ ...withVideo, fileUrls: ['http://h/clip.mp4'], thumbnailVideoUrl: 'http://h/poster.png' }]);
    expect(screen.queryByTestId(`${card(0)}-dashes`)).toBeNull();
    // A ".png" poster is not used, so no poster element may exist, yet the slide can still be
    // tapped.
    expect(screen.queryByTestId(`${card(0)}-video-poster`)).toBeNull();
    fireEvent.click(screen.getByTestId(`${card(0)}-slide-0`));
    // With no picture in the post the picture index is -1, while indexRoot still points at the
    // video.
    expect(setImagePreview).toHaveBeenLastCalledWith(expect.objectContaining({ indexImage: -1, indexRoot: 0 }));
  });

  it('offers "Xem thêm" only with readMore; it expands the caption and a tap on it collapses again', () => {
    // The second caption has four lines but no readMore flag, showing that the flag and not the
    // length brings up the button.
    renderDay([withVideo, { ...linkOnly, caption: 'một\nhai\nba\nbốn' }]);
    expect(screen.queryByTestId(`${card(1)}-read-more`)).toBeNull();
    fireEvent.click(screen.getByTestId(`${card(0)}-read-more`));
    expect(screen.queryByTestId(`${card(0)}-read-more`)).toBeNull();
    // The caption reacts to a tap only while expanded; the returning button shows that it
    // collapsed.
    fireEvent.click(screen.getByTestId(`${card(0)}-caption`));
    expect(screen.getByTestId(`${card(0)}-read-more`)).toBeTruthy();
  });
});

describe('the posted-media viewer', () => {
  // Fake timers are limited to this group, which has to control the moment the cover lifts.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens a tapped picture in a gallery of the pictures only, at its place among them', () => {
    const close = vi.fn();
    render(<ImageFullSlide imagePreview={{ data: withVideo.fileUrls!, indexImage: 1, indexRoot: 2 }} setImagePreview={close} />);
    // The video is absent from the list, so the start index of 1 refers to 2.jpg.
    expect(screen.getByTestId('image-full-slide-gallery-images').textContent).toBe('http://h/1.jpg|http://h/2.jpg|http://h/3.jpg');
    expect(screen.getByTestId('image-full-slide-gallery-start').textContent).toBe('1');
    fireEvent.click(screen.getByTestId('image-full-slide-gallery-close'));
    expect(close).toHaveBeenCalledWith(null);
  });

  it('plays the tapped video with its poster under a black cover lifted after 500 ms', () => {
    render(<ImageFullSlide imagePreview={{ data: withVideo.fileUrls!, indexImage: -1, indexRoot: 0, thumbnail: 'http://h/poster.jpg' }} setImagePreview={vi.fn()} />);
    expect(screen.getByTestId('image-full-slide-player-video-source').textContent).toBe('http://h/clip.webm');
    expect(screen.getByTestId('image-full-slide-player-video-poster').textContent).toBe('http://h/poster.jpg');
    expect(screen.getByTestId('image-full-slide-player-video-autoplay').textContent).toBe('true');
    expect(screen.getByTestId('image-full-slide-player-cover')).toBeTruthy();
    // One millisecond short of the limit the cover must still be there; the next one removes it.
    act(() => vi.advanceTimersByTime(VIDEO_COVER_MS - 1));
    expect(screen.getByTestId('image-full-slide-player-cover')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('image-full-slide-player-cover')).toBeNull();
  });
});
