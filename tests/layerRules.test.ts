// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';

/**
 * Lints short sources under chosen file paths with the project's own ESLint configuration and
 * compares the rule ids that come back. The path decides which layer rules apply, and lintText
 * takes the code as a string, so a probe file need not exist on disk. One ESLint instance serves
 * all the cases; it looks for its configuration from the working directory, so the run has to
 * start at the project root. Refusals look for one rule id in the result, while permissions demand
 * an empty list.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Lints the one text as if it were saved at filePath and returns an id per message, in ESLint's
 * order and with repeats kept. Warnings count the same as errors, since severity is dropped.
 */
async function ruleIds(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // ESLint gives a null ruleId to a message that no rule raised, such as a parse error. The
  // message text takes its place, so a probe that does not parse cannot pass as an empty list, and
  // the failed assertion shows the reason.
  return result.messages.map((m) => m.ruleId ?? m.message);
}

// linting loads the TypeScript parser once; a busy machine may take a while
describe('layer rules of the lint set-up', { timeout: 30_000 }, () => {
  // The last row reaches the same module as the second one: from app/core/utils,
  // '../../components/theme' is app/components/theme, which is also '@/components/theme'. Both
  // spellings have to be caught.
  it.each([
    ['a feature', "import { authBindings } from '@/features/auth/authBindings';\nexport const x = authBindings;\n"],
    ['a widget', "import { colors } from '@/components/theme';\nexport const x = colors;\n"],
    ['the shell', "import { rootReducer } from '@/shell/store/rootReducer';\nexport const x = rootReducer;\n"],
    ['a widget by a relative path', "import { colors } from '../../components/theme';\nexport const x = colors;\n"],
  ])('core may not import %s', async (_what, code) => {
    expect(await ruleIds('app/core/utils/probe.ts', code)).toContain('no-restricted-imports');
  });

  it('lets core import core and the platform layer', async () => {
    const code = "import { ActionTypes } from '@/core/actions';\nimport { appState } from '@/platform/appState';\nexport const x = [ActionTypes, appState];\n";
    // The exact empty list makes this stricter than the refusals: a message from any rule, even an
    // unrelated one, fails it.
    expect(await ruleIds('app/core/utils/probe.ts', code)).toEqual([]);
  });

  it.each(['window', 'document', 'localStorage', 'navigator', 'DOMParser'])(
    'keeps %s inside the platform layer and the entry file',
    async (name) => {
      // The global is only named inside an arrow function and the code is linted, not run, so it
      // does not matter that Node may lack it. The same text goes to three paths, which leaves the
      // path as the only reason for a different outcome.
      const code = `export const x = () => ${name};\n`;
      expect(await ruleIds('app/components/html/probe.ts', code)).toContain('no-restricted-globals');
      expect(await ruleIds('app/features/auth/probe.ts', code)).toContain('no-restricted-globals');
      expect(await ruleIds('app/platform/links/probe.ts', code)).toEqual([]);
    },
  );

  it('keeps features and widgets from importing the shell', async () => {
    const code = "import { MAIN_ROUTES } from '@/shell/navigation/mainRoutes';\nexport const x = MAIN_ROUTES;\n";
    expect(await ruleIds('app/features/account/probe.ts', code)).toContain('no-restricted-imports');
    expect(await ruleIds('app/components/frames/probe.ts', code)).toContain('no-restricted-imports');
  });

  // Each row gives the label, the importing file and its code. The relative row climbs from
  // bookingHistory/history to app/features and down into booking/bookingTypes, so it skips the
  // index just as the '@/' rows do. The last row shows that being a test file does not open
  // another feature's workers.
  it.each([
    ['a file behind its index', 'app/features/booking/probe.ts', "import { isGiftCode } from '@/features/vaccine/vaccineTypes';\nexport const x = isGiftCode;\n"],
    ['a widget behind its index', 'app/features/bookingHistory/screens/probe.tsx', "import { GoHomeBar } from '@/features/booking/components/GoHomeBar';\nexport const x = GoHomeBar;\n"],
    ['a file by a relative path', 'app/features/bookingHistory/history/probe.ts', "import { PAYMENT_TYPE } from '../../booking/bookingTypes';\nexport const x = PAYMENT_TYPE;\n"],
    ['a worker from a test', 'app/features/booking/probe.test.ts', "import { vaccineWorkers } from '@/features/vaccine/vaccineWorkers';\nexport const x = vaccineWorkers;\n"],
  ])('keeps a feature from reaching another through %s', async (_what, file, code) => {
    expect(await ruleIds(file, code)).toContain('no-restricted-imports');
  });

  // The counterparts of the rows above: a deep path is accepted when it stays in the importing
  // feature, as with bookingHistory/qr/qr, or when a test file takes it from another feature's
  // testing folder.
  it.each([
    ['its index', 'app/features/booking/probe.ts', "import { isGiftCode } from '@/features/vaccine';\nexport const x = isGiftCode;\n"],
    ['its own files', 'app/features/bookingHistory/probe.ts', "import { x as y } from './history/rows';\nimport { z } from '@/features/bookingHistory/qr/qr';\nexport const x = [y, z];\n"],
    ['a test kit from a test', 'app/features/booking/probe.test.ts', "import { ok } from '@/features/vaccine/testing/vaccineStore';\nexport const x = ok;\n"],
  ])('lets a feature import %s', async (_what, file, code) => {
    expect(await ruleIds(file, code)).toEqual([]);
  });

  // An import of the folder alone leaves each bundler to pick index.native or the browser index by
  // its own extension order; naming the variant's file or extension would fix one choice for both.
  // The second row sits inside app/platform, so that layer is held to the rule too.
  it.each([
    ['a phone variant by its file', 'app/features/auth/probe.ts', "import { push } from '@/platform/push/index.native';\nexport const x = push;\n"],
    ['a browser variant by its extension', 'app/platform/links/probe.ts', "import { links } from './index.ts';\nexport const x = links;\n"],
    ['a browser-only file behind a facility', 'app/features/auth/probe.ts', "import { createMemorySecureStore } from '@/platform/secureStore/webSecureStore';\nexport const x = createMemorySecureStore;\n"],
  ])('keeps the bundlers choosing the platform variant: no import of %s', async (_what, file, code) => {
    expect(await ruleIds(file, code)).toContain('platform/platform-resolution');
  });

  it('lets the app import a facility and its contract', async () => {
    const code = "import { secureStore } from '@/platform/secureStore';\nimport type { Credentials } from '@/platform/secureStore/types';\nexport const x: Credentials | typeof secureStore = secureStore;\n";
    expect(await ruleIds('app/features/auth/probe.ts', code)).toEqual([]);
  });

  it('keeps browser globals out of the phone variants', async () => {
    // A plain file in this same folder may use window, as the globals test above checks. The
    // .native part of the name alone brings the restriction back.
    expect(await ruleIds('app/platform/links/index.native.ts', 'export const x = () => window.location.href;\n')).toContain('no-restricted-globals');
  });

  it('wants a phone variant to share its browser twin\'s extension', async () => {
    // svgPicture's browser variant is index.tsx: an index.native.ts would lose to it in Metro
    expect(await ruleIds('app/platform/svgPicture/index.native.ts', 'export const x = 1;\n')).toContain('platform/platform-resolution');
  });
  // The third column is the complete list of ids expected. A value import or re-export gives
  // exactly one, while both spellings of a type import give none.
  it.each([
    ['a value', "import { promotion1time } from '@/features/vaccine';\nexport const x = promotion1time;\n", ['imports/feature-order']],
    ['a value re-exported', "export { getListPaymentLink } from '@/features/vaccine';\n", ['imports/feature-order']],
    ['only types', "import type { CatalogueVaccine } from '@/features/vaccine';\nexport type X = CatalogueVaccine;\n", []],
    ['named types only', "import { type CatalogueVaccine } from '@/features/vaccine';\nexport type X = CatalogueVaccine;\n", []],
  ])('keeps a feature from importing one above it in the order: %s', async (_what, code, expected) => {
    // the account sits at the bottom, under the catalogue
    expect(await ruleIds('app/features/account/probe.ts', code)).toEqual(expected);
  });

  // The order runs account, vaccine, home from the bottom up. The import() of home passes because
  // it loads when x is called, not while the modules are first being evaluated.
  it('lets a feature import one below it, and a late import() of one above', async () => {
    const down = "import { selectAccountPhone } from '@/features/account';\nexport const x = selectAccountPhone;\n";
    expect(await ruleIds('app/features/vaccine/probe.ts', down)).toEqual([]);
    const late = "export const x = () => import('@/features/home');\n";
    expect(await ruleIds('app/features/vaccine/probe.ts', late)).toEqual([]);
  });

  // These paths name real modules, unlike the probes. The linted text holds only one half of the
  // loop; the way back comes from what the imported module itself imports, so a row stops finding
  // a cycle once that module moves or drops its import.
  it.each([
    ['two files of a feature', 'app/features/booking/cart/offerSteps.ts', "import { OFFER_ALL } from './cartConfirmation';\nexport const x = OFFER_ALL;\n"],
    ['core through an index', 'app/core/actions/actionTypes.ts', "import { getConfig } from '@/core/config/generalConfig';\nexport const x = getConfig;\n"],
  ])('fails a runtime import cycle: %s', async (_what, file, code) => {
    expect(await ruleIds(file, code)).toContain('imports/no-import-cycle');
  });

  // The rows cover the ways a slice can be named: a property, a string key, a key in a type, a
  // destructured parameter and an optional chain. The values are typed any, so the rule has only
  // the reducer's name and the file's path to go on.
  it.each([
    ['a property read', 'app/features/booking/probe.ts', 'export const x = (s: any) => s.vaccineReducer.voucher;\n'],
    ['a read by its key', 'app/features/home/probe.ts', "export const x = (s: any) => s['accountReducer'];\n"],
    ['a key of a state type', 'app/features/bookingHistory/probe.ts', 'export type S = { bookingReducer?: { bookingDetail?: unknown } };\n'],
    ['a destructured key', 'app/features/appointment/probe.ts', 'export const x = ({ accountReducer }: any) => accountReducer;\n'],
    ["a core slice", 'app/features/profiles/probe.tsx', 'export const x = (s: any) => s.masterDataReducer?.centerData;\n'],
    ["a shell's screen", 'app/shell/navigation/probe.tsx', 'export const x = (s: any) => s.authenticateReducer?.loginState;\n'],
  ])("keeps a feature or the shell from naming another's slice: %s", async (_what, file, code) => {
    expect(await ruleIds(file, code)).toContain('slices/read-through-owner');
  });

  // The first row is the very code refused above in app/features/booking, accepted here because
  // the file belongs to the vaccine feature. In the shell the folder decides: store may read a
  // slice, navigation may not.
  it.each([
    ['its own slice', 'app/features/vaccine/probe.ts', 'export const x = (s: any) => s.vaccineReducer.voucher;\n'],
    ["another's selector", 'app/features/booking/probe.ts', "import { selectCartVoucher } from '@/features/vaccine';\nexport const x = selectCartVoucher;\n"],
    ['a slice in a test', 'app/features/booking/probe.test.ts', 'export const state = { vaccineReducer: {} };\nexport const x = (s: any) => s.vaccineReducer;\n'],
    ["the shell's store", 'app/shell/store/probe.ts', 'export const x = (s: any) => s.vaccineReducer;\n'],
  ])("lets a feature, or the shell's store, read %s", async (_what, file, code) => {
    expect(await ruleIds(file, code)).toEqual([]);
  });

  it('lets a type-only import close a loop', async () => {
    // Same file and same imported module as in the cycle test; only the word type differs. Such an
    // import is erased before running, so it cannot affect the order in which modules load.
    const code = "import type { CartSnapshot } from './cartConfirmation';\nexport type X = CartSnapshot;\n";
    expect(await ruleIds('app/features/booking/cart/offerSteps.ts', code)).toEqual([]);
  });
});
