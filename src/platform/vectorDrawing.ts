// The vector-drawing renderer: react-native-svg draws natively and, on the web, as SVG elements.
export {
  default as Svg,
  Circle,
  Defs,
  G,
  Line,
  LinearGradient,
  Path,
  Polyline,
  Rect,
  Stop,
  SvgUri,
} from 'react-native-svg';
export type { SvgProps } from 'react-native-svg';
