import { act, render, renderHook } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { usePages } from './usePages';

type Pending = { page: number; resolve: (loaded: boolean) => void };

/** A list of 25 rows a page whose loads answer when the test says, appending as a model does. */
function pagedList() {
  const pending: Pending[] = [];
  let held: number[] = [];
  const load = jest.fn(
    (page: number, current: () => boolean) =>
      new Promise<boolean>((resolve) => {
        pending.push({
          page,
          resolve: (loaded) => {
            // The model's own check: a replaced load adds nothing.
            if (loaded && current()) held = page === 0 ? [0] : empty ? held : [...held, page];
            resolve(loaded && current());
          },
        });
      }),
  );
  let empty = false;
  const answer = async (page: number, loaded = true, withRows = true) => {
    const at = pending.findIndex((p) => p.page === page);
    empty = !withRows;
    await act(async () => pending.splice(at, 1)[0].resolve(loaded));
  };
  const cut = () => {
    held = [0];
  };
  // Rows are read at each render, as a screen reads them from the store.
  return { load, answer, held: () => held, rows: () => held.length * 25, cut };
}

describe('usePages', () => {
  it('drops a further page that lands after a refresh: the counter and the next page start again at 0', async () => {
    const list = pagedList();
    const { result } = renderHook(() => usePages(list.load, list.rows()));
    await list.answer(0);
    await act(async () => void result.current.loadMore());
    await list.answer(1);
    expect(result.current.page).toBe(1);

    // Page 2 is slow; a refresh overtakes it.
    await act(async () => void result.current.loadMore());
    await act(async () => void result.current.refresh());
    // The refresh frees "Carregar mais" at once: it belongs to the new list.
    expect(result.current.busy).toBe(false);
    await list.answer(0);
    await list.answer(2);
    expect(list.held()).toEqual([0]);
    expect(result.current.page).toBe(0);
    await act(async () => void result.current.loadMore());
    expect(list.load).toHaveBeenLastCalledWith(1, expect.any(Function));
  });

  it('keeps the counter on a failed page, and ends the paging on a further page that adds no row', async () => {
    const list = pagedList();
    const { result, rerender } = renderHook(() => usePages(list.load, list.rows()));
    await list.answer(0);
    await act(async () => void result.current.loadMore());
    await list.answer(1, false);
    expect(result.current.page).toBe(0);
    await act(async () => void result.current.loadMore());
    expect(list.load).toHaveBeenLastCalledWith(1, expect.any(Function));
    await list.answer(1);
    expect(result.current.ended).toBe(false);
    // Page 2 loads empty: the same rows are held.
    await act(async () => void result.current.loadMore());
    await list.answer(2, true, false);
    expect(result.current.page).toBe(2);
    expect(result.current.ended).toBe(true);
    // Another load cut the list back to page 0: there is more to page again.
    list.cut();
    rerender({});
    expect(result.current.ended).toBe(false);
  });

  it('tells a screen that keeps its own rows which load is current, and nothing once it has gone', async () => {
    const list = pagedList();
    const { result, unmount } = renderHook(() => usePages(list.load, 0));
    const [, firstCurrent] = list.load.mock.calls[0];
    await act(async () => void result.current.refresh());
    expect(firstCurrent()).toBe(false);
    const [, secondCurrent] = list.load.mock.calls[1];
    expect(secondCurrent()).toBe(true);
    unmount();
    expect(secondCurrent()).toBe(false);
  });

  it('asks for the first page as the screen commits, before any effect that waits for the paint', () => {
    const list = pagedList();
    const seen: number[] = [];
    function List() {
      usePages(list.load, 0);
      return null;
    }
    // A sibling drawn after the list: its layout effect runs after the list's, and before any passive one.
    function Probe() {
      useLayoutEffect(() => {
        seen.push(list.load.mock.calls.length);
      }, []);
      return null;
    }
    render(
      <>
        <List />
        <Probe />
      </>,
    );
    expect(seen).toEqual([1]);
  });
});
