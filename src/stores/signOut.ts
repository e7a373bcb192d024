import { log } from '@/services/log';

/** Something that must not outlive the session: a slice's reset, a store's clear, a player's stop. */
export type SignOutReset = () => void | Promise<unknown>;

interface Entry {
  name: string;
  reset: SignOutReset;
}

const resets: Entry[] = [];

/**
 * Registers what a sign-out must undo. Resets run in the order they were registered; one that
 * throws or rejects is logged and the others still run. Returns the function that removes it.
 */
export function onSignOut(name: string, reset: SignOutReset): () => void {
  const entry: Entry = { name, reset };
  resets.push(entry);
  return () => {
    const at = resets.indexOf(entry);
    if (at >= 0) resets.splice(at, 1);
  };
}

/** Runs every registered reset; called by `AuthStore.logout()`, the one way out of a session. */
export function runSignOutResets(): Promise<void> {
  const pending = resets.map(({ name, reset }) => {
    try {
      return Promise.resolve(reset()).catch((error: unknown) =>
        log.warn(`Error on signOut reset ${name}`, error),
      );
    } catch (error) {
      log.warn(`Error on signOut reset ${name}`, error);
      return Promise.resolve();
    }
  });
  return Promise.all(pending).then(() => undefined);
}
