/*
 * Draws every icon in the table once per rule and inspects the props of the resulting SVG elements
 * rather than any pixels. The table states the expected stroke width and whether the icon accepts
 * `fill`; draw collects the frame's props and the fill of each visible shape, and insideClip keeps
 * clipping geometry out of that list. An icon missing from the table is not checked, so a new one
 * needs a row.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { Circle, ClipPath, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';

import {
  Alert,
  ArrowLineBottom,
  BookOpen,
  ChatIcon,
  ChevronLeft,
  ChevronRight,
  EditIcon,
  EyeIcon,
  HelpCircle,
  HomeIcon,
  Share,
  Support,
  Tv,
  User,
  VideoOffIcon,
  ArrowRight,
  Bell,
  Checkin,
  Checkout,
  Clock,
  Forward,
  MaximizeIcon,
  MinimizeIcon,
  PauseIcon,
  PlayIcon,
  Report,
  Rewind,
  TrendingUp,
  VideoIcon,
  VolumeOffIcon,
  VolumeOnIcon,
  Warning,
} from './index';

/**
 * `fill` is allowed for all icons here, so that the outline-only ones can be given it and shown to
 * ignore it.
 */
type AnyIcon = ComponentType<{ color: string; size: number; fill?: boolean }>;

// name, icon, stroke width, whether it takes `fill`
const table: [string, AnyIcon, number, boolean][] = [
  ['ArrowRight', ArrowRight, 1.5, false],
  ['PlayIcon', PlayIcon, 2, true],
  ['PauseIcon', PauseIcon, 2, true],
  ['VolumeOnIcon', VolumeOnIcon, 2, true],
  ['VolumeOffIcon', VolumeOffIcon, 2, true],
  ['MaximizeIcon', MaximizeIcon, 2, true],
  ['MinimizeIcon', MinimizeIcon, 2, true],
  ['Rewind', Rewind, 2, true],
  ['Forward', Forward, 2, true],
  ['Alert', Alert, 2, false],
  ['Bell', Bell, 2, false],
  ['VideoIcon', VideoIcon, 2, true],
  ['Warning', Warning, 2, false],
  ['Report', Report, 2, false],
  ['Clock', Clock, 2, false],
  ['Checkin', Checkin, 1.5, false],
  ['Checkout', Checkout, 1.5, false],
  ['TrendingUp', TrendingUp, 2, false],
  ['ArrowLineBottom', ArrowLineBottom, 1.5, false],
  ['HomeIcon', HomeIcon, 2, false],
  ['User', User, 2, false],
  ['EditIcon', EditIcon, 1.5, false],
  ['HelpCircle', HelpCircle, 2, false],
  ['Support', Support, 1.5, false],
  ['ChevronLeft', ChevronLeft, 1.5, false],
  ['ChevronRight', ChevronRight, 1.5, false],
  ['BookOpen', BookOpen, 2, false],
  ['Share', Share, 1.5, false],
  ['VideoOffIcon', VideoOffIcon, 2, true],
  ['ChatIcon', ChatIcon, 2, true],
  ['EyeIcon', EyeIcon, 2, true],
  ['Tv', Tv, 2, true],
];

const shapeTypes: ComponentType<never>[] = [Circle, Line, Path, Polygon, Polyline, Rect] as never;

/**
 * Climbs from the node through its parents. The clipping rectangle has no `fill` prop, so counting
 * it would add an undefined and break the outline-only check.
 */
function insideClip(node: ReactTestInstance | null): boolean {
  for (let at = node; at; at = at.parent) if (at.type === ClipPath) return true;
  return false;
}

function draw(Icon: AnyIcon, fill: boolean) {
  // Size 30 differs from the 24-unit box, so a frame that ignored its size would be noticed.
  const view = render(<Icon color="#ABCDEF" size={30} fill={fill} />);
  const svg = view.UNSAFE_getByType(Svg).props;
  // The clipping rectangle is geometry only, not part of the drawing.
  const fills = shapeTypes
    .flatMap((type) => view.UNSAFE_queryAllByType(type))
    .filter((shape) => !insideClip(shape))
    .map((shape) => shape.props.fill);
  return { svg, fills };
}

describe('icon set', () => {
  it.each(table)('%s draws rounded strokes in its colour, in a 24-unit box at its size', (_n, Icon, width) => {
    const { svg } = draw(Icon, false);
    expect(svg).toMatchObject({
      viewBox: '0 0 24 24',
      width: 30,
      height: 30,
      stroke: '#ABCDEF',
      strokeWidth: width,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      fill: 'none',
    });
  });

  it.each(table)('%s is outline only without fill', (_n, Icon) => {
    const { fills } = draw(Icon, false);
    // `every` is true for an empty list, so an icon that drew no known shape would otherwise pass.
    expect(fills.length).toBeGreaterThan(0);
    expect(fills.every((f) => f === 'none')).toBe(true);
  });

  it.each(table)('%s with fill set is filled in its colour only when it takes fill', (_n, Icon, _w, takesFill) => {
    const { fills } = draw(Icon, true);
    // One filled shape is enough: VolumeOnIcon, for instance, fills its speaker while its sound
    // waves stay 'none'.
    expect(fills.includes('#ABCDEF')).toBe(takesFill);
  });
});
