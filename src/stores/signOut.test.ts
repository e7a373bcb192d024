/*
 * Runs the sign-out resets with two good ones around two that fail, one by a synchronous throw and
 * one by a rejected promise. The two failures take different paths in `runSignOutResets` but log
 * the same wording.
 */
import { log } from '@/services/log';
import { onSignOut, runSignOutResets } from './signOut';

describe('sign-out resets', () => {
  it('runs every reset in order; one that throws or rejects does not stop the others', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const ran: string[] = [];
    const removers = [
      onSignOut('first', () => void ran.push('first')),
      onSignOut('throws', () => {
        throw new Error('broken');
      }),
      onSignOut('rejects', () => Promise.reject(new Error('late'))),
      onSignOut('last', () => void ran.push('last')),
    ];
    await runSignOutResets();
    expect(ran).toEqual(['first', 'last']);
    expect(warn).toHaveBeenCalledWith('Error on signOut reset throws', expect.any(Error));
    expect(warn).toHaveBeenCalledWith('Error on signOut reset rejects', expect.any(Error));
    // The registry belongs to the module, so entries left in it would run again below.
    removers.forEach((remove) => remove());
    await runSignOutResets();
    expect(ran).toEqual(['first', 'last']);
  });
});
