// The vector-drawing renderer: react-native-svg draws natively and, on the web, as SVG elements.
export { default as Svg, Circle, Line, Path, Polyline, SvgUri } from 'react-native-svg';
export type { SvgProps } from 'react-native-svg';
