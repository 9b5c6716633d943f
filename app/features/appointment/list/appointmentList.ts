import type { AppointmentInjection } from '../appointmentTypes';
import type { AppointmentFilter } from '../appointmentActions';

const slotId = (record: AppointmentInjection) => record.slotBooking?.id;
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
const at = (record: AppointmentInjection) => {
  const time = Date.parse(String(record.slotBooking?.injectionAppointment_date ?? ''));
  return Number.isFinite(time) ? time : -Infinity;
};

/**
 * One list of both sources: a chain record whose slot an own record holds is dropped (ids compared
 * loosely), the chain records filtered by status and type, then all sorted latest first; equal dates
 * keep the joined order, chain records first. The own list was filtered by the server.
 */
export function mergeAppointments(chain: readonly AppointmentInjection[], own: readonly AppointmentInjection[], filter: AppointmentFilter): AppointmentInjection[] {
  const ownSlots = own.map(slotId).filter((id) => id !== undefined && id !== null);
  let kept = chain.filter((record) => !ownSlots.some((id) => sameId(id, slotId(record))));
  if (filter.status?.length) kept = kept.filter((record) => filter.status!.includes(String(record.status)));
  if (filter.type?.length === 1) {
    const vip = filter.type[0] === 'vip';
    kept = kept.filter((record) => Boolean(record.vip) === vip);
  }
  return [...kept, ...own]
    .map((record, index) => ({ record, index }))
    .sort((a, b) => at(b.record) - at(a.record) || a.index - b.index)
    .map((e) => e.record);
}
