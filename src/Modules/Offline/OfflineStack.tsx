import { createLightStackNavigator } from '../../Core/Navigation/lightStack';
import { lazyScreen } from '../../Core/Navigation/lazyScreen';
import { OfflineHomeScreen } from './Screens/OfflineHome/OfflineHomeScreen';
import { guardedScreens } from '../../Core/Navigation/ScreenErrorBoundary';
import type { OfflineStackParamList } from './Navigation/OfflineStackParamList';

const loadScreens = () => import('./Screens/offlineScreens');
const SCREENS = {
  LeadList: lazyScreen(loadScreens, 'LeadListScreen'),
  LeadRegister: lazyScreen(loadScreens, 'LeadRegisterScreen'),
  LeadDetails: lazyScreen(loadScreens, 'LeadDetailsScreen'),
  LeadUpdate: lazyScreen(loadScreens, 'LeadUpdateScreen'),
};

/**
 * The screens past the home come with their own chunk; start-up fetches it
 * while the connection is there, since the stack shows exactly when nothing
 * can be fetched any more.
 */
export const preloadOfflineScreens = (): Promise<void> =>
  Promise.all(Object.values(SCREENS).map((screen) => screen.preload())).then(() => undefined);

// In the first bundle: a stack that draws its home without the native stack's code.
const Stack = createLightStackNavigator<OfflineStackParamList>();

export function OfflineStack() {
  return (
    <Stack.Navigator screenLayout={guardedScreens('Offline')} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="OfflineHome" component={OfflineHomeScreen} />
      <Stack.Screen name="LeadList" component={SCREENS.LeadList} />
      <Stack.Screen name="LeadRegister" component={SCREENS.LeadRegister} />
      <Stack.Screen name="LeadDetails" component={SCREENS.LeadDetails} />
      <Stack.Screen name="LeadUpdate" component={SCREENS.LeadUpdate} />
    </Stack.Navigator>
  );
}
