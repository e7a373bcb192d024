import { createElement } from 'react';
import { Image } from 'react-native';

// In the browser a drawing from an address is shown as a picture: reading its text (what the
// native renderer does) needs the content host to allow the page's origin, and those hosts send
// no such header, while a picture of any origin loads.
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
} from 'react-native-svg';
export type { SvgProps } from 'react-native-svg';

interface SvgUriProps {
  uri: string | null;
  width?: number | string;
  height?: number | string;
  testID?: string;
  /** Called when the picture can't be loaded. */
  onError?: () => void;
}

const size = (value: number | string | undefined): number | undefined =>
  Number(value ?? 0) || undefined;

export const SvgUri = ({ uri, width, height, testID, onError }: SvgUriProps) =>
  uri
    ? createElement(Image, {
        testID,
        source: { uri },
        accessible: false,
        resizeMode: 'contain',
        onError,
        style: { width: size(width), height: size(height) },
      })
    : null;
