import { lazyComponent } from '@/ui/lazyComponent';
import type { PlatformVideoProps } from './video.types';

export type { PlatformVideoProps, VideoHandle } from './video.types';

/**
 * The platform's video element, its code loaded on first use: the one way screens reach the
 * video library, so it stays off the first route and no chunk carries a second copy.
 */
export const Video = lazyComponent<PlatformVideoProps>(
  () => import('./video').then((m) => m.PlatformVideo),
  () => null,
  () => null,
);
