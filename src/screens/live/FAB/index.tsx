import { memo } from 'react';
import { ZoomInRight, ZoomOutRight } from 'react-native-reanimated';

import { useApp } from '@/root/AppContext';
import { ArrowRight, Tv } from '@/components/Icons';
import { useAppTheme } from '@/components/theme/appTheme';
import { useStoreState } from '@/store/Store';
import type { LiveBroadcast } from '@/store/videoBroadcast';
import { useGoToVideoBroadcast } from '../useGoToVideoBroadcast';
import { fabVisible } from './fabVisible';
import { Column, Floating, Label, Tab } from './styles';

/** The "AO VIVO" tab over the main tabs: opens the first ongoing broadcast from any screen but Home. */
export function FAB() {
  const { navigation } = useApp();
  const { lives } = useStoreState((s) => ({ lives: s.videoBroadcast.lives }));
  // Read at every drawing: the main tabs draw the wrapper again on each navigation.
  if (!fabVisible(navigation.getCurrentRoute(), lives.length)) return null;
  return <FloatingTab first={lives[0]} />;
}

// Drawn again only when the first broadcast changes: in the browser every update of a view with a zoom-out
// measures it (a forced layout of the whole page), and the wrapper draws the button on every navigation.
const FloatingTab = memo(function FloatingTab({ first }: { first: LiveBroadcast }) {
  const theme = useAppTheme();
  const open = useGoToVideoBroadcast();
  return (
    <Floating entering={ZoomInRight} exiting={ZoomOutRight}>
      <Tab onPress={() => open(first)} accessibilityRole="button" accessibilityLabel="AO VIVO" testID="live-fab">
        <Column>
          <Tv size={13} color={theme.text.primary} />
          <Label>AO VIVO</Label>
        </Column>
        <ArrowRight size={15} color={theme.text.primary} />
      </Tab>
    </Floating>
  );
});
