// The fixed choices of step 1.
import { appConstants } from '@/core/constants';
import { SITE_ADDRESSES } from './medicalBookingContent';

/**
 * `stepOneLists` compares against these same constants, so the option values below must keep using
 * them.
 */
export const { CENTER_HN, CENTER_HCM, SERVICE_TRONG_GIO, SERVICE_NGOAI_GIO, SERVICE_ONLINE } = appConstants;

export const SITE_OPTIONS = [
  { title: 'Bệnh viện Belmora Hà Nội', subTitle: SITE_ADDRESSES.hanoi, value: CENTER_HN },
  { title: 'Bệnh viện Belmora Tp. Hồ Chí Minh', subTitle: SITE_ADDRESSES.hcm, value: CENTER_HCM },
] as const;

/**
 * These titles repeat `SERVICE_LABELS` in `bookingRecap`; a reworded service has to change in
 * both.
 */
export const SERVICE_OPTIONS = [
  { title: 'Khám trong giờ', value: SERVICE_TRONG_GIO },
  { title: 'Khám ngoài giờ', value: SERVICE_NGOAI_GIO },
  { title: 'Khám online', value: SERVICE_ONLINE },
] as const;

/**
 * Shaped with `id` and `name`, unlike the lists above, which fits lookups by `id` such as
 * `chosenIn`.
 */
export const TOOL_OPTIONS = [
  { id: 'zalo_video', name: 'Gọi Zalo video (Bằng số ĐT)' },
  { id: 'viber_video', name: 'Gọi Viber video (Bằng số ĐT)' },
  { id: 'zoom', name: 'Khám qua Zoom (Cần máy tính hoặc ĐT thông minh và internet)' },
  { id: 'meet', name: 'Khám qua Google Meet (Cần máy tính hoặc ĐT thông minh và internet)' },
] as const;
