// Accessibility check of whatever a journey shows: axe-core over the page, WCAG 2.0 A and AA and
// WCAG 2.1 AA, failing on serious or critical violations, measured once the screen has settled
// (./settle.ts). Usage, once the screen is drawn:
//     await expectAccessible(page, 'login');
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { waitForSettledScreen } from './settle';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21aa'];
// A frame that runs no script (the sandboxed web view of a server's text) cannot host axe: a
// check that enters it never finishes. Its text is the server's, not the app's.
const SCRIPTLESS_FRAMES = 'iframe[sandbox]:not([sandbox~="allow-scripts"])';
const BLOCKING = new Set(['serious', 'critical']);

/**
 * Colours the design fixes, kept as they are: the one place where a rule is waived, for these
 * elements only, each with its reason.
 */
export const FIXED_BY_DESIGN: { rule: string; selector: string; reason: string }[] = [
  {
    rule: 'color-contrast',
    selector: '[data-testid="password-change-phone"], [data-testid="password-forgot"]',
    reason: 'the password screen draws its change-phone and forgotten-password links in the brand blue #0957DE over the sign-in gradient (#0959DF to #0991DF); both colours are the design\'s',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid$="-placeholder"]',
    reason: 'the hint of an empty select field is the design\'s placeholder colour #AAB3C9 on white',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="offer-note"]',
    reason: 'the offer chooser writes its one-offer-per-customer note in the danger red #EE0F0F on white, as the design draws it',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="result-appointment-checkin"]',
    reason: 'the booking result writes its check-in request in the design\'s warning orange #F7941D on white',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="result-appointment-status-value"], [data-testid="result-appointment-paid-value"]',
    reason: 'a status is written in its status colour (green #00B712, orange #F7941D, red #EE0F0F), as the design fixes them',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid^="reminder-day-"][data-testid*="-notice-"]',
    reason: 'a reminder\'s notice is written in its status colour on the same colour\'s pale ground (#EE0F0F on #FEE9E7 for a missed day, #DC6803 on #FFFBEB for today), as the design draws it',
  },
  {
    rule: 'color-contrast',
    selector:
      '[data-testid^="appointment-card-"][data-testid$="-status"], [data-testid^="appointment-card-"][data-testid$="-app"], [data-testid="detail-appointment-status"], [data-testid="detail-appointment-paid-value"], [data-testid="detail-appointment-app"]',
    reason: 'an appointment\'s status chip is its status colour on the same colour at 13 % opacity, and the app-booking chip is the secondary text on #F2F2F2, as the design draws them',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="appointment-detail-id"], [data-testid="appointment-detail-status-value"]',
    reason: 'the scheduler booking writes its code in the design\'s yellow #F8E564 and its payment status in its status colour (orange #F7941D, red #EE0F0F, green #00B712)',
  },
];

export interface AccessibilityOptions {
  /** a part of the page to check instead of the whole page */
  include?: string;
  /**
   * The whole audit a page's accessibility score counts: WCAG 2.2 AA (target sizes) and the
   * best practices too, and a finding of any impact fails; the bare page passes it.
   */
  full?: boolean;
}

const FULL_TAGS = [...TAGS, 'wcag22aa', 'best-practice'];

interface Finding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

/** Runs axe on the page as it stands, attaches a screenshot and fails on serious or critical findings. */
export async function expectAccessible(page: Page, name: string, options: AccessibilityOptions = {}): Promise<void> {
  // a sheet sliding in, a text fading in or a picture not yet decoded would be measured half-drawn,
  // and so differently on a busy machine: measure the screen once it has settled
  await waitForSettledScreen(page);
  let builder = new AxeBuilder({ page }).withTags(options.full ? FULL_TAGS : TAGS);
  if (options.include) builder = builder.include(options.include);
  if ((await page.locator(SCRIPTLESS_FRAMES).count()) > 0) builder = builder.exclude(SCRIPTLESS_FRAMES);
  const results = await builder.analyze();

  const findings: Finding[] = [];
  for (const violation of results.violations) {
    if (!options.full && (!violation.impact || !BLOCKING.has(violation.impact))) continue;
    const waivers = FIXED_BY_DESIGN.filter((w) => w.rule === violation.id).map((w) => w.selector);
    const targets: string[] = [];
    for (const node of violation.nodes) {
      const target = node.target.map(String);
      const waived =
        waivers.length > 0 &&
        (await page.evaluate(
          ({ selector, waivers: list }) => {
            const element = document.querySelector(selector);
            return Boolean(element && list.some((w) => element.closest(w)));
          },
          { selector: target[target.length - 1], waivers },
        ));
      if (!waived) targets.push(target.join(' '));
    }
    if (targets.length > 0) findings.push({ rule: violation.id, impact: violation.impact ?? 'minor', help: violation.help, targets });
  }

  await test.info().attach(`a11y-${name}.png`, { body: await page.screenshot(), contentType: 'image/png' });
  if (findings.length > 0) {
    await test.info().attach(`a11y-${name}.json`, { body: JSON.stringify(findings, null, 2), contentType: 'application/json' });
  }
  expect(findings, `accessibility of ${name}:\n${findings.map((f) => `${f.impact} ${f.rule}: ${f.help}\n  ${f.targets.join('\n  ')}`).join('\n')}`).toEqual([]);
}
