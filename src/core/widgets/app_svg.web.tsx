import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
// react-native-web draws a DOM element with React Native's styles and accessibility props
// @ts-expect-error not in React Native's types
import { unstable_createElement } from 'react-native';

const createElement = unstable_createElement as (type: string, props: object) => React.JSX.Element;

type Length = number | string;

interface Shape {
  fill?: string;
  fillOpacity?: number | string;
  stroke?: string;
  strokeWidth?: number | string;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: string;
  opacity?: number | string;
}

interface SvgProps {
  width?: Length;
  height?: Length;
  viewBox?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  children?: React.ReactNode;
}

/** An `<svg>` of the page: the subset of react-native-svg's `Svg` the app draws with. */
export function Svg({ width, height, viewBox, children, ...rest }: SvgProps): React.JSX.Element {
  return createElement('svg', { width, height, viewBox, ...rest, children });
}

export function Path(props: Shape & { d: string }): React.JSX.Element {
  return createElement('path', props);
}

export function Circle(props: Shape & { cx: Length; cy: Length; r: Length }): React.JSX.Element {
  return createElement('circle', props);
}

export function Rect(
  props: Shape & { x?: Length; y?: Length; width: Length; height: Length; rx?: Length; ry?: Length },
): React.JSX.Element {
  return createElement('rect', props);
}

const attribute = (value: string) => value.replace(/[&"<>]/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * One of the app's own pictures (`SvgAssets`), never text from outside: drawn as the browser's SVG, at the
 * given size, with `color` as its current colour.
 */
export function SvgXml({
  xml,
  width,
  height,
  color,
  style,
  ...rest
}: Omit<SvgProps, 'viewBox' | 'children'> & { xml: string }): React.JSX.Element {
  const sized = xml.replace(/<svg\b([^>]*)>/, (_, attributes: string) => {
    let kept = attributes.replace(/\s(width|height)="[^"]*"/g, '');
    if (color !== undefined) kept = kept.replace(/\scolor="[^"]*"/g, '');
    const size = (name: string, value: Length | undefined) =>
      value === undefined ? '' : ` ${name}="${attribute(String(value))}"`;
    const tint = color === undefined ? '' : ` color="${attribute(color)}"`;
    return `<svg${kept}${size('width', width)}${size('height', height)}${tint} style="display:block">`;
  });
  return createElement('div', {
    ...rest,
    style: [{ width, height }, style],
    dangerouslySetInnerHTML: { __html: sized },
  });
}
