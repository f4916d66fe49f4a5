/*
 * Renders List with small data sets and checks both the props that arrive at the platform's
 * FlatList and the text drawn. The helper supplies a key and a row renderer and returns the
 * FlatList's props, so settings can be compared directly while slots are looked up on the screen.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { Text } from '../Text';
import { List, type ListProps } from './index';

type Item = { id: string };

/**
 * `props` comes last, so a case may replace the key or row renderer as well.
 */
function renderList(props: ListProps<Item>) {
  render(
    <List<Item> keyExtractor={(i) => i.id} renderItem={({ item }) => <Text>{`item ${item.id}`}</Text>} {...props} />,
  );
  return screen.UNSAFE_getByType(FlatList).props;
}

describe('List', () => {
  it('fixes its settings', () => {
    const props = renderList({ data: [{ id: '1' }] });
    expect(props).toMatchObject({
      progressViewOffset: 50,
      showsVerticalScrollIndicator: false,
      showsHorizontalScrollIndicator: false,
      overScrollMode: 'never',
    });
    // `toEqual` compares the whole style, so an extra key would fail here, unlike in the looser
    // match above.
    expect(StyleSheet.flatten(props.contentContainerStyle)).toEqual({ flexGrow: 1 });
  });

  it('lets the caller override them, replacing the content style whole', () => {
    // `flexGrow` is gone from the result: the content style is one prop, and the later one wins
    // without merging.
    const props = renderList({
      data: [],
      scrollEnabled: false,
      showsVerticalScrollIndicator: true,
      contentContainerStyle: { justifyContent: 'flex-end' },
    });
    expect(props.scrollEnabled).toBe(false);
    expect(props.showsVerticalScrollIndicator).toBe(true);
    expect(StyleSheet.flatten(props.contentContainerStyle)).toEqual({ justifyContent: 'flex-end' });
  });

  it('draws header, items with separators, and footer', () => {
    renderList({
      data: [{ id: '1' }, { id: '2' }],
      renderHeader: <Text>cabeçalho</Text>,
      renderFooter: <Text>Carregar mais</Text>,
      renderSeparator: () => <Text>—</Text>,
    });
    for (const text of ['cabeçalho', 'item 1', 'item 2', 'Carregar mais']) expect(screen.getByText(text)).toBeTruthy();
    // Separators stand between rows, not after the last, so two rows give one.
    expect(screen.getAllByText('—')).toHaveLength(1);
  });

  it('draws renderEmpty for empty data, and no section headers', () => {
    renderList({
      data: [],
      renderEmpty: <Text>Nenhum conteúdo disponível</Text>,
      // The list takes this prop out and drops it, so it never reaches the FlatList.
      renderSectionHeader: () => <Text>seção</Text>,
    });
    expect(screen.getByText('Nenhum conteúdo disponível')).toBeTruthy();
    expect(screen.queryByText('seção')).toBeNull();
  });

  // `refreshing` is true in both rows; what makes the list pullable is the handler. Without one,
  // List also withholds `refreshing`.
  it.each<[string, ListProps<Item>, boolean]>([
    ['without onRefresh cannot be pulled', { refreshing: true }, false],
    ['with onRefresh can', { onRefresh: jest.fn(), refreshing: true }, true],
  ])('%s', (_label, props, pullable) => {
    const flat = renderList({ data: [], ...props });
    expect(flat.onRefresh != null).toBe(pullable);
    if (pullable) expect(flat.refreshing).toBe(true);
  });

  it('hands the platform list to listRef', () => {
    // List passes `listRef` on as the FlatList's ref, so the caller gets the instance itself with
    // its scroll methods.
    const listRef = { current: null as FlatList<Item> | null };
    renderList({ data: [], listRef });
    expect(listRef.current).toBeInstanceOf(FlatList);
  });
});
