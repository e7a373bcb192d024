import { log } from '@/services/log';

// Work the first screen does not need (code the next screens load, the offline database's
// engine, the fonts' bookkeeping) waits until that screen has been drawn, so it never competes
// with the first text for the script thread or the network.
type Task = () => unknown;

const queue: { name: string; task: Task }[] = [];
let shown = false;

const run = ({ name, task }: { name: string; task: Task }) => {
  try {
    Promise.resolve(task()).catch((error: unknown) => log.warn(`Error on ${name}`, error));
  } catch (error) {
    log.warn(`Error on ${name}`, error);
  }
};

/** Runs `task` once the first screen after the splash has been drawn (at once after that). */
export const afterFirstScreen = (name: string, task: Task): void => {
  if (shown) setTimeout(() => run({ name, task }), 0);
  else queue.push({ name, task });
};

/** Called by the router when the first screen is on: the queued work starts after its paint. */
export const firstScreenShown = (): void => {
  if (shown) return;
  shown = true;
  setTimeout(() => queue.splice(0).forEach(run), 0);
};

/** True once the first screen has been drawn. */
export const isFirstScreenShown = (): boolean => shown;

/** For tests: a fresh start. */
export const resetFirstScreenForTests = (): void => {
  shown = false;
  queue.length = 0;
};
