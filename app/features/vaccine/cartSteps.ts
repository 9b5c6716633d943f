// Pure steps of the cart workers: each takes the list its action carries and gives a new one.
import dayjs from 'dayjs';
import type { CartEntry, CartPerson, CatalogueVaccine, ChosenVaccine, PaymentLinkBooking } from './vaccineTypes';
import { ENUM_STATUS_PAYMENT_LINK } from './vaccineTypes';

export const MAX_CART_PERSONS = 5;

const UUID_ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';

/** A cart identity: "_" and nine base-36 characters, not yet used in the cart. */
export function newCartUuid(cart: readonly { uuid?: unknown }[] = [], random: () => number = Math.random): string {
  const taken = new Set(cart.map((e) => e.uuid));
  for (;;) {
    let id = '_';
    for (let i = 0; i < 9; i += 1) id += UUID_ALPHABET[Math.floor(random() * 36) % 36];
    if (!taken.has(id)) return id;
  }
}

export function chooseInList(
  list: readonly ChosenVaccine[],
  vaccine: CatalogueVaccine,
  quantity: number,
  listContent: CatalogueVaccine[] | null | undefined,
): ChosenVaccine[] {
  const entry: ChosenVaccine = { ...vaccine, listContent: listContent ?? null, quantity };
  const at = list.findIndex((v) => v.code === vaccine.code);
  if (at < 0) return [...list, entry];
  return list.map((v, i) => (i === at ? entry : v));
}

/** The list without the first entry of that code; null when none has it. */
export function removeFromList(list: readonly ChosenVaccine[], code: string): ChosenVaccine[] | null {
  const at = list.findIndex((v) => v.code === code);
  return at < 0 ? null : list.filter((_, i) => i !== at);
}

export function addPerson(cart: readonly CartEntry[], person: CartPerson, random?: () => number): CartEntry[] {
  if (person.uuid && cart.some((e) => e.uuid === person.uuid)) return [...cart];
  if (cart.length >= MAX_CART_PERSONS) return [...cart];
  const entry: CartEntry = { ...person, vaccines: [], center: null, uuid: newCartUuid(cart, random), isCollapse: false };
  return [entry, ...cart];
}

export function freeVaccinesOf(list: readonly ChosenVaccine[], uuid: string): ChosenVaccine[] {
  return list.map((v) => (v.chooser === uuid ? { ...v, chooser: null } : v));
}

const dayOf = (value: unknown) => {
  const d = typeof value === 'string' || value instanceof Date ? dayjs(value) : dayjs(NaN);
  return d.isValid() ? d.startOf('day') : null;
};

/** The earliest booking day of the vaccines that carry one. */
export function earliestBookingDay(vaccines: readonly { dayAllowOrder?: string | null }[]): dayjs.Dayjs | null {
  const days = vaccines.map((v) => dayOf(v.dayAllowOrder)).filter((d): d is dayjs.Dayjs => d !== null);
  return days.reduce<dayjs.Dayjs | null>((min, d) => (min === null || d.isBefore(min) ? d : min), null);
}

export function setPersonVaccines(cart: readonly CartEntry[], uuid: string, vaccines: readonly ChosenVaccine[]): CartEntry[] {
  const earliest = earliestBookingDay(vaccines);
  return cart.map((entry) => {
    if (entry.uuid !== uuid) return entry;
    const date = dayOf(entry.dateInjection);
    const tooEarly = Boolean(entry.dateInjection) && earliest !== null && date !== null && date.isBefore(earliest);
    return {
      ...entry,
      vaccines: vaccines.map((v) => ({ ...v, chooser: uuid })),
      dateInjection: tooEarly ? '' : entry.dateInjection,
    };
  });
}

export function removePersonVaccine(cart: readonly CartEntry[], uuid: string, vaccineId: string): CartEntry[] {
  return cart.map((entry) =>
    entry.uuid === uuid ? { ...entry, vaccines: entry.vaccines.filter((v) => v.id !== vaccineId), dateInjection: '' } : entry,
  );
}

export function markHolders(
  list: readonly ChosenVaccine[],
  vaccines: readonly { code: string }[],
  uuid: string,
  isAdd: boolean,
): ChosenVaccine[] {
  const codes = new Set(vaccines.map((v) => v.code));
  return list.map((v) => {
    if (codes.has(v.code)) {
      if (!v.chooser) return { ...v, chooser: uuid };
      return isAdd ? v : { ...v, chooser: null };
    }
    return isAdd && v.chooser === uuid ? { ...v, chooser: null } : v;
  });
}

/**
 * Prices by each person's centre: at a district centre a vaccine costs its district price (when
 * set and not zero); elsewhere it costs its own price again, so a person moved away from a
 * district centre is not charged the district price.
 */
export function applyCentrePrices(cart: readonly CartEntry[]): CartEntry[] {
  return cart.map((entry) => {
    const atDistrict = entry.center?.isCenterDistrict === true;
    const vaccines = (Array.isArray(entry.vaccines) ? entry.vaccines : []).map((v) => {
      const base = typeof v.basePrice === 'number' ? v.basePrice : v.price;
      const district = Number(v.priceCenterDistrict);
      if (atDistrict && Number.isFinite(district) && district !== 0) return { ...v, price: district, basePrice: base };
      if (typeof v.basePrice !== 'number') return v;
      const { basePrice: _dropped, ...rest } = v;
      return { ...rest, price: base } as ChosenVaccine;
    });
    return { ...entry, vaccines };
  });
}

const OPEN_LINK_STATUSES = new Set<string>([
  ENUM_STATUS_PAYMENT_LINK.DRAFT,
  ENUM_STATUS_PAYMENT_LINK.OPEN,
  ENUM_STATUS_PAYMENT_LINK.SENT,
  ENUM_STATUS_PAYMENT_LINK.UNPAID,
]);

/** The links still open: due today (a local calendar day) or later, in an open state. */
export function openPaymentLinks(links: readonly unknown[], now: Date = new Date()): PaymentLinkBooking[] {
  const today = dayjs(now).startOf('day');
  return links.filter((link): link is PaymentLinkBooking => {
    if (!link || typeof link !== 'object') return false;
    const { status, notifyPaymentDateValue } = link as PaymentLinkBooking;
    const due = dayOf(notifyPaymentDateValue);
    return typeof status === 'string' && OPEN_LINK_STATUSES.has(status) && due !== null && !due.isBefore(today);
  });
}
