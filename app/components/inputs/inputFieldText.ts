export interface NumberRule {
  textNumber?: boolean;
  checkMinMax?: boolean;
  min?: number;
  max?: number;
  lengthMin?: number;
  lengthMax?: number;
}

/** The own copy of an `InputField` after a typed text, with the digit filter and the clamp. */
export function nextOwnText(text: string, { textNumber, checkMinMax, min, max, lengthMin, lengthMax }: NumberRule): string {
  if (!textNumber) return text;
  if (!/[0-9]$/.test(text)) return text.slice(0, -1);
  if (!checkMinMax) return text;
  let copy = text;
  const n = Number(text);
  if (text.length > (lengthMin ?? 0)) {
    if (typeof min === 'number' && min > n) copy = String(min);
    if (typeof lengthMax === 'number' && text.length > lengthMax && typeof max === 'number' && max < n) copy = String(max);
  }
  return copy;
}
