/*
 * Shows the newest episode on Home: on mount and whenever `refresh` changes it asks the store to
 * load it, draws placeholders until that load settles, then a card with a button leading to the
 * other episodes. The episode is read from the store, not from the call's result, so after a
 * failed load whatever the store still holds is shown. With no episode held, the section draws
 * nothing.
 */
import { useEffect, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useApp } from '@/root/AppContext';
import { Text } from '@/components/Text';
import { useAppTheme } from '@/components/theme/appTheme';
import { useStoreActions, useStoreState } from '@/store/Store';
import type { Videocast } from '@/store/videocast';
import { Shimmer } from '../../Shimmer';
import { MAIN_TEACHING_MATERIALS_VIDEOCAST } from '../../teachingMaterialsRoutes';
import { SERIES_NAME, VideocastCard } from '../VideocastCard';

export type LastVideocastProps = { refresh: number };

export function LastVideocastSkeleton() {
  return (
    <View testID="last-videocast-skeleton">
      <Shimmer width={140} height={22} style={{ marginTop: 4, marginBottom: 8 }} />
      <Shimmer width={175} height={16} style={{ marginBottom: 8 }} />
      <Shimmer height={136} radius={16} />
      <Shimmer width={110} height={12} style={{ marginTop: 12, alignSelf: 'center' }} />
    </View>
  );
}

/** Home's last section: the newest episode of the series and the way to the others. */
export function LastVideocast({ refresh }: LastVideocastProps) {
  const theme = useAppTheme();
  const { navigation } = useApp();
  const { lastVideocast } = useStoreState((s) => ({ lastVideocast: s.videocast.lastVideocast }));
  const getLast = useStoreActions((m) => m.videocast.getLast);
  // The pull whose load has ended: the section is loading while it lags behind `refresh`.
  const [loadedFor, setLoadedFor] = useState<number | null>(null);
  // `refresh` is a number, so the initial null never equals it and the first render is already
  // loading. When it goes from 1 to 2, `loadedFor` is still 1 and the placeholder returns in that
  // same render, before the effect runs.
  const loading = loadedFor !== refresh;

  useEffect(() => {
    let live = true;
    // `finally` ends the loading state after a failure as well; with `then` alone a rejected load
    // would leave the placeholder up.
    void getLast(undefined).finally(() => {
      if (live) setLoadedFor(refresh);
    });
    // Runs on unmount and before the next pull's load. Without it, a slow answer to pull 1
    // arriving after that of pull 2 would set `loadedFor` back to 1 and bring the placeholder back
    // for good.
    return () => {
      live = false;
    };
  }, [getLast, refresh]);

  let content;
  if (loading) content = <LastVideocastSkeleton />;
  else if (lastVideocast?.id === undefined || lastVideocast?.id === null) return null;
  else
    content = (
      <>
        <Text size={22} bold color={theme.text.primary}>
          {SERIES_NAME}
        </Text>
        <Text size={14} color={theme.text.tertiary} style={{ lineHeight: 21, marginBottom: 12 }}>
          Episodio novo toda semana
        </Text>
        <VideocastCard item={lastVideocast as Videocast} />
        <TouchableOpacity
          accessibilityRole="button"
          style={{ alignSelf: 'center', marginTop: 12, padding: 4 }}
          onPress={() => navigation.navigate(MAIN_TEACHING_MATERIALS_VIDEOCAST)}
        >
          <Text size={12} bold color={theme.dark.primary}>
            Ver outros episódios
          </Text>
        </TouchableOpacity>
      </>
    );
  return <View style={{ paddingHorizontal: 18, marginTop: 32 }}>{content}</View>;
}
