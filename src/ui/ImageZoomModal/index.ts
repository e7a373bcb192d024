import { lazyComponent } from '../lazyComponent';
import type { ImageZoomModalProps } from './ImageZoomModal';

/**
 * The zoom of an image over the screen; nothing shows while its gesture code loads, nor when it
 * failed to: the next tap on the image tries again.
 */
export const ImageZoomModal = lazyComponent<ImageZoomModalProps>(
  () => import('../animatedKit').then((m) => m.ImageZoomModal),
  () => null,
  () => null,
);
export type { ImageZoomModalProps } from './ImageZoomModal';
