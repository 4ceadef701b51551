/*
 * Draws the screens shown while signed out: the login form first, then the choice among associated
 * accounts. The navigator's screen layout wraps both under the name "Login". Login has no header,
 * while the accounts screen has a translated title and, in the browser, its own back button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Platform, StyleSheet } from 'react-native';

import { VexloPressable } from '../Touch';
import { AssociatedAccountsScreen, LoginScreen, type AuthStackParamList } from '../../Modules/Login';
import { createLightStackNavigator } from '../Navigation/lightStack';
import { useTranslate } from '../Translation/useTranslate';
import { guardedScreens } from '../Navigation/ScreenErrorBoundary';

// The sign-in form is the first screen: it draws before any of the native stack's code has come.
const Stack = createLightStackNavigator<AuthStackParamList>();

/**
 * The accounts screen's options are a function because the back button needs that screen's
 * navigation object. Elsewhere than the browser headerLeft stays undefined, so the header is given
 * no button of ours.
 */
export function AuthenticationStack() {
  const { localeTranslate } = useTranslate();
  return (
    <Stack.Navigator screenLayout={guardedScreens('Login')}>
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
                  <VexloPressable
                    onPress={navigation.goBack}
                    accessibilityRole="button"
                    accessibilityLabel={localeTranslate('go_back')}
                    hitSlop={8}
                    style={styles.back}
                  >
                    <Ionicons name="chevron-back" size={25} color={tintColor} />
                  </VexloPressable>
                )
              : undefined,
        })}
      />
    </Stack.Navigator>
  );
}

/**
 * Puts 10 on each side of the size 25 icon, in addition to the hitSlop of 8 around the button.
 */
const styles = StyleSheet.create({ back: { paddingHorizontal: 10 } });
