// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';

let chunks: Rolldown.OutputChunk[];
let entry: Rolldown.OutputChunk[];

const modulesOf = (list: Rolldown.OutputChunk[], pattern: RegExp) => list.flatMap((c) => Object.keys(c.modules)).filter((id) => pattern.test(id));

// What the browser evaluates before the first screen. A static import of a late module anywhere
// on the start-up path would pull it back in.
describe('the start-up script', { timeout: 120_000 }, () => {
  beforeAll(async () => {
    const result = await build({ configFile: 'vite.config.ts', logLevel: 'silent', build: { write: false } });
    const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
    chunks = outputs.flatMap((o) => o.output).filter((c): c is Rolldown.OutputChunk => c.type === 'chunk');
    entry = chunks.filter((c) => c.isEntry);
  }, 120_000);

  it.each([
    ['the saga runtime', /\/redux-saga\//],
    ['the modal of react-native-web', /\/react-native-web\/dist\/exports\/Modal\//],
    ['the loading overlay', /\/app\/components\/loading\/LoadingOverlay\.tsx$/],
    ['the alert and the overlay modal', /\/app\/shell\/overlays\/(AlertModal|ModalOverLay)\.tsx$/],
    ['the pop-ups', /\/app\/shell\/overlays\/(MaintenancePopup|HealthCheckNotice|PopupCard)\.tsx$/],
    ['the action sheet', /\/app\/platform\/actionSheet\/ActionSheetView\.tsx$/],
    ['the local notification banner', /\/app\/platform\/localNotifications\/LocalNotificationBanner\.tsx$/],
  ])('holds no module of %s, which is still in the build', (_, pattern) => {
    expect(entry).toHaveLength(1);
    expect(modulesOf(entry, pattern)).toEqual([]);
    expect(modulesOf(chunks, pattern)).not.toEqual([]);
  });
});
