/*
 * Wraps the sample list and article page in a stack of their own and passes the requested category
 * on to the list.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useRoute } from '@react-navigation/native';
import { SampleArticleScreen } from './SampleArticleScreen';
import { SampleKnowledgeScreen } from './SampleKnowledgeScreen';

const Stack = createStackNavigator();

/** The sample knowledge stack (`Knowledge`): the local list, then its own article page. */
export function KnowledgeNavigator() {
  // This is the outer route's parameter, which the inner list can't read from its own route, hence
  // `initialParams`. Anything but a string becomes 'C0'.
  const categoryId = (useRoute().params as { categoryId?: unknown } | undefined)?.categoryId;
  return (
    <Stack.Navigator initialRouteName="Knowledge" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Knowledge" component={SampleKnowledgeScreen} initialParams={{ categoryId: typeof categoryId === 'string' ? categoryId : 'C0' }} />
      <Stack.Screen name="KnowledgeDetail" component={SampleArticleScreen} />
    </Stack.Navigator>
  );
}
