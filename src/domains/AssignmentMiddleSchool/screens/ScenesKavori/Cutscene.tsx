/*
 * Shows a scene's media above a dialog box of fixed height. The content chosen by mobileContent
 * decides the player: video, animation or, for any other type, a still picture. The parent owns
 * the ready flag: the media reports through onReady, and until the flag is raised a video scene
 * has a loader where its dialog box would be.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Video } from '@/platform/lazyVideo';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import type { StoryScene } from '../../types';
import { CutsceneAnimation } from './CutsceneAnimation';
import { DIALOG_BOX_HEIGHT, SceneDialogBox } from './SceneDialogBox';
import { characterInEvidence, mobileContent } from './sceneRules';

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
  media: { backgroundColor: '#000000', overflow: 'hidden' },
  box: { height: DIALOG_BOX_HEIGHT },
});

export interface CutsceneProps {
  scene: StoryScene;
  /**
   * Called from here without a target, when the reader moves forward.
   */
  onPress: (target?: number) => void;
  /** Lowered until the first video or animation of a run of cutscenes is ready. */
  ready: boolean;
  /**
   * Passed to the video and the animation; a still picture does not report.
   */
  onReady: () => void;
}

/** A video, an animation or a picture above the dialog box. */
export const Cutscene = memo(({ scene, onPress, ready, onReady }: CutsceneProps) => {
  const { width, height } = useWindowDimensions();
  const content = mobileContent(scene);
  const speaker = characterInEvidence(scene);
  // The media gets what the dialog box leaves, so together they fill the window exactly.
  const area = { width, height: height - DIALOG_BOX_HEIGHT };
  // Stays null when the scene has no content, leaving the black area empty.
  let media = null;
  if (content?.type === 'VIDEO') {
    media = (
      <Video
        testID="cutscene-video"
        uri={content.video?.url ?? ''}
        paused={false}
        nativeControls={false}
        contentFit="cover"
        style={area}
        onReadyForDisplay={onReady}
      />
    );
  } else if (content?.type === 'LOTTIE') {
    // Draws its own loader while its document is on the way, so the dialog box can stay visible.
    media = <CutsceneAnimation url={content.content ?? ''} onReady={onReady} />;
  } else if (content) {
    media = (
      <Image
        testID="cutscene-image"
        source={{ uri: content.image?.png }}
        style={area}
        resizeMode="contain"
      />
    );
  }
  return (
    <View style={styles.fill} testID="cutscene">
      <View style={[styles.media, area]}>{media}</View>
      <View style={styles.box}>
        {!ready && content?.type === 'VIDEO' ? (
          <FullScreenLoader testID="cutscene-loader" />
        ) : (
          <SceneDialogBox
            dialog={scene.dialog ?? ''}
            name={speaker?.name}
            hasForward={(scene.outgoingScenes ?? []).length === 0}
            onForward={() => onPress()}
          />
        )}
      </View>
    </View>
  );
});
// The arrow function passed to memo has no name, so developer tools need this one.
Cutscene.displayName = 'Cutscene';
