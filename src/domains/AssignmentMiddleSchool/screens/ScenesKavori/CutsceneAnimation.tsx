import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VectorAnimationPlayer } from '@/platform/lazyVectorAnimation';
import { onSignOut } from '@/stores/signOut';
import { FullScreenLoader } from '@/ui/FullScreenLoader';

export const ANIMATION_READY_MS = 350;

// One request per address for the app's run: the documents are public files, fetched without
// the session's bearer.
const documents = new Map<string, Promise<object>>();

/** The animation document at the address, fetched once. */
export const animationDocument = (url: string): Promise<object> => {
  let pending = documents.get(url);
  if (!pending) {
    pending = fetch(url).then(async (response) => {
      if (!response.ok) throw new Error(`animation ${response.status}`);
      const body: unknown = await response.json();
      if (typeof body !== 'object' || body === null) throw new Error('animation document');
      return body;
    });
    // A failed fetch is not kept: the next cutscene on that address asks again.
    pending.catch(() => documents.delete(url));
    documents.set(url, pending);
  }
  return pending;
};

export const forgetAnimationDocuments = (): void => documents.clear();
onSignOut('cutsceneAnimations', forgetAnimationDocuments);

export interface CutsceneAnimationProps {
  url: string;
  onReady?: () => void;
}

/** A cutscene's vector animation, played once over its area after its document arrives. */
export const CutsceneAnimation = memo(({ url, onReady }: CutsceneAnimationProps) => {
  const [document, setDocument] = useState<object | null>(null);
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    setDocument(null);
    animationDocument(url).then(
      (body) => {
        if (!live) return;
        setDocument(body);
        timer = setTimeout(() => onReady?.(), ANIMATION_READY_MS);
      },
      // The loader stays: the animation never starts.
      () => undefined,
    );
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);
  return (
    <View style={StyleSheet.absoluteFill} testID="cutscene-animation">
      {document ? (
        <VectorAnimationPlayer
          source={document}
          width="100%"
          height="100%"
          fit="contain"
          testID="cutscene-lottie"
        />
      ) : (
        <FullScreenLoader testID="cutscene-animation-loader" />
      )}
    </View>
  );
});
CutsceneAnimation.displayName = 'CutsceneAnimation';
