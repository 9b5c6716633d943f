// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isVersionCurrent, needsForcedUpdate } from './versionCheck';

describe('isVersionCurrent', () => {
  it.each([
    ['2.10.0', '2.9.3', false],
    ['2.3', '2.3.0', true],
    ['2.1.5', '2.1', false],
    ['3', '2.9', false],
    ['x.1', '1.0', true],
    ['2.9.3', '2.10.0', true],
    ['1.0.0', '1.0.0', true],
    ['1.0.1', '1.0.0', false],
    ['1.2', '1.1.9', false],
    ['1.2', '1.3.0', true],
    // leading digits count, the rest of the part does not
    ['1.10b', '1.9', false],
    ['1.2', '1.2-beta', true],
    // a part without leading digits on either side decides for current
    ['1.5', '1.rc', true],
    ['', '1.0', false],
    ['1.0', '', false],
    [undefined, '1.0', false],
    [null, '1.0', false],
    // a number is read as its text form
    [2, '1.9', false],
    [1.5, '1.5.0', true],
  ])('server %j against installed %j gives %s', (server, installed, expected) => {
    expect(isVersionCurrent(server, installed)).toBe(expected);
  });
});

describe('needsForcedUpdate', () => {
  const record = { versionAndroid: '9.0.0', mustUpdateAndroid: 'on', versionIos: '1.0.0', mustUpdateIos: 'on' };

  it.each([
    ['android', record, true],
    ['web', record, true],
    // the iOS fields are read on iOS only
    ['ios', record, false],
    ['android', { ...record, mustUpdateAndroid: 'ON' }, false],
    ['android', { ...record, mustUpdateAndroid: true }, false],
    ['android', { ...record, versionAndroid: '' }, false],
    ['android', { ...record, versionAndroid: '1.0.0' }, false],
    ['android', true, false],
    ['android', { message: 'Network Error' }, false],
    ['ios', { versionIos: 10, mustUpdateIos: 'on' }, true],
  ] as const)('on %s with %j: %s', (platform, version, expected) => {
    expect(needsForcedUpdate(version, '1.0.0', platform)).toBe(expected);
  });
});
