// A tap on a vaccine by its stock state. A custom state's link from the back end leaves the
// app only as a secure page or a phone number; everything else follows the offer flows.
import { flows } from '@/features/vaccine/flows';
import { openSafeVaccineLink } from './safeLinks';

type StatusTap = typeof flows.checkStatus_item;

export const stockTap: StatusTap = (openInstead, vaccine, ...rest) => {
  const link = vaccine?.statusLink;
  if (!openInstead && vaccine?.statusIsCustom === true && typeof link === 'string' && link.trim()) {
    const address = link.trim();
    openSafeVaccineLink(/^[a-z][a-z0-9+.-]*:/i.test(address) ? address : `https://${address.replace(/^\/+/, '')}`);
    return;
  }
  flows.checkStatus_item(openInstead, vaccine, ...rest);
};
