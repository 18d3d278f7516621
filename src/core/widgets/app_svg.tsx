// The app's vector drawing: react-native-svg on the device. The web build draws the same elements with the
// browser's own SVG (app_svg.web.tsx), which keeps react-native-svg's code out of the web bundle.
export { default as Svg, Circle, Path, Rect, SvgXml } from 'react-native-svg';
