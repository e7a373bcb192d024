import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { loopMark } from '@/ui/overlayMark';
import { exposeToJourneys } from './journeyHooks';
import type { VectorAnimationPlayerProps } from './vectorAnimationPlayer';

export type { VectorAnimationDocument, VectorAnimationPlayerProps } from './vectorAnimationPlayer';

/** The frame each playing animation drew last, by its test id, for the browser journeys. */
const drawnFrames = (): Record<string, number> | undefined =>
  exposeToJourneys<Record<string, number>>('__zelvoAnimationFrames', () => ({}));

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Whether the player can be handed the document at all: its timing, its size and its layers. */
export const isPlayableDocument = (source: unknown): source is Record<string, unknown> => {
  if (typeof source !== 'object' || source === null) return false;
  const { fr, ip, op, w, h, layers } = source as Record<string, unknown>;
  return (
    isNumber(fr) &&
    fr > 0 &&
    isNumber(ip) &&
    isNumber(op) &&
    op > ip &&
    isNumber(w) &&
    w > 0 &&
    isNumber(h) &&
    h > 0 &&
    Array.isArray(layers)
  );
};

/**
 * The browser: lottie's light SVG player draws the document in the box. It runs none of the
 * document's expressions and fetches nothing of its own. It completes the document it is handed
 * in place, so each play gets a copy. A document it cannot play draws nothing, and a single play
 * of it ends at once.
 */
export const VectorAnimationPlayer = ({
  source,
  width,
  height,
  fit = 'cover',
  loop = false,
  onAnimationFinish,
  testID = 'vector-animation-player',
}: VectorAnimationPlayerProps) => {
  const box = useRef<View>(null);
  const finish = useRef(onAnimationFinish);
  finish.current = onAnimationFinish;

  useEffect(() => {
    let ended = false;
    const end = () => {
      if (ended || loop) return;
      ended = true;
      finish.current?.();
    };
    const container = box.current as unknown as HTMLElement | null;
    if (!container || !isPlayableDocument(source)) {
      end();
      return undefined;
    }
    let item: AnimationItem;
    try {
      item = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: true,
        animationData: structuredClone(source),
        rendererSettings: {
          preserveAspectRatio: fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet',
        },
      });
    } catch {
      end();
      return undefined;
    }
    item.addEventListener('complete', end);
    // A frame it cannot draw stops the play where it is.
    item.addEventListener('error', () => {
      item.pause();
      end();
    });
    const frames = drawnFrames();
    if (frames) {
      item.addEventListener('drawnFrame', () => {
        frames[testID] = item.currentFrame + item.firstFrame;
      });
    }
    return () => {
      item.destroy();
      if (frames) delete frames[testID];
    };
  }, [source, loop, fit, testID]);

  return (
    <View
      ref={box}
      testID={testID}
      style={{ width, height, overflow: 'hidden' }}
      {...(loop ? loopMark(testID) : {})}
    />
  );
};
