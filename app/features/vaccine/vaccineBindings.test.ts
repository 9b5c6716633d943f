// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { workflowTable } from '@/core/store/workflowTable';
import { vaccineBindings } from './vaccineBindings';

describe('vaccineBindings', () => {
  // Compares function names through run.name, so renaming a worker fails here until the table
  // carries the new name.
  it('start the workers the workflow table names, with its policy', () => {
    const table = new Map(workflowTable.map((row) => [row.type, row]));
    for (const binding of vaccineBindings) {
      const row = table.get(binding.type);
      // The type is passed as the message, so a failure names the action that has no row.
      expect(row, binding.type).toBeDefined();
      expect([binding.type, binding.run.name, binding.policy]).toEqual([row!.type, row!.worker, row!.policy]);
    }
  });
});

describe('vaccine rows of the workflow table', () => {
  it('all have a binding', () => {
    const bound = new Set(vaccineBindings.map((b) => b.type));
    // Covers the opposite direction; comparing a list with [] prints the unbound types instead of
    // a bare count.
    expect(workflowTable.filter((row) => row.group === 'vaccine' && !bound.has(row.type)).map((r) => r.type)).toEqual([]);
  });
});
