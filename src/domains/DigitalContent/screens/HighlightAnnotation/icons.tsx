/*
 * Draws the line icons of the mark cards as vector paths; the trash takes a colour, while the
 * pencil's is fixed.
 */
import { Path } from '@/platform/vectorDrawing';
import { LineDrawing } from '@/ui/icons/LineDrawing';

export const TrashIcon = ({ color = 'rgb(214, 46, 46)' }: { color?: string }) => (
  <LineDrawing size={20} color={color}>
    <Path d="M4 7 H20 M9 7 V4 H15 V7 M6 7 L7 20 H17 L18 7 M10 11 V16 M14 11 V16" />
  </LineDrawing>
);

export const PencilIcon = () => (
  <LineDrawing size={18} color="rgb(34, 36, 42)">
    <Path d="M4 20 L8 19 L19 8 L16 5 L5 16 Z M14 7 L17 10" />
  </LineDrawing>
);
