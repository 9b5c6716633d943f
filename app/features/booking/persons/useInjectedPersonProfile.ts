/*
 * Keeps a local copy of one person's profile, started from the screen's params and replaced by a
 * correction or by a refresh from the customer record. Both go out as actions whose callbacks run
 * on reply, and both hold the loading state until their final handler. The local copy is what the
 * screen shows; the shared profile list catches up through a refetch after a correction.
 */
import { useCallback, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';
import { showMessage } from '@/core/api/showMessage';
import { useSetLoading, useShowAlert } from '@/core/context/AppContext';
import { t } from '@/core/i18n';
import {
  getListZenviProfile,
  refreshZenviProfileDependent,
  updateZenviProfileDependent,
  type ZenviProfile,
} from '@/features/profiles';
import { chainLink, useRelationshipName } from './offeredPersons';

export const SAVED_PERSON_TEXT = 'Thông tin người tiêm đã được lưu thành công';

/** The person screen's own copy of a person, with its correction and refresh. */
export function useInjectedPersonProfile(params: ZenviProfile) {
  const dispatch = useDispatch();
  const setLoading = useSetLoading();
  const showAlert = useShowAlert();
  const { parseRelationship } = useRelationshipName();
  // The initialiser runs on the first render only, so later changes to `params.profile` do not
  // overwrite the copy.
  const [profile, setProfile] = useState<Record<string, any>>(() => params.profile ?? {});
  // Null for a person without a chain link, which turns `onRefresh` into a no-op.
  const _pid = useMemo(() => chainLink(params.healthProfiles), [params.healthProfiles]);

  const onUpdate = useCallback(
    (record?: Record<string, any> | null) => {
      if (!record) return;
      // shown at once; a failed save keeps the correction on screen
      setProfile(record);
      setLoading(true);
      dispatch(
        updateZenviProfileDependent(
          { profile: record, id: params.id },
          (reply: any) => {
            // The list is refetched on any reply, successful or not, before the outcome is shown.
            dispatch(getListZenviProfile());
            if (reply?.success) {
              showAlert({ contentTitle: t('TAB_NOTIFICATION'), message: SAVED_PERSON_TEXT, buttons: [{ label: t('CLOSE'), active: true }] });
            } else {
              showMessage(typeof reply?.message === 'string' && reply.message ? reply.message : 'Vui lòng thử lại sau');
            }
          },
          () => setLoading(false),
        ),
      );
    },
    [dispatch, params.id, setLoading, showAlert],
  );

  const onRefresh = useCallback(() => {
    // Checked before loading is switched on, since no final handler would follow to switch it off.
    if (!_pid?.patientId) return;
    setLoading(true);
    dispatch(
      refreshZenviProfileDependent(
        { pid: _pid.patientId, id: params.id },
        (reply: any) => {
          // An unsuccessful reply, or one without a profile object, leaves the current copy in
          // place without a message.
          const fresh = reply?.success ? reply?.data?.profile : null;
          if (fresh && typeof fresh === 'object') setProfile(fresh);
        },
        () => setLoading(false),
      ),
    );
  }, [_pid, dispatch, params.id, setLoading]);

  const relationship = useCallback((record: { relationship?: unknown; relationshipName?: unknown }) => parseRelationship(record?.relationship, record?.relationshipName), [parseRelationship]);

  // `parseRelationship` here takes a whole record, unlike the hook it wraps, which takes a code
  // and a name.
  return { profile, _pid, onUpdate, onRefresh, parseRelationship: relationship };
}
