import type { ReactNode } from 'react';

import { ErrorBoundary } from '@/components/ErrorBoundary';

interface ScreenLayoutProps {
  children: ReactNode;
  navigation: { canGoBack(): boolean; goBack(): void };
  route: { key: string };
}

/** Each navigator's screen layout: a screen that fails to draw shows the boundary, and its neighbours keep working. */
export function screenBoundary({ children, navigation, route }: ScreenLayoutProps) {
  return (
    <ErrorBoundary key={route.key} canGoBack={() => navigation.canGoBack()} onBack={() => navigation.goBack()}>
      {children}
    </ErrorBoundary>
  );
}
