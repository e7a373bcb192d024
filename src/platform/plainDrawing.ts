// Plain vector drawings (shapes with fills and strokes, nothing that moves or is touched) for the
// screens the app opens on. Natively they are react-native-svg's; on the web they are the page's
// own SVG elements, so that the drawing library stays off the first route.
export { default as Svg, Circle, Line, Path } from 'react-native-svg';
