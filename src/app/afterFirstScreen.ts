import { firstPaintSettled } from '@/platform/firstPaint';
import { log } from '@/services/log';

// Work the first screen does not need (code the next screens load, the offline database's
// engine, the fonts' bookkeeping) waits until that screen has been drawn, so it never competes
// with the first text for the script thread or the network.
type Task = () => unknown;

const queue: { name: string; task: Task }[] = [];
let shown = false;
let settled: Promise<void> | null = null;

const run = ({ name, task }: { name: string; task: Task }) => {
  try {
    Promise.resolve(task()).catch((error: unknown) => log.warn(`Error on ${name}`, error));
  } catch (error) {
    log.warn(`Error on ${name}`, error);
  }
};

/** Runs `task` once the first screen after the splash has been drawn (at once after that). */
export const afterFirstScreen = (name: string, task: Task): void => {
  if (settled) void settled.then(() => run({ name, task }));
  else queue.push({ name, task });
};

/**
 * Called by the router when the first screen is on: the queued work starts once its paint is
 * done (on the web, once its faces have arrived).
 */
export const firstScreenShown = (): void => {
  if (shown) return;
  shown = true;
  settled = firstPaintSettled().then(() => new Promise((resolve) => setTimeout(resolve, 0)));
  void settled.then(() => queue.splice(0).forEach(run));
};

/** True once the first screen has been drawn. */
export const isFirstScreenShown = (): boolean => shown;

/** For tests: a fresh start. */
export const resetFirstScreenForTests = (): void => {
  shown = false;
  settled = null;
  queue.length = 0;
};
