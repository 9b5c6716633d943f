import { useEffect, useState } from 'react';
import { showMessage } from '@/core/api/showMessage';
import { useSetLoading } from '@/core/context/AppContext';
import { t } from '@/core/i18n';
import { getNameLocation } from '@/core/layout/format';
import { masterDataService } from '@/core/masterData/masterDataService';
import { joinPlaces } from '@/core/utils/places';
import { isConnectionLoss } from '@/core/api/failureText';

type Place = { id?: unknown; name?: string | null };
type Places = readonly Place[];

export interface AddressLists {
  provinces: Places;
  districts: Places;
  wards: Places;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The address as the person screens show it. The account holder's own profile keeps the street
 * apart from the places, so those are named from the record or the lists; anyone else's
 * `address` already holds the whole line.
 */
export function personAddressLine(profile: Record<string, any> | null | undefined, isSelf: boolean, lists: AddressLists): string {
  const p = profile ?? {};
  if (!isSelf) return typeof p.address === 'string' ? p.address : '';
  return joinPlaces(
    p.address,
    present(p.ward) ? p.wardName || getNameLocation(lists.wards as never, p.ward) : '',
    present(p.district) ? p.districtName || getNameLocation(lists.districts as never, p.district) : '',
    present(p.province) ? getNameLocation(lists.provinces as never, p.province) : '',
  );
}

const listOf = (reply: unknown): Place[] => (Array.isArray(reply) ? (reply as Place[]) : []);

/**
 * Loads the district and ward lists that name the parts of a profile's address the record
 * does not name itself. Only a lost connection is reported; other failures leave the names out.
 */
export function useAddressNameLists(profile: Record<string, any> | null | undefined) {
  const setLoading = useSetLoading();
  const [districts, setDistricts] = useState<Place[]>([]);
  const [wards, setWards] = useState<Place[]>([]);
  const province = profile?.province;
  const district = profile?.district;
  const needDistricts = present(province) && !profile?.districtName;
  const needWards = present(province) && present(district) && !profile?.wardName;

  useEffect(() => {
    if (!present(province)) return;
    let live = true;
    setLoading(true);
    (async () => {
      try {
        if (needDistricts) {
          const list = listOf(await masterDataService.getDistrictBelmora(province));
          if (live) setDistricts(list);
        }
        if (needWards) {
          const list = listOf(await masterDataService.getWardBelmora(district));
          if (live) setWards(list);
        }
      } catch (error) {
        if (isConnectionLoss(error)) showMessage(t('NETWORK_CONNECTION'));
      } finally {
        setLoading(false);
      }
    })();
    return () => {
      live = false;
    };
  }, [province, district, needDistricts, needWards, setLoading]);

  return { districts, wards };
}
