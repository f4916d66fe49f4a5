/*
 * Loads the student's advertences through the store and lists them as cards. usePagedList runs the
 * load and reports its progress and failure, while the rows themselves are read from the store,
 * where the load puts them.
 */
import { useCallback } from 'react';

import { Screen } from '@/components/Screen';
import { Toolbar } from '@/components/Toolbar';
import { useStoreActions, useStoreState } from '@/store/Store';
import { PAGE_SIZE, usePagedList } from '../shared/pagedList';
import { ProfileListBody } from '../shared/ProfileListBody';
import { AdvertenceCard } from './AdvertenceCard';

type Nav = { goBack: () => void; getParent?: () => { goBack: () => void } | undefined };

/** The advertences the institute recorded for the student, all at once. */
export function AdvertencesListScreen({ navigation }: { navigation?: Nav }) {
  const advertences = useStoreState((s) => s.advertence.advertences);
  const get = useStoreActions((m) => m.advertence.get);
  // One page only: the whole list, on the paging rule of every list (a replaced load is dropped).
  const loadList = useCallback(() => get(), [get]);
  // Anything but an array counts as an empty list, so the length and the rows below can be read
  // without further checks.
  const held = Array.isArray(advertences) ? advertences : [];
  const { refreshing, failed, refresh } = usePagedList(loadList, held.length);
  // Goes back on the parent navigator, which closes the whole advertences stack and returns to the
  // menu. Without a parent it uses the screen's own navigation, and without either it does
  // nothing.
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
          retry={() => void refresh()}
          initialNumToRender={PAGE_SIZE}
          style={{ paddingHorizontal: 24, paddingBottom: 24, paddingTop: 12 }}
        />
      </Screen>
    </>
  );
}
