type Params = Record<string, unknown> | null | undefined;

interface RouteLike {
  key?: string;
  name: string;
  params?: object;
}

/** The part of React Navigation's container ref that the service needs. */
export interface NavigatorHandle {
  isReady(): boolean;
  dispatch(action: { type: string; payload?: object; source?: string }): void;
  getCurrentRoute(): RouteLike | undefined;
  getRootState?(): { index?: number; routes: readonly { name: string }[] } | undefined;
}

export interface NavigationService {
  setTopLevelNavigator(handle: NavigatorHandle | null): void;
  navigate(name: string, params?: Params): void;
  pop(): void;
  reset(name: string, params?: Params): void;
  getCurrentRoute(): string | undefined;
  /** The root route showing ("main", "complement", ...), or nothing while the container is not ready. */
  getRootRoute(): string | undefined;
}

export const PARAMS_STEP_MS = 10;

export function createNavigationService(): NavigationService {
  let navigator: NavigatorHandle | null = null;
  const ready = () => !!navigator && navigator.isReady();

  return {
    setTopLevelNavigator(handle) {
      navigator = handle;
    },
    navigate(name, params) {
      if (!ready()) return;
      // `pop`: a route already in its stack is gone back to, not pushed again.
      navigator!.dispatch({ type: 'NAVIGATE', payload: { name, params: params ?? null, pop: true } });
    },
    pop() {
      if (!ready()) return;
      navigator!.dispatch({ type: 'POP', payload: { count: 1 } });
    },
    reset(name, params = null) {
      if (ready()) {
        navigator!.dispatch({ type: 'RESET', payload: { index: 0, routes: [{ name, params }] } });
      }
      if (params == null) return;
      // The navigator can drop params of a freshly reset route; set them once more on whatever is focused.
      setTimeout(() => {
        if (!ready()) return;
        const route = navigator!.getCurrentRoute();
        if (!route?.key) return;
        navigator!.dispatch({ type: 'SET_PARAMS', payload: { params: { ...params } }, source: route.key });
      }, PARAMS_STEP_MS);
    },
    getCurrentRoute() {
      if (!ready()) return undefined;
      return navigator!.getCurrentRoute()?.name;
    },
    getRootRoute() {
      if (!ready()) return undefined;
      const state = navigator!.getRootState?.();
      return state?.routes[state.index ?? 0]?.name;
    },
  };
}
