/*
 * Draws the profile menu as three lists: features filtered by the tenant, account entries shown to
 * everyone, and the exit. Each entry carries its own press handler, which navigates to a route or
 * signs out, so the lists need no knowledge of routes. The name and the tenant come from the
 * store, and a change to either redraws the screen.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useApp } from '@/root/AppContext';
import { CORNER_TAB_ROOM } from '@/components/cornerTab';
import { Screen } from '@/components/Screen';
import { Theme } from '@/config/theme';
import { useStoreState } from '@/store/Store';
import { MAIN_TEACHING_MATERIALS_VIDEOCAST } from '@/screens/learning/teachingMaterialsRoutes';
import { AppInfo } from './menu/AppInfo';
import { Avatar } from './menu/Avatar';
import { MenuList } from './menu/MenuList';
import { ServiceChannel } from './menu/ServiceChannel';
import { enabledFeatureEntries, type SettingsMenuEntry } from './menu/settingsMenu';
import {
  SETTINGS_ADVERTENCES,
  SETTINGS_CALENDAR,
  SETTINGS_CHECKIN,
  SETTINGS_DELETE_ACCOUNT,
  SETTINGS_MY_ACCOUNT,
  SETTINGS_MY_INSTRUCTOR,
  SETTINGS_OMBUDSMAN,
  SETTINGS_POLICIES,
  SETTINGS_PRACTICE_REPORT,
  SETTINGS_TERMS,
} from './profileRoutes';

const cornerStrip = { height: CORNER_TAB_ROOM.height, backgroundColor: Theme.dark.background.primary };

/**
 * Takes a route and returns the press handler. Calling go(route) while the entries are built
 * navigates nowhere; only the returned function does.
 */
type Go = (route: string) => () => void;

/**
 * The ids are more than keys: enabledFeatureEntries gets these entries together with the tenant to
 * decide which stay, and the tests find the rows as "menu-" plus the id. The array order is the
 * order on screen.
 */
const featureItems = (go: Go): SettingsMenuEntry[] => [
  { id: 'videocast', label: 'Videocasts', onPress: go(MAIN_TEACHING_MATERIALS_VIDEOCAST) },
  { id: 'calendar', label: 'Calendário', onPress: go(SETTINGS_CALENDAR) },
  { id: 'checkin', label: 'Registro de pontos', onPress: go(SETTINGS_CHECKIN) },
  { id: 'advertence', label: 'Advertências', onPress: go(SETTINGS_ADVERTENCES) },
  { id: 'policy', label: 'Políticas corporativas', onPress: go(SETTINGS_POLICIES) },
  { id: 'report', label: 'Relatório de atividades práticas', onPress: go(SETTINGS_PRACTICE_REPORT) },
  { id: 'institute', label: 'Fale com o Instituto', onPress: go(SETTINGS_MY_INSTRUCTOR) },
  { id: 'ombudsman', label: 'Ouvidoria', onPress: go(SETTINGS_OMBUDSMAN) },
];

/**
 * These never go through the tenant filter, so the user's data, the terms and account deletion
 * stay reachable under an empty configuration.
 */
const accountItems = (go: Go): SettingsMenuEntry[] => [
  { id: 'profile', label: 'Meus dados', onPress: go(SETTINGS_MY_ACCOUNT) },
  { id: 'terms', label: 'Termos de uso', onPress: go(SETTINGS_TERMS) },
  { id: 'delete-account', label: 'Deletar conta', onPress: go(SETTINGS_DELETE_ACCOUNT) },
];

/** The profile menu: who is signed in, the services the tenant enables, the account and the exit. */
export function Settings() {
  const { signOut, navigation } = useApp();
  // The user can be absent from the store; name is then undefined and is handed to Avatar like
  // that.
  const { name, tenant } = useStoreState((s) => ({ name: s.user.user?.name, tenant: s.tenant.tenant }));
  // Entries and handlers are rebuilt only when navigation or signOut changes, so the account and
  // exit lists receive the same arrays on other renders.
  const menus = useMemo(() => {
    const go: Go = (route) => () => navigation.navigate(route);
    return {
      feature: featureItems(go),
      account: accountItems(go),
      // The app's one sign-out routine, so every way out clears the same things.
      exit: [{ id: 'logout', label: 'Sair', onPress: signOut }],
    };
  }, [navigation, signOut]);
  // Filtered outside the memo, so a new tenant takes effect on the next render while the handlers
  // stay the same.
  const feature = enabledFeatureEntries(menus.feature, tenant);
  return (
    <>
      {/* No title bar here: the live tab's corner is a strip that the menu does not scroll under. */}
      <View style={cornerStrip} />
      <Screen>
        {/* The tab bar floats over the bottom 72. */}
        <View style={{ paddingHorizontal: 24, paddingTop: 56, paddingBottom: 96, gap: 32 }}>
          <Avatar name={name} />
          <MenuList data={feature} />
          <MenuList data={menus.account} />
          <ServiceChannel />
          <MenuList data={menus.exit} />
          <AppInfo />
        </View>
      </Screen>
    </>
  );
}
