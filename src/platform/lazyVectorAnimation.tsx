import { lazyComponent } from '@/ui/lazyComponent';
import type { VectorAnimationPlayerProps } from './vectorAnimationPlayer';

/**
 * The vector-animation player: the device's animation player on devices, lottie's light SVG
 * player in the browser. Its code loads the first time one plays.
 */
export const VectorAnimationPlayer = lazyComponent<VectorAnimationPlayerProps>(() =>
  import('./vectorAnimationPlayer').then((m) => m.VectorAnimationPlayer),
);
export type { VectorAnimationDocument, VectorAnimationPlayerProps } from './vectorAnimationPlayer';
