/** A sound file: a resource of the app (what `require` gives) or an address. */
export type SoundSource = number | string;

/** One player for one file. */
export interface Sound {
  /** Resolves true once the file has loaded, false when it cannot be loaded or played. */
  readonly loaded: Promise<boolean>;
  /** Plays from where it stands; `loop` repeats without end, else `onEnd` runs at the end. */
  play(options?: { loop?: boolean; onEnd?: () => void }): void;
  pause(): void;
  /** Stops and goes back to the start. */
  stop(): void;
  /** Frees the player; the sound does nothing afterwards. */
  release(): void;
}

export interface SoundPlayer {
  /** Starts loading the file; `name` is the file's name, as the app knows it. */
  load(source: SoundSource, name: string): Sound;
}
