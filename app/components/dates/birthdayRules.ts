/** The three parts of a birthday as typed: digits only, each possibly empty. */
export interface BirthdayValue {
  date: string;
  month: string;
  year: string;
}

export type BirthdayPart = keyof BirthdayValue;

export type BirthdayPlatform = 'android' | 'ios';

export const BIRTHDAY_INVALID_TEXT = 'Dữ liệu không đúng';

export const EMPTY_BIRTHDAY: BirthdayValue = { date: '', month: '', year: '' };

export interface PartCheck {
  /** the part is within range; a rejected part is reported and not stored */
  accepted: boolean;
  /** the digits to store, or null to leave the value as it is */
  store: string | null;
  /** the next box takes the focus */
  moveFocus: boolean;
}

const UPPER_BOUND: Record<'date' | 'month', number> = { date: 31, month: 12 };

function readNumber(text: string): number {
  // an empty text counts as 0; anything that is no number is out of range
  return text === '' ? 0 : Number(text);
}

function digitsOf(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** What a new text of one box does. */
export function checkBirthdayPart(part: BirthdayPart, text: string | null | undefined, currentYear: number): PartCheck {
  const typed = typeof text === 'string' ? text : '';
  const number = readNumber(typed);
  if (part === 'year') {
    const accepted = typed.length <= 4 && Number.isFinite(number) && number < currentYear + 1;
    return { accepted, store: accepted ? digitsOf(typed) : null, moveFocus: false };
  }
  const accepted = Number.isFinite(number) && number <= UPPER_BOUND[part];
  if (!accepted) return { accepted, store: null, moveFocus: false };
  return {
    accepted,
    // a third digit within range only moves the focus on
    store: typed.length <= 2 ? digitsOf(typed) : null,
    moveFocus: typed.length >= 2,
  };
}

export type RejectionReport = 'onError' | 'toast' | 'none';

/** How a rejected part is reported on each platform. */
export function rejectionReport(
  part: BirthdayPart,
  platform: BirthdayPlatform,
  { hasOnError, disabledToast }: { hasOnError: boolean; disabledToast: boolean },
): RejectionReport {
  if (platform === 'android') {
    if (hasOnError) return 'onError';
    return part === 'month' ? 'toast' : 'none';
  }
  return disabledToast ? 'none' : 'toast';
}
