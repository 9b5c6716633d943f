/*
 * Pairs location action types with the workers from `locationWorkers` that answer them.
 */
import { ActionTypes } from '@/core/actions';
import { bind } from '@/core/store/bindings';
import {
  _requestLocationAddress,
  _requestNearCenter,
  _setPermissions,
  checkPermission,
  getAllSorvikCenter,
  getCenterByLocation,
  getPlaceRadius,
} from './map/locationWorkers';

/**
 * The plain position request and its `_CHECK` twin go to different workers, so the two types are
 * not interchangeable.
 */
export const locationBindings = [
  bind(ActionTypes.REQUEST_CURRENT_LOCATION_USER, _setPermissions),
  bind(ActionTypes.REQUEST_CURRENT_LOCATION_USER_CHECK, checkPermission),
  bind(ActionTypes.REQUEST_NEAR_CENTER, _requestNearCenter),
  bind(ActionTypes.GET_ALL_SORVIK, getAllSorvikCenter),
  bind(ActionTypes.GET_LOCATION_RADIUS, getPlaceRadius),
  bind(ActionTypes.GET_CENTER_BY_LOCATION, getCenterByLocation),
  bind(ActionTypes.REQUEST_LOCATION_ADDRESS, _requestLocationAddress),
];
