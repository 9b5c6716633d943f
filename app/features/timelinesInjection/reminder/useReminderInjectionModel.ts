/*
 * Holds the state behind the reminder timeline. The store's people become linked records, the
 * first of them becomes active unless one is already chosen, and each change of the active record
 * loads its doses, which are then grouped into days. The shared loading state spans these steps,
 * so each path that ends without a load has to switch it off itself.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useSetLoading } from '@/core/context';
import { getCovidTestResultGetDependentList, selectActivePerson, selectTestResultPeople } from '@/features/hospital';
import { linkedRecords, type RecordHolder } from '../doseRecords';
import { useRecordDoses } from '../useRecordDoses';
import { reminderDays, type ReminderDay } from './reminderDays';

export interface ReminderInjectionModel {
  profilesConnect: RecordHolder[];
  activeUser: RecordHolder | null;
  setActiveUser: (profile: RecordHolder) => void;
  injectionHistoryList: ReminderDay[];
  onRefresh: () => void;
}

/** The state and operations of the reminders: the linked records, the chosen one and its days. */
export function useReminderInjectionModel(): ReminderInjectionModel {
  const dispatch = useDispatch();
  const setLoading = useSetLoading();
  const people = useSelector(selectTestResultPeople);
  const userActive = useSelector(selectActivePerson);
  const profilesConnect = useMemo(() => linkedRecords(people), [people]);
  const [activeUser, setActiveUser] = useState<RecordHolder | null>(null);
  const [days, setDays] = useState<ReminderDay[]>([]);
  const { doses, load } = useRecordDoses();

  // the statuses are fixed when the days are loaded
  useEffect(() => setDays(reminderDays(doses)), [doses]);

  const loadDays = useCallback(
    (profile: RecordHolder) => {
      setLoading(true);
      // A load that resolves falsy leaves the loading state on, because a newer load has taken
      // over and will end it.
      void load(profile).then((current) => current && setLoading(false));
    },
    [load, setLoading],
  );

  // Keeps the effect below from fetching twice if React runs it again on the same instance, as
  // Strict Mode does in development.
  const first = useRef(true);
  useEffect(() => {
    if (!first.current) return;
    first.current = false;
    if (!userActive) dispatch(getCovidTestResultGetDependentList(undefined, () => setLoading(false)));
    // once per visit
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A choice already made survives a new list, even though its object may come from the former
  // one. An empty list clears it and ends loading, as no dose load will follow.
  useEffect(() => {
    if (profilesConnect.length === 0) {
      setActiveUser(null);
      setLoading(false);
    } else setActiveUser((chosen) => chosen ?? profilesConnect[0]);
  }, [profilesConnect, setLoading]);

  useEffect(() => {
    if (activeUser) loadDays(activeUser);
  }, [activeUser, loadDays]);

  const onRefresh = useCallback(() => {
    setLoading(true);
    dispatch(
      getCovidTestResultGetDependentList(undefined, () => {
        // The active record does not change on a refresh, so the effect above would not fire; its
        // doses are reloaded here explicitly.
        if (activeUser) loadDays(activeUser);
        else setLoading(false);
      }),
    );
  }, [activeUser, dispatch, loadDays, setLoading]);

  return { profilesConnect, activeUser, setActiveUser, injectionHistoryList: days, onRefresh };
}
