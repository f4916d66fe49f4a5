/*
 * Checks where the children of a WindowLayer end up in the rendered tree: lifted to the host, kept
 * current there, or left in place when no host surrounds them. Position is judged by climbing from
 * a node through its ancestors and by the order of nodes in the serialised output.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../Text';
import { WindowLayer, WindowLayerHost } from './index';

/** A screen deep inside the window, and a view standing beside it, as the live tab stands by the tabs. */
function Window({ cover }: { cover: boolean }) {
  return (
    <WindowLayerHost>
      <View testID="tabs">
        <View testID="screen">
          {cover && (
            <WindowLayer>
              <Text testID="cover">Carregando...</Text>
            </WindowLayer>
          )}
        </View>
        <View testID="corner-tab" />
      </View>
    </WindowLayerHost>
  );
}

/**
 * The climb starts at the parent, so a node never counts as inside itself.
 */
const inside = (ancestorId: string, id: string) => {
  let node = screen.getByTestId(id).parent;
  while (node) {
    if (node.props.testID === ancestorId) return true;
    node = node.parent;
  }
  return false;
};

describe('WindowLayer', () => {
  it('lifts its content out of the screen to above everything the host holds, and takes it away after', () => {
    const view = render(<Window cover />);
    expect(inside('screen', 'cover')).toBe(false);
    expect(inside('tabs', 'cover')).toBe(false);
    // Drawn after the tabs, so over them, the corner tab included.
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn.indexOf('"cover"')).toBeGreaterThan(drawn.indexOf('"corner-tab"'));
    // Unmounting the layer runs its effect cleanup, which hands the host null for that key and so
    // deletes the entry.
    view.rerender(<Window cover={false} />);
    expect(screen.queryByTestId('cover')).toBeNull();
  });

  it('follows changes of its content while it stays', () => {
    // The count lives outside the layer, so each press passes it new children. They are set again
    // under the same useId key, and 1 replaces 0 instead of standing beside it.
    function Counting() {
      const [n, setN] = useState(0);
      return (
        <WindowLayerHost>
          <Pressable testID="more" onPress={() => setN(n + 1)} />
          <WindowLayer>
            <Text testID="count">{String(n)}</Text>
          </WindowLayer>
        </WindowLayerHost>
      );
    }
    render(<Counting />);
    expect(screen.getByTestId('count')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('more'));
    expect(screen.getByTestId('count')).toHaveTextContent('1');
    expect(screen.getAllByTestId('count')).toHaveLength(1);
  });

  it('without a host, stays where it stands', () => {
    render(
      <View testID="screen">
        <WindowLayer>
          <Text testID="cover">Carregando...</Text>
        </WindowLayer>
      </View>,
    );
    // The context defaults to null, and the layer then returns its children itself.
    expect(inside('screen', 'cover')).toBe(true);
  });
});
