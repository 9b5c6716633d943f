import { ActionTypes } from '@/core/actions';
import { bind } from '@/core/store/bindings';
import { sorvikReadNotification } from './notificationWorkers';

export const notificationBindings = [bind(ActionTypes.NOTIFICATION_SORVIK_READ, sorvikReadNotification)];
