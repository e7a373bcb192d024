// Placeholder drawings of the scene player: the mute and skip controls and forward.
import { Path, Rect, Svg } from '@/platform/vectorDrawing';

/**
 * The speaker path is the same in the sound-off drawing, so the speaker keeps its place when the
 * two are swapped and just the mark beside it changes.
 */
export const SoundOnDrawing = () => (
  <Svg width={32} height={32} viewBox="0 0 32 32">
    <Path d="M6 12h5l7-6v20l-7-6H6z" fill="#FFFFFF" />
    <Path d="M22 11a7 7 0 0 1 0 10" stroke="#FFFFFF" strokeWidth={2.5} fill="none" />
  </Svg>
);

export const SoundOffDrawing = () => (
  <Svg width={32} height={32} viewBox="0 0 32 32">
    <Path d="M6 12h5l7-6v20l-7-6H6z" fill="#FFFFFF" />
    <Path d="M22 12l6 8M28 12l-6 8" stroke="#FFFFFF" strokeWidth={2.5} />
  </Svg>
);

export const SkipDrawing = () => (
  <Svg width={20} height={20} viewBox="0 0 20 20">
    <Path d="M3 4l7 6-7 6zM10 4l7 6-7 6z" fill="#FFFFFF" />
  </Svg>
);

/**
 * The corner radius of 18 is half of the 36 side, which turns the square into a full disc.
 */
export const ForwardDrawing = () => (
  <Svg width={36} height={36} viewBox="0 0 36 36">
    <Rect x={0} y={0} width={36} height={36} rx={18} fill="#F8A916" />
    <Path d="M14 10l10 8-10 8z" fill="#FFFFFF" />
  </Svg>
);
