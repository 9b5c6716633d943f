// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as ActionTypes from './actionTypes';

describe('action types', () => {
  it('has 337 distinct constants, each equal to its own name', () => {
    const entries = Object.entries(ActionTypes);
    // Adding or removing a constant means changing this count and the distinct-value count below.
    expect(entries).toHaveLength(337);
    for (const [name, value] of entries) expect(value).toBe(name);
    expect(new Set(Object.values(ActionTypes)).size).toBe(337);
  });

  it('keeps the spellings callers rely on', () => {
    // The loop above would still pass if name and value were respelt together; these literals
    // would not.
    expect(ActionTypes.FISRT_REQUEST_POSITION).toBe('FISRT_REQUEST_POSITION');
    expect(ActionTypes.BOOKING_APPOINTMENT_GET_ORGANIZATION).toBe('BOOKING_APPOINTMENT_GET_ORGANIZATION');
  });
});
