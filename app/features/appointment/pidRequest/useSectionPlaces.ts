import { useCallback, useRef, useState } from 'react';
import { showMessage } from '@/core/api/showMessage';
import { useSetLoading } from '@/core/context/AppContext';
import { useI18n } from '@/core/i18n';
import { masterDataService } from '@/core/masterData/masterDataService';
import type { MasterDataItem } from '@/core/masterData/masterDataReducer';
import { placeEntries } from '@/components/form';
import { isConnectionLoss } from '@/core/api/failureText';

/**
 * The district and ward lists of one address section, held by the section: the request form has two
 * addresses, so the shared master-data lists would show one section the other's places.
 */
export function useSectionPlaces() {
  const { t } = useI18n();
  const setLoading = useSetLoading();
  const [districts, setDistricts] = useState<MasterDataItem[]>([]);
  const [wards, setWards] = useState<MasterDataItem[]>([]);
  // a slow answer for a place chosen before must not replace the list of the one chosen after
  const asked = useRef({ district: 0, ward: 0 });

  const load = useCallback(
    async (provinceId: string | null, districtId: string | null) => {
      setLoading(true);
      try {
        if (provinceId) {
          const ticket = ++asked.current.district;
          const reply = await masterDataService.getDistrictBelmora(provinceId);
          if (Array.isArray(reply) && ticket === asked.current.district) setDistricts(placeEntries(reply));
        }
        if (districtId) {
          const ticket = ++asked.current.ward;
          const reply = await masterDataService.getWardBelmora(districtId);
          if (ticket === asked.current.ward) setWards(placeEntries(Array.isArray(reply) ? reply : []));
        }
      } catch (error) {
        if (isConnectionLoss(error)) showMessage(t('NETWORK_CONNECTION'));
      } finally {
        setLoading(false);
      }
    },
    [setLoading, t],
  );

  return { districts, wards, load };
}
