/*
 * Draws each icon in a 24 by 24 view box that is stretched to the requested size, so coordinates
 * and stroke widths are in box units: at size 25 a stroke of 1.8 comes out near 1.9. The globe and
 * list are outlines, the phone and arrow filled shapes.
 */
import React from 'react';
import { Svg, Circle, Path, Rect } from '@/core/widgets/app_svg';

// The More tab's small line icons.

export function GlobeIcon({ color, size }: { color: string; size: number }): React.JSX.Element {
  // The circle spans 3 to 21 on both axes, and the equator and the curved meridians end exactly on
  // it; change the radius and the path together.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M3 12h18M12 3c2.6 2.6 3.8 5.6 3.8 9s-1.2 6.4-3.8 9c-2.6-2.6-3.8-5.6-3.8-9S9.4 5.6 12 3z" />
    </Svg>
  );
}

export function ListIcon({ color, size }: { color: string; size: number }): React.JSX.Element {
  // The dots share the heights of the three lines, and set their own fill because the Svg turns
  // filling off.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8}>
      <Rect x={3.5} y={3.5} width={17} height={17} rx={3} />
      <Path d="M10 8.5h6.5M10 12h6.5M10 15.5h6.5" strokeLinecap="round" />
      <Circle cx={7.3} cy={8.5} r={0.6} fill={color} />
      <Circle cx={7.3} cy={12} r={0.6} fill={color} />
      <Circle cx={7.3} cy={15.5} r={0.6} fill={color} />
    </Svg>
  );
}

export function PhoneIcon({ color, size }: { color: string; size: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1C10.6 21 3 13.4 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z"
        fill={color}
      />
    </Svg>
  );
}

export function ForwardArrow({ color, flip }: { color: string; flip: boolean }): React.JSX.Element {
  // The path points right; a horizontal scale of -1 mirrors it for right-to-left text.
  return (
    <Svg
      width={18}
      height={18}
      viewBox="0 0 24 24"
      style={flip ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      <Path d="M8.6 3.4 7.2 4.8 14.4 12l-7.2 7.2 1.4 1.4L17.2 12z" fill={color} />
    </Svg>
  );
}
