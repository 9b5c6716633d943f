/** The hospital booking stack's routes. */
export type MedicalBookingStackParamList = {
  MakeAppointmentStep1: undefined;
  MakeAppointmentStep2: undefined;
  /** `onPress`: what the accept button does (step 2 goes back with its terms ticked) */
  TermBooking: { onPress?: () => void } | undefined;
};
