import type { ReactElement } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { colors } from '@/components/theme';
import { AccountTabIcon, ContactTabIcon, EventsTabIcon, HomeTabIcon, ReminderIcon } from './TabIcons';

/** The drawing behind an icon: its background image read back as an SVG document. */
function drawing(testID: string) {
  const background = screen.getByTestId(testID).style.backgroundImage;
  const uri = /^url\("data:image\/svg\+xml,(.*)"\)$/.exec(background)?.[1];
  expect(uri, `a data URI background on ${testID}`).toBeDefined();
  // a raw '#' would end the URI at the first colour, a raw quote the CSS string
  expect(uri).not.toMatch(/[#<>"]/);
  const doc = new DOMParser().parseFromString(decodeURIComponent(uri!), 'image/svg+xml');
  expect(doc.querySelector('parsererror')).toBeNull();
  const shapes = [...doc.querySelectorAll('path, circle')];
  const paints = new Set(shapes.flatMap((s) => [s.getAttribute('fill'), s.getAttribute('stroke')]).filter((c) => c && c !== 'none'));
  return { shapes: shapes.length, paints: [...paints] };
}

const { PRIMARY: active, TEXT_SECONDARY: idle, COLOR_WHITE: white } = colors;

const icons: [string, ReactElement, string, string][] = [
  ['home, focused', <HomeTabIcon focused />, 'tab-icon-home-focused', active],
  ['home', <HomeTabIcon focused={false} />, 'tab-icon-home', idle],
  ['events, focused', <EventsTabIcon focused />, 'tab-icon-events', active],
  ['events', <EventsTabIcon focused={false} />, 'tab-icon-events', idle],
  ['contact, focused', <ContactTabIcon focused />, 'tab-icon-contact', active],
  ['contact', <ContactTabIcon focused={false} />, 'tab-icon-contact', idle],
  ['account, focused', <AccountTabIcon focused />, 'tab-icon-account', active],
  ['account', <AccountTabIcon focused={false} />, 'tab-icon-account', idle],
  ['reminder', <ReminderIcon />, 'tab-icon-reminder', white],
];

describe('tab icons', () => {
  it.each(icons)('%s: drawn in one colour from valid markup', (_, icon, testID, colour) => {
    render(icon);
    const { shapes, paints } = drawing(testID);
    expect(shapes).toBeGreaterThan(0);
    expect(paints).toEqual([colour]);
  });
});
