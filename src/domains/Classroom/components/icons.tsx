/*
 * Small stateless line icons for the classroom's screens, each passing its size and colour on to
 * the shared line drawing that wraps its shapes.
 */
import { Circle, Path, Polyline } from '@/platform/vectorDrawing';
import { LineDrawing } from '@/ui/icons/LineDrawing';

/**
 * Both may be left out: each icon has its own default size, from 13 to 20, and they share one
 * grey.
 */
interface IconProps {
  size?: number;
  color?: string;
}

const GREY = '#999EA3';

export const SpeechBubbleIcon = ({ size = 16, color = GREY }: IconProps) => (
  <LineDrawing size={size} color={color}>
    <Path d="M21 15a2 2 0 0 1-2 2H7l-4 4V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2z" />
  </LineDrawing>
);

export const PaperClipIcon = ({ size = 16, color = GREY }: IconProps) => (
  <LineDrawing size={size} color={color}>
    <Path d="M21.44 11.05l-9.19 9.19a6 6 0 0 1-8.49-8.49l9.19-9.19a4 4 0 0 1 5.66 5.66l-9.2 9.19a2 2 0 0 1-2.83-2.83l8.49-8.48" />
  </LineDrawing>
);

/**
 * The submission's test spies on this export to count redraws. That needs a plain function, since
 * jest.spyOn refuses the object that memo returns.
 */
export const FileIcon = ({ size = 20, color = GREY }: IconProps) => (
  <LineDrawing size={size} color={color}>
    <Path d="M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8z" />
    <Polyline points="14 2 14 8 20 8" />
  </LineDrawing>
);

/**
 * The test id lets the submission's test find this icon inside the camera button.
 */
export const CameraIcon = ({ size = 20, color = GREY }: IconProps) => (
  <LineDrawing size={size} color={color} testID="camera-icon">
    <Path d="M23 19a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h4l2-3h6l2 3h4a2 2 0 0 1 2 2z" />
    <Circle cx="12" cy="13" r="4" />
  </LineDrawing>
);

export const BookIcon = ({ size = 13, color = GREY }: IconProps) => (
  <LineDrawing size={size} color={color}>
    <Path d="M4 19.5A2.5 2.5 0 0 1 6.5 17H20V2H6.5A2.5 2.5 0 0 0 4 4.5z" />
  </LineDrawing>
);

export const ClockIcon = ({ size = 13, color = GREY }: IconProps) => (
  <LineDrawing size={size} color={color}>
    <Circle cx="12" cy="12" r="10" />
    <Polyline points="12 6 12 12 16 14" />
  </LineDrawing>
);
