/** Ten digits beginning with 03, 05, 07, 08 or 09 (the field holds at most ten characters). */
export const LOGIN_PHONE_PATTERN = /(03|05|07|08|09)+([0-9]{8})\b/;
export const LOGIN_PHONE_MAX_LENGTH = 10;

/** A new text ending with a digit is taken as it is; otherwise its last character is refused. */
export function nextLoginPhone(text: string | null | undefined): string {
  const value = typeof text === 'string' ? text : '';
  return /[0-9]$/.test(value) ? value : value.slice(0, -1);
}

/** The button waits for a full-length number. */
export function canSubmitLoginPhone(text: string): boolean {
  return text.length >= LOGIN_PHONE_MAX_LENGTH;
}

export function isLoginPhone(text: string): boolean {
  return LOGIN_PHONE_PATTERN.test(text);
}
