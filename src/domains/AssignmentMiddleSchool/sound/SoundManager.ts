import { type Sound, soundPlayer } from '@/platform/sound';
import { onSignOut } from '@/stores/signOut';
import { type SoundFile, soundList, soundResources } from './soundList';

/** One requested sound: its player, and whether it was stopped before it could start. */
export interface GameSound {
  readonly name: string;
  readonly sound: Sound;
  stopped: boolean;
  paused: boolean;
}

const load = (source: number | string, name: string): GameSound => ({
  name,
  sound: soundPlayer.load(source, name),
  stopped: false,
  paused: false,
});

const end = (entry: GameSound) => {
  entry.stopped = true;
  entry.sound.stop();
  entry.sound.release();
};

/**
 * The game's one sound manager: a slot for the looping music and one for the latest effect, and
 * a switch that silences each kind.
 */
export class SoundManager {
  private static instance: SoundManager | undefined;

  private background: GameSound | null = null;
  private soundFX: GameSound | null = null;
  private disabledSound = false;
  private disabledBackground = false;

  static getInstance(): SoundManager {
    SoundManager.instance ??= new SoundManager();
    return SoundManager.instance;
  }

  getDisabledSound(): boolean {
    return this.disabledSound;
  }

  getDisabledBackground(): boolean {
    return this.disabledBackground;
  }

  setDisabledSound(value: boolean): void {
    this.disabledSound = value;
    if (value) this.stopSoundEffect();
  }

  /** True stops the music; false starts none. */
  setDisabledBackground(value: boolean): void {
    this.disabledBackground = value;
    if (value) this.stopBackground();
  }

  getBackground(): GameSound | null {
    return this.background;
  }

  setBackground(sound: GameSound | null): void {
    this.background = sound;
  }

  getSoundFX(): GameSound | null {
    return this.soundFX;
  }

  setSoundFX(sound: GameSound | null): void {
    this.soundFX = sound;
  }

  /** Loops a file of the app; nothing while a background is set or the music is off. */
  playBackground(file: SoundFile): void {
    this.startBackground(soundResources[file], file);
  }

  /** Loops the file at the address, as `playBackground`. */
  playSoundFromUrl(url: string): void {
    this.startBackground(url, url);
  }

  pauseBackground(): void {
    const current = this.background;
    if (!current || this.disabledBackground) return;
    current.paused = true;
    current.sound.pause();
  }

  resumeBackground(): void {
    const current = this.background;
    if (!current || this.disabledBackground) return;
    current.paused = false;
    void current.sound.loaded.then((ok) => {
      if (ok && !current.stopped && !current.paused) current.sound.play({ loop: true });
    });
  }

  /** Stops the music and empties its slot, whatever the switch. */
  stopBackground(): void {
    const current = this.background;
    if (!current) return;
    this.background = null;
    end(current);
  }

  /** Plays a file of the app once; the previous effect plays on to its end. */
  playSoundEffect(file: SoundFile): void {
    this.startEffect(soundResources[file], file);
  }

  playSoundEffectFromUrl(url: string): void {
    this.startEffect(url, url);
  }

  stopSoundEffect(): void {
    const current = this.soundFX;
    if (!current) return;
    this.soundFX = null;
    end(current);
  }

  stopAllSounds(): void {
    this.stopBackground();
    this.stopSoundEffect();
  }

  /** The options' switch: "sounds" silences the effects; any other kind the music. */
  updateSoundConfig(disabled: boolean, kind: string, file?: SoundFile): void {
    if (kind === 'sounds') {
      this.setDisabledSound(disabled);
      return;
    }
    this.setDisabledBackground(disabled);
    if (!disabled && file) this.playBackground(file);
  }

  private startBackground(source: number | string, name: string): void {
    if (this.background || this.disabledBackground) return;
    const entry = load(source, name);
    // The slot is taken at once, so no other music starts while this one loads.
    this.background = entry;
    void entry.sound.loaded.then((ok) => {
      if (ok && !entry.stopped && !entry.paused) entry.sound.play({ loop: true });
    });
  }

  private startEffect(source: number | string, name: string): void {
    if (this.disabledSound) return;
    const entry = load(source, name);
    this.soundFX = entry;
    void entry.sound.loaded.then((ok) => {
      if (!ok || entry.stopped) return;
      entry.sound.play({
        onEnd: () => {
          entry.sound.release();
          if (this.soundFX === entry) this.soundFX = null;
        },
      });
    });
  }
}

const manager = () => SoundManager.getInstance();

/** Loops the main theme, or the given file, unless music plays already or is off. */
export const playBackground = (file: SoundFile = soundList.mainBackground): void =>
  manager().playBackground(file);
export const pauseBackground = (): void => manager().pauseBackground();
export const resumeBackground = (): void => manager().resumeBackground();
export const stopBackground = (): void => manager().stopBackground();

/** The click of every tap in the game; silent while the effects are off. */
export const playClickSound = (): void => manager().playSoundEffect(soundList.click);

// Nothing plays after a sign-out, and both switches are on again, as the reset options say.
onSignOut('gameSounds', () => {
  const sounds = manager();
  sounds.stopAllSounds();
  sounds.setDisabledSound(false);
  sounds.setDisabledBackground(false);
});

export { soundList };
