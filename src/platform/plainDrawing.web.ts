import type { ReactNode } from 'react';
import * as ReactNative from 'react-native';
import type { CircleProps, LineProps, PathProps, SvgProps } from 'react-native-svg';

// The page's own SVG elements, made as the platform's views are made (`testID` becomes the
// page's test id). Only plain props: no transforms, touches or fonts.
const { unstable_createElement: createElement } = ReactNative as unknown as {
  unstable_createElement: (tag: string, props: object) => ReactNode;
};

const element =
  <P extends object>(tag: string) =>
  (props: P): ReactNode =>
    createElement(tag, props);

export const Svg = element<SvgProps>('svg');
export const Circle = element<CircleProps>('circle');
export const Line = element<LineProps>('line');
export const Path = element<PathProps>('path');
