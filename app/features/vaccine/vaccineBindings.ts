import { ActionTypes } from '@/core/actions';
import { bind } from '@/core/store/bindings';
import {
  getAllVaccine,
  getCountries,
  getManufacturer,
  getVaccine,
  getVaccineById,
  getVaccineCategories,
  getVaccineRecommend,
} from './vaccineWorkers';

export const vaccineBindings = [
  bind(ActionTypes.GET_VACCINE_DATA, getVaccine),
  bind(ActionTypes.GET_ALL_VACCINE_DATA, getAllVaccine),
  bind(ActionTypes.MANUFACTURER_DATA, getManufacturer),
  bind(ActionTypes.COUNTRIES_DATA, getCountries),
  bind(ActionTypes.VACCINE_CATEGORIES_DATA, getVaccineCategories),
  bind(ActionTypes.VACCINE_DATA_BY_ID, getVaccineById),
  bind(ActionTypes.GET_VACCINE_RECOMMEND, getVaccineRecommend),
];
