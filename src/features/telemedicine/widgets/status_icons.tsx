/*
 * Draws the vector pictures from path data. The StatusIcons entries hand their path, with the
 * caller's colour and size, to the shared Icon, while BigStar builds its own Svg with a fixed fill
 * and outline.
 */
import React from 'react';
import { Path, Svg } from '@/core/widgets/app_svg';

// The status tab's small pictures, all decorative: each stands beside a text that names it.

interface IconProps {
  /**
   * Fills the whole path, so a picture has a single colour; there is no default.
   */
  color: string;
  size?: number;
}

/**
 * The viewBox stays 24 by 24 whatever the size, so a new path must be drawn on that grid or it
 * comes out off scale. At the default size of 20, one path unit is about 0.83 units on screen.
 */
function Icon({ d, color, size = 20 }: IconProps & { d: string }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d={d} fill={color} />
    </Svg>
  );
}

/**
 * Each entry is a plain function of its props, so it can be used as a component or called
 * directly. The path comes after the spread and therefore wins over anything in p, and a size left
 * undefined falls back to Icon's 20.
 */
export const StatusIcons = {
  pausedCircle: (p: IconProps) => (
    <Icon
      {...p}
      d="M9 16h2V8H9v8zm3-14C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8zm1-4h2V8h-2v8z"
    />
  ),
  upcomingEvents: (p: IconProps) => (
    <Icon
      {...p}
      d="M19 4h-1V2h-2v2H8V2H6v2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h6v-2H5V10h14v2h2V6c0-1.1-.9-2-2-2zm0 4H5V6h14v2zm-1 6-1.41 1.41L18.17 17H13v2h5.17l-1.58 1.59L18 22l4-4z"
    />
  ),
  history: (p: IconProps) => (
    <Icon
      {...p}
      d="M13 3c-4.97 0-9 4.03-9 9H1l3.89 3.89.07.14L9 12H6c0-3.87 3.13-7 7-7s7 3.13 7 7-3.13 7-7 7c-1.93 0-3.68-.79-4.94-2.06l-1.42 1.42C8.27 19.99 10.51 21 13 21c4.97 0 9-4.03 9-9s-4.03-9-9-9zm-1 5v5l4.28 2.54.72-1.21-3.5-2.08V8H12z"
    />
  ),
  paidMoney: (p: IconProps) => (
    <Icon
      {...p}
      d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1.41 16.09V20h-2.67v-1.93c-1.71-.36-3.16-1.46-3.27-3.4h1.96c.1 1.05.82 1.87 2.65 1.87 1.96 0 2.4-.98 2.4-1.59 0-.83-.44-1.61-2.67-2.14-2.48-.6-4.18-1.62-4.18-3.67 0-1.72 1.39-2.84 3.11-3.21V4h2.67v1.95c1.86.45 2.79 1.86 2.85 3.39H14.3c-.05-1.11-.64-1.87-2.22-1.87-1.5 0-2.4.68-2.4 1.64 0 .84.65 1.39 2.67 1.91s4.18 1.39 4.18 3.91c-.01 1.83-1.38 2.83-3.12 3.16z"
    />
  ),
  starOutline: (p: IconProps) => (
    <Icon
      {...p}
      d="M22 9.24l-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03L22 9.24zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28L12 15.4z"
    />
  ),
  videoCall: (p: IconProps) => (
    <Icon
      {...p}
      d="M17 10.5V7c0-.55-.45-1-1-1H4c-.55 0-1 .45-1 1v10c0 .55.45 1 1 1h12c.55 0 1-.45 1-1v-3.5l4 4v-11l-4 4zM14 13h-3v3H9v-3H6v-2h3V8h2v3h3v2z"
    />
  ),
  refresh: (p: IconProps) => (
    <Icon
      {...p}
      d="M17.65 6.35A7.958 7.958 0 0 0 12 4c-4.42 0-7.99 3.58-7.99 8s3.57 8 7.99 8c3.73 0 6.84-2.55 7.73-6h-2.08A5.99 5.99 0 0 1 12 18c-3.31 0-6-2.69-6-6s2.69-6 6-6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z"
    />
  ),
};

/** The big gold star of a rated session (the picture of assets/icons/big_star.svg). */
export function BigStar({ size = 22 }: { size?: number }): React.JSX.Element {
  // The outline is centred on the edge, so it adds half a unit outside the path. The points, which
  // run from 1.8 at the top to 22.1 at the right, then reach 1.3 and 22.6, still inside the 24
  // unit box.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M12 1.8l3.1 6.4 7 1-5.1 4.9 1.2 7L12 17.8l-6.2 3.3 1.2-7L1.9 9.2l7-1z"
        fill="#FFC107"
        stroke="#F2A900"
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
