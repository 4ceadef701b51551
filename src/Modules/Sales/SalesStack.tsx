import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { VexloHeader } from '../../Components/VexloHeader/VexloHeader';
import { useTranslate } from '../../Core/Translation/useTranslate';
import { SALES_ROUTES, type SalesRouteHeader } from './Navigation/salesRoutes';
import type { SalesStackParamList } from './Navigation/SalesStackParamList';
import { guardedScreens } from '../../Core/Navigation/ScreenErrorBoundary';

const Stack = createNativeStackNavigator<SalesStackParamList>();

/** Looks its title up while drawing, so translations that arrive later show at once. */
function TranslatedHeader({ navigation, titleKey }: { navigation: { goBack(): void }; titleKey: string }) {
  const { translate } = useTranslate();
  return <VexloHeader navigation={navigation} title={translate(titleKey)} />;
}

function headerOptions(header: SalesRouteHeader): NativeStackNavigationOptions {
  if (header.kind === 'own') return { headerShown: false };
  return { header: ({ navigation }) => <TranslatedHeader navigation={navigation} titleKey={header.key} /> };
}

/** The sales tab: the list, the sale details and the screens of one part of a sale. */
export function SalesStack() {
  return (
    <Stack.Navigator screenLayout={guardedScreens('Sales')}>
      {SALES_ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component as ComponentType<object>}
          options={headerOptions(route.header)}
        />
      ))}
    </Stack.Navigator>
  );
}
