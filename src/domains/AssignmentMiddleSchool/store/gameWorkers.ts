import type { UnknownAction } from 'redux';
import { buffers, type Channel } from 'redux-saga';
import { actionChannel, call, delay, flush, fork, put, race, take } from 'redux-saga/effects';
import { afterFirstScreen } from '@/app/afterFirstScreen';
import { isFakeDriver } from '@/config/AppConfig';
import { log } from '@/services/log';
import { lazyCode } from '@/ui/lazyCode';

// Chosen once, as the app loads.
const useSamples = isFakeDriver();

type Group = () => Generator;

// Each group's code (the sample records with the sample group) loads through one import.
const groupCode = lazyCode<Group>(() =>
  useSamples
    ? import('./sampleWorkers').then((m) => m.sampleWorkers)
    : import('./remoteWorkers').then((m) => m.remoteWorkers),
);

/** How long the game waits before it downloads its workers' code again. */
export const WORKERS_CODE_RETRY_MS = 5000;

const isGameAction = (action: { type: string }): boolean =>
  action.type.startsWith('assignmentMiddleSchool/');

const firstScreen = (): Promise<void> =>
  new Promise((resolve) => afterFirstScreen('the game workers', resolve));

/**
 * The game's effect workers: the sample group with the "fake" driver, else the back-end one.
 * The group's code loads through one import after the first screen is drawn, or at once when a
 * game action comes before it, so none of it joins the first route or delays the first text; the
 * game's actions sent meanwhile wait for it.
 */
export function* gameWorkers() {
  const waiting: Channel<UnknownAction> = yield actionChannel(isGameAction, buffers.expanding());
  const { action: early } = (yield race({ shown: call(firstScreen), action: take(waiting) })) as {
    action?: UnknownAction;
  };
  // The loader of split code is installed as the app's root module finishes loading.
  yield delay(0);
  let group: Group | undefined;
  while (!group) {
    try {
      const loaded = (yield call(() => groupCode.load())) as Group | undefined;
      // A module that came without its group (a half-loaded chunk) is a failed load: trying
      // again at once would spin without end and starve every other task.
      if (typeof loaded !== 'function') throw new Error('The game workers code has no group');
      group = loaded;
    } catch (error) {
      // The other features' workers go on; the game's actions keep waiting for a later try.
      log.warn('Error on loading the game workers', error);
      yield delay(WORKERS_CODE_RETRY_MS);
    }
  }
  yield fork(group);
  const queued: UnknownAction[] = yield flush(waiting);
  const pending = early ? [early, ...queued] : queued;
  waiting.close();
  for (const action of pending) yield put(action);
}
