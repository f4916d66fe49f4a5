import { memo, type ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';

export type IconProps = {
  color: string;
  size: number;
};

export type FillableIconProps = IconProps & {
  /** Fills the closed shapes with `color` as well. */
  fill?: boolean;
};

type Paint = { fill: string };

type FrameProps = IconProps & {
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
  const Icon = memo(function Icon({ color, size }: IconProps) {
    return (
      <Frame color={color} size={size} strokeWidth={strokeWidth} clipId={clipId}>
        {draw({ fill: 'none' })}
      </Frame>
    );
  });
  Icon.displayName = name;
  return Icon;
}

/** An icon whose shapes are filled with its colour when `fill` is set. */
function fillable(name: string, strokeWidth: number, draw: (paint: Paint) => ReactNode) {
  const Icon = memo(function Icon({ color, size, fill = false }: FillableIconProps) {
    return (
      <Frame color={color} size={size} strokeWidth={strokeWidth}>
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

export const PlayIcon = fillable('PlayIcon', 2, ({ fill }) => <Polygon points="6,3 20,12 6,21" fill={fill} />);

export const PauseIcon = fillable('PauseIcon', 2, ({ fill }) => (
  <>
    <Rect x={6} y={4} width={4} height={16} rx={1} fill={fill} />
    <Rect x={14} y={4} width={4} height={16} rx={1} fill={fill} />
  </>
));

const speaker = '11,5 6,9 2,9 2,15 6,15 11,19';

export const VolumeOnIcon = fillable('VolumeOnIcon', 2, ({ fill }) => (
  <>
    <Polygon points={speaker} fill={fill} />
    <Path d="M15.5 8.5a5 5 0 0 1 0 7" fill="none" />
    <Path d="M19 5a10 10 0 0 1 0 14" fill="none" />
  </>
));

export const VolumeOffIcon = fillable('VolumeOffIcon', 2, ({ fill }) => (
  <>
    <Polygon points={speaker} fill={fill} />
    <Line x1={23} y1={9} x2={17} y2={15} fill={fill} />
    <Line x1={17} y1={9} x2={23} y2={15} fill={fill} />
  </>
));

export const MaximizeIcon = fillable('MaximizeIcon', 2, ({ fill }) => (
  <>
    <Polyline points="3,9 3,3 9,3" fill={fill} />
    <Polyline points="15,3 21,3 21,9" fill={fill} />
    <Polyline points="21,15 21,21 15,21" fill={fill} />
    <Polyline points="9,21 3,21 3,15" fill={fill} />
  </>
));

export const MinimizeIcon = fillable('MinimizeIcon', 2, ({ fill }) => (
  <>
    <Polyline points="3,9 9,9 9,3" fill={fill} />
    <Polyline points="15,3 15,9 21,9" fill={fill} />
    <Polyline points="21,15 15,15 15,21" fill={fill} />
    <Polyline points="9,21 9,15 3,15" fill={fill} />
  </>
));

export const Rewind = fillable('Rewind', 2, ({ fill }) => (
  <>
    <Polygon points="11,19 2,12 11,5" fill={fill} />
    <Polygon points="22,19 13,12 22,5" fill={fill} />
  </>
));

export const Forward = fillable('Forward', 2, ({ fill }) => (
  <>
    <Polygon points="13,19 22,12 13,5" fill={fill} />
    <Polygon points="2,19 11,12 2,5" fill={fill} />
  </>
));

export const Alert = outline('Alert', 2, ({ fill }) => (
  <>
    <Circle cx={12} cy={12} r={10} fill={fill} />
    <Line x1={12} y1={7.5} x2={12} y2={12.5} fill={fill} />
    <Line x1={12} y1={16.5} x2={12.01} y2={16.5} fill={fill} />
  </>
));

export const Bell = outline('Bell', 2, ({ fill }) => (
  <>
    <Path d="M6 9a6 6 0 0 1 12 0v4l2 4H4l2-4z" fill={fill} />
    <Path d="M10 20.5a2 2 0 0 0 4 0" fill={fill} />
  </>
));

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

export const Report = outline('Report', 2, ({ fill }) => (
  <>
    <Path d="M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8z" fill={fill} />
    <Polyline points="14,2 14,8 20,8" fill={fill} />
    <Line x1={8} y1={13} x2={16} y2={13} fill={fill} />
    <Line x1={8} y1={17} x2={16} y2={17} fill={fill} />
    <Line x1={8} y1={9} x2={10} y2={9} fill={fill} />
  </>
));

export const Clock = outline('Clock', 2, ({ fill }) => (
  <>
    <Circle cx={12} cy={12} r={10} fill={fill} />
    <Polyline points="12,6 12,12 16,14" fill={fill} />
  </>
));

export const Checkin = outline('Checkin', 1.5, ({ fill }) => (
  <>
    <Path d="M15 3h4a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2h-4" fill={fill} />
    <Polyline points="10,17 15,12 10,7" fill={fill} />
    <Line x1={15} y1={12} x2={3} y2={12} fill={fill} />
  </>
));

export const Checkout = outline('Checkout', 1.5, ({ fill }) => (
  <>
    <Path d="M9 21H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h4" fill={fill} />
    <Polyline points="16,17 21,12 16,7" fill={fill} />
    <Line x1={21} y1={12} x2={9} y2={12} fill={fill} />
  </>
));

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
