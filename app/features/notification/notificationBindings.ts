/*
 * Pairs the action types of notifications and surveys with the workers that carry them out. The
 * imported workers share their names with the creators in notificationActions, which only build
 * the action; the work happens in the functions bound here.
 */
import { ActionTypes } from '@/core/actions';
import { bind } from '@/core/store/bindings';
import {
  clearBadgeNotification,
  getBadgeNotification,
  getSORVIKNotification,
  getSORVIKNotificationBrand,
  getSORVIKNotificationDetail,
  getSORVIKNotificationUnread,
  sorvikReadNotification,
} from './notificationWorkers';
import { getSurveyList, submitSurvey } from './survey/surveyWorkers';

/**
 * A new request needs its pair here, or its action runs no worker from this feature.
 */
export const notificationBindings = [
  bind(ActionTypes.GET_NOTIFICATION_SORVIK, getSORVIKNotification),
  bind(ActionTypes.GET_NOTIFICATION_SORVIK_DETAIL, getSORVIKNotificationDetail),
  bind(ActionTypes.GET_NOTIFICATION_SORVIK_BRAND, getSORVIKNotificationBrand),
  bind(ActionTypes.NOTIFICATION_SORVIK_READ, sorvikReadNotification),
  bind(ActionTypes.GET_NOTIFICATION_SORVIK_UNREAD, getSORVIKNotificationUnread),
  bind(ActionTypes.CLEAR_BADGE_NOTIFICATION, clearBadgeNotification),
  bind(ActionTypes.GET_BADGE_NOTIFICATION, getBadgeNotification),
  bind(ActionTypes.GET_SURVEY_LIST, getSurveyList),
  bind(ActionTypes.SUBMIT_SURVEY, submitSurvey),
];
