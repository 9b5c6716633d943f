import { httpClient } from '@/core/api/httpClient';

/** The general configuration's path; fixed, not a configuration key. */
export const CONFIG_GENERAL_PATH = 'app/ConfigGeneral/Get';

/** The configuration record itself, without an envelope; resolves with httpClient's result. */
export const requestGeneralConfig = (): Promise<unknown> => httpClient.get(CONFIG_GENERAL_PATH);
