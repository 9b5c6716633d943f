// One reader per switch of the general configuration, for every screen that obeys one. Null (not
// loaded yet) reads like a record without keys. Two rules: *set* (a value that counts as true)
// and *not false* (anything but the boolean false, so an absent key counts as on).

import { ActionTypes } from '@/core/actions';

/**
 * The general configuration exactly as "app/ConfigGeneral/Get" returns it. Every key may be
 * absent, and null stands for a record without keys.
 */
export interface ConfigData {
  numberOfDays?: unknown;
  activeGoogleMap?: unknown;
  activeNewsfeed?: unknown;
  activeInjectionHistory?: unknown;
  vaccineSuggestion?: unknown;
  displayMyVoucher?: unknown;
  displayAccount?: unknown;
  displayImmunizationDiary?: unknown;
  displayImmunizationRecords?: unknown;
  displayBonusPoints?: unknown;
  displayFaq?: unknown;
  newsByCategoryId?: string;
  displayVoucherSORVIK?: unknown;
  displayVoucherCustomer?: unknown;
  // also displayNewsVaccines<Android|IOS> and versionDisplayNewsVaccines<Android|IOS>
  [key: string]: unknown;
}

/** Asks the back end for the general configuration again. */
export const getConfig = () => ({ type: ActionTypes.GET_CONFIG });

/**
 * The general configuration as the last start loaded it. The home slice holds it (that is where
 * it has always been saved); every feature reads it through this.
 */
export const selectConfigData = (state: { homeReducer?: { configData?: ConfigData | null } }): ConfigData | null =>
  state.homeReducer?.configData ?? null;

type Config = ConfigData | null | undefined;

const isSet = (config: Config, key: string): boolean => Boolean(config?.[key]);
const notFalse = (config: Config, key: string): boolean => config?.[key] !== false;

/** The suffix of the per-platform keys. */
export const platformSuffix = (os: string): 'IOS' | 'Android' => (os === 'ios' ? 'IOS' : 'Android');

/** Custom analytics events are logged only while `numberOfDays` is the number 10. */
export { isAnalyticsOn } from '@/core/analytics';

/** The home nearest-centre card, and whether the location permission is asked for. */
export const isGoogleMapActive = (config: Config): boolean => isSet(config, 'activeGoogleMap');

/**
 * The grid's vaccine-news entry is hidden only when the platform's display key is the boolean
 * false and its version key, as text, is the installed version.
 */
export function isNewsVaccinesHidden(config: Config, os: string, installedVersion: string): boolean {
  const suffix = platformSuffix(os);
  if (config?.[`displayNewsVaccines${suffix}`] !== false) return false;
  const version = config?.[`versionDisplayNewsVaccines${suffix}`];
  return version !== undefined && version !== null && String(version) === installedVersion;
}

export const isNewsfeedActive = (config: Config): boolean => isSet(config, 'activeNewsfeed');
export const isInjectionHistoryActive = (config: Config): boolean => isSet(config, 'activeInjectionHistory');
export const isVaccineSuggestionActive = (config: Config): boolean => isSet(config, 'vaccineSuggestion');
/** The home grid's my-offers entry. */
export const isMyVoucherInGrid = (config: Config): boolean => isSet(config, 'displayMyVoucher');
/** The account menu's offers entry. */
export const isMyVoucherInMenu = (config: Config): boolean => notFalse(config, 'displayMyVoucher');
export const isAccountShown = (config: Config): boolean => notFalse(config, 'displayAccount');
export const isImmunizationDiaryShown = (config: Config): boolean => isSet(config, 'displayImmunizationDiary');
export const isImmunizationRecordsShown = (config: Config): boolean => notFalse(config, 'displayImmunizationRecords');
export const isBonusPointsShown = (config: Config): boolean => notFalse(config, 'displayBonusPoints');
export const isFaqShown = (config: Config): boolean => isSet(config, 'displayFaq');
/** The offers screen loads the chain's general offers and opens on them. */
export const isChainVoucherShown = (config: Config): boolean => isSet(config, 'displayVoucherSORVIK');
/** The offers screen's bar between general offers and the user's own. */
export const isVoucherSwitchShown = (config: Config): boolean =>
  isSet(config, 'displayVoucherSORVIK') && isSet(config, 'displayVoucherCustomer');

/** The category of the vaccine-news screen, or null while none is named. */
export function newsByCategoryId(config: Config): string | null {
  const id = config?.newsByCategoryId;
  return typeof id === 'string' && id !== '' ? id : typeof id === 'number' ? String(id) : null;
}
