/*
 * Renders the tab icons in each focus state, plus the reminder icon, and inspects the SVG that
 * reaches the page. A helper finds the icon by test id, checks that its markup was parsed as real
 * SVG, and reduces it to a shape count and a set of colours. The table-driven test compares those
 * with the theme colour expected for the row.
 */
import type { ReactElement } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { colors } from '@/components/theme';
import { AccountTabIcon, ContactTabIcon, EventsTabIcon, HomeTabIcon, ReminderIcon } from './TabIcons';

/** The drawing of an icon: the shapes of the page's own `<svg>` inside it, and their colours. */
function drawing(testID: string) {
  const svg = screen.getByTestId(testID).querySelector('svg');
  expect(svg, `an svg in ${testID}`).not.toBeNull();
  // decorative: the tab around it carries the name
  expect(svg!.getAttribute('aria-hidden')).toBe('true');
  const shapes = [...svg!.querySelectorAll('path, circle')];
  // parsed as SVG, not as unknown HTML tags
  for (const shape of shapes) expect(shape.namespaceURI).toBe('http://www.w3.org/2000/svg');
  // Fill and stroke are gathered together; missing values and 'none' are dropped and repeats
  // collapse. The contact icon's stroked bubble and three filled dots therefore give one colour.
  const paints = new Set(shapes.flatMap((s) => [s.getAttribute('fill'), s.getAttribute('stroke')]).filter((c) => c && c !== 'none'));
  return { shapes: shapes.length, paints: [...paints] };
}

const { PRIMARY: active, TEXT_SECONDARY: idle, COLOR_WHITE: white } = colors;

/**
 * Each row holds the test name, the element, its test id and its one expected colour. Only the
 * home icon changes its id with focus.
 */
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
    // Comparing the whole list fails on a second colour as well as on no colour at all.
    expect(paints).toEqual([colour]);
  });
});
