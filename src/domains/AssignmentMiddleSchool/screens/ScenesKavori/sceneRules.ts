import type { StoryScene } from '../../types';

/** A scene number or target read as a base-10 integer. */
export const sceneNumber = (value: unknown): number => parseInt(String(value), 10);

/** The first scene, in array order, whose number equals the target. */
export const findScene = (scenes: StoryScene[], target: unknown): StoryScene | undefined => {
  const wanted = sceneNumber(target);
  return scenes.find((scene) => sceneNumber(scene.number) === wanted);
};

/** The scene's track: an address, null (keep the music), or undefined when it names none. */
export const trackOf = (scene: StoryScene | undefined): string | null | undefined =>
  scene?.sound?.trackUrl;

/** The speaker: the first character in evidence. */
export const characterInEvidence = (scene: StoryScene) =>
  (scene.characters ?? []).find((character) => character.inEvidence === true);

/** What a cutscene shows: its first content for phones. */
export const mobileContent = (scene: StoryScene) =>
  (scene.contents ?? []).find((content) => content.platform === 'mobile');
