import { PlaceholderScreen } from '../../routes/PlaceholderScreen';

/** The performance tab, mounted by the tabs without a stack of its own. */
export function PerformanceScreen({ route }: { route: { name: string } }) {
  return <PlaceholderScreen route={route} />;
}
