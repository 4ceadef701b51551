/*
 * Mounts the real lead list and registration form in one native stack, with a bare placeholder for
 * the lead's file, so a test can walk from list to form to file. The list is declared first
 * because a stack opens on its first screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomePlaceholder } from '../../../../Components/HomePlaceholder';
import type { LeadsStackParamList } from '../../Navigation/LeadsStackParamList';
import { LeadRegister } from '../LeadRegister/LeadRegister';
import { LeadListScreen } from './LeadListScreen';

const Stack = createNativeStackNavigator<LeadsStackParamList>();

/**
 * Draws only its title, so a test knows the file was reached by finding the text "LeadDetails".
 */
const LeadDetails = () => <HomePlaceholder title="LeadDetails" />;

/** The leads tab's screens loaded at once: jest runs no on-demand chunks. */
export function LeadsTestStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LeadListHome" component={LeadListScreen} />
      <Stack.Screen name="LeadDetails" component={LeadDetails} />
      <Stack.Screen name="LeadRegister" component={LeadRegister} />
    </Stack.Navigator>
  );
}
