// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { claimInFlight } from './inFlight';

describe('claimInFlight', () => {
  it('refuses a second claim of a held key until it is released, and keys are apart', () => {
    const release = claimInFlight('cancel:B1');
    expect(release).toBeTypeOf('function');
    expect(claimInFlight('cancel:B1')).toBeNull();
    const other = claimInFlight('cancel:B2');
    expect(other).toBeTypeOf('function');
    release!();
    // a late second release of the first holder frees nothing that a new holder took
    const again = claimInFlight('cancel:B1');
    release!();
    expect(claimInFlight('cancel:B1')).toBeNull();
    again!();
    other!();
  });
});
