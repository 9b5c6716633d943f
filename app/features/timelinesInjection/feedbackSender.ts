import type { HttpResult } from '@/core/api/types';
import { sorvikFeedbackInjectionHistories } from '@/features/vaccine';

/** Sends one report; a thrown failure reads as a failed reply. */
export async function sendFeedback(body: object): Promise<HttpResult | null> {
  try {
    return await sorvikFeedbackInjectionHistories(body as Record<string, unknown>);
  } catch {
    return null;
  }
}
