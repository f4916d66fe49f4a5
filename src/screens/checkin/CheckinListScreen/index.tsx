/*
 * Lays out the attendance screen: a button to register a new photo check-in above three tabs of
 * records. The tabs load their own lists, while the screen itself reads only the photo check-ins,
 * to tell the register screen how many today already has. The toolbar's back action goes to the
 * profile menu, not to the previous screen.
 */
import { View } from 'react-native';

import { useApp } from '@/root/AppContext';
import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { useAppTheme } from '@/components/theme/appTheme';
import { Toolbar } from '@/components/Toolbar';
import { useStoreState } from '@/store/Store';
import { SETTINGS_MAIN } from '@/screens/profile/profileRoutes';
import { CheckinByAccessTab, CheckinByPhotoTab, CheckinMirrorTab } from '../CheckinTabs';
import { CHECKIN_REGISTER } from '../checkinRoutes';
import { TabsScrollable, type TabEntry } from '../TabsScrollable';
import { todayCheckinLength } from './todayCheckinLength';

/**
 * The order here is the order on screen.
 */
export const CHECKIN_TABS: TabEntry[] = [
  { key: 'ESPELHO', title: 'Espelho de ponto', component: CheckinMirrorTab },
  { key: 'FOTO', title: 'Fotográfico', component: CheckinByPhotoTab },
  { key: 'ACESSO', title: 'Acesso de aula', component: CheckinByAccessTab },
];

/** "Registro de pontos": the photo check-in button over the three record tabs. */
export function CheckinListScreen() {
  const { navigation } = useApp();
  const theme = useAppTheme();
  // The whole list is held and counted only on press, so a screen left open past midnight counts
  // the new day.
  const { photoCheckins } = useStoreState((s) => ({ photoCheckins: s.checkin.photoCheckins }));
  return (
    <>
      <Toolbar title="Registro de pontos" hideMenu customHandle={() => navigation.navigate(SETTINGS_MAIN)} />
      <Screen noScroll>
        {/* The button is full width: the space around it comes from its box, never from its own margin. */}
        <View style={{ padding: 16 }}>
          <Button
            title="Registrar ponto"
            height={56}
            backgroundColor={theme.dark.primary}
            color={theme.text.primary}
            onPress={() =>
              navigation.navigate(CHECKIN_REGISTER, { todayCheckinLength: todayCheckinLength(photoCheckins) })
            }
          />
        </View>
        <TabsScrollable tabs={CHECKIN_TABS} lazy={false} />
      </Screen>
    </>
  );
}
