/*
 * Shows the whole list of episodes, with placeholders during every load. Mounting, a pull and the
 * retry after a failure all work by round number: a new round triggers the effect, whose answer
 * marks that round as loaded. The episodes themselves come from the store, so the call's result
 * only tells whether the load succeeded.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { Empty } from '@/components/Empty';
import { List } from '@/components/List';
import { Screen } from '@/components/Screen';
import { Toolbar } from '@/components/Toolbar';
import { useStoreActions, useStoreState } from '@/store/Store';
import type { Videocast } from '@/store/videocast';
import { LoadFailed } from '../../LoadFailed';
import { Shimmer } from '../../Shimmer';
import { VideocastCard } from '../VideocastCard';

/**
 * Five card-sized blocks that fade downwards: the opacity is (5 - n) / 5, giving 1, 0.8, 0.6, 0.4
 * and 0.2.
 */
export function VideocastsSkeleton() {
  return (
    <View testID="videocasts-skeleton" style={{ flex: 1, overflow: 'hidden', paddingHorizontal: 18, paddingTop: 12 }}>
      {[0, 1, 2, 3, 4].map((n) => (
        <Shimmer key={n} height={136} radius={16} style={{ marginBottom: 12, opacity: (5 - n) / 5 }} />
      ))}
    </View>
  );
}

/**
 * Kept at module level so its identity is stable; a component created during render would be
 * remounted each time.
 */
const Spacer = () => <View style={{ height: 12 }} />;
const EmptyList = () => <Empty text="Nenhum conteúdo disponível" />;

/** Every episode of the series; the answer has no total, so the whole list comes at once. */
export function VideocastsTab({ navigation }: { navigation: { goBack: () => void } }) {
  const { videocasts } = useStoreState((s) => ({ videocasts: s.videocast.videocasts }));
  const list = useStoreActions((m) => m.videocast.list);
  // Each pull starts a new round; the list is loading until its round's answer is in.
  const [round, setRound] = useState(0);
  // Null differs from round 0, so the first render is loading. After a pull from round 0 to 1 this
  // still holds 0, and the placeholder shows at once.
  const [loadedRound, setLoadedRound] = useState<number | null>(null);
  const [failed, setFailed] = useState(false);
  const loading = loadedRound !== round;
  // Only raises the number; the effect below does the loading. The stable identity comes from the
  // updater form, which needs no dependency on `round`.
  const load = useCallback(() => setRound((n) => n + 1), []);

  useEffect(() => {
    let live = true;
    void list(undefined).then((ok) => {
      if (!live) return;
      // A failed load leaves the store as it is, so episodes already held are still listed; the
      // failure notice is passed as the empty state and needs an empty list to appear.
      setFailed(!ok);
      setLoadedRound(round);
    });
    // After a second pull the first round's answer is ignored; otherwise it could set
    // `loadedRound` back and leave the list loading.
    return () => {
      live = false;
    };
  }, [list, round]);

  // List keys join id and index, so a repeated id in the answer still gives distinct keys.
  return (
    <>
      <Toolbar navigation={navigation} hideMenu title="Videocasts" />
      <Screen noScroll>
        {loading ? (
          <VideocastsSkeleton />
        ) : (
          <View style={{ flex: 1, paddingHorizontal: 18 }}>
            <List<Videocast>
              testID="videocasts-list"
              data={videocasts ?? []}
              keyExtractor={(item, index) => `${item.id}-${index}`}
              renderItem={({ item }) => (
                <View style={{ marginBottom: 12 }}>
                  <VideocastCard item={item} />
                </View>
              )}
              renderHeader={Spacer}
              renderEmpty={
                failed ? <LoadFailed text="Não foi possível carregar os videocasts." onRetry={load} /> : EmptyList
              }
              refreshing={loading}
              onRefresh={load}
              initialNumToRender={25}
            />
          </View>
        )}
      </Screen>
    </>
  );
}
