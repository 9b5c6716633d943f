/*
 * Checks through the async storage that merges into one key neither lose each other's members nor
 * fail on a damaged saved value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { describe, expect, it } from 'vitest';
import { mergeStoredRecord } from './storedRecords';

describe('mergeStoredRecord', () => {
  it('keeps every member of merges that arrive together, and what was saved before', async () => {
    await AsyncStorage.setItem('answers', JSON.stringify({ CAMERA: 'granted' }));
    // Both calls start before either has written; unqueued, both could read only CAMERA and the
    // later write would drop a member.
    await Promise.all([mergeStoredRecord('answers', { LOCATION: 'denied' }), mergeStoredRecord('answers', { PHOTOS: 'granted' })]);
    expect(JSON.parse((await AsyncStorage.getItem('answers')) ?? '{}')).toEqual({ CAMERA: 'granted', LOCATION: 'denied', PHOTOS: 'granted' });
  });

  // The first value fails to parse; the other two parse, but to an array and a string.
  it.each([['not json'], ['[1,2]'], ['"text"']])('starts afresh from an unreadable saved value %s', async (saved) => {
    await AsyncStorage.setItem('answers', saved);
    await mergeStoredRecord('answers', { CAMERA: 'granted' });
    expect(JSON.parse((await AsyncStorage.getItem('answers')) ?? '{}')).toEqual({ CAMERA: 'granted' });
  });
});
