/*
 * Draws the app's line icons as SVG on a shared 24 × 24 grid. Each icon is built once, when the
 * module loads, by `outline` or `fillable`, which wrap a drawing function in a memoised component.
 * On render that component works out the paint, passes it to the drawing function and places the
 * shapes in Frame, which sets size, stroke and optional clipping. Shapes inherit the stroke from
 * the frame but state their own fill, so a new shape must pass `fill` on or say 'none'.
 */
import { memo, type ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';

export type IconProps = {
  /**
   * Used for the strokes, and for the fill of a fillable icon when that is on.
   */
  color: string;
  /**
   * Side of the square the icon takes up; the 24-unit grid is scaled to it.
   */
  size: number;
};

export type FillableIconProps = IconProps & {
  /** Fills the closed shapes with `color` as well. */
  fill?: boolean;
};

/**
 * What a drawing function receives: 'none', or the icon's colour when a fillable icon is filled.
 */
type Paint = { fill: string };

type FrameProps = IconProps & {
  /**
   * In grid units, so it scales with the icon: width 2 at size 30 is drawn 2 × 30 / 24 = 2.5
   * thick.
   */
  strokeWidth: number;
  /** Clips the drawing to the 24 × 24 box. */
  clipId?: string;
  children: ReactNode;
};

function Frame({ color, size, strokeWidth, clipId, children }: FrameProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {clipId ? (
        <>
          <Defs>
            <ClipPath id={clipId}>
              <Rect x={0} y={0} width={24} height={24} />
            </ClipPath>
          </Defs>
          <G clipPath={`url(#${clipId})`}>{children}</G>
        </>
      ) : (
        children
      )}
    </Svg>
  );
}

/** An outline-only icon: never filled. */
function outline(name: string, strokeWidth: number, draw: (paint: Paint) => ReactNode, clipId?: string) {
  // Memoised, so a parent that redraws with the same colour and size does not redraw the icon.
  // `fill` is not read here, so passing it changes nothing.
  const Icon = memo(function Icon({ color, size }: IconProps) {
    return (
      <Frame color={color} size={size} strokeWidth={strokeWidth} clipId={clipId}>
        {draw({ fill: 'none' })}
      </Frame>
    );
  });
  // The inner functions all share the name Icon; this tells them apart in developer tools and
  // warnings.
  Icon.displayName = name;
  return Icon;
}

/** An icon whose shapes are filled with its colour when `fill` is set. */
function fillable(name: string, strokeWidth: number, draw: (paint: Paint) => ReactNode, clipId?: string) {
  // The colour doubles as the fill, so a filled icon has one solid tone with no separate outline.
  const Icon = memo(function Icon({ color, size, fill = false }: FillableIconProps) {
    return (
      <Frame color={color} size={size} strokeWidth={strokeWidth} clipId={clipId}>
        {draw({ fill: fill ? color : 'none' })}
      </Frame>
    );
  });
  Icon.displayName = name;
  return Icon;
}

// The arrow keeps to the upper-left 20 × 20 of the box, so it sits off-centre on purpose.
export const ArrowRight = outline('ArrowRight', 1.5, ({ fill }) => (
  <>
    <Line x1={3.333} y1={10} x2={16.667} y2={10} fill={fill} />
    <Polyline points="11.667,5 16.667,10 11.667,15" fill={fill} />
  </>
));

/**
 * The triangle spans x 6 to 20, so its middle is at 13, slightly right of the grid's centre.
 */
export const PlayIcon = fillable('PlayIcon', 2, ({ fill }) => <Polygon points="6,3 20,12 6,21" fill={fill} />);

/**
 * Two bars 4 wide with a gap of 4, at x 6 to 10 and 14 to 18, symmetrical about x 12.
 */
export const PauseIcon = fillable('PauseIcon', 2, ({ fill }) => (
  <>
    <Rect x={6} y={4} width={4} height={16} rx={1} fill={fill} />
    <Rect x={14} y={4} width={4} height={16} rx={1} fill={fill} />
  </>
));

/**
 * Shared by both volume icons, so the speaker stays in place when one replaces the other.
 */
const speaker = '11,5 6,9 2,9 2,15 6,15 11,19';

/**
 * The two waves keep 'none' even when the icon is filled: SVG fills an open path as if its ends
 * were joined, which would turn each arc into a solid segment.
 */
export const VolumeOnIcon = fillable('VolumeOnIcon', 2, ({ fill }) => (
  <>
    <Polygon points={speaker} fill={fill} />
    <Path d="M15.5 8.5a5 5 0 0 1 0 7" fill="none" />
    <Path d="M19 5a10 10 0 0 1 0 14" fill="none" />
  </>
));

/**
 * The two lines cross at (20, 12), to the right of the speaker. A straight line has no area, so
 * its fill has no visible effect.
 */
export const VolumeOffIcon = fillable('VolumeOffIcon', 2, ({ fill }) => (
  <>
    <Polygon points={speaker} fill={fill} />
    <Line x1={23} y1={9} x2={17} y2={15} fill={fill} />
    <Line x1={17} y1={9} x2={23} y2={15} fill={fill} />
  </>
));

/**
 * Each elbow has its corner at the edge of the drawing, 3 or 21, with arms 6 long. When filled,
 * each becomes a triangle, because the open ends are joined for filling.
 */
export const MaximizeIcon = fillable('MaximizeIcon', 2, ({ fill }) => (
  <>
    <Polyline points="3,9 3,3 9,3" fill={fill} />
    <Polyline points="15,3 21,3 21,9" fill={fill} />
    <Polyline points="21,15 21,21 15,21" fill={fill} />
    <Polyline points="9,21 3,21 3,15" fill={fill} />
  </>
));

/**
 * The elbows of MaximizeIcon turned inwards: corners at 9 and 15, with the arms reaching out to 3
 * and 21.
 */
export const MinimizeIcon = fillable('MinimizeIcon', 2, ({ fill }) => (
  <>
    <Polyline points="3,9 9,9 9,3" fill={fill} />
    <Polyline points="15,3 15,9 21,9" fill={fill} />
    <Polyline points="21,15 15,15 15,21" fill={fill} />
    <Polyline points="9,21 9,15 3,15" fill={fill} />
  </>
));

/**
 * Both tips point left, at x 2 and 13, with the upright sides at x 11 and 22.
 */
export const Rewind = fillable('Rewind', 2, ({ fill }) => (
  <>
    <Polygon points="11,19 2,12 11,5" fill={fill} />
    <Polygon points="22,19 13,12 22,5" fill={fill} />
  </>
));

/**
 * Rewind mirrored about x 12: each x becomes 24 - x, so the tip at 2 moves to 22. A change to one
 * needs the same change in the other.
 */
export const Forward = fillable('Forward', 2, ({ fill }) => (
  <>
    <Polygon points="13,19 22,12 13,5" fill={fill} />
    <Polygon points="2,19 11,12 2,5" fill={fill} />
  </>
));

/**
 * The last line is the dot of the exclamation mark: 0.01 long, it is drawn as a round spot about 2
 * units across by its caps. The circle of radius 10 plus half the stroke reaches 11 from the
 * centre, which leaves 1 unit free on each side.
 */
export const Alert = outline('Alert', 2, ({ fill }) => (
  <>
    <Circle cx={12} cy={12} r={10} fill={fill} />
    <Line x1={12} y1={7.5} x2={12} y2={12.5} fill={fill} />
    <Line x1={12} y1={16.5} x2={12.01} y2={16.5} fill={fill} />
  </>
));

/**
 * The first path is the closed body, with a dome from x 6 to 18 and a rim from 4 to 20; the second
 * is the clapper, an open arc hanging below it.
 */
export const Bell = outline('Bell', 2, ({ fill }) => (
  <>
    <Path d="M6 9a6 6 0 0 1 12 0v4l2 4H4l2-4z" fill={fill} />
    <Path d="M10 20.5a2 2 0 0 0 4 0" fill={fill} />
  </>
));

/**
 * The lens triangle touches the body at (15, 12), the middle of its right side, so moving or
 * resizing the body means moving that point too.
 */
export const VideoIcon = fillable('VideoIcon', 2, ({ fill }) => (
  <>
    <Rect x={2} y={6} width={13} height={12} rx={2} fill={fill} />
    <Polygon points="22,7 15,12 22,17" fill={fill} />
  </>
));

export const Warning = outline('Warning', 2, ({ fill }) => (
  <>
    <Path d="M10.3 4 2.4 17.5A2 2 0 0 0 4.1 20.5h15.8a2 2 0 0 0 1.7-3L13.7 4a2 2 0 0 0-3.4 0z" fill={fill} />
    <Line x1={12} y1={9} x2={12} y2={13} fill={fill} />
    <Line x1={12} y1={17} x2={12.01} y2={17} fill={fill} />
  </>
));

/**
 * The page outline closes with a diagonal from (20, 8) to (14, 2), and the polyline adds the
 * folded corner on it. The top text line ends at x 10, clear of the fold that starts at 14.
 */
export const Report = outline('Report', 2, ({ fill }) => (
  <>
    <Path d="M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8z" fill={fill} />
    <Polyline points="14,2 14,8 20,8" fill={fill} />
    <Line x1={8} y1={13} x2={16} y2={13} fill={fill} />
    <Line x1={8} y1={17} x2={16} y2={17} fill={fill} />
    <Line x1={8} y1={9} x2={10} y2={9} fill={fill} />
  </>
));

/**
 * Both hands are one polyline through the centre, so they meet in a rounded join.
 */
export const Clock = outline('Clock', 2, ({ fill }) => (
  <>
    <Circle cx={12} cy={12} r={10} fill={fill} />
    <Polyline points="12,6 12,12 16,14" fill={fill} />
  </>
));

/**
 * The arrow points right and its tip at x 15 reaches the open side of the bracket, which lies on
 * the right.
 */
export const Checkin = outline('Checkin', 1.5, ({ fill }) => (
  <>
    <Path d="M15 3h4a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2h-4" fill={fill} />
    <Polyline points="10,17 15,12 10,7" fill={fill} />
    <Line x1={15} y1={12} x2={3} y2={12} fill={fill} />
  </>
));

/**
 * The bracket is now on the left, and the arrow starts at its opening, x 9, and points away to x
 * 21.
 */
export const Checkout = outline('Checkout', 1.5, ({ fill }) => (
  <>
    <Path d="M9 21H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h4" fill={fill} />
    <Polyline points="16,17 21,12 16,7" fill={fill} />
    <Line x1={21} y1={12} x2={9} y2={12} fill={fill} />
  </>
));

/**
 * The line runs from x 1 to 23, so with half the stroke it reaches exactly the grid's edges at 0
 * and 24. Copies of this icon on one screen use the same clip id, and the rectangle behind it is
 * the same for each.
 */
export const TrendingUp = outline(
  'TrendingUp',
  2,
  ({ fill }) => (
    <>
      <Polyline points="23,6 13.5,15.5 8.5,10.5 1,18" fill={fill} />
      <Polyline points="17,6 23,6 23,12" fill={fill} />
    </>
  ),
  'trending-up-clip',
);

/**
 * The shaft ends at the tip of the arrowhead, y 16, which leaves 5 units down to the base line at
 * 21.
 */
export const ArrowLineBottom = outline(
  'ArrowLineBottom',
  1.5,
  ({ fill }) => (
    <>
      <Line x1={12} y1={3} x2={12} y2={16} fill={fill} />
      <Polyline points="6,10 12,16 18,10" fill={fill} />
      <Line x1={5} y1={21} x2={19} y2={21} fill={fill} />
    </>
  ),
  'arrow-line-bottom-clip',
);

/** A house: roof from eaves at y 9 up to the peak, rounded floor corners, an open door in the middle. */
export const HomeIcon = outline('HomeIcon', 2, ({ fill }) => (
  <>
    <Path d="M3 9l9-7 9 7v11a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z" fill={fill} />
    <Path d="M9 22V12h6v10" fill={fill} />
  </>
));

/** A head above rounded shoulders. */
export const User = outline('User', 2, ({ fill }) => (
  <>
    <Circle cx={12} cy={7} r={4} fill={fill} />
    <Path d="M20 21v-2a4 4 0 0 0-4-4H8a4 4 0 0 0-4 4v2" fill={fill} />
  </>
));

/** A pencil over a square left open at its top right corner. */
export const EditIcon = outline('EditIcon', 1.5, ({ fill }) => (
  <>
    <Path d="M11 4H5a2 2 0 0 0-2 2v13a2 2 0 0 0 2 2h13a2 2 0 0 0 2-2v-6" fill={fill} />
    <Path d="M17.6 3.4a2 2 0 0 1 2.9 2.9L12 14.8l-3.8.9.9-3.8z" fill={fill} />
  </>
));

/** A question mark in a circle. */
export const HelpCircle = outline('HelpCircle', 2, ({ fill }) => (
  <>
    <Circle cx={12} cy={12} r={10} fill={fill} />
    <Path d="M9.09 9a3 3 0 0 1 5.83 1c0 2-3 3-3 3" fill={fill} />
    <Line x1={12} y1={17} x2={12.01} y2={17} fill={fill} />
  </>
));

/** A headset: the institute's side of the chat. */
export const Support = outline('Support', 1.5, ({ fill }) => (
  <>
    <Path d="M4 14v-2a8 8 0 0 1 16 0v2" fill={fill} />
    <Path d="M4 14a2 2 0 0 1 2-2h1v6H6a2 2 0 0 1-2-2z" fill={fill} />
    <Path d="M20 14a2 2 0 0 0-2-2h-1v6h1a2 2 0 0 0 2-2z" fill={fill} />
    <Path d="M18 18v1a2 2 0 0 1-2 2h-3" fill={fill} />
  </>
));

/**
 * The tip is at x 9 and the open ends at 15, so the drawing is centred on (12, 12).
 */
export const ChevronLeft = outline('ChevronLeft', 1.5, ({ fill }) => <Polyline points="15,18 9,12 15,6" fill={fill} />);

/**
 * The tip is at x 15, on a middle line of y 12.151.
 */
export const ChevronRight = outline('ChevronRight', 1.5, ({ fill }) => (
  <Polyline points="9,18.151 15,12.151 9,6.151" fill={fill} />
));

/** Two facing pages meeting at the spine. */
export const BookOpen = outline('BookOpen', 2, ({ fill }) => (
  <>
    <Path d="M2.625 3h6a4 4 0 0 1 4 4v14a3 3 0 0 0-3-3h-7z" fill={fill} />
    <Path d="M22.625 3h-6a4 4 0 0 0-4 4v14a3 3 0 0 1 3-3h7z" fill={fill} />
  </>
));

/** Three nodes, the left one linked to each of the others. */
export const Share = outline('Share', 1.5, ({ fill }) => (
  <>
    <Circle cx={18} cy={5} r={3} fill={fill} />
    <Circle cx={6} cy={12} r={3} fill={fill} />
    <Circle cx={18} cy={19} r={3} fill={fill} />
    <Line x1={8.59} y1={10.49} x2={15.41} y2={6.51} fill={fill} />
    <Line x1={8.59} y1={13.51} x2={15.41} y2={17.49} fill={fill} />
  </>
));

/** A camera struck through: leave the broadcast. */
export const VideoOffIcon = fillable(
  'VideoOffIcon',
  2,
  ({ fill }) => (
    <>
      <Path
        d="M16 16v1a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2h2m5.66 0H14a2 2 0 0 1 2 2v3.34l1 1L23 7v10"
        fill={fill}
      />
      <Line x1={1} y1={1} x2={23} y2={23} fill="none" />
    </>
  ),
  'live-video-off-clip',
);

/** A speech balloon with its tail at the bottom left. */
export const ChatIcon = fillable('ChatIcon', 2, ({ fill }) => (
  <Path d="M4 3h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H8l-5 4V5a2 2 0 0 1 1-2z" fill={fill} />
));

/** An eye: the viewer count. */
export const EyeIcon = fillable('EyeIcon', 2, ({ fill }) => (
  <>
    <Path d="M1 12s4-8 11-8 11 8 11 8-4 8-11 8-11-8-11-8z" fill={fill} />
    <Circle cx={12} cy={12} r={3} fill={fill} />
  </>
));

/** A television with a V-shaped antenna. */
export const Tv = fillable('Tv', 2, ({ fill }) => (
  <>
    <Rect x={2} y={7} width={20} height={15} rx={2} ry={2} fill={fill} />
    <Polyline points="17 2 12 7 7 2" fill="none" />
  </>
));
