/*
 * Checks that a play asked for through the lazy shortcuts waits for the sound code, and that a
 * stop made meanwhile cancels it.
 */
import { playing, sounds } from '@test/mocks/soundPlayer';
import { playBackground, stopBackground } from './backgroundMusic';

/**
 * A zero timer fires after the promise callbacks already queued, which gives the load's `then` its
 * turn.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the light music shortcuts', () => {
  it('a stop before the sound code has loaded cancels the play asked for meanwhile', async () => {
    stopBackground();
    playBackground();
    stopBackground();
    await settle();
    expect(sounds).toHaveLength(0);
  });

  it('play the main theme once the sound code has loaded, and stop it', async () => {
    playBackground();
    await settle();
    await sounds[0]?.finishLoading();
    expect(playing()).toEqual(['bgs_tema_principal.mp3']);
    stopBackground();
    expect(playing()).toEqual([]);
  });
});
