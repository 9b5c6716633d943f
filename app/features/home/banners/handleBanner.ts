import { isRecord } from '@/core/utils/values';
import { navigationService } from '@/core/navigation/navigationService';
import { openURL } from '@/core/links';
import { outsideAddress } from '@/core/links/outsideAddress';
import { fetchVaccineById } from '@/features/vaccine';
import { getNewDetail } from '../newsService';
import type { BannerData, NewsArticle } from '../homeTypes';
import type { CatalogueVaccine } from '@/features/vaccine';

/** The route a "dieuhuongtrenapp" banner without a route opens while slot booking is closed. */
export const NO_BOOKING_ROUTE = 'Vaccine';

export { outsideAddress };

async function openOutside(link: unknown): Promise<void> {
  const address = outsideAddress(link);
  if (address) await openURL(address);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * Runs a banner's tap action and ends once it is carried out; `after` runs then, unless the
 * banner has no action or the outside address could not be opened (that failure ends the call).
 * `mayBook`: slot booking is open now (an in-app banner without a route opens the appointments).
 */
export async function handleBanner(banner: BannerData, mayBook: boolean, after?: () => void): Promise<void> {
  const config = banner?.config;
  if (!isRecord(config)) {
    await openOutside(banner?.link);
    return;
  }
  const type = text(config.type);
  if (!type) return;
  switch (type) {
    case 'dieuhuongtrenapp': {
      const route = text(config.redirectApp);
      // only a screen the signed-in stack registers; the name comes from the back end
      if (route !== '') {
        if (navigationService.mainRouteNames().includes(route)) navigationService.navigateByName(route);
      } else navigationService.navigate(mayBook ? 'ListAppointment' : NO_BOOKING_ROUTE);
      break;
    }
    case 'xemtintuc': {
      if (config.typeNews === 'tronghethong') {
        const id = text(config.newsId);
        if (id) {
          const reply: unknown = await getNewDetail({ id });
          if (isRecord(reply) && isRecord(reply.data)) navigationService.navigate('KnowledgeDetail', { feed: reply.data as NewsArticle });
        }
      } else await openOutside(config.newsLink);
      break;
    }
    case 'video':
      await openOutside(config.videoLink);
      break;
    case 'chitietvaccine': {
      const id = text(config.vaccineId);
      const vaccine: unknown = id ? await fetchVaccineById(id) : null;
      if (isRecord(vaccine) && typeof vaccine.id === 'string' && !('success' in vaccine)) navigationService.navigate('VaccineDetail', { item: vaccine as CatalogueVaccine });
      break;
    }
    default:
      break;
  }
  after?.();
}
