/*
 * Checks that the profile bindings agree with the workflow table in type, worker name and policy.
 */
import { describe, expect, it } from 'vitest';
import { workflowTable } from '@/core/store/workflowTable';
import { profilesBindings } from './profilesBindings';

describe('profile bindings', () => {
  it('bind every profile row of the workflow table to the worker it names, under its policy', () => {
    const rows = workflowTable.filter((b) => b.group === 'profiles');
    const bound = new Map(profilesBindings.map((b) => [b.type, b]));
    // The equal count catches a binding with no row, which the loop over rows would miss.
    expect(profilesBindings).toHaveLength(rows.length);
    for (const row of rows) {
      expect(bound.get(row.type)?.run.name, row.type).toBe(row.worker);
      expect(bound.get(row.type)?.policy, row.type).toBe(row.policy);
    }
  });
});
