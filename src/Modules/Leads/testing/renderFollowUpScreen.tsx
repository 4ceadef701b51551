import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { VexloLoader } from '../../../Components/VexloLoader/VexloLoader';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import type { LeadFileParamList } from '../Navigation/LeadFileParamList';

const Stack = createNativeStackNavigator<LeadFileParamList>();

/** Shown below the screen under test, so a "go back" lands somewhere visible. */
export const LEAD_FILE_STAND_IN = 'lead file';

function LeadFile() {
  return <Text>{LEAD_FILE_STAND_IN}</Text>;
}

/** Mounts one follow-up screen above a lead file, as the lead file opens it. */
export function renderFollowUpScreen<R extends keyof LeadFileParamList>(
  name: R,
  component: ComponentType<never>,
  params: LeadFileParamList[R],
) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="LeadDetails" component={LeadFile} />
      <Stack.Screen name={name} component={component as ComponentType<object>} />
    </Stack.Navigator>,
    {
      navigation: true,
      initialState: { index: 1, routes: [{ name: 'LeadDetails', params: { leadId: '0' } }, { name, params: params as object }] },
    },
  );
}

/** Waits until the screen's loader has gone: its request has been answered and handled. */
export async function loaderGone() {
  await waitFor(() => expect(screen.UNSAFE_getByType(VexloLoader).props.visible).toBe(false));
}
