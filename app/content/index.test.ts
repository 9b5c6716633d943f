/*
 * Loads the article chunk and compares it by identity with the index imported directly.
 */
import { expect, it } from 'vitest';
import { loadArticleLibrary } from '.';
import { contentBelmora, homeNews } from './articleIndex';

it('loads the library once, with the index and every body unit', async () => {
  const first = loadArticleLibrary();
  expect(loadArticleLibrary()).toBe(first);
  const library = await first;
  expect(library.homeNews).toBe(homeNews);
  expect(library.contentBelmora).toBe(contentBelmora);
  // No record takes belmora2, so only the whole-unit export brings it.
  expect(typeof library.hospitalAndNewsBodies.belmora2).toBe('string');
});
