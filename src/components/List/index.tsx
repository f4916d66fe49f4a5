import type { ComponentType, ReactElement, Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

type Slot = ComponentType | ReactElement | null;

export type ListProps<T> = Omit<Partial<FlatListProps<T>>, 'ref'> & {
  renderHeader?: Slot;
  renderFooter?: Slot;
  renderSeparator?: ComponentType | null;
  renderEmpty?: Slot;
  listRef?: Ref<FlatList<T>>;
  /** Taken and ignored: this list has no sections. */
  renderSectionHeader?: unknown;
};

const fixedContent = { flexGrow: 1 } as const;

/**
 * Every plain list of the app. The fixed settings come first so that a caller's own input replaces
 * them; a caller's content-container style replaces the fixed one whole.
 */
export function List<T>({
  data,
  renderItem,
  keyExtractor,
  renderHeader,
  renderFooter,
  renderSeparator,
  renderEmpty,
  refreshing = false,
  onRefresh,
  listRef,
  initialNumToRender,
  renderSectionHeader: _ignored,
  ...rest
}: ListProps<T>) {
  return (
    <FlatList<T>
      progressViewOffset={50}
      contentContainerStyle={fixedContent}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
      {...rest}
      ref={listRef}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListHeaderComponent={renderHeader}
      ListFooterComponent={renderFooter}
      ItemSeparatorComponent={renderSeparator}
      ListEmptyComponent={renderEmpty}
      refreshing={onRefresh ? refreshing : undefined}
      onRefresh={onRefresh}
      initialNumToRender={initialNumToRender}
    />
  );
}
