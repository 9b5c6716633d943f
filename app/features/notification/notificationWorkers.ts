import { call } from 'redux-saga/effects';
import { showMessage } from '@/core/api/showMessage';
import { isApiSuccess } from '@/core/api/types';
import { errorText, invokeCallback } from '@/core/store/workerKit';
import { isRecord } from '@/core/utils/values';
import type { sorvikReadNotification as readCreator } from './notificationActions';
import { notificationService } from './notificationService';

type ReadAction = ReturnType<typeof readCreator>;

export function* sorvikReadNotification(action: ReadAction): Generator<any, void, any> {
  try {
    const reply: unknown = yield call(notificationService.markRead, action.payload);
    if (!isApiSuccess(reply) && reply !== true && isRecord(reply) && typeof reply.message === 'string' && reply.message) {
      showMessage(reply.message);
    }
    invokeCallback(action.callback, reply);
  } catch (error) {
    showMessage(errorText(error));
  }
}
