import Ionicons from '@expo/vector-icons/Ionicons';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { AssociatedAccountsScreen, LoginScreen, type AuthStackParamList } from '../../Modules/Login';
import { useTranslate } from '../Translation/useTranslate';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export function AuthenticationStack() {
  const { localeTranslate } = useTranslate();
  return (
    <Stack.Navigator>
      <Stack.Screen name="Login" component={LoginScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="AssociatedAccounts"
        component={AssociatedAccountsScreen}
        options={({ navigation }) => ({
          title: localeTranslate('title_associated_accounts'),
          // The browser's header names its back arrow after the route below, in English ("Login, back").
          headerLeft:
            Platform.OS === 'web'
              ? ({ tintColor }: { tintColor?: string }) => (
                  <Pressable
                    onPress={navigation.goBack}
                    accessibilityRole="button"
                    accessibilityLabel={localeTranslate('go_back')}
                    hitSlop={8}
                    style={styles.back}
                  >
                    <Ionicons name="chevron-back" size={25} color={tintColor} />
                  </Pressable>
                )
              : undefined,
        })}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ back: { paddingHorizontal: 10 } });
