import { Asset } from 'expo-asset';
import { exposeToJourneys } from './journeyHooks';
import type { Sound, SoundPlayer, SoundSource } from './sound.types';

export type { Sound, SoundPlayer, SoundSource } from './sound.types';

/** What the page did with its sounds, for the browser journeys. */
export interface SoundRecord {
  events: { event: 'play' | 'pause' | 'stop' | 'refused'; name: string; loop: boolean }[];
}

const record = (): SoundRecord | undefined =>
  exposeToJourneys<SoundRecord>('__zelvoSounds', () => ({ events: [] }));

const addressOf = (source: SoundSource): string =>
  typeof source === 'string' ? source : Asset.fromModule(source).uri;

/**
 * The browser's audio. A play the browser refuses counts as a file that fails to load: nothing
 * plays, and the caller keeps the sound as it was.
 */
export const soundPlayer: SoundPlayer = {
  load(source: SoundSource, name: string): Sound {
    const audio = new Audio();
    let released = false;
    let looping = false;
    const loaded = new Promise<boolean>((resolve) => {
      audio.addEventListener('canplaythrough', () => resolve(true), { once: true });
      audio.addEventListener('error', () => resolve(false), { once: true });
    });
    try {
      audio.preload = 'auto';
      audio.src = addressOf(source);
      audio.load();
    } catch {
      // An address that cannot be made plays nothing: `loaded` stays pending as a silent file.
    }
    return {
      loaded,
      play(options = {}) {
        if (released) return;
        looping = options.loop === true;
        audio.loop = looping;
        const { onEnd } = options;
        if (onEnd && !looping) audio.addEventListener('ended', () => onEnd(), { once: true });
        record()?.events.push({ event: 'play', name, loop: looping });
        audio.play().catch(() => {
          record()?.events.push({ event: 'refused', name, loop: looping });
        });
      },
      pause() {
        if (released) return;
        audio.pause();
        record()?.events.push({ event: 'pause', name, loop: looping });
      },
      stop() {
        if (released) return;
        audio.pause();
        audio.currentTime = 0;
        record()?.events.push({ event: 'stop', name, loop: looping });
      },
      release() {
        if (released) return;
        released = true;
        audio.pause();
        audio.removeAttribute('src');
        audio.load();
      },
    };
  },
};
