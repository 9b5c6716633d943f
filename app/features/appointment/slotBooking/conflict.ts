import { isRecord } from '@/core/utils/values';

// The appointment that stands in the way of a new one, as its detail screen opens it.

/** A record of the chain's own system is handed over whole, mapped; an app record by its id. */
export function conflictDetailParams(conflict: Record<string, unknown>, notUpdated: string): { id: string } | { data: Record<string, unknown> } {
  if (conflict.isSorvikData !== true) return { id: String(conflict.id ?? '') };
  const customer = isRecord(conflict.customer) ? conflict.customer : {};
  return {
    data: {
      id: conflict.id,
      bookingProfile: {
        fullName: customer.customer_name,
        birthDate: customer.dob,
        gender: customer.gender,
        phone: customer.phone,
        patientId: customer.customer_code,
        address: customer.address,
        injectionCenter: conflict.siteexec_code,
        injectionCenterName: conflict.siteexec_name,
        injectionCenterAddress: notUpdated,
      },
      slotBooking: conflict,
      isSorvikData: true,
    },
  };
}
