import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useApp } from '@/root/AppContext';
import { authArea, mainArea, syncArea } from '@/routes/areas';
import { readStoredToken } from '@/store/Storage';
import { useAppStore, useStoreActions, useStoreState } from '@/store/Store';
import { TOKEN_REFUSED } from '@/store/user';
import { BackgroundVideo } from '../BackgroundVideo';
import { decideAtTimer, DECISION_MS, isSplashReady, shouldEnterFromSync, SYNC_MS } from './splashDecision';
import { Container, ImagePowered, Logo, LogoArea } from './styles';

// The sync screen is rarely needed; its code (and its icon font) loads only when it shows.
const SyncScreen = lazy(() => syncArea.load().then((component) => ({ default: component })));

const background = require('@/assets/images/background.webm');
// iOS cannot play the WebM background: its first frame stands in there.
const still = Platform.OS === 'ios' ? require('@/assets/images/background-still.jpg') : undefined;
const logo = require('@/assets/images/logo_velmor.png');
const powered = require('@/assets/images/poweredByVelmor.png');

/** The first route: decides between the sign-in, the main tabs and the sync screen. */
export function SplashScreen() {
  const { storage, navigation, signOut } = useApp();
  const store = useAppStore();
  const getMe = useStoreActions((m) => m.user.getMe);
  const getTenant = useStoreActions((m) => m.tenant.getTenant);
  const ready = useStoreState((s) => isSplashReady(s.user.user, s.tenant.tenant));
  const [loading, setLoading] = useState(true);
  const [syncShown, setSyncShown] = useState(false);
  const mounted = useRef(true);

  // A stored token that cannot be sent is dropped here, so the student lands on the login.
  const hasToken = useCallback(async () => !!(await readStoredToken(storage)), [storage]);

  const load = useCallback(async () => {
    const tokenStored = await hasToken();
    // The area the decision will most likely open is fetched while the splash holds.
    (tokenStored ? mainArea : authArea).prefetch().catch(() => undefined);
    if (tokenStored) {
      if (mounted.current) setLoading(true);
      const [me] = await Promise.all([getMe(), getTenant()]);
      // A token the server refuses outright would only be refused again: the student signs in anew.
      if (me === TOKEN_REFUSED) {
        if (mounted.current) signOut();
        return;
      }
    }
    if (mounted.current) setLoading(false);
  }, [getMe, getTenant, hasToken, signOut]);

  useEffect(() => {
    mounted.current = true;
    load();
    const syncTimer = setTimeout(() => setSyncShown(true), SYNC_MS);
    const decisionTimer = setTimeout(async () => {
      const tokenStored = await hasToken();
      if (!mounted.current) return;
      const state = store.getState();
      const decision = decideAtTimer(tokenStored, isSplashReady(state.user.user, state.tenant.tenant));
      if (decision.cancelSync) clearTimeout(syncTimer);
      if (decision.route) navigation.reset(decision.route);
    }, DECISION_MS);
    return () => {
      mounted.current = false;
      clearTimeout(decisionTimer);
      clearTimeout(syncTimer);
    };
    // Runs once per visit: the timers belong to the first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (shouldEnterFromSync(loading, ready, syncShown)) navigation.reset('main');
  }, [loading, ready, syncShown, navigation]);

  if (syncShown) {
    return (
      <Suspense fallback={<Container />}>
        <SyncScreen loading={loading || ready} retry={load} />
      </Suspense>
    );
  }

  return (
    <Container testID="splash">
      <BackgroundVideo source={background} posterSource={still} />
      <LogoArea>
        <Logo source={logo} resizeMode="contain" />
      </LogoArea>
      <ImagePowered source={powered} resizeMode="contain" />
    </Container>
  );
}
