import { initialAppointmentInjectionState, type AppointmentInjectionState, type SlotBookingConfig } from './appointmentInjectionReducer';

type WithAppointments = { appointmentInjectionReducer?: AppointmentInjectionState };

const INITIAL_RULES = initialAppointmentInjectionState.slotBookingConfig;

export const selectSlotBookingConfig = (state: WithAppointments): SlotBookingConfig =>
  state.appointmentInjectionReducer?.slotBookingConfig ?? INITIAL_RULES;

/** Whether the back end's rules have come in this run (the slice starts, and resets, to the initial ones). */
export const selectRulesLoaded = (state: WithAppointments): boolean => selectSlotBookingConfig(state) !== INITIAL_RULES;

/** Whether the back end lets this account book a vaccination appointment now. */
export const selectCanBookAppointment = (state: WithAppointments): boolean =>
  Boolean(state.appointmentInjectionReducer?.can_booking);
