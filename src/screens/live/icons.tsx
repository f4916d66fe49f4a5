/*
 * Builds outline icons from one factory, so that they share a 24 by 24 grid, a stroke width and
 * rounded ends. Each icon supplies a function that draws its shapes; the factory turns the color,
 * size and fill props into the surrounding Svg and hands that function the paint for closed
 * shapes.
 */
import { memo, type ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Line, Path, Polyline, Rect } from 'react-native-svg';

export type LiveIconProps = { color: string; size: number; fill?: boolean };

type Draw = (fill: string) => ReactNode;

/**
 * With a clipId the drawing is cut at the edge of the grid. On the web an SVG id is looked up in
 * the whole page, so it must differ from other ids there.
 */
function liveIcon(name: string, draw: Draw, clipId?: string) {
  const Icon = memo(function Icon({ color, size, fill = false }: LiveIconProps) {
    // The Svg itself has fill 'none', so a shape that is not given this value, such as the antenna
    // of Tv, stays an outline even when fill is set.
    const paint = fill ? color : 'none';
    return (
      <Svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        fill="none"
        stroke={color}
        strokeWidth={2}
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
            <G clipPath={`url(#${clipId})`}>{draw(paint)}</G>
          </>
        ) : (
          draw(paint)
        )}
      </Svg>
    );
  });
  // The inner function has the same name for every icon; this one tells them apart in React's
  // tools.
  Icon.displayName = name;
  return Icon;
}

/** A camera struck through: leave the broadcast. */
export const VideoOffIcon = liveIcon(
  'VideoOffIcon',
  (fill) => (
    <>
      <Path
        d="M16 16v1a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2h2m5.66 0H14a2 2 0 0 1 2 2v3.34l1 1L23 7v10"
        fill={fill}
      />
      <Line x1={1} y1={1} x2={23} y2={23} />
    </>
  ),
  'live-video-off-clip',
);

/** A speech balloon with its tail at the bottom left. */
export const ChatIcon = liveIcon('ChatIcon', (fill) => (
  <Path d="M4 3h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H8l-5 4V5a2 2 0 0 1 1-2z" fill={fill} />
));

/** An eye: the viewer count. */
export const EyeIcon = liveIcon('EyeIcon', (fill) => (
  <>
    <Path d="M1 12s4-8 11-8 11 8 11 8-4 8-11 8-11-8-11-8z" fill={fill} />
    <Circle cx={12} cy={12} r={3} fill={fill} />
  </>
));

/** A television with a V-shaped antenna. */
export const Tv = liveIcon('Tv', (fill) => (
  <>
    <Rect x={2} y={7} width={20} height={15} rx={2} ry={2} fill={fill} />
    <Polyline points="17 2 12 7 7 2" />
  </>
));
