import { useCallback, useEffect, useState } from 'react';

import { Screen } from '@/components/Screen';
import { Toolbar } from '@/components/Toolbar';
import { useStoreActions, useStoreState } from '@/store/Store';
import { PAGE_SIZE } from '../shared/pagedList';
import { ProfileListBody } from '../shared/ProfileListBody';
import { AdvertenceCard } from './AdvertenceCard';

type Nav = { goBack: () => void; getParent?: () => { goBack: () => void } | undefined };

/** The advertences the institute recorded for the student, all at once. */
export function AdvertencesListScreen({ navigation }: { navigation?: Nav }) {
  const advertences = useStoreState((s) => s.advertence.advertences);
  const get = useStoreActions((m) => m.advertence.get);
  const [refreshing, setRefreshing] = useState(true);
  const [failed, setFailed] = useState(false);
  const loadList = useCallback(
    () =>
      get().then((ok) => {
        setFailed(ok !== true);
        setRefreshing(false);
      }),
    [get],
  );
  const load = useCallback(async () => {
    setRefreshing(true);
    await loadList();
  }, [loadList]);
  // `refreshing` starts set, so the first load only has to clear it.
  useEffect(() => {
    void loadList();
  }, [loadList]);
  const held = Array.isArray(advertences) ? advertences : [];
  const leave = () => (navigation?.getParent?.() ?? navigation)?.goBack();
  return (
    <>
      <Toolbar title="Advertências" hideMenu customHandle={leave} />
      <Screen noScroll>
        <ProfileListBody
          items={held}
          renderItem={({ item }) => <AdvertenceCard item={item} />}
          loading={refreshing}
          skeletonRowHeight={72}
          failed={failed}
          retry={() => void load()}
          initialNumToRender={PAGE_SIZE}
          style={{ paddingHorizontal: 24, paddingBottom: 24, paddingTop: 12 }}
        />
      </Screen>
    </>
  );
}
