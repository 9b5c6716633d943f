/** The chain's patient card of one record code, as the patient-info endpoint sends it. */
export interface PatientCard {
  avatar?: string | null;
  fullName?: string | null;
  patientHospitalID?: string | null;
  doB?: string | null;
  mobile?: string | null;
  genderText?: string | null;
  email?: string | null;
  address?: string | null;
  [field: string]: unknown;
}
