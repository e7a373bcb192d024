/*
 * A silent sound player whose timing the test controls. Each load makes two objects over the same
 * state: the sound the app drives, whose calls are logged in order, and a fake pushed to `sounds`,
 * through which the test ends the loading or the playing. Neither ends by itself, and the shared
 * list keeps growing until a test empties it.
 */
import type { Sound, SoundPlayer, SoundSource } from '@/platform/sound.types';

/** One sound the fake player made: what was asked of it, and a way to end its loading. */
export interface FakeSound {
  name: string;
  source: SoundSource;
  events: string[];
  loop: boolean;
  playing: boolean;
  released: boolean;
  finishLoading(ok?: boolean): Promise<void>;
  finishPlaying(): void;
}

export const sounds: FakeSound[] = [];

export const fakeSoundPlayer: SoundPlayer = {
  load(source, name): Sound {
    let settle: (ok: boolean) => void = () => undefined;
    let onEnd: (() => void) | undefined;
    const loaded = new Promise<boolean>((resolve) => {
      settle = resolve;
    });
    const fake: FakeSound = {
      name,
      source,
      events: [],
      loop: false,
      playing: false,
      released: false,
      async finishLoading(ok = true) {
        // A promise settles once, so a second call cannot change the first outcome.
        settle(ok);
        await loaded;
        // One more turn for code that was waiting on `loaded` to run before the test goes on.
        await Promise.resolve();
      },
      finishPlaying() {
        fake.playing = false;
        onEnd?.();
      },
    };
    sounds.push(fake);
    return {
      loaded,
      play(options = {}) {
        fake.events.push('play');
        fake.loop = options.loop === true;
        fake.playing = true;
        // Each play replaces the callback, and one started without `onEnd` clears it.
        onEnd = options.onEnd;
      },
      pause() {
        fake.events.push('pause');
        fake.playing = false;
      },
      stop() {
        fake.events.push('stop');
        fake.playing = false;
      },
      release() {
        fake.events.push('release');
        fake.released = true;
        fake.playing = false;
      },
    };
  },
};

/** The sounds that play now, by file name. */
export const playing = (): string[] => sounds.filter((s) => s.playing).map((s) => s.name);
