import { lazyCode } from '@/ui/lazyCode';
import type { SoundFile } from '../sound/soundList';

// The sound manager and the player stay off the first route: this module reaches them through
// one import, on the first call that needs them.
const sounds = lazyCode(() => import('../sound/SoundManager'));

/** Loops the main theme (or the given file) unless music plays already or is off. */
// A play asked for while the code loads; a stop meanwhile cancels it.
let pendingPlay: object | null = null;

export const playBackground = (file?: SoundFile): void => {
  const request = {};
  pendingPlay = request;
  sounds
    .load()
    .then((m) => {
      if (pendingPlay !== request) return;
      pendingPlay = null;
      m.playBackground(file);
    })
    .catch(() => undefined);
};

/** Stops and forgets the game's music; with the sound code not loaded, nothing plays to stop. */
export const stopBackground = (): void => {
  pendingPlay = null;
  sounds.current?.stopBackground();
};

export const pauseBackground = (): void => {
  sounds.current?.pauseBackground();
};

export const resumeBackground = (): void => {
  sounds.current?.resumeBackground();
};
