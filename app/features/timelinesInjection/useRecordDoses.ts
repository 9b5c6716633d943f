import { useCallback, useEffect, useRef, useState } from 'react';
import { isApiSuccess } from '@/core/api/types';
import { useMountedRef } from '@/components/hooks/useMountedRef';
import { chainCodeOf, chainRecordOf, dosesOfReply, type DoseRecord, type RecordHolder } from './doseRecords';
import { injectionHistoryService } from './injectionHistoryService';

export interface RecordDoses {
  doses: DoseRecord[];
  /** the last reply was not a success: the chain is still syncing */
  updating: boolean;
  /** asks for the record's doses; resolves true unless a later request overtook it */
  load: (record: RecordHolder | null) => Promise<boolean>;
}

/**
 * The doses of the record on screen. A reply that comes back after another record became
 * active is dropped, so the doses shown are always the active record's.
 */
export function useRecordDoses(): RecordDoses {
  const [state, setState] = useState<{ doses: DoseRecord[]; updating: boolean }>({ doses: [], updating: false });
  const latest = useRef(0);
  const mounted = useMountedRef();

  const load = useCallback(
    async (record: RecordHolder | null) => {
      const ticket = ++latest.current;
      if (!record || !chainRecordOf(record)) return true;
      const reply = await injectionHistoryService.getDoses(chainCodeOf(record));
      if (ticket !== latest.current || !mounted.current) return false;
      setState({ doses: dosesOfReply(reply), updating: !isApiSuccess(reply) });
      return true;
    },
    [mounted],
  );

  return { ...state, load };
}

/** Loads the active record's doses whenever it changes, with the overlay shown meanwhile. */
export function useActiveRecordDoses(active: RecordHolder | null, setLoading: (visible: boolean) => void): RecordDoses {
  const doses = useRecordDoses();
  const { load } = doses;
  useEffect(() => {
    if (!active) return;
    if (!chainRecordOf(active)) {
      setLoading(false);
      return;
    }
    setLoading(true);
    // an overtaken request leaves the overlay to the one that overtook it
    void load(active).then((current) => current && setLoading(false));
  }, [active, load, setLoading]);
  return doses;
}
