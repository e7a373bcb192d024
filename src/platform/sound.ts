/*
 * Gives each loaded file its own expo-audio player, whose status events settle `loaded` and run
 * `onEnd`. Once released, every method returns without touching the player.
 */
import { type AudioStatus, createAudioPlayer } from 'expo-audio';
import type { Sound, SoundPlayer, SoundSource } from './sound.types';

export type { Sound, SoundPlayer, SoundSource } from './sound.types';

/** The device's sound player, on expo-audio. */
export const soundPlayer: SoundPlayer = {
  load(source: SoundSource): Sound {
    const player = createAudioPlayer(typeof source === 'string' ? { uri: source } : source);
    let released = false;
    let onEnd: (() => void) | undefined;
    let settle: (ok: boolean) => void = () => undefined;
    const loaded = new Promise<boolean>((resolve) => {
      settle = resolve;
    });
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.isLoaded) settle(true);
      if (status.didJustFinish && !player.loop) {
        // Cleared before the call, so that a callback which plays the sound again keeps the
        // `onEnd` it passes.
        const done = onEnd;
        onEnd = undefined;
        done?.();
      }
    });
    // The file may have loaded before the listener was added.
    if (player.isLoaded) settle(true);
    return {
      loaded,
      play(options = {}) {
        if (released) return;
        player.loop = options.loop === true;
        onEnd = options.onEnd;
        player.play();
      },
      pause() {
        if (!released) player.pause();
      },
      stop() {
        if (released) return;
        player.pause();
        player.seekTo(0).catch(() => undefined);
      },
      release() {
        if (released) return;
        released = true;
        // Ends the wait of a caller whose file has not loaded; after a load the promise keeps its
        // first answer.
        settle(false);
        subscription.remove();
        player.remove();
      },
    };
  },
};
