import { useCallback, useRef, type ComponentType, type ReactElement, type Ref } from 'react';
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
  /**
   * Every row's height, separator and margins included, when all rows are alike: the list then places rows
   * without measuring them and keeps only those near the screen mounted, however long it is.
   */
  rowHeight?: number;
  /**
   * Keeps only the rows near the screen mounted, for lists that may hold thousands of rows of varying height
   * (implied by `rowHeight`).
   */
  windowed?: boolean;
};

// A screenful or two ahead and behind, a few rows per frame, so a scroll never waits on a large batch.
export const WINDOW = { windowSize: 5, maxToRenderPerBatch: 4, updateCellsBatchingPeriod: 16 } as const;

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
  rowHeight,
  windowed,
  ...rest
}: ListProps<T>) {
  const fixed = rowHeight ? { ...WINDOW, getItemLayout: rowLayout(rowHeight) } : windowed ? WINDOW : undefined;
  return (
    <FlatList<T>
      progressViewOffset={50}
      contentContainerStyle={fixedContent}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
      {...fixed}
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

type EndScroller = { scrollToEnd?: (options?: { animated?: boolean }) => void };
type Scrollable = EndScroller & { getScrollResponder?: () => EndScroller | null | undefined };

/**
 * A handle for a list whose footer holds "Carregar mais": `showEnd` brings the list's end whole into view at
 * once, so a press on a button still half below the screen shows its spinner where the student can see it.
 */
export function useListEnd<L extends object>() {
  const listRef = useRef<L>(null);
  const showEnd = useCallback(() => {
    const list = listRef.current as Scrollable | null;
    if (list?.scrollToEnd) list.scrollToEnd({ animated: false });
    else list?.getScrollResponder?.()?.scrollToEnd?.({ animated: false });
  }, []);
  return { listRef, showEnd };
}

const layouts = new Map<number, (data: ArrayLike<unknown> | null | undefined, index: number) => FixedLayout>();
type FixedLayout = { length: number; offset: number; index: number };

/** One layout function per height, so the list's props stay the same from render to render. */
function rowLayout(height: number) {
  let layout = layouts.get(height);
  if (!layout) {
    layout = (_data, index) => ({ length: height, offset: height * index, index });
    layouts.set(height, layout);
  }
  return layout;
}
