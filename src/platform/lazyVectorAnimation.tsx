import type { ReactNode } from 'react';
import { ComponentLoadError, lazyComponent } from '@/ui/lazyComponent';
import type { VectorAnimationPlayerProps } from './vectorAnimationPlayer';

export interface LazyVectorAnimationPlayerProps extends VectorAnimationPlayerProps {
  /** Drawn while the player's code loads, and in its place if it cannot load. */
  placeholder?: ReactNode;
}

/**
 * The vector-animation player: the device's animation player on devices, lottie's light SVG
 * player in the browser. Its code loads the first time one plays.
 */
export const VectorAnimationPlayer = lazyComponent<LazyVectorAnimationPlayerProps>(
  () =>
    import('./vectorAnimationPlayer').then(
      ({ VectorAnimationPlayer: Player }) =>
        function LoadedPlayer({
          placeholder: _placeholder,
          ...props
        }: LazyVectorAnimationPlayerProps) {
          return <Player {...props} />;
        },
    ),
  ({ placeholder }) => placeholder ?? null,
  ({ placeholder }, retry) => placeholder ?? <ComponentLoadError onRetry={retry} />,
);
export type { VectorAnimationDocument, VectorAnimationPlayerProps } from './vectorAnimationPlayer';
