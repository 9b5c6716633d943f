export { appConstants } from './appConstants';
export type {
  AppConstants, BrandCode, HospitalCenter, HospitalServiceType, NotificationSource, PromotionVaccineType,
} from './appConstants';
