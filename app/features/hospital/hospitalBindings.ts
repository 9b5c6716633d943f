import { ActionTypes } from '@/core/actions';
import { bind } from '@/core/store/bindings';
import { getListBookingCovidEnterprise, getListBookingCovidIndividual } from './covidBookingWorkers';
import {
  petalisGetBookingHistory,
  petalisGetExaminationContent,
  petalisGetPlaces,
  petalisGetRelationships,
  petalisInitBooking,
} from './petalisWorkers';

// Every action runs to its end: two fetches of one list both store their reply, the later last.
export const hospitalBindings = [
  bind(ActionTypes.INDIVIDUAL_COVID_BOOKING_GET_LIST, getListBookingCovidIndividual),
  bind(ActionTypes.ENTERPRISE_COVID_BOOKING_GET_LIST, getListBookingCovidEnterprise),
  bind(ActionTypes.PETALIS_SET_BOOKING, petalisInitBooking),
  bind(ActionTypes.PETALIS_GET_BOOKING_HISTORY, petalisGetBookingHistory),
  bind(ActionTypes.PETALIS_GET_EXAMINATION_CONTENT, petalisGetExaminationContent),
  bind(ActionTypes.PETALIS_GET_RELATIONSHIPS, petalisGetRelationships),
  bind(ActionTypes.PETALIS_GET_PLACES, petalisGetPlaces),
];
