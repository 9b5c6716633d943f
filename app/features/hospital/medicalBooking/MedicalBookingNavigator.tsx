/*
 * Builds the stack for the booking's screens and opens it on step 1. The screens are dynamic
 * imports wrapped by `lazyScreen`, and their route names are checked against
 * `MedicalBookingStackParamList`, so a new route needs an entry in both places.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { lazyScreen } from '@/components/navigation/lazyScreen';
import { WINDOW_CARD_OPTIONS } from '@/components/navigation/windowCard';
import type { MedicalBookingStackParamList } from './medicalBookingStack';

const Stack = createStackNavigator<MedicalBookingStackParamList>();
// each screen draws its own header
const SCREEN_OPTIONS = { headerShown: false, ...WINDOW_CARD_OPTIONS };

/**
 * The wrappers are made once at module level: made inside the component, they would be new
 * component types on every render and React would remount the screens. `then` picks the named
 * export.
 */
const Step1 = lazyScreen(() => import('./MakeAppointmentStep1Screen').then((m) => m.MakeAppointmentStep1Screen));
const Step2 = lazyScreen(() => import('./MakeAppointmentStep2Screen').then((m) => m.MakeAppointmentStep2Screen));
const Terms = lazyScreen(() => import('./TermBookingScreen').then((m) => m.TermBookingScreen));

/** The hospital doctor booking: what and when, then who; the online terms beside. */
export function MedicalBookingNavigator() {
  return (
    <Stack.Navigator initialRouteName="MakeAppointmentStep1" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="MakeAppointmentStep1" component={Step1} />
      <Stack.Screen name="MakeAppointmentStep2" component={Step2} />
      <Stack.Screen name="TermBooking" component={Terms} />
    </Stack.Navigator>
  );
}
