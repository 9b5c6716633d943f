import type { AppointmentInjection } from '../appointmentTypes';
import type { AppointmentFilter } from '../appointmentActions';

const slotId = (record: AppointmentInjection) => record.slotBooking?.id;
const at = (record: AppointmentInjection) => {
  const time = Date.parse(String(record.slotBooking?.injectionAppointment_date ?? ''));
  return Number.isFinite(time) ? time : -Infinity;
};

/**
 * One list of both sources: a chain record whose slot an own record holds is dropped (ids compared
 * loosely), the chain records filtered by status and type, then all sorted latest first; equal dates
 * keep the joined order, chain records first. The own list was filtered by the server.
 * Linear in the records but for the sort: the own slots are one set, each date is read once.
 */
export function mergeAppointments(chain: readonly AppointmentInjection[], own: readonly AppointmentInjection[], filter: AppointmentFilter): AppointmentInjection[] {
  const ownSlots = new Set<string>();
  for (const record of own) {
    const id = slotId(record);
    if (id !== undefined && id !== null) ownSlots.add(String(id));
  }
  const statuses = filter.status?.length ? new Set(filter.status) : null;
  const vip = filter.type?.length === 1 ? filter.type[0] === 'vip' : null;
  const joined: { record: AppointmentInjection; index: number; time: number }[] = [];
  for (const record of chain) {
    const id = slotId(record);
    if (id !== undefined && id !== null && ownSlots.has(String(id))) continue;
    if (statuses && !statuses.has(String(record.status))) continue;
    if (vip !== null && Boolean(record.vip) !== vip) continue;
    joined.push({ record, index: joined.length, time: at(record) });
  }
  for (const record of own) joined.push({ record, index: joined.length, time: at(record) });
  // -Infinity minus -Infinity is NaN: equal times compare as equal explicitly
  joined.sort((a, b) => (a.time === b.time ? a.index - b.index : b.time - a.time));
  return joined.map((e) => e.record);
}
