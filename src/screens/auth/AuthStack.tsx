import Feather from '@expo/vector-icons/Feather';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CommunityIcons } from '@/components/Icons/communityIcons';

import { useApp } from '@/root/AppContext';
import { AUTH_FORGET_PASSWORD, AUTH_LOGIN, AUTH_SIGNUP, AUTH_TWO_FACTOR } from './authRoutes';
import { ForgetPasswordScreen } from './ForgetPasswordScreen';
import { LoginScreen } from './LoginScreen';
import { SignupScreen } from './SignupScreen';
import { TwoFactorAuthScreen } from './TwoFactorAuthScreen';
import { screenBoundary } from '@/routes/screenBoundary';

const Stack = createNativeStackNavigator();

const fromRight = { animation: 'slide_from_right' } as const;

/**
 * What the login draws beyond its code: the icon fonts of its checkbox and password field. Fetched while the
 * splash holds, the login then draws its icons in its first frame instead of again once they arrive.
 */
export function prepareLogin(): Promise<unknown> {
  return Promise.all([CommunityIcons.loadFont(), Feather.loadFont()]).catch(() => undefined);
}

/** The signed-out area: the login, with sign-up, recovery and the two-factor code over it. */
export function AuthStack() {
  const { flash } = useApp();
  // A banner belongs to the screen that raised it: it does not follow the student to the next one.
  const screenListeners = { blur: () => flash.dismiss() };
  return (
    <Stack.Navigator
      initialRouteName={AUTH_LOGIN}
      screenOptions={{ headerShown: false }}
      screenLayout={screenBoundary}
      screenListeners={screenListeners}
    >
      <Stack.Screen name={AUTH_LOGIN} component={LoginScreen} options={{ animation: 'slide_from_bottom' }} />
      <Stack.Screen name={AUTH_SIGNUP} component={SignupScreen} options={fromRight} />
      <Stack.Screen name={AUTH_FORGET_PASSWORD} component={ForgetPasswordScreen} options={fromRight} />
      <Stack.Screen name={AUTH_TWO_FACTOR} component={TwoFactorAuthScreen} options={fromRight} />
    </Stack.Navigator>
  );
}
