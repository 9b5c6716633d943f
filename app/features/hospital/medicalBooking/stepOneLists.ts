// Which specialities and doctors step 1 offers for its site and service, from the replies it holds.
import {
  buildSpecialitiesHN,
  onlineSpecialities,
  outOfHoursSpecialitiesHcm,
  type ChoiceOption,
  type DayMap,
  type HanoiEntry,
  type Site,
} from '@/features/hospital/booking/availabilityRules';
import { CENTER_HCM, CENTER_HN, SERVICE_NGOAI_GIO, SERVICE_ONLINE, SERVICE_TRONG_GIO } from './stepOneOptions';

export interface StepOneReplies {
  siteTree: readonly Site[];
  /** the Ho Chi Minh City master specialities */
  master: readonly ChoiceOption[];
  /** the Hanoi site schedule last loaded */
  hanoiSchedule: readonly HanoiEntry[];
  /** the Ho Chi Minh City doctors of the chosen speciality */
  hcmDoctors: readonly ChoiceOption[];
}

/** a doctor of the online list carries its days */
export type OfferedDoctor = ChoiceOption & { slots?: DayMap };
export type OfferedSpeciality = ChoiceOption & { doctors?: readonly OfferedDoctor[] };

export function specialitiesOffered(center: unknown, service: unknown, replies: StepOneReplies): readonly OfferedSpeciality[] {
  if (service === SERVICE_ONLINE && (center === CENTER_HN || center === CENTER_HCM)) return onlineSpecialities(replies.siteTree, center);
  if (center === CENTER_HN && (service === SERVICE_TRONG_GIO || service === SERVICE_NGOAI_GIO))
    return buildSpecialitiesHN(replies.hanoiSchedule, service === SERVICE_NGOAI_GIO);
  if (center === CENTER_HCM && service === SERVICE_TRONG_GIO) return replies.master;
  if (center === CENTER_HCM && service === SERVICE_NGOAI_GIO) return outOfHoursSpecialitiesHcm(replies.siteTree);
  return [];
}

/** Out of hours in Ho Chi Minh City there is no doctor to choose. */
export const hasDoctorChoice = (center: unknown, service: unknown): boolean => !(center === CENTER_HCM && service === SERVICE_NGOAI_GIO);

export function doctorsOffered(center: unknown, service: unknown, speciality: OfferedSpeciality | undefined, replies: StepOneReplies): readonly OfferedDoctor[] {
  if (!hasDoctorChoice(center, service)) return [];
  if (center === CENTER_HCM && service === SERVICE_TRONG_GIO) return replies.hcmDoctors;
  return speciality?.doctors ?? [];
}

/** The record of a list whose `id` is the form's value. */
export const chosenIn = <T extends { id: string }>(list: readonly T[], id: unknown): T | undefined =>
  id === null || id === undefined ? undefined : list.find((entry) => entry.id === String(id));
