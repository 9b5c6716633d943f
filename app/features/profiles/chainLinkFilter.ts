import { isChainLink } from '@/core/utils/chainRecords';
import { isRecord } from '@/core/utils/values';
import { chainLinks, type ZenviProfile } from './profileTypes';

/**
 * The persons the app shows, from the list reply: the self profile keeps only its chain links;
 * an entry stays when it has no links (null or empty) or at least one chain link. Entries without
 * a link list at all, and those whose links all belong to other brands, are dropped. The reply
 * itself is never changed.
 */
export function filterChainProfiles(reply: readonly unknown[]): ZenviProfile[] {
  const copy: ZenviProfile[] = reply.filter(isRecord).map((entry) => structuredClone(entry) as ZenviProfile);
  const self = copy.find((entry) => entry.isSelfProfile === true);
  if (self && Array.isArray(self.healthProfiles) && self.healthProfiles.length > 0) {
    self.healthProfiles = chainLinks(self);
  }
  return copy.filter((entry) => {
    if (!('healthProfiles' in entry) || entry.healthProfiles === undefined) return false;
    const links = entry.healthProfiles;
    if (links === null) return true;
    if (!Array.isArray(links)) return false;
    return links.length === 0 || links.some(isChainLink);
  });
}
