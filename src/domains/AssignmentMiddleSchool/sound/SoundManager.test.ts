/*
 * Drives the sound manager against a mock player whose sounds finish loading or playing only when
 * a test says so. That control lets the tests place a stop, a pause or a switch between the
 * request and the end of its load. The manager is one shared instance, so its slots and switches
 * would carry over from test to test without the reset that runs first.
 */
import { playing, sounds } from '@test/mocks/soundPlayer';
import { runSignOutResets } from '@/stores/signOut';
import { playBackground, playClickSound, SoundManager, soundList } from './SoundManager';

const manager = SoundManager.getInstance();
const named = (name: string) => sounds.filter((s) => s.name === name);

beforeEach(async () => {
  // The manager's own sign-out handler stops both slots and turns both switches back on.
  await runSignOutResets();
  // Emptied after the reset and in place, since the mock shares this array; `sounds[0]` is then
  // the first sound the test itself loads.
  sounds.length = 0;
});

describe('SoundManager', () => {
  it('is one instance that loops the main theme once it has loaded', async () => {
    expect(SoundManager.getInstance()).toBe(manager);
    playBackground();
    expect(manager.getBackground()?.name).toBe('bgs_tema_principal.mp3');
    // The slot is taken at the request, but play waits for `loaded`.
    expect(playing()).toEqual([]);
    await sounds[0]?.finishLoading();
    expect(playing()).toEqual(['bgs_tema_principal.mp3']);
    expect(sounds[0]?.loop).toBe(true);
  });

  it('starts no music while one is set or while the music is off', async () => {
    playBackground();
    playBackground(soundList.storeBackground);
    expect(sounds).toHaveLength(1);
    // Switching off goes through `stopBackground`, which empties the slot; the next play is then
    // refused by the switch and not by a taken slot.
    manager.setDisabledBackground(true);
    expect(manager.getBackground()).toBeNull();
    playBackground();
    expect(sounds).toHaveLength(1);
    // Turning the switch back on alone starts nothing.
    manager.setDisabledBackground(false);
    expect(sounds).toHaveLength(1);
  });

  it('switching the music on through the options restarts the theme unless a music is set', async () => {
    manager.updateSoundConfig(true, 'music', soundList.mainBackground);
    // Only this call loads the theme: the one before it found an empty slot and just set the
    // switch.
    manager.updateSoundConfig(false, 'music', soundList.mainBackground);
    expect(named('bgs_tema_principal.mp3')).toHaveLength(1);
    manager.pauseBackground();
    // A paused music still holds its slot, so the restart inside `updateSoundConfig` returns early
    // and the count stays at one.
    manager.updateSoundConfig(false, 'music', soundList.mainBackground);
    expect(named('bgs_tema_principal.mp3')).toHaveLength(1);
  });

  it('a stop while the music loads leaves exactly one music playing', async () => {
    playBackground();
    const first = sounds[0];
    manager.stopBackground();
    playBackground();
    // The loads finish in reverse order on purpose. The first entry was marked `stopped` when its
    // slot was emptied, so its late `loaded` callback must not start a second theme.
    await sounds[1]?.finishLoading();
    await first?.finishLoading();
    expect(playing()).toEqual(['bgs_tema_principal.mp3']);
    expect(first?.playing).toBe(false);
  });

  it('a file that fails to load plays nothing and keeps the slot until a stop', async () => {
    playBackground();
    // A failed load skips the play but leaves the entry in the slot, which is why the store music
    // below is refused until a stop.
    await sounds[0]?.finishLoading(false);
    expect(playing()).toEqual([]);
    playBackground(soundList.storeBackground);
    expect(sounds).toHaveLength(1);
    manager.stopBackground();
    playBackground(soundList.storeBackground);
    expect(sounds).toHaveLength(2);
  });

  it('lets two quick effects play; a stop ends only the latest', async () => {
    playClickSound();
    // The second effect overwrites the slot without ending the click, so a later stop can reach
    // only the purchase sound.
    manager.playSoundEffect(soundList.buy);
    await Promise.all(sounds.map((s) => s.finishLoading()));
    expect(playing()).toEqual(['sfx_clique.mp3', 'sfx_comprar.mp3']);
    manager.stopSoundEffect();
    expect(playing()).toEqual(['sfx_clique.mp3']);
  });

  it('switching the effects off stops the latest effect and silences the next', async () => {
    manager.playSoundEffect(soundList.levelUp);
    await sounds[0]?.finishLoading();
    manager.updateSoundConfig(true, 'sounds');
    expect(playing()).toEqual([]);
    playClickSound();
    expect(sounds).toHaveLength(1);
  });

  it('an effect that ends frees its player and its slot', async () => {
    playClickSound();
    await sounds[0]?.finishLoading();
    // The end callback releases the player, and empties the slot only because this effect still
    // holds it.
    sounds[0]?.finishPlaying();
    expect(sounds[0]?.released).toBe(true);
    expect(manager.getSoundFX()).toBeNull();
  });

  it('pauses and resumes only a set music while the music is on; a stop empties the slot anyway', async () => {
    manager.pauseBackground();
    manager.resumeBackground();
    expect(sounds).toHaveLength(0);
    playBackground();
    await sounds[0]?.finishLoading();
    manager.pauseBackground();
    expect(playing()).toEqual([]);
    manager.resumeBackground();
    // A resume plays from a `then` on `loaded`, so even a sound already loaded needs one microtask
    // before it is heard.
    await Promise.resolve();
    expect(playing()).toEqual(['bgs_tema_principal.mp3']);
    // With the music off the slot still empties.
    (manager as unknown as { disabledBackground: boolean }).disabledBackground = true;
    // The private field was written directly because the setter would have stopped the music. With
    // the switch off the pause returns early and the theme plays on.
    manager.pauseBackground();
    expect(playing()).toEqual(['bgs_tema_principal.mp3']);
    manager.stopBackground();
    expect(manager.getBackground()).toBeNull();
  });

  it('after a sign-out nothing plays and both switches are on', async () => {
    playBackground();
    playClickSound();
    await Promise.all(sounds.map((s) => s.finishLoading()));
    // This ends only the click; the theme is left for the sign-out reset to stop.
    manager.setDisabledSound(true);
    await runSignOutResets();
    expect(playing()).toEqual([]);
    expect(manager.getDisabledSound()).toBe(false);
    expect(manager.getDisabledBackground()).toBe(false);
  });
});
