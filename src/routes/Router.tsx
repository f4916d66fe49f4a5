/*
 * Sets up the root of navigation: one container and a native stack of six areas that starts on the
 * splash. When the container is ready, its ref goes to the app's navigation service, which ignores
 * navigation calls until then. Apart from the splash, each area is wrapped by lazyScreen, so its
 * code is fetched on demand.
 */
import { createNavigationContainerRef, DarkTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useApp } from '@/root/AppContext';
import { SplashScreen } from '@/screens/auth/SplashScreen';
import { authArea, complementArea, mainArea, restrictedArea, updateArea } from './areas';
import { lazyScreen } from './lazyScreen';
import type { NavigatorHandle } from './NavigationService';
import { ROOT_AUTH, ROOT_COMPLEMENT, ROOT_MAIN, ROOT_RESTRICTED, ROOT_SPLASH, ROOT_UPDATE } from './routeNames';
import { screenBoundary } from './screenBoundary';

const RootStack = createNativeStackNavigator();

// Only the splash is needed at start; every other area loads when the root first shows it.
// The sign-in fetches the main tabs' code while the student types.
const AuthStack = lazyScreen(authArea, mainArea);
/**
 * These wrappers must be created at module level: made inside Router, each render would yield a
 * new component type and remount the area, losing its state.
 */
const Complementary = lazyScreen(complementArea);
const MainStack = lazyScreen(mainArea);
const UpdateScreen = lazyScreen(updateArea);
const RestrictedMirror = lazyScreen(restrictedArea);

export const rootScreenOptions = { headerShown: false, animation: 'slide_from_right' } as const;

/**
 * The same background as the fallback in lazyScreen, so the wait for an area's code does not flash
 * another colour.
 */
const navTheme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: '#1C2023' } };

export function Router() {
  const { navigation } = useApp();
  // The state initialiser runs once per mount, so the container and the service keep the same ref
  // across renders.
  const [ref] = useState(() => createNavigationContainerRef());
  return (
    <NavigationContainer
      ref={ref}
      theme={navTheme}
      navigationInChildEnabled
      onReady={() => navigation.setTopLevelNavigator(ref as unknown as NavigatorHandle)}
    >
      <RootStack.Navigator
        initialRouteName={ROOT_SPLASH}
        screenOptions={rootScreenOptions}
        screenLayout={screenBoundary}
      >
        <RootStack.Screen name={ROOT_AUTH} component={AuthStack} />
        <RootStack.Screen name={ROOT_COMPLEMENT} component={Complementary} />
        <RootStack.Screen name={ROOT_MAIN} component={MainStack} />
        <RootStack.Screen name={ROOT_SPLASH} component={SplashScreen} />
        <RootStack.Screen name={ROOT_UPDATE} component={UpdateScreen} />
        <RootStack.Screen name={ROOT_RESTRICTED} component={RestrictedMirror} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
