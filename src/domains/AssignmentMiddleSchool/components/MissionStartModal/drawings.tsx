// Drawings of the mission modals: placeholders of ours at the sizes the modals give them.
import { Circle, G, Path, Rect, Svg } from '@/platform/vectorDrawing';
import { designTokens } from '@/ui/theme/designTokens';

/** The ornament between the modal's sections. */
export const SeparatorDrawing = ({ width = 220 }: { width?: number }) => (
  <Svg testID="modal-separator" width={width} height={12} viewBox="0 0 220 12">
    <Rect x={0} y={5} width={96} height={2} rx={1} fill={designTokens.game_color_base_darker} />
    <Path d="M110 0 L116 6 L110 12 L104 6 Z" fill={designTokens.game_color_primary} />
    <Rect x={124} y={5} width={96} height={2} rx={1} fill={designTokens.game_color_base_darker} />
  </Svg>
);

/** The check mark of an equipped or marked item, 22 × 22. */
export const CheckMarkDrawing = () => (
  <Svg testID="item-check-mark" width={22} height={22} viewBox="0 0 22 22">
    <Circle cx={11} cy={11} r={11} fill={designTokens.kavori_color_success} />
    <Path
      d="M6 11.5 L9.5 15 L16 7.5"
      stroke="white"
      strokeWidth={2.4}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/** The play symbol over a video's thumbnail. */
export const PlayDrawing = ({ size = 56 }: { size?: number }) => (
  <Svg testID="video-play" width={size} height={size} viewBox="0 0 56 56">
    <Circle cx={28} cy={28} r={28} fill="rgba(0,0,0,0.55)" />
    <Path d="M22 17 L40 28 L22 39 Z" fill="white" />
  </Svg>
);

/** The guide who speaks in the game's messages. */
export const GuideAvatarDrawing = ({ size = 72 }: { size?: number }) => (
  <Svg testID="guide-avatar" width={size} height={size} viewBox="0 0 72 72">
    <Circle cx={36} cy={36} r={36} fill={designTokens.kavori_color_notice_light} />
    <G>
      <Circle cx={36} cy={30} r={14} fill={designTokens.kavori_color_primary_light} />
      <Circle cx={31} cy={28} r={2} fill={designTokens.kavori_color_ink} />
      <Circle cx={41} cy={28} r={2} fill={designTokens.kavori_color_ink} />
      <Path
        d="M30 35 Q36 40 42 35"
        stroke={designTokens.kavori_color_ink}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M14 66 Q36 40 58 66 Z" fill={designTokens.kavori_color_notice} />
    </G>
  </Svg>
);
