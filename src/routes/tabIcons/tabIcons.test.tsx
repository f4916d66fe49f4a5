/*
 * Pins the look the tab icons share, and the one way the unread bell departs from it. Icons are
 * rendered for real and the props of their SVG elements are read back.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { Bell, HomeIcon, User, type IconProps } from '@/components/Icons';
import { BellActive } from './BellActive';

const icons: [string, ComponentType<IconProps>][] = [
  ['HomeIcon', HomeIcon],
  ['User', User],
  ['BellActive', BellActive],
];

describe('tab icons', () => {
  it.each(icons)(
    '%s strokes every line in its colour, 2 wide and rounded, in a 24-unit box at its size',
    (_n, Icon) => {
      const view = render(<Icon color="#ABCDEF" size={30} />);
      // `BellActive` stacks two drawings, so each must have the same box and size or the dot would
      // drift off the bell.
      for (const svg of view.UNSAFE_getAllByType(Svg))
        expect(svg.props).toMatchObject({ viewBox: '0 0 24 24', width: 30, height: 30 });
      // Only the first drawing is checked for stroke: in `BellActive` that is the bell, while the
      // dot's layer sets none.
      expect(view.UNSAFE_getAllByType(Svg)[0].props).toMatchObject({
        stroke: '#ABCDEF',
        strokeWidth: 2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
        fill: 'none',
      });
    },
  );

  it('draws the unread bell as the plain bell plus a dot that keeps its own colour', () => {
    const plain = render(<Bell color="#ABCDEF" size={24} />);
    const lines = plain.UNSAFE_getAllByType(Path).map((p) => p.props.d);
    plain.unmount();

    const active = render(<BellActive color="#ABCDEF" size={24} />);
    // Equal path data in equal order proves the bell's own lines are unchanged.
    expect(active.UNSAFE_getAllByType(Path).map((p) => p.props.d)).toEqual(lines);
    expect(active.UNSAFE_getAllByType(Circle).map((c) => c.props)).toEqual([
      expect.objectContaining({ cx: 18, cy: 4, r: 4, fill: '#FC4F81' }),
    ]);
  });
});
