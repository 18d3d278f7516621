/*
 * Draws a diagonal cross as one filled shape in the caller's colour, at a fixed size of 24.
 */
import React from 'react';
import { Path, Svg } from '@/core/widgets/app_svg';

/** The cross of a close button. */
export function CloseIcon({ color }: { color: string }): React.JSX.Element {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
        fill={color}
      />
    </Svg>
  );
}
