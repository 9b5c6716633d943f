// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { formatQuery, isTicked, type VaccineGroup } from './filterRules';

/**
 * Shared parent for the group cases. Only its value and its members' values affect the results:
 * ticking G whole must list a, b and c in this order.
 */
const group: VaccineGroup = { value: 'G', label: 'Nhóm G', children: [{ value: 'a' }, { value: 'b' }, { value: 'c' }] };

describe('formatQuery', () => {
  // Each row holds a title, a change and the expected list; %s prints the title. The rows run
  // through the plain kinds first, then whole groups, then single members, where an entry must
  // vanish with its last child instead of staying with an empty list.
  it.each([
    ['adds a sell type at the end', { valueChange: true, field: 'package', type: 'sellType', currentValue: ['retail'] }, ['retail', 'package']],
    ['keeps a list that already holds the value', { valueChange: true, field: 'vn', type: 'country', currentValue: ['vn'] }, ['vn']],
    ['takes a value out', { valueChange: false, field: 'retail', type: 'sellType', currentValue: ['retail', 'package'] }, ['package']],
    ['leaves a list without the value unchanged', { valueChange: false, field: 'x', type: 'Preventions', currentValue: ['Cúm'] }, ['Cúm']],
    ['treats a missing list as empty', { valueChange: true, field: 'new', type: 'VaccineNew', currentValue: undefined }, ['new']],
    ['ticks a whole group with all members', { valueChange: true, field: 'G', type: 'Types', currentValue: [], parentValue: group }, [{ parent: 'G', children: ['a', 'b', 'c'] }]],
    ['ticks a group without members', { valueChange: true, field: 'E', type: 'Types', currentValue: [], parentValue: { value: 'E' } }, [{ parent: 'E', children: [] }]],
    ['removes a partly ticked group whole', { valueChange: false, field: 'G', type: 'Types', currentValue: [{ parent: 'G', children: ['a'] }], parentValue: group }, []],
    ['ticks a member of a group without entry', { valueChange: true, field: 'b', type: 'Types-child', currentValue: [], parentValue: group }, [{ parent: 'G', children: ['b'] }]],
    ['adds a member to its group entry', { valueChange: true, field: 'c', type: 'Types-child', currentValue: [{ parent: 'G', children: ['b'] }], parentValue: group }, [{ parent: 'G', children: ['b', 'c'] }]],
    ['takes one member of two out', { valueChange: false, field: 'b', type: 'Types-child', currentValue: [{ parent: 'G', children: ['a', 'b'] }], parentValue: group }, [{ parent: 'G', children: ['a'] }]],
    ['drops the entry with its last member', { valueChange: false, field: 'a', type: 'Types-child', currentValue: [{ parent: 'G', children: ['a'] }], parentValue: group }, []],
    ['answers "tada" for an unknown kind', { valueChange: true, field: 'x', type: 'other', currentValue: [] }, 'tada'],
  ])('%s', (_name, change, expected) => {
    // toEqual compares by content, which is needed because formatQuery builds new arrays; an
    // identity check would fail even on equal lists.
    expect(formatQuery(change)).toEqual(expected);
  });

  // Guards the rule that the caller's array stays as it was, since it may be the one held in the
  // store. An implementation that pushed onto the list would leave two entries here.
  it('never edits the list it was given', () => {
    const list = ['retail'];
    formatQuery({ valueChange: true, field: 'package', type: 'sellType', currentValue: list });
    expect(list).toEqual(['retail']);
  });
});

describe('isTicked', () => {
  // G holds only b, so the group counts as ticked while its member a does not. country is a bare
  // string on purpose, to reach the branch that compares a single value with ===.
  const source = { Types: [{ parent: 'G', children: ['b'] }], sellType: ['retail'], country: 'vn' };
  it.each([
    ['a group with some member chosen', 'Types', 'G', undefined, true],
    ['a chosen member', 'Types-child', 'b', group, true],
    ['a member not chosen', 'Types-child', 'a', group, false],
    ['a plain value in its list', 'sellType', 'retail', undefined, true],
    ['a plain value not in its list', 'sellType', 'package', undefined, false],
    ['a single value instead of a list', 'country', 'vn', undefined, true],
  ])('%s', (_name, type, value, parent, expected) => {
    // The parent matters only for the member rows, where it tells which Types entry to search; the
    // others pass undefined.
    expect(isTicked(source, type, value, parent)).toBe(expected);
  });
});
