/*
 * Joins the binding lists of the core and feature modules into one array and turns it into the
 * root saga that the store's middleware runs. The same array is offered in two forms: as a
 * finished workflow, and as loose parts for a workflow assembled later. The location worker
 * travels beside the bindings in both forms, so a change to it has to be made in both places.
 */
import { appBindings } from '@/core/app/appBindings';
import { masterDataBindings } from '@/core/masterData/masterDataBindings';
import type { WorkflowBinding, WorkflowParts } from '@/core/store/bindings';
import { workflowFrom } from '@/core/store/sagaWorkflow';
import { appointmentBindings } from '@/features/appointment/appointmentBindings';
import { accountBindings } from '@/features/account/accountBindings';
import { authBindings } from '@/features/auth/authBindings';
import { bookingBindings } from '@/features/booking/bookingBindings';
import { eventsBindings } from '@/features/events/eventsBindings';
import { feedbackBindings } from '@/features/feedback/feedbackBindings';
import { homeBindings } from '@/features/home/homeBindings';
import { hospitalBindings } from '@/features/hospital/hospitalBindings';
import { testResultBindings } from '@/features/hospital/testResultBindings';
import { injectionHistoryBindings } from '@/features/timelinesInjection/injectionHistoryBindings';
import { locationBindings } from '@/features/location/locationBindings';
import { getNewCurrentPosition } from '@/features/location/map/locationWorkers';
import { loyaltyBindings } from '@/features/loyalMember/loyaltyBindings';
import { luckyWheelBindings } from '@/features/loyalMember/luckyWheelBindings';
import { memberBindings } from '@/features/loyalMember/memberBindings';
import { voucherBindings } from '@/features/loyalMember/voucherBindings';
import { notificationBindings } from '@/features/notification/notificationBindings';
import { profilesBindings } from '@/features/profiles/profilesBindings';
import { vaccineBindings } from '@/features/vaccine/vaccineBindings';

// Every group's rows of the workflow table; a feature switches its workers on with its line here.
export const featureBindings: readonly WorkflowBinding[] = [
  ...appBindings,
  ...masterDataBindings,
  ...authBindings,
  ...accountBindings,
  ...profilesBindings,
  ...vaccineBindings,
  ...voucherBindings,
  ...memberBindings,
  ...loyaltyBindings,
  ...luckyWheelBindings,
  ...bookingBindings,
  ...notificationBindings,
  ...homeBindings,
  ...eventsBindings,
  ...feedbackBindings,
  ...locationBindings,
  ...appointmentBindings,
  ...hospitalBindings,
  ...testResultBindings,
  ...injectionHistoryBindings,
];

/**
 * The parameter lets a caller run a short list of its own, while the default is read at call time.
 * A type bound twice, or bound to no worker, makes this call throw.
 */
export function createRootWorkflow(bindings: readonly WorkflowBinding[] = featureBindings) {
  // The location worker is handed over apart from the bindings and has no action type here, so it
  // is included even when a caller passes its own list.
  return workflowFrom(bindings, [getNewCurrentPosition]);
}

/**
 * This is built while the module loads, so a bad binding in any list fails at import rather than
 * at the first dispatch. It must stay below featureBindings, which the default argument reads.
 */
export const rootWorkflow = createRootWorkflow();

/** The same table for a workflow that receives its workers later. */
export const workflowParts: WorkflowParts = { bindings: featureBindings, forks: [getNewCurrentPosition] };
