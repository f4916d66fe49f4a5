import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused, useNavigationState } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';

import { Bell, HomeIcon, TrendingUp, User } from '@/components/Icons';
import { Theme } from '@/config/theme';
import { PerformanceScreen } from '@/screens/learning/PerformanceScreen';
import { TeachingMaterialsStack } from '@/screens/learning/TeachingMaterialsStack';
import { MAIN_TEACHING_MATERIALS_COURSES } from '@/screens/learning/teachingMaterialsRoutes';
import { VideoBroadcastWrapper } from '@/screens/live/VideoBroadcastWrapper';
import { ProfileStack } from '@/screens/profile/ProfileStack';
import { SETTINGS_MAIN } from '@/screens/profile/profileRoutes';
import { WarningsStack } from '@/screens/profile/WarningsStack';
import { MAIN_WARNINGS_WARNINGS } from '@/screens/profile/warningsRoutes';
import { useStoreState } from '@/store/Store';
import { hasUnreadWarning } from '@/store/warning';
import { MAIN_PERFORMANCE, MAIN_PROFILE, MAIN_TEACHING_MATERIALS, MAIN_WARNINGS } from './mainRoutes';
import { ROOT_MAIN } from './routeNames';
import { deepestRouteName, isTabBarRoute, tabBarStyle } from './tabBarVisibility';
import { BellActive } from './tabIcons/BellActive';
import { screenBoundary } from './screenBoundary';

const Tab = createBottomTabNavigator();

/** What a navigator shows before its state has reached the root. */
const FIRST_SCREENS = {
  [ROOT_MAIN]: MAIN_TEACHING_MATERIALS,
  [MAIN_TEACHING_MATERIALS]: MAIN_TEACHING_MATERIALS_COURSES,
  [MAIN_WARNINGS]: MAIN_WARNINGS_WARNINGS,
  [MAIN_PROFILE]: SETTINGS_MAIN,
};

// The bar takes the base palette: a tenant theme never repaints it.
const BAR_COLORS = { bar: Theme.dark.background.tertiary, border: Theme.background };

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

type TabIcon = { color: string; size: number };

/**
 * Decides the bar's visibility when "main" gains focus and whenever the deepest focused route changes
 * while it has focus; otherwise keeps the last decision.
 */
function useTabBarVisible(): boolean {
  const focused = useIsFocused();
  const routeName = useNavigationState((state) => deepestRouteName(state, FIRST_SCREENS));
  const [decision, setDecision] = useState<{ visible: boolean; focused: boolean; name?: string }>({
    visible: true,
    focused: false,
  });
  if (focused && routeName && (!decision.focused || decision.name !== routeName)) {
    // Adjusting state while drawing: React draws again at once, before anything shows.
    setDecision({ visible: isTabBarRoute(routeName), focused: true, name: routeName });
  } else if (!focused && decision.focused) {
    setDecision({ ...decision, focused: false });
  }
  return decision.visible;
}

/** The bar draws icons alone, so each tab is named by its title for screen readers. */
function tabOptions(title: string, icon: (p: TabIcon) => ReactNode) {
  return { title, tabBarAccessibilityLabel: title, tabBarIcon: icon };
}

/** The signed-in area: four tabs inside the live player's frame. */
export function MainStack() {
  const visible = useTabBarVisible();
  const unread = useStoreState((s) => hasUnreadWarning(s.warning.warnings));
  return (
    <VideoBroadcastWrapper>
      <Tab.Navigator
        initialRouteName={MAIN_TEACHING_MATERIALS}
        screenLayout={screenBoundary}
        // The root's safe-area views already keep the device edges free.
        safeAreaInsets={NO_INSETS}
        screenOptions={({ route }) => ({
          headerShown: false,
          tabBarShowLabel: false,
          tabBarActiveTintColor: Theme.primary,
          tabBarInactiveTintColor: Theme.text.primary,
          tabBarStyle: tabBarStyle(visible, BAR_COLORS),
          // With no label drawn, the side-by-side layout centres each icon in its button.
          tabBarLabelPosition: 'beside-icon',
          tabBarButtonTestID: `tab-${route.name}`,
        })}
      >
        <Tab.Screen
          name={MAIN_TEACHING_MATERIALS}
          component={TeachingMaterialsStack}
          options={tabOptions('Início', ({ color, size }) => (
            <HomeIcon color={color} size={size} />
          ))}
        />
        <Tab.Screen
          name={MAIN_PERFORMANCE}
          component={PerformanceScreen}
          options={tabOptions('Desempenho', ({ color, size }) => (
            <TrendingUp color={color} size={size} />
          ))}
        />
        <Tab.Screen
          name={MAIN_WARNINGS}
          component={WarningsStack}
          options={tabOptions('Avisos', ({ color, size }) =>
            unread ? <BellActive color={color} size={size} /> : <Bell color={color} size={size} />,
          )}
        />
        <Tab.Screen
          name={MAIN_PROFILE}
          component={ProfileStack}
          options={tabOptions('Perfil', ({ color, size }) => (
            <User color={color} size={size} />
          ))}
        />
      </Tab.Navigator>
    </VideoBroadcastWrapper>
  );
}
