import { mergeStoredRecord } from '@/core/store/storedRecords';

export const PERMISSIONS_KEY = 'permissions';

/** Adds the answer's members to the stored record; members of earlier answers stay. */
export const mergePermissionAnswer = (answer: Record<string, string>): Promise<void> => mergeStoredRecord(PERMISSIONS_KEY, answer);
