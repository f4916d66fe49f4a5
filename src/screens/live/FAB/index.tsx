import { ZoomInRight, ZoomOutRight } from 'react-native-reanimated';

import { useApp } from '@/root/AppContext';
import { ArrowRight, Tv } from '@/components/Icons';
import { useAppTheme } from '@/components/theme/appTheme';
import { useStoreState } from '@/store/Store';
import { useGoToVideoBroadcast } from '../useGoToVideoBroadcast';
import { fabVisible } from './fabVisible';
import { Column, Floating, Label, Tab } from './styles';

/** The "AO VIVO" tab over the main tabs: opens the first ongoing broadcast from any screen but Home. */
export function FAB() {
  const theme = useAppTheme();
  const { navigation } = useApp();
  const { lives } = useStoreState((s) => ({ lives: s.videoBroadcast.lives }));
  const open = useGoToVideoBroadcast();
  // Read at every drawing: the main tabs draw the wrapper again on each navigation.
  if (!fabVisible(navigation.getCurrentRoute(), lives.length)) return null;
  return (
    <Floating entering={ZoomInRight} exiting={ZoomOutRight}>
      <Tab onPress={() => open(lives[0])} accessibilityRole="button" accessibilityLabel="AO VIVO" testID="live-fab">
        <Column>
          <Tv size={13} color={theme.text.primary} />
          <Label>AO VIVO</Label>
        </Column>
        <ArrowRight size={15} color={theme.text.primary} />
      </Tab>
    </Floating>
  );
}
