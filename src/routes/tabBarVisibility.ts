import { MAIN_WARNINGS_WARNINGS } from '@/screens/profile/warningsRoutes';
import { SETTINGS_MAIN } from '@/screens/profile/profileRoutes';
import { MAIN_TEACHING_MATERIALS_COURSES } from '@/screens/learning/teachingMaterialsRoutes';
import { MAIN_PERFORMANCE } from './mainRoutes';

/** The four tab roots: the bar shows on these and hides on every screen opened from them. */
export const TAB_BAR_ROUTES: readonly string[] = [
  MAIN_TEACHING_MATERIALS_COURSES,
  MAIN_PERFORMANCE,
  MAIN_WARNINGS_WARNINGS,
  SETTINGS_MAIN,
];

export const isTabBarRoute = (name: string | undefined) => !!name && TAB_BAR_ROUTES.includes(name);

interface StateLike {
  index?: number;
  routes: readonly RouteLike[];
}
interface RouteLike {
  name: string;
  state?: StateLike;
  params?: object;
}

/**
 * The deepest focused route's name. A navigator's state reaches the root only after its first change:
 * until then its route stands for the screen it was opened on (the `screen` parameter) or for its
 * first screen.
 */
export function deepestRouteName(
  state: StateLike | undefined,
  firstScreens: Readonly<Record<string, string>> = {},
): string | undefined {
  if (!state?.routes.length) return undefined;
  const route = state.routes[state.index ?? 0] ?? state.routes[0];
  if (route.state) return deepestRouteName(route.state, firstScreens) ?? route.name;
  let name = route.name;
  let params = route.params as { screen?: unknown; params?: object } | undefined;
  while (params && typeof params.screen === 'string') {
    name = params.screen;
    params = params.params as typeof params;
  }
  for (let hops = 0; firstScreens[name] && hops < 8; hops++) name = firstScreens[name];
  return name;
}

/** The bar's layout: floating over the tab content, 72 high when shown, nothing at all when hidden. */
export function tabBarStyle(visible: boolean, colors: { bar: string; border: string }) {
  return {
    position: 'absolute' as const,
    overflow: 'hidden' as const,
    backgroundColor: colors.bar,
    ...(visible
      ? { height: 72, display: 'flex' as const, borderTopWidth: 1, borderTopColor: colors.border }
      : { height: 0, display: 'none' as const, borderTopWidth: 0 }),
  };
}
