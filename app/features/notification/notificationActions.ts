import { ActionTypes, type AppAction } from '@/core/actions';

type Callback = (reply: unknown) => void;

/** Marks one notification read, or every one when the id is null. */
export const sorvikReadNotification = (
  payload: string | number | null,
  callback?: Callback,
): AppAction<string | number | null> & { payload: string | number | null } => ({
  type: ActionTypes.NOTIFICATION_SORVIK_READ,
  payload,
  callback,
});
