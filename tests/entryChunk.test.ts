// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';
import { FIRST_SCREEN_FONT_FILES } from '@/platform/fonts/firstScreenFonts';

/**
 * Filled once by beforeAll from a single production build kept in memory (write: false); the tests
 * below read these lists and none builds again.
 */
let output: Array<Rolldown.OutputChunk | Rolldown.OutputAsset> = [];
let chunks: Rolldown.OutputChunk[] = [];
// the entry and the files it imports statically, which load with it
let start: Rolldown.OutputChunk[] = [];

/**
 * The ids of the modules bundled into the listed chunks that match the pattern; an id holds the
 * source file's path or, for an article body, a name beginning with \0.
 */
const modulesOf = (list: Rolldown.OutputChunk[], pattern: RegExp) =>
  list.flatMap((c) => Object.keys(c.modules)).filter((id) => pattern.test(id));

beforeAll(async () => {
  const result = await build({ configFile: 'vite.config.ts', logLevel: 'silent', build: { write: false } });
  output = ((Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[]).flatMap((o) => o.output);
  chunks = output.filter((c): c is Rolldown.OutputChunk => c.type === 'chunk');
  const entry = chunks.filter((c) => c.isEntry);
  expect(entry).toHaveLength(1);
  const names = new Set([entry[0].fileName]);
  // A Set also visits names added while it is being iterated, so this one loop follows static
  // imports to any depth: if the entry imports a and a imports b, all three end up in the set, and
  // a cycle adds nothing twice. Dynamic imports are listed apart from `imports` and stay out.
  for (const name of names) for (const dep of chunks.find((c) => c.fileName === name)?.imports ?? []) names.add(dep);
  start = chunks.filter((c) => names.has(c.fileName));
}, 120_000);

// What the browser evaluates before the first screen. A static import of a late module anywhere
// on the start-up path would pull it back in.
describe('the start-up script', () => {
  it.each([
    ['the saga runtime', /\/redux-saga\//],
    ['the modal of react-native-web', /\/react-native-web\/dist\/exports\/Modal\//],
    ['the loading overlay', /\/app\/components\/loading\/LoadingOverlay\.tsx$/],
    ['the alert and the overlay modal', /\/app\/shell\/overlays\/(AlertModal|ModalOverLay)\.tsx$/],
    ['the pop-ups', /\/app\/shell\/overlays\/(MaintenancePopup|HealthCheckNotice|PopupCard)\.tsx$/],
    ['the action sheet', /\/app\/platform\/actionSheet\/ActionSheetView\.tsx$/],
    ['the local notification banner', /\/app\/platform\/localNotifications\/LocalNotificationBanner\.tsx$/],
  ])('holds no module of %s, which is still in the build', (_, pattern) => {
    expect(modulesOf(start, pattern)).toEqual([]);
    // Guards the check above: were a module renamed or dropped, its pattern would match nothing
    // and the first expectation would pass without proving anything.
    expect(modulesOf(chunks, pattern)).not.toEqual([]);
  });
});

describe('the page', () => {
  it("asks for the first screens' fonts before any script runs", () => {
    const page = output.find((a): a is Rolldown.OutputAsset => a.type === 'asset' && a.fileName === 'index.html');
    const html = String(page?.source);
    // Only the markup before the first script tag is searched, so a preload link placed after it
    // fails the test.
    const head = html.slice(0, html.indexOf('<script'));
    for (const font of FIRST_SCREEN_FONT_FILES) {
      // originalFileNames links a source font to its output asset, whose file name may differ from
      // the source's.
      const file = output.find((a) => a.type === 'asset' && a.originalFileNames.some((n) => n.endsWith(`/${font}`)));
      expect(file, font).toBeDefined();
      expect(head).toContain(`<link rel="preload" as="font" type="font/woff2" crossorigin="" href="/${file?.fileName}">`);
    }
  });

  it("fetches the signed-in stack's files at once when the saved state is signed in", () => {
    const page = output.find((a): a is Rolldown.OutputAsset => a.type === 'asset' && a.fileName === 'index.html');
    const stack = chunks.find((c) => c.facadeModuleId?.endsWith('/app/shell/navigation/MainNavigator.tsx'));
    expect(stack).toBeDefined();
    // The pattern needs a bare script tag, so a tag with attributes, such as one that loads a
    // file, is passed over.
    const script = /<script>([\s\S]*?)<\/script>/.exec(String(page?.source))?.[1] ?? '';
    expect(script).toContain(`"/${stack?.fileName}"`);
    // and none of the files the entry brings itself
    for (const chunk of start) expect(script).not.toContain(chunk.fileName);
  });
});

describe('the built-in articles', () => {
  const holding = (pattern: RegExp) => chunks.filter((c) => Object.keys(c.modules).some((id) => pattern.test(id)));

  it('come in a chunk of their own, with every body, loaded by none at start-up', () => {
    const own = holding(/\/app\/content\/articleLibrary\.ts$/);
    expect(own).toHaveLength(1);
    expect(own[0].isDynamicEntry).toBe(true);
    const ids = Object.keys(own[0].modules);
    // Each body is a generated module of its own, so adding or removing an article body changes
    // this number.
    expect(ids.filter((id) => id.startsWith('\0article-body:'))).toHaveLength(36);
    expect(ids.filter((id) => !id.startsWith('\0article-body:') && !/\/app\/content\/[^/]+\.ts$/.test(id))).toEqual([]);
    expect(start).not.toContain(own[0]);
    expect(modulesOf(start, /\/app\/content\/|^\0article-body:/)).toEqual([]);
  });

  it("are fetched by the cart workers' unit, which does not carry them", () => {
    const workers = holding(/\/app\/features\/vaccine\/cartWorkers\.ts$/);
    expect(workers).toHaveLength(1);
    // The lookahead leaves app/content/index.ts out of the match, so that file may sit in the
    // workers' chunk while any other content module, or a body, fails the test.
    expect(Object.keys(workers[0].modules).filter((id) => /\/app\/content\/(?!index\.ts$)|^\0article-body:/.test(id))).toEqual([]);
    expect(workers[0].dynamicImports).toContain(holding(/\/app\/content\/articleLibrary\.ts$/)[0].fileName);
  });
});
