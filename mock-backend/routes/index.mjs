// Every route module of the stand-in back end; an area adds its module here.
import { routes as account } from './account.mjs';
import { routes as app } from './app.mjs';
import { routes as auth } from './auth.mjs';
import { controls as bookingControls, routes as booking } from './booking.mjs';
import { controls as historyControls, routes as bookingHistory } from './bookingHistory.mjs';
import { routes as vouchers } from './vouchers.mjs';
import { controls as clinicControls, routes as clinic } from './clinic.mjs';
import { controls as diaryControls, routes as diary } from './diary.mjs';
import { controls as homeControls, routes as home } from './home.mjs';
import { controls as hospitalControls, routes as hospital } from './hospital.mjs';
import { routes as control } from './control.mjs';
import { routes as injectionHistory } from './injectionHistory.mjs';
import { routes as loyalty } from './loyalty.mjs';
import { controls as luckyWheelControls, routes as luckyWheel } from './luckyWheel.mjs';
import { controls as masterDataControls, routes as masterData } from './masterData.mjs';
import { controls as notificationControls, routes as notifications } from './notifications.mjs';
import { routes as membership } from './membership.mjs';
import { controls as paymentControls, routes as payment } from './payment.mjs';
import { controls as paymentLinkControls, routes as paymentLinks } from './paymentLinks.mjs';
import { routes as profiles } from './profiles.mjs';
import { controls as schedulerControls, routes as scheduler } from './scheduler.mjs';
import { routes as sorvik } from './sorvik.mjs';
import { controls as slotControls, routes as sorvikSlot } from './sorvikSlot.mjs';
import { routes as test } from './test.mjs';
import { routes as testResults } from './testResults.mjs';
import { routes as vaccine } from './vaccine.mjs';
import { controlRoutes as vaccineControl, routes as vaccineCart } from './vaccineCart.mjs';
import { routes as vaccineScreens } from './vaccineScreens.mjs';

/**
 * Joins the route arrays of the area modules into two flat lists, one of control routes and one of
 * service routes. Importing a module mounts nothing by itself: its arrays must also be spread into
 * the list they belong to, and an area with both kinds appears in both. The names are aliased
 * because nearly every module exports the same `routes` and `controls`; vaccineCart calls its
 * control list `controlRoutes`, and control.mjs gives its plain `routes` to this list alone.
 * Spreading copies the entries once at load, in the order written, so routes pushed to a module's
 * array afterwards would not show up here.
 */
export const controlRoutes = [...control, ...vaccineControl, ...paymentControls, ...bookingControls, ...paymentLinkControls, ...historyControls, ...homeControls, ...clinicControls, ...slotControls, ...notificationControls, ...schedulerControls, ...diaryControls, ...masterDataControls, ...hospitalControls, ...luckyWheelControls];

/** Routes under /api/ pass the app-API gate (API key, client id, bearer where asked). */
export const serviceRoutes = [
  ...masterData,
  ...account,
  ...app,
  ...auth,
  ...test,
  ...sorvik,
  ...vaccine,
  ...vaccineCart,
  ...profiles,
  ...vaccineScreens,
  ...home,
  ...vouchers,
  ...payment,
  ...booking,
  ...paymentLinks,
  ...bookingHistory,
  ...clinic,
  ...testResults,
  ...sorvikSlot,
  ...notifications,
  ...membership,
  ...loyalty,
  ...luckyWheel,
  ...injectionHistory,
  ...scheduler,
  ...diary,
  ...hospital,
];
