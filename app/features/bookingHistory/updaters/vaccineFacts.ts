// What a vaccine row of the editors shows, from the person's entry and the catalogue's vaccine.
import { vnd } from '@/core/layout/format';

type Values = Record<string, any>;

export interface VaccineRowFacts {
  title: string;
  source: string | null;
  prevention: string;
  /** the list price struck through, when the catalogue's discount applies */
  oldPrice: string | null;
  percentBadge: string | null;
  amountNote: string | null;
  integerBadge: string | null;
  price: string;
  quantity: number;
}

/** A VND amount as the Italian locale writes it: dots between thousands, "VND" after. */
export const italianVnd = (amount: number) => new Intl.NumberFormat('it-IT', { style: 'currency', currency: 'VND' }).format(amount);

/** Catalogue vaccines by `code`. */
export function byCode(list: unknown): Map<string, Values> {
  const table = new Map<string, Values>();
  if (Array.isArray(list)) for (const v of list) if (v && typeof v === 'object' && v.code !== undefined) table.set(String(v.code), v);
  return table;
}

export function vaccineRowFacts(entry: Values, vaccine: Values | undefined, integerFormat: (n: number) => string = vnd): VaccineRowFacts {
  const v = vaccine ?? {};
  const price = Number(v.price) || 0;
  const before = Number(v.beforePrice) || 0;
  const own = Number(entry.price) || 0;
  const discounted = !(own > 0) && before > 0;
  const type = v.showPriceType;
  const source = v.manufacturer || v.country ? `${v.manufacturer ?? ''}${v.country ? ` (${v.country})` : ''}` : null;
  return {
    title: `${String(v.code ?? '').toUpperCase()} - ${String(v.name ?? '').toUpperCase()}`,
    source,
    prevention: String(v.prevention ?? ''),
    oldPrice: discounted ? vnd(price + before) : null,
    percentBadge: discounted && (type === 'PERCENT' || type === 'PERCENT_INTEGER') ? `-${Math.round((before / (price + before)) * 100)}%` : null,
    amountNote: discounted && type === 'PERCENT_INTEGER' ? `(-${vnd(before)})` : null,
    integerBadge: discounted && type === 'INTEGER' ? `-${integerFormat(before)}` : null,
    price: vnd(own > 0 ? own : price),
    quantity: Number(entry.quantity) || 0,
  };
}
