// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';

/**
 * Uses the project's own ESLint configuration, found from the working directory, so the rule is
 * tested with the paths and options it really runs with.
 */
const eslint = new ESLint({ cwd: process.cwd() });
const RULE = 'failures/no-raw-error-text';

/**
 * Lints a snippet as if it were stored at filePath, which need not exist; the path decides which
 * configuration applies. A syntax error has no rule id, so its message is returned instead and
 * shows in a failed expectation.
 */
async function ruleIds(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((m) => m.ruleId ?? m.message);
}

/**
 * Put before each snippet so that showMessage is imported from the api module and work resolves to
 * a value with a message of its own, as an error has.
 */
const head = "import { showMessage } from '@/core/api';\ndeclare const work: () => Promise<{ message: string }>;\n";

describe("a caught error's own words never reach the user", { timeout: 30_000 }, () => {
  it.each([
    ['its message in a catch block', 'export async function f() { try { await work(); } catch (error) { showMessage((error as Error).message); } }'],
    ['its message through optional chaining', 'export async function f() { try { await work(); } catch (e) { showMessage(String((e as any)?.message)); } }'],
    ['its message by a computed name', "export async function f() { try { await work(); } catch (e: any) { showMessage(e['message']); } }"],
    ['the error as text', 'export async function f() { try { await work(); } catch (e) { showMessage(String(e)); } }'],
    ['the error in a template', 'export async function f() { try { await work(); } catch (e) { showMessage(`Lỗi: ${e}`); } }'],
    ["a promise's rejection", 'export const f = () => work().catch((err) => showMessage(err.message));'],
    ["the second callback of then", 'export const f = () => work().then(() => undefined, (err) => showMessage(err.message));'],
    ['the error handed to a callback', "declare const invokeCallback: (...a: unknown[]) => void;\nexport async function f(cb: unknown) { try { await work(); } catch (error) { invokeCallback(cb, error); } }"],
    ['the error kept in a state setter', "declare const setFailure: (e: unknown) => void;\nexport const f = () => work().catch((e) => setFailure(e as Error));"],
  ])('flags %s', async (_what, code) => {
    // Checked under two paths, a .ts file of a feature and a .tsx component, since configuration
    // can differ by folder and extension.
    expect(await ruleIds('app/features/home/probe.ts', head + code)).toContain(RULE);
    expect(await ruleIds('app/components/form/probe.tsx', head + code)).toContain(RULE);
  });

  // The counterpart cases: the text is not a caught error's, or the error goes to a log or a
  // helper. A rule that flagged every `.message` would fail the first and third of them.
  it.each([
    ["a reply's message (the client words it)", 'export async function f() { const reply = await work(); showMessage(reply.message); }'],
    ['the error in the log', "export async function f() { try { await work(); } catch (e) { console.warn('load failed', (e as Error).message, String(e)); } }"],
    ['a fulfilled value of then', 'export const f = () => work().then((reply) => showMessage(reply.message));'],
    ['the error given to a helper that words or logs it', "declare const errorText: (e: unknown) => string;\ndeclare const logWorkerError: (s: string, e: unknown) => void;\nexport async function f() { try { await work(); } catch (e) { logWorkerError('x', e); showMessage(errorText(e)); } }"],
  ])('leaves %s alone', async (_what, code) => {
    expect(await ruleIds('app/features/home/probe.ts', head + code)).not.toContain(RULE);
  });

  // The exemption goes by path: the same catch block, returning the error's message, passes in the
  // api folder and in workerKit.ts.
  it('lets the client and the worker kit read the transport words they word for the user', async () => {
    const code = head + 'export async function f() { try { await work(); } catch (e) { return (e as Error).message; } }';
    expect(await ruleIds('app/core/api/probe.ts', code)).not.toContain(RULE);
    expect(await ruleIds('app/core/store/workerKit.ts', code)).not.toContain(RULE);
  });
});
