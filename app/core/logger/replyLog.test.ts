// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { maskedForLog } from './replyLog';

// Vitest hoists this call above the imports, so the log module already sees the flag as off when
// it loads.
vi.mock('@/core/config/buildFlags', () => ({ buildFlags: { SHOW_LOG: false } }));

describe('reply log', () => {
  it('masks personal fields and credentials at any depth', () => {
    // The record sits in a list inside an object to prove the recursion; `code` must survive, or
    // the log would be useless.
    const text = maskedForLog({ data: [{ fullName: 'Nguyễn An', phone: '0900000001', token: 't', code: 'PT-1' }] });
    expect(text).not.toMatch(/Nguyễn|0900000001|"t"/);
    expect(text).toContain('PT-1');
  });

  it('writes nothing while logging is off', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { logReply } = await import('./replyLog');
    logReply('x', { a: 1 });
    expect(log).not.toHaveBeenCalled();
  });
});
