import dayjs from 'dayjs';
import { showPlatformAlert } from '@/platform/alert';

export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

// 6 to 15 characters with a digit, a Latin letter and one of ! # $ % ^ & + = @
export const PASSWORD_PATTERN = /^(?=.*\d)(?=.*[a-zA-Z])(?=.*[!#$%^&+=@]).{6,15}$/;

// No global flag: a shared /g pattern keeps lastIndex between calls and answers
// every other test wrongly.
export const WEB_ADDRESS_PATTERN =
  /(https?:\/\/.)?(www\.)?[-a-zA-Z0-9@:%._+~#=]{2,256}\.[a-z]{2,6}\b([-a-zA-Z0-9@:%_+.~#?&/=]*)/;

export function validateEmail(text: string | null | undefined): boolean {
  return typeof text === 'string' && EMAIL_PATTERN.test(text);
}

export function validatePassword(text: string | null | undefined): boolean {
  return typeof text === 'string' && PASSWORD_PATTERN.test(text);
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The first value of the query parameter `name` in `url`: null when absent, ''
 * when written without a value, else with "+" as a space and escapes decoded.
 */
export function getParameterByName(name: string, url: string | null | undefined): string | null {
  if (typeof name !== 'string' || !name || typeof url !== 'string') return null;
  const match = new RegExp(`[?&]${escapeRegExp(name)}(=([^&#]*)|&|#|$)`).exec(url);
  if (!match) return null;
  if (!match[2]) return '';
  const raw = match[2].replace(/\+/g, ' ');
  try {
    return decodeURIComponent(raw);
  } catch {
    // a malformed escape: give the value as written rather than fail the caller
    return raw;
  }
}

/** The value formatted in local time; '' when it is missing or not a date. */
export function parseUTCDate(value: string | number | Date | null | undefined, format = 'DD/MM/YYYY'): string {
  if (value === null || value === undefined || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(format) : '';
}

export function isValidURL(text: string | null | undefined): boolean {
  return typeof text === 'string' && text !== '' && WEB_ADDRESS_PATTERN.test(text);
}

export interface PermissionDialogTexts {
  Title: string;
  Message: string;
  ButtonPositive: string;
  ButtonNegative: string;
  ButtonNeutral: string;
}

export type PermissionKind = 'Camera' | 'PhotoLibrary' | 'ExternalStorage' | 'QRCODE' | 'Location';

const BUTTONS = { ButtonPositive: 'Cho phép', ButtonNegative: 'Bỏ qua', ButtonNeutral: 'Chọn sau' } as const;

const STORAGE_TEXTS = {
  Title: 'Quyền truy cập vào bộ nhớ ngoài',
  Message:
    'Ứng dụng SORVIK cần quyền truy cập vào bộ nhớ ngoài lưu trữ ảnh để tải lên hình ảnh/video để đăng tải nhật ký tiêm chủng. Quý khách vui lòng cấp phép cho ứng dụng nhé.',
  ...BUTTONS,
};

/** Explanations shown before the app asks the system for a permission. */
export const PermissionDialogType: Readonly<Record<PermissionKind, PermissionDialogTexts>> = {
  Camera: {
    Title: 'Quyền truy cập camera',
    Message:
      'Ứng dụng SORVIK cần cấp quyền sử dụng camera để chụp ảnh và thay đổi ảnh đại diện. Vui lòng cho phép ứng dụng quyền truy cập camera trên thiết bị của Quý khách.',
    ...BUTTONS,
  },
  PhotoLibrary: {
    Title: 'Quyền truy cập thư viện ảnh',
    Message:
      'Ứng dụng SORVIK cần cấp quyền truy cập thư viện ảnh để thay đổi ảnh đại diện. Vui lòng cho phép ứng dụng quyền truy cập thư viện ảnh trên thiết bị của Quý khách.',
    ...BUTTONS,
  },
  ExternalStorage: { ...STORAGE_TEXTS },
  QRCODE: { ...STORAGE_TEXTS },
  Location: {
    Title: 'Quyền truy cập vị trí',
    Message:
      'Ứng dụng SORVIK cần được cấp quyền truy cập vị trí để ứng dụng có thể gợi ý được các trung tâm tiêm chủng gần Quý khách nhất.',
    ...BUTTONS,
  },
};

/**
 * The app's own explanation before a system permission request. Resolves true
 * for "Cho phép", false for "Bỏ qua"; never rejects. With no alert layer to show
 * it, the answer is false so that no request is made unexplained.
 */
export function showAndroidPermissionDialog(kind: PermissionKind): Promise<boolean> {
  const texts = PermissionDialogType[kind];
  return new Promise<boolean>((resolve) => {
    if (!texts) {
      resolve(false);
      return;
    }
    const shown = showPlatformAlert(
      'Thông báo',
      texts.Message,
      [
        { text: 'Bỏ qua', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Cho phép', onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
    if (!shown) resolve(false);
  });
}
