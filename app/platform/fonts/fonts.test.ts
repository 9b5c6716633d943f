/*
 * Checks what installFonts leaves in the document head: one style element however often it runs,
 * preload links without duplicates, and two faces for each sampled family.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFonts } from './index';

// jsdom does not reflect `link.as`, so the links are told apart by their type
const fontLinks = () => [...document.head.querySelectorAll('link[rel="preload"][type="font/woff2"]')].map((l) => l.getAttribute('href'));

// Emptying the head also removes the app-fonts style; while that is present, installFonts returns
// at once and a later test would see nothing new.
beforeEach(() => {
  document.head.innerHTML = '';
});

describe('installFonts', () => {
  it('declares the faces once and asks only for the first screens\' files the page has not asked for', () => {
    installFonts(document);
    const all = fontLinks();
    // Three weights in two subsets.
    expect(all).toHaveLength(6);
    document.head.innerHTML = '';

    // the built page already preloads one of them
    const link = document.createElement('link');
    // Set as attributes because installFonts finds existing links by their as attribute.
    for (const [name, value] of [['rel', 'preload'], ['as', 'font'], ['type', 'font/woff2']]) link.setAttribute(name, value);
    link.setAttribute('href', all[0]!);
    document.head.appendChild(link);
    installFonts(document);
    installFonts(document);

    expect(document.head.querySelectorAll('#app-fonts')).toHaveLength(1);
    // Sorted because the handmade link stands first; a file asked for twice would make the list
    // longer.
    expect(fontLinks().sort()).toEqual([...all].sort());
  });

  it.each([['Manrope-SemiBold'], ['Manrope-Bold'], ['PHILOSOPHER-ITALIC']])('declares %s, a family the texts and the wheel name, in both subsets', (family) => {
    installFonts(document);
    const faces = document.getElementById('app-fonts')!.textContent!.split('\n').filter((face) => face.includes(`font-family:'${family}'`));
    expect(faces).toHaveLength(2);
  });
});
