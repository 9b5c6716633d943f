/**
 * Vietnamese mobile numbers, searched anywhere in the text. Shared exactly as
 * written: the forgot-password screen and the point lookup depend on its quirks
 * (the square brackets are character sets, not groups). No `g` flag, so `test`
 * carries no state between calls.
 */
export const regexPhone = /([84|0]+(3|5|7|8|9|1[2|6|8|9]))+([0-9]{8})\b/;

// a mobile number as the booking forms take it: from the start, a home prefix and eight digits
const MOBILE_PHONE = /^(03|05|07|08|09)+([0-9]{8})\b/;

/** Whether the text is a local mobile number the chain books for. */
export const isMobilePhone = (value: unknown): boolean => MOBILE_PHONE.test(typeof value === 'string' ? value : String(value ?? ''));
