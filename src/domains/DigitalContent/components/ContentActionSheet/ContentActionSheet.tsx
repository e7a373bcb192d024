import type { Material } from '../../screens/Library/types';

export interface ContentActionSheetProps {
  material?: Material;
  disableOffline: boolean;
}

/** The action sheet of a material's items and blocks; it draws nothing here. */
export const ContentActionSheet = (_props: ContentActionSheetProps) => null;
