/*
 * Draws the floating player's marks by name. `PipIcon` looks the name up in a table of vector
 * shapes and hands the result to `LineDrawing` along with the size, the white colour and whether
 * the shape is filled.
 */
import { Path, Polyline } from '@/platform/vectorDrawing';
import { LineDrawing } from '@/ui/icons/LineDrawing';

const WHITE = '#FFFFFF';

export type PipIconName =
  | 'muted'
  | 'sound'
  | 'rewind'
  | 'forward'
  | 'play'
  | 'pause'
  | 'replay'
  | 'close';

/**
 * Typed as a full `Record`, so a name added to `PipIconName` does not compile until it has a shape
 * here.
 */
const shapes: Record<PipIconName, React.ReactNode> = {
  muted: (
    <>
      <Path d="M11 5 L6 9 H2 V15 H6 L11 19 Z" />
      <Path d="M23 9 L17 15 M17 9 L23 15" />
    </>
  ),
  sound: (
    <>
      <Path d="M11 5 L6 9 H2 V15 H6 L11 19 Z" />
      <Path d="M15.5 8.5 A5 5 0 0 1 15.5 15.5 M19 5 A10 10 0 0 1 19 19" />
    </>
  ),
  rewind: <Path d="M11 19 L2 12 L11 5 Z M22 19 L13 12 L22 5 Z" />,
  forward: <Path d="M13 19 L22 12 L13 5 Z M2 19 L11 12 L2 5 Z" />,
  play: <Path d="M7 4 L19 12 L7 20 Z" />,
  pause: <Path d="M6 4 H10 V20 H6 Z M14 4 H18 V20 H14 Z" />,
  replay: (
    <>
      <Polyline points="1 4 1 10 7 10" />
      <Path d="M3.5 15 A9 9 0 1 0 5.6 5.6 L1 10" />
    </>
  ),
  close: <Path d="M18 6 L6 18 M6 6 L18 18" />,
};

/**
 * The solid marks; names left out are passed `filled={false}`. The compiler does not check this
 * list, so a new solid shape must be added by hand.
 */
const filled: PipIconName[] = ['rewind', 'forward', 'play', 'pause'];

/** The floating player's white marks. */
export const PipIcon = ({ name, size }: { name: PipIconName; size: number }) => (
  <LineDrawing size={size} color={WHITE} filled={filled.includes(name)} testID={`pip-icon-${name}`}>
    {shapes[name]}
  </LineDrawing>
);
