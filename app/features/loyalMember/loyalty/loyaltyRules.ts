import { pointNumber } from '@/core/layout/format';
import { isRecord } from '@/core/utils/values';
import type { GiftSearchBody } from '../loyaltyActions';

/** A value read as a number; 0 when it is not one. */
export function pointsOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** Points as the card and the gifts show them: "1.234". */
export const pointsText = (value: unknown): string => pointNumber(pointsOf(value));

export interface TierLook {
  /** the texts' colour on the card */
  color: string;
  /** parts of 318 of the benefit tab's width */
  tabParts: number;
  /** the key of the tier's pictures, none for an unknown tier */
  key: 'standard' | 'silver' | 'gold' | 'platinum' | 'diamond' | null;
}

const TIERS: Record<string, TierLook> = {
  'tiêu chuẩn': { color: '#FFF', tabParts: 75, key: 'standard' },
  bạc: { color: '#585858', tabParts: 47, key: 'silver' },
  vàng: { color: '#865102', tabParts: 46, key: 'gold' },
  'bạch kim': { color: '#1e6ef3', tabParts: 69, key: 'platinum' },
  'kim cương': { color: '#FFF', tabParts: 81, key: 'diamond' },
};
const OTHER_TIER: TierLook = { color: '#FFF', tabParts: 75, key: null };
const CARD_NAMES = ['Tiêu chuẩn', 'Bạc', 'Vàng', 'Bạch kim', 'Kim cương'];

/** The card's look: the tier name must match exactly. */
export function cardLook(type: unknown): TierLook {
  return typeof type === 'string' && CARD_NAMES.includes(type) ? TIERS[type.toLowerCase()] : OTHER_TIER;
}

/** The benefit tab's look: the tier name in any letter case. */
export function tabLook(name: unknown): TierLook {
  return (typeof name === 'string' && TIERS[name.toLowerCase()]) || OTHER_TIER;
}

/** A tier's benefit items: the policy split at each "OUTOFLINE", one line break trimmed at each end. */
export function splitPolicy(policy: unknown): string[] {
  if (typeof policy !== 'string') return [];
  return policy
    .replace(/<\/?p>/g, '')
    .split('OUTOFLINE')
    .map((piece) => piece.replace(/^<br \/>/, '').replace(/<br \/>$/, '').trim())
    .filter((piece) => piece !== '');
}

/** The first letter of each word in capitals. */
export const titleCase = (text: string): string => text.replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase());

export interface HistoryRow {
  id?: string | number;
  reason?: string;
  dateCreated?: string;
  totalMoney?: number | string;
  [field: string]: unknown;
}

/** The centre and the customer code a reason names, and the reason itself. */
export function parseHistoryReason(reason: unknown): { centre: string; code: string; reason: string } {
  const text = typeof reason === 'string' ? reason : '';
  const after = (marker: RegExp): string => {
    const found = marker.exec(text);
    if (!found) return '';
    const rest = text.slice(found.index + found[0].length);
    const comma = rest.indexOf(',');
    return comma === -1 ? rest : rest.slice(0, comma);
  };
  return { centre: after(/Trung tâm: /), code: after(/Mã (?:KH|BN): /), reason: text };
}

export interface HistoryRowView {
  place: string;
  /** the "Mã KH: " line, or none */
  code: string | null;
  points: string;
  color: string;
}

export const GAIN_COLOR = '#1e3ac0';
export const LOSS_COLOR = '#b51f20';

/** What a history row shows; a reward row names its centre only when the reason gives both parts. */
export function historyRowView(row: HistoryRow, kind: 'reward' | 'accumulated'): HistoryRowView {
  const { centre, code, reason } = parseHistoryReason(row.reason);
  const both = centre !== '' && code !== '';
  const loss = String(row.totalMoney ?? '').includes('-');
  const amount = pointNumber(pointsOf(row.totalMoney));
  return {
    place: kind === 'accumulated' ? centre : both ? centre : reason,
    code: kind === 'accumulated' || both ? `Mã KH: ${code}` : null,
    points: loss ? `${amount} điểm` : `+${amount} điểm`,
    color: loss ? LOSS_COLOR : GAIN_COLOR,
  };
}

export const ACCUMULATED_UNIT = 'Điểm tích lũy';
export const REWARD_UNIT = 'Điểm thưởng';

/** The rows of the two accounts of a history reply, in reply order; null when the reply has none. */
export function splitHistory(data: unknown): { accumulated: HistoryRow[]; reward: HistoryRow[] } | null {
  if (!Array.isArray(data) || data.length === 0) return null;
  const first = data[0];
  const accounts = isRecord(first) && Array.isArray(first.accountPayment) ? first.accountPayment : [];
  const accumulated: HistoryRow[] = [];
  const reward: HistoryRow[] = [];
  for (const account of accounts) {
    if (!isRecord(account) || !Array.isArray(account.lichSuGiaoDich)) continue;
    if (account.donVi === ACCUMULATED_UNIT) accumulated.push(...account.lichSuGiaoDich);
    else if (account.donVi === REWARD_UNIT) reward.push(...account.lichSuGiaoDich);
  }
  return { accumulated, reward };
}

export interface GiftFilter {
  hotGift: string[];
  giftValue: string[];
  giftRecipientType: string[];
}

/** The gift search: every gift, or the active ones matching any chosen label, value or name. */
export function giftSearchBody(filter: GiftFilter | null | undefined): GiftSearchBody {
  const should: unknown[] = [];
  if (filter?.hotGift.length) should.push({ terms: { 'hotLabel.keyword': filter.hotGift } });
  if (filter?.giftValue.length) should.push({ terms: { 'giftValue.keyword': filter.giftValue } });
  if (filter?.giftRecipientType.length) should.push({ terms: { 'name.keyword': filter.giftRecipientType } });
  if (should.length === 0) return { from: 0, size: 9999 };
  return {
    from: 0,
    size: 9999,
    query: { bool: { must: [{ term: { isActive: true } }, { term: { isDelete: false } }], should, minimum_should_match: 1 } },
  };
}

/** A chosen text is taken off the list, another one is added at its end. */
export const toggled = (list: string[], text: string): string[] => (list.includes(text) ? list.filter((t) => t !== text) : [...list, text]);

/** The local dates of a year back and of today, "YYYY-MM-DD". */
export function lastYear(today: Date): { fromDate: string; toDate: string } {
  const iso = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  const from = new Date(today);
  from.setFullYear(today.getFullYear() - 1);
  return { fromDate: iso(from), toDate: iso(today) };
}
