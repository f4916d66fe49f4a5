/*
 * Wraps the native sectioned list behind shorter prop names and fixes its look and windowing in
 * one place. Data, renderers and the ref pass straight through, while pull-to-refresh is switched
 * on only by supplying a refresh handler.
 */
import type { ComponentType, ReactElement, Ref } from 'react';
import { SectionList as NativeSectionList, type SectionListData, type SectionListRenderItem } from 'react-native';

import { WINDOW } from '@/components/List';

/**
 * Header, footer and empty content may be given as a component, a ready element or null.
 */
type Slot = ComponentType | ReactElement | null;

export interface SectionListProps<T, S> {
  data: readonly SectionListData<T, S>[];
  keyExtractor?: (item: T, index: number) => string;
  renderItem?: SectionListRenderItem<T, S>;
  renderHeader?: Slot;
  renderSectionHeader?: (info: { section: SectionListData<T, S> }) => ReactElement | null;
  renderSectionFooter?: (info: { section: SectionListData<T, S> }) => ReactElement | null;
  renderFooter?: Slot;
  renderSeparator?: ComponentType | null;
  renderEmpty?: Slot;
  refreshing?: boolean;
  onRefresh?: () => void;
  listRef?: Ref<NativeSectionList<T, S>>;
}

/**
 * Lets the content fill the viewport when the rows are few, so empty content can use the full
 * height. Being a module constant, it keeps the same identity between renders.
 */
const grow = { flexGrow: 1 } as const;

/**
 * Every sectioned list of the app: headers that scroll away, no indicators, no over-scroll. Like the long
 * plain lists it keeps only the rows near the screen mounted, however many sections and rows it holds.
 */
export function SectionList<T, S>({
  data,
  keyExtractor,
  renderItem,
  renderHeader,
  renderSectionHeader,
  renderSectionFooter,
  renderFooter,
  renderSeparator,
  renderEmpty,
  refreshing = false,
  onRefresh,
  listRef,
}: SectionListProps<T, S>) {
  // The native list requires a boolean refreshing whenever onRefresh is set, hence the false
  // default; without a handler both stay undefined. The shared window settings are spread last, so
  // they win over a prop of the same name above them.
  return (
    <NativeSectionList<T, S>
      ref={listRef}
      sections={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ListHeaderComponent={renderHeader}
      renderSectionHeader={renderSectionHeader}
      renderSectionFooter={renderSectionFooter}
      ListFooterComponent={renderFooter}
      ItemSeparatorComponent={renderSeparator}
      ListEmptyComponent={renderEmpty}
      refreshing={onRefresh ? refreshing : undefined}
      onRefresh={onRefresh}
      progressViewOffset={50}
      contentContainerStyle={grow}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      stickySectionHeadersEnabled={false}
      overScrollMode="never"
      {...WINDOW}
    />
  );
}
