import { isApiSuccess } from '@/core/api/types';
import { replyFailureText } from '@/core/store/workerKit';
import { isRecord } from '@/core/utils/values';
import { APPOINTMENT_STATUS, type AppointmentInjection } from '../appointmentTypes';

/** Said when the back end answered "done" but the appointment it sent back is not cancelled. */
export const CANCEL_NOT_DONE_TEXT = 'Lịch hẹn chưa được hủy. Quý khách vui lòng thử lại.';

export type CancelOutcome = { cancelled: AppointmentInjection } | { failure: string };

/**
 * What a cancel reply means for the shown record. Only a reply that leaves the appointment
 * cancelled is a success: the record it sends back, or for a chain record (whose cancel answers
 * with no record) the shown one marked cancelled. Anything else is a failure in the user's words.
 */
export function cancelOutcome(shown: AppointmentInjection, reason: string, reply: unknown): CancelOutcome {
  if (!isApiSuccess(reply)) return { failure: replyFailureText(reply) };
  const data = reply.data;
  if (isRecord(data)) {
    return data.status === APPOINTMENT_STATUS.CANCEL ? { cancelled: data as AppointmentInjection } : { failure: CANCEL_NOT_DONE_TEXT };
  }
  if (shown.isSorvikData === true && data == null) return { cancelled: { ...shown, status: APPOINTMENT_STATUS.CANCEL, cancelReason: reason } };
  return { failure: CANCEL_NOT_DONE_TEXT };
}
