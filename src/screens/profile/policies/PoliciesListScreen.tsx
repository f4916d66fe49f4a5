/*
 * Lists the policies held in the store and loads them page by page. The paging hook drives the
 * store's list action and reports progress, while the rows and the total count are read back from
 * the store. Both feed the shared list body, which picks between skeleton, rows, empty state and
 * failure.
 */
import { useCallback } from 'react';

import { Screen } from '@/components/Screen';
import { Toolbar } from '@/components/Toolbar';
import { useStoreActions, useStoreState } from '@/store/Store';
import { hasMorePages, PAGE_SIZE, usePagedList } from '../shared/pagedList';
import { ProfileListBody } from '../shared/ProfileListBody';
import { PoliciesCard } from './PoliciesCard';

type Nav = { goBack: () => void; getParent?: () => { goBack: () => void } | undefined };

/** The corporate policies, page by page. */
export function PoliciesListScreen({ navigation }: { navigation?: Nav }) {
  const { policies, count } = useStoreState((s) => ({ policies: s.policy.policies, count: s.policy.count }));
  const list = useStoreActions((m) => m.policy.list);
  // Kept stable between renders while the action is the same, since the paging hook receives it.
  const load = useCallback((page: number) => list({ page }), [list]);
  // Anything but an array counts as no rows, so the length below can be read.
  const held = Array.isArray(policies) ? policies : [];
  // With a count of 26 on page 0, 26 / 25 = 1.04 exceeds 1, so more is offered unless the hook
  // reports the end.
  const { refreshing, disabled, page, failed, ended, refresh, loadMore } = usePagedList(load, held.length);
  // The arrow leaves the whole stack, back to the menu.
  const leave = () => (navigation?.getParent?.() ?? navigation)?.goBack();
  return (
    <>
      <Toolbar title="Políticas corporativas" hideMenu customHandle={leave} />
      <Screen noScroll>
        <ProfileListBody
          items={held}
          renderItem={({ item }) => <PoliciesCard item={item} />}
          loading={refreshing}
          skeletonRowHeight={72}
          failed={failed}
          retry={() => void refresh()}
          loadMore={!ended && hasMorePages(count, page) ? { busy: disabled, onPress: loadMore } : undefined}
          initialNumToRender={PAGE_SIZE}
          style={{ paddingHorizontal: 24, paddingBottom: 24, paddingTop: 12 }}
        />
      </Screen>
    </>
  );
}
