import { lazyComponent } from '../lazyComponent';
import type { ImageZoomModalProps } from './ImageZoomModal';

/** The zoom of an image over the screen; nothing shows while its gesture code loads. */
export const ImageZoomModal = lazyComponent<ImageZoomModalProps>(() =>
  import('../animatedKit').then((m) => m.ImageZoomModal),
);
export type { ImageZoomModalProps } from './ImageZoomModal';
