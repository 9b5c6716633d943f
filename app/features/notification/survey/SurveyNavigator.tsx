import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ScreenRoute } from '@/core/navigation/routeTypes';
import type { NotificationRouteParams } from '../notificationRoutes';
import { VaccinationSurveyScreen } from './VaccinationSurveyScreen';

/** `bookingId`: the whole source text of the survey notification; `idNotification` (from a push) is not used. */
export type SurveyParams = { bookingId: string; idNotification?: string };

export type SurveyStackParams = { VaccinationSurvey: SurveyParams };

const Stack = createStackNavigator<SurveyStackParams>();

/** The survey's stack: its one screen gets the stack's parameters as its own. */
export function SurveyNavigator() {
  const route = useRoute<ScreenRoute<NotificationRouteParams, 'SurveyNavigator'>>();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="VaccinationSurvey" component={VaccinationSurveyScreen} initialParams={route.params} />
    </Stack.Navigator>
  );
}
