import type { ConfigData } from '@/core/config/generalConfig';

export type AccountMenuRowId =
  | 'editAccount'
  | 'immunizationDiary'
  | 'immunizationRecords'
  | 'bookingHistory'
  | 'myVoucher'
  | 'bonusPoints'
  | 'faq'
  | 'changePassword'
  | 'networkLogger'
  | 'settings'
  | 'signOut';

/** A row of the Account tab's menu before icons and press handlers are attached. */
export interface AccountMenuEntry {
  id: AccountMenuRowId;
  /** a string-table key, or a fixed text that the lookup hands back unchanged */
  title: string;
  /** shown as written, never looked up */
  fixed?: boolean;
  isActive: boolean;
}

export interface AccountMenuInputs {
  showDependent: boolean;
  showSetting: boolean;
  /** the back end's display switches; null until the Home tab has loaded them */
  configData: ConfigData | null | undefined;
  /** the build environment, "PRODUCTION" or "DEVELOPMENT" */
  env: string;
}

// A switch the back end must turn on, and one it can only turn off.
const isOn = (config: ConfigData | null | undefined, key: keyof ConfigData) => config?.[key] === true;
const notOff = (config: ConfigData | null | undefined, key: keyof ConfigData) => config?.[key] !== false;

/** The menu rows in order; rows whose `isActive` is false are not drawn. */
export function accountMenuEntries({ showDependent, showSetting, configData, env }: AccountMenuInputs): AccountMenuEntry[] {
  if (!showDependent) {
    return [
      { id: 'editAccount', title: 'EDIT_ACCOUNT', isActive: true },
      { id: 'settings', title: 'SETTINGS', isActive: showSetting },
    ];
  }
  return [
    { id: 'editAccount', title: 'EDIT_ACCOUNT', isActive: notOff(configData, 'displayAccount') },
    { id: 'immunizationDiary', title: 'Nhật ký tiêm chủng', fixed: true, isActive: isOn(configData, 'displayImmunizationDiary') },
    { id: 'immunizationRecords', title: 'Quản lý hồ sơ tiêm chủng', isActive: notOff(configData, 'displayImmunizationRecords') },
    { id: 'bookingHistory', title: 'INJECTION_REGISTRATION_HISTORY', isActive: showSetting },
    { id: 'myVoucher', title: 'MY_VOUCHER', isActive: notOff(configData, 'displayMyVoucher') },
    { id: 'bonusPoints', title: 'Tra cứu điểm thưởng', isActive: notOff(configData, 'displayBonusPoints') },
    { id: 'faq', title: 'Các câu hỏi thường gặp', isActive: isOn(configData, 'displayFaq') },
    { id: 'changePassword', title: 'CHANGE_PASSWORD', isActive: showSetting },
    { id: 'networkLogger', title: 'NetworkLogger', isActive: env === 'DEVELOPMENT' },
    { id: 'signOut', title: 'SIGN_OUT', isActive: showSetting },
  ];
}

/** The ids of the rows that are drawn, in order. */
export function visibleMenuRows(inputs: AccountMenuInputs): AccountMenuRowId[] {
  return accountMenuEntries(inputs)
    .filter((entry) => entry.isActive)
    .map((entry) => entry.id);
}
