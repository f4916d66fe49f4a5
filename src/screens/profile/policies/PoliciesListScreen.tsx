import { useCallback } from 'react';
import { View } from 'react-native';

import { Empty } from '../../../components/Empty';
import { List } from '../../../components/List';
import { Screen } from '../../../components/Screen';
import { Toolbar } from '../../../components/Toolbar';
import { useStoreActions, useStoreState } from '../../../store/Store';
import { ListSkeleton } from '../shared/ListSkeleton';
import { LoadFailure } from '../shared/LoadFailure';
import { LoadMoreButton } from '../shared/LoadMoreButton';
import { hasMorePages, PAGE_SIZE, usePagedList } from '../shared/pagedList';
import { PoliciesCard } from './PoliciesCard';

type Nav = { goBack: () => void; getParent?: () => { goBack: () => void } | undefined };

/** The corporate policies, page by page. */
export function PoliciesListScreen({ navigation }: { navigation?: Nav }) {
  const { policies, count } = useStoreState((s) => ({ policies: s.policy.policies, count: s.policy.count }));
  const list = useStoreActions((m) => m.policy.list);
  const load = useCallback((page: number) => list({ page }), [list]);
  const { refreshing, disabled, page, failed, refresh, loadMore } = usePagedList(load);
  const held = Array.isArray(policies) ? policies : [];
  // The arrow leaves the whole stack, back to the menu.
  const leave = () => (navigation?.getParent?.() ?? navigation)?.goBack();
  return (
    <>
      <Toolbar title="Políticas corporativas" hideMenu customHandle={leave} />
      <Screen noScroll>
        {refreshing ? (
          <ListSkeleton rowHeight={72} top={12} />
        ) : (
          <View style={{ flex: 1, paddingHorizontal: 24, paddingBottom: 24, paddingTop: 12 }}>
            {failed && held.length > 0 && <LoadFailure compact onRetry={() => void refresh()} />}
            <List
              data={held}
              keyExtractor={(item, index) => `${item.id}-${index}`}
              renderItem={({ item }) => <PoliciesCard item={item} />}
              initialNumToRender={PAGE_SIZE}
              refreshing={false}
              onRefresh={refresh}
              renderEmpty={
                failed ? <LoadFailure onRetry={() => void refresh()} /> : <Empty text="Nenhum conteúdo disponível" />
              }
              renderFooter={
                hasMorePages(count, page) ? <LoadMoreButton loading={disabled} onPress={loadMore} /> : null
              }
            />
          </View>
        )}
      </Screen>
    </>
  );
}
