/*
 * Renders a reader of one state field inside a Profiler and counts its commits, to show that
 * unrelated store changes and repeated values do not draw it again.
 */
import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';

import { Text } from '@/components/Text';
import { createApp } from '@/root/createApp';
import { Store, useStoreActions, useStoreState } from './Store';

function LoadingReader() {
  // The selector builds a new record on each run; comparing its fields, not the record itself, is
  // what lets equal values count as unchanged.
  const { loading } = useStoreState((s) => ({ loading: s.main.loading }));
  const setLoading = useStoreActions((m) => m.main.setLoading);
  return <Text onPress={() => setLoading(!loading)}>{String(loading)}</Text>;
}

describe('Store hooks', () => {
  it('redraws a reader only when the field it selects changes', () => {
    const app = createApp();
    const renders: string[] = [];
    const count = (id: string) => renders.push(id);
    const view = render(
      <Store store={app.store}>
        <Profiler id="loading" onRender={count}>
          <LoadingReader />
        </Profiler>
      </Store>,
    );
    expect(view.getByText('false')).toBeTruthy();
    // Forgets the commit of the first render, so the counts below are redraws alone.
    renders.length = 0;

    // Another model's state changes: the reader stays as it is.
    act(() => app.store.api.setState({ user: { ...app.store.getState().user } }));
    expect(renders).toEqual([]);

    act(() => app.store.models.main.setLoading(true));
    expect(view.getByText('true')).toBeTruthy();
    expect(renders).toHaveLength(1);

    // Same value again: nothing to draw.
    act(() => app.store.models.main.setLoading(true));
    expect(renders).toHaveLength(1);
  });
});
