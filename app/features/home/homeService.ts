import { httpClient } from '@/core/api';
import { showMessage } from '@/core/api/showMessage';
import { isRecord } from '@/core/utils/values';
import type { ConfigData } from './homeReducer';

/** The general configuration's path; fixed, not a configuration key. */
export const CONFIG_GENERAL_PATH = 'app/ConfigGeneral/Get';

/**
 * Loads the general configuration (the reply is the record itself); a reply with a message
 * also shows it. Resolves null when no record came.
 */
export async function fetchConfigGeneral(): Promise<ConfigData | null> {
  const reply: unknown = await httpClient.get(CONFIG_GENERAL_PATH);
  if (!isRecord(reply)) return null;
  if (typeof reply.message === 'string' && reply.message) showMessage(reply.message);
  return reply as ConfigData;
}
