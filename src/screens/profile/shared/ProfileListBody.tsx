import type { ReactElement, ReactNode } from 'react';
import { View, type FlatList, type ListRenderItem, type ViewStyle } from 'react-native';

import { Empty } from '@/components/Empty';
import { List, useListEnd } from '@/components/List';
import { ListSkeleton } from './ListSkeleton';
import { LoadFailure } from './LoadFailure';
import { LoadMoreButton } from './LoadMoreButton';

type Props<T> = {
  items: readonly T[];
  renderItem: ListRenderItem<T>;
  /** The first load runs: a skeleton of rows this high stands in for the list. */
  loading: boolean;
  skeletonRowHeight: number;
  /** The last load failed: said above the rows kept, or in place of the empty state. */
  failed: boolean;
  retry: () => void;
  /** Offered under the rows while the server holds more pages. */
  loadMore?: { busy: boolean; onPress: () => void };
  header?: ReactNode;
  rowHeight?: number;
  initialNumToRender: number;
  style: ViewStyle;
};

/** The body of a profile list: skeleton, failure with retry, rows, empty state and "Carregar mais". */
export function ProfileListBody<T extends { id?: unknown }>(props: Props<T>): ReactElement {
  const { items, failed, retry, loadMore } = props;
  const { listRef, showEnd } = useListEnd<FlatList<T>>();
  if (props.loading)
    return <ListSkeleton rowHeight={props.skeletonRowHeight} top={Number(props.style.paddingTop ?? 0)} />;
  return (
    <View style={[{ flex: 1 }, props.style]}>
      {failed && items.length > 0 && <LoadFailure compact onRetry={retry} />}
      {props.header}
      <List
        data={items}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={props.renderItem}
        rowHeight={props.rowHeight}
        initialNumToRender={props.initialNumToRender}
        refreshing={false}
        onRefresh={retry}
        renderEmpty={failed ? <LoadFailure onRetry={retry} /> : <Empty text="Nenhum conteúdo disponível" />}
        listRef={listRef}
        renderFooter={
          loadMore ? (
            <LoadMoreButton
              loading={loadMore.busy}
              onPress={() => {
                showEnd();
                loadMore.onPress();
              }}
            />
          ) : null
        }
      />
    </View>
  );
}
