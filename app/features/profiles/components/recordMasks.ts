/** After a phone search the record code is shortened: the user did not type it. */
export function maskRecordCode(code: string | null | undefined, isByPhoneNumber: boolean): string {
  const text = typeof code === 'string' ? code : '';
  return isByPhoneNumber && text.length > 6 ? `${text.slice(0, 3)}**${text.slice(-3)}` : text;
}

/** After a record-code search the record's phone is shortened: the user did not type it. */
export function maskRecordPhone(phone: string | null | undefined, mask: boolean): string {
  const text = typeof phone === 'string' ? phone : '';
  return mask && text.length > 8 ? `${text.slice(0, 3)}****${text.slice(-3)}` : text;
}

/** The record code a barcode of the vaccination book carries: its text without the first "$". */
export function recordCodeFromScan(text: string): string {
  return String(text ?? '').replace('$', '');
}
