/*
 * Builds the navigator of the leads tab by weaving two screens of its own into the shared
 * lead-file screens. The list comes first and so is the starting route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../../Core/Navigation/lazyScreen';
import type { LeadsStackParamList } from './Navigation/LeadsStackParamList';
import { LEADS_STACK_TITLES, leadFileScreens } from './Navigation/leadFileScreens';
import { guardedScreens } from '../../Core/Navigation/ScreenErrorBoundary';

const Stack = createNativeStackNavigator<LeadsStackParamList>();

const LeadListScreen = lazyScreen(() => import('./Screens/LeadList/LeadListScreen'), 'LeadListScreen');
const LeadRegister = lazyScreen(() => import('./Screens/LeadRegister/LeadRegister'), 'LeadRegister');

/** The leads tab: the list, every lead-file screen, and the registration after the hunt-group choice. */
export function LeadsStack() {
  // Passing this stack's own titles lets it name shared routes differently from the tasks stack.
  const fileScreens = leadFileScreens(Stack.Screen, LEADS_STACK_TITLES);
  // Finds the cut by key, so `ProductInterest` must stay among the screens: a miss gives -1, and
  // the registration would land before the last one.
  const at = fileScreens.findIndex((screen) => screen.key === 'ProductInterest');
  return (
    <Stack.Navigator screenLayout={guardedScreens('Leads')}>
      <Stack.Screen name="LeadListHome" component={LeadListScreen} options={{ headerShown: false }} />
      {fileScreens.slice(0, at)}
      <Stack.Screen name="LeadRegister" component={LeadRegister} options={{ headerShown: false }} />
      {fileScreens.slice(at)}
    </Stack.Navigator>
  );
}
