import { httpClient } from '@/core/api/httpClient';
import { appConfig } from '@/core/config/appConfig';
import { isRecord } from '@/core/utils/values';

/** One package-discount tier of the running promotion, as the back end writes it. */
export type PackageTierRecord = Record<string, unknown>;

/**
 * The package-discount tiers (`data.package` of the promotion configuration), asked by the
 * order confirmations of the cart and of a pre-order. Null when the reply holds no list (a refusal,
 * a fault, a malformed body); never rejects.
 */
export async function loadPackageTiers(): Promise<PackageTierRecord[] | null> {
  try {
    const reply: unknown = await httpClient.get(appConfig.GET_PROMOTION_CONFIG);
    const data = isRecord(reply) ? reply.data : null;
    const list = isRecord(data) ? data.package : null;
    return Array.isArray(list) ? list.filter(isRecord) : null;
  } catch {
    return null;
  }
}
