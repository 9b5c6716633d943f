import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { showMessage } from '@/core/api/showMessage';
import { useSetLoading } from '@/core/context/AppContext';
import { isRecord } from '@/core/utils/values';
import { appendImagePart } from '@/platform/imagePicker';
import { updateAvatarHealthProfile } from '../belmoraActions';
import { updateHealthProfiles } from '@/core/actions/sharedRequests';
import type { ZenviProfile } from '../profileTypes';
import { pickAvatar, promptAvatarSource } from './avatarAccess';

export const AVATAR_UPDATED_TEXT = 'Cập nhật avatar thành công';

/** The upload form of a person's picture; null when the picture cannot be attached. */
export function buildProfileAvatarForm(path: string, profileId: ZenviProfile['id']): FormData | null {
  const form = new FormData();
  if (!appendImagePart(form, 'avatar', path, { name: 'image', type: 'image/jpg' })) return null;
  form.append('zenviProfileId', String(profileId));
  return form;
}

/**
 * `onPressAvatar(profile)`: asks for the source, checks the permission, crops to 300 × 300 and
 * uploads. A changed person replaces its entry in the test-result person list; `onChanged` hears it.
 */
export function useChangeProfileAvatar(onChanged?: (profile: ZenviProfile) => void) {
  const dispatch = useDispatch();
  const setLoading = useSetLoading();

  const upload = useCallback(
    async (profile: ZenviProfile) => {
      const source = await promptAvatarSource();
      if (!source) return;
      const picture = await pickAvatar(source);
      if (!picture || typeof picture.path !== 'string' || !picture.path) return;
      const form = buildProfileAvatarForm(picture.path, profile.id);
      if (!form) return;
      setLoading(true);
      dispatch(
        updateAvatarHealthProfile(
          form,
          (reply) => {
            showMessage(AVATAR_UPDATED_TEXT, 'success');
            // only a person record can take the place of a listed one
            const changed = isRecord(reply.data) && reply.data.id !== undefined ? (reply.data as ZenviProfile) : null;
            if (changed) {
              dispatch(updateHealthProfiles(changed));
              onChanged?.(changed);
            }
          },
          () => setLoading(false),
        ),
      );
    },
    [dispatch, onChanged, setLoading],
  );

  const onPressAvatar = useCallback(
    (profile: ZenviProfile) => {
      void upload(profile).catch(() => setLoading(false));
    },
    [setLoading, upload],
  );

  return { onPressAvatar };
}
