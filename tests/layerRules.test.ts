// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';

const eslint = new ESLint({ cwd: process.cwd() });

async function ruleIds(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((m) => m.ruleId ?? m.message);
}

// linting loads the TypeScript parser once; a busy machine may take a while
describe('layer rules of the lint set-up', { timeout: 30_000 }, () => {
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
    expect(await ruleIds('app/core/utils/probe.ts', code)).toEqual([]);
  });

  it.each(['window', 'document', 'localStorage', 'navigator', 'DOMParser'])(
    'keeps %s inside the platform layer and the entry file',
    async (name) => {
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
});
