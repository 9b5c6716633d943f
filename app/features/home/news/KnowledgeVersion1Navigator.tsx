import { createStackNavigator } from '@react-navigation/stack';
import { KnowledgeDetailScreen } from '@/features/articles';
import { NewsKnowledgeScreen } from './NewsKnowledgeScreen';

const Stack = createStackNavigator();

/** The news stack (`KnowledgeVersion1`): the list by category, then its own article route. */
export function KnowledgeVersion1Navigator() {
  return (
    <Stack.Navigator initialRouteName="Knowledge" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Knowledge" component={NewsKnowledgeScreen} />
      <Stack.Screen name="KnowledgeDetail" component={KnowledgeDetailScreen} />
    </Stack.Navigator>
  );
}
