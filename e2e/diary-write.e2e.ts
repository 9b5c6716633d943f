/*
 * Follows a diary post through its life in the browser, from writing to editing to deletion, and
 * checks the multipart forms the app sends as well as what the screen shows. Pictures and videos
 * come from a list handed to the page's gallery hook, and the mock back end keeps the last form it
 * received for the test to read. The first test depends on its order: the edit starts from the
 * three files chosen while writing, and the deletion removes that same post. The second test
 * covers a caption that is a web address, and leaving without posting.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { signInKnown } from './support/app';
import { backend } from './support/backend';

test.beforeEach(async () => {
  await backend.reset();
});

const MOCK = `http://127.0.0.1:${process.env.MOCK_PORT ?? 4010}`;
/**
 * A null record means that there is no form yet, which is why the polls read the path with "?.".
 * Text fields are checked through value, file parts through filename and contentType.
 */
type FormRecord = { path: string; fields: { name: string; value?: string; filename?: string; contentType?: string }[] } | null;
const lastForm = async (): Promise<FormRecord> => (await fetch(`${MOCK}/__control/diary/last-form`)).json();

async function openDiary(page: Page) {
  await signInKnown(page);
  // the account menu's diary row follows the general configuration, which the home tab loads
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('account-row-immunizationDiary').click();
  await expect(page.getByTestId('schedule-injection')).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('diary-day-0')).toBeVisible();
}

/**
 * Call it before the gallery is opened, as both uses do. Without the hook in the page the call
 * does nothing and raises no error.
 */
async function handFiles(page: Page, files: { name: string; type: string; fileSize?: number; playableDuration?: number }[]) {
  await page.evaluate((list) => window.__galleryFiles?.(list), files);
}

test('a post written with an emoji, pictures, a video and a centre; edited; deleted', async ({ page }) => {
  await openDiary(page);
  await expectAccessible(page, 'diary-feed');
  // the gallery: 40 photos, two videos and one file too large, handed over as in the file chooser
  await handFiles(page, [
    { name: 'big.jpg', type: 'image/jpeg', fileSize: 75_500_000 },
    { name: 'clip-2.webm', type: 'video/webm', playableDuration: 12 },
    ...Array.from({ length: 40 }, (_, i) => ({ name: `photo-${40 - i}.jpg`, type: 'image/jpeg' })),
    { name: 'clip-1.webm', type: 'video/webm', playableDuration: 65.4 },
  ]);

  await page.getByTestId('diary-add').click();
  const editor = page.getByTestId('post-editor');
  await expect(editor.getByTestId('post-editor-title')).toHaveText('Tạo bài mới');
  const caption = editor.getByTestId('post-caption');
  await caption.fill('Bé đi tiêm ');
  await editor.getByTestId('post-tool-emoji').click();
  await editor.getByTestId('emoji-board-key').first().click();
  await expect(caption).toHaveValue('Bé đi tiêm 😀');
  await editor.getByTestId('emoji-board-backspace').click();
  // The emoji goes as a whole although it takes two UTF-16 units; removing one unit would leave a
  // broken character behind.
  await expect(caption).toHaveValue('Bé đi tiêm ');
  await expectAccessible(page, 'diary-editor-emoji');

  await editor.getByTestId('post-tool-image').click();
  const tiles = editor.getByTestId('gallery-tile');
  // 43 files were handed over and the first page holds 30 of them: clip-1 and photo-1 to photo-29.
  await expect(tiles).toHaveCount(30);
  await editor.getByTestId('gallery-picker').evaluate((el) => el.scrollBy(0, 100000));
  await expect.poll(() => tiles.count()).toBeGreaterThan(30);
  await expectAccessible(page, 'diary-editor-gallery');

  // newest first: clip-1, photo-1, photo-2 ..., then clip-2 and the large file
  const tile = (name: string) => editor.getByTestId('gallery-tile').filter({ has: page.getByLabel(new RegExp(`${name.replace('.', '\\.')}$`)).first() });
  // The order of these taps is the order of the files from here on: photo-1 is tile 0, photo-2 is
  // tile 1 and clip-1 is tile 2. The form fields and the removals during the edit rely on it.
  await tile('photo-1.jpg').getByTestId('gallery-select').click();
  await tile('photo-2.jpg').getByTestId('gallery-select').click();
  await tile('clip-1.webm').getByTestId('gallery-select').click();
  await expect(editor.getByTestId('gallery-selected-3')).toBeVisible();
  // 65.4 seconds show as one minute and five seconds: the fraction is dropped and the seconds get
  // no leading zero.
  await expect(editor.getByTestId('post-media-tile-2-length')).toHaveText('1:5s');
  // clip-2 and big.jpg are the 42nd and 43rd files, far beyond the first 30, so the gallery has to
  // be at its lower end for them.
  await editor.getByTestId('gallery-picker').evaluate((el) => el.scrollBy(0, 100000));
  await tile('clip-2.webm').getByTestId('gallery-select').click();
  await expect(page.getByTestId('modal-confirm')).toContainText('Bạn chỉ được đăng tối đa 1 video');
  await page.getByTestId('modal-confirm-confirm').click();
  // The size is 75,500,000 bytes, which exceeds 75 only when a megabyte is a million bytes;
  // counted in units of 1024 × 1024 it would be about 72 and pass.
  await tile('big.jpg').getByTestId('gallery-select').click();
  await expect(page.getByTestId('modal-confirm')).toContainText('Vui lòng chọn ảnh hoặc video nhỏ hơn 75mb');
  await page.getByTestId('modal-confirm-confirm').click();
  // The pattern is anchored at both ends so that the length and remove elements inside a tile are
  // not counted. Three tiles means that neither refused file was added.
  await expect(editor.getByTestId(/^post-media-tile-\d$/)).toHaveCount(3);

  await editor.getByTestId('post-tool-center').click();
  await page.getByTestId('center-chooser').locator('[data-testid^="center-chooser-row-"]').first().click();
  await expect(editor.getByTestId('post-editor-centre')).toBeVisible();

  await editor.getByTestId('post-editor-submit').click();
  await expect(page.getByTestId('modal-confirm')).toContainText('Bạn muốn đăng bài ?');
  await page.getByTestId('modal-confirm-confirm').click();
  // The form is sent some time after the confirmation, so the test polls until the record names
  // this request.
  await expect.poll(async () => (await lastForm())?.path, { timeout: 8000 }).toBe('Create');
  const created = (await lastForm())!.fields;
  // The exact order matters below, where fields are read by position: 0 is the caption, 1 the
  // centre code, 4 ReadMore and 5 the first file.
  expect(created.map((f) => f.name)).toEqual([
    'Caption', 'CenterCode', 'CenterName', 'CenterAddress', 'ReadMore',
    'Files[0].File', 'Files[0].Type', 'Files[1].File', 'Files[1].Type', 'Files[2].File', 'Files[2].Type',
  ]);
  expect(created[0].value).toBe('Bé đi tiêm ');
  // Form data turns a missing value into the text "undefined", so that text would mean the chosen
  // centre had no code. The code itself is not fixed here because the first row of the list was
  // taken.
  expect(created[1].value).not.toBe('undefined');
  expect(created[4].value).toBe('false');
  // The video was handed over as webm, yet its type field says mp4: the field tells video from
  // picture, not one container from another.
  expect(created.filter((f) => f.name.endsWith('.Type')).map((f) => f.value)).toEqual(['image', 'image', 'mp4']);
  // The part carries a fixed name and type, not the photo-1.jpg and image/jpeg it was handed over
  // with.
  expect(created[5]).toMatchObject({ filename: 'image', contentType: 'image/jpg' });

  await expect(page.getByTestId('toast-success')).toContainText('Đăng bài thành công', { timeout: 8000 });
  await expect(page.getByTestId('diary-day-0-post-0-day')).toHaveText('Hôm nay');
  // toHaveText trims white space, so this matches although the caption was sent with a trailing
  // space.
  await expect(page.getByTestId('diary-day-0-post-0-caption')).toHaveText('Bé đi tiêm');

  // edit: the video and a photo removed, another video added
  await handFiles(page, [{ name: 'clip-3.webm', type: 'video/webm', playableDuration: 5 }]);
  await page.getByTestId('diary-day-0-post-0-more').click();
  await page.getByTestId('diary-post-edit').click();
  const edit = page.getByTestId('post-editor');
  await expect(edit.getByTestId('post-editor-title')).toHaveText('Sửa bài viết');
  // The tiles are removed from the end. With tile 1 removed first, the video would move up to
  // index 1 and no tile 2 would be left. Taking out clip-1 also makes room for clip-3 under the
  // limit of one video.
  await edit.getByTestId('post-media-tile-2-remove').click();
  await edit.getByTestId('post-media-tile-1-remove').click();
  await edit.getByTestId('post-tool-image').click();
  await edit.getByTestId('gallery-tile').filter({ has: page.getByLabel(/clip-3\.webm$/).first() }).getByTestId('gallery-select').click();
  await edit.getByTestId('post-editor-submit').click();
  await page.getByTestId('modal-confirm-confirm').click();
  // Until the edit arrives the record still holds the Create form, so the path is what tells the
  // two apart.
  await expect.poll(async () => (await lastForm())?.path, { timeout: 8000 }).toBe('Update');
  const updated = (await lastForm())!.fields;
  // The photo that stays is sent as an address and not uploaded again. Numbering under Files
  // covers new files alone, so clip-3 is Files[0] although it stands second in the post.
  expect(updated.filter((f) => f.name === 'FileUrls')).toHaveLength(1);
  expect(updated.find((f) => f.name === 'Files[0].Type')?.value).toBe('mp4');
  expect(updated.some((f) => f.name === 'Files[1].File')).toBe(false);
  await expect(page.getByTestId('toast-success')).toContainText('Sửa bài thành công', { timeout: 8000 });

  // delete
  await page.getByTestId('diary-day-0-post-0-more').click();
  await page.getByTestId('diary-post-delete').click();
  await expect(page.getByTestId('modal-confirm')).toContainText('Xác nhận xoá bài đăng');
  await page.getByTestId('modal-confirm-confirm').click();
  await expect(page.getByTestId('toast-success')).toContainText('Xoá thành công', { timeout: 8000 });
  await expect(page.getByTestId('diary-day-0-post-0-caption')).not.toHaveText('Bé đi tiêm');
});

test('a pasted address shows its preview and turns the image tool off', async ({ page }) => {
  await openDiary(page);
  await page.getByTestId('diary-composer').click();
  const editor = page.getByTestId('post-editor');
  // The address belongs to the mock back end, so the preview does not depend on an outside site.
  await editor.getByTestId('post-caption').fill(`${MOCK}/preview/lich-tiem`);
  await expect(editor.getByTestId('post-editor-link-title')).toHaveText('Lịch tiêm chủng cho trẻ em');
  await expect(editor.getByTestId('post-tool-image')).toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(page, 'diary-editor-preview');
  await editor.getByTestId('post-editor-back').click();
  await expect(page.getByTestId('modal-confirm')).toContainText('Bạn chưa đăng bài, bạn có muốn thoát');
  await page.getByTestId('modal-confirm-confirm').click();
  await expect(editor).toHaveCount(0);
});
