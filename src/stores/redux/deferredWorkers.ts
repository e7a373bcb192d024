import type { UnknownAction } from 'redux';
import { buffers, type Channel } from 'redux-saga';
import { actionChannel, call, delay, flush, fork, put, race, take } from 'redux-saga/effects';
import { afterFirstScreen } from '@/app/afterFirstScreen';
import { log } from '@/services/log';
import type { LazyCode } from '@/ui/lazyCode';

/** A feature's group of effect workers, as its code hands it out. */
export type WorkerGroup = () => Generator;

/** How long a feature waits before it downloads its workers' code again. */
export const WORKERS_CODE_RETRY_MS = 5000;

const firstScreen = (name: string): Promise<void> =>
  new Promise((resolve) => afterFirstScreen(name, resolve));

/**
 * Runs a feature's effect workers from split code: the code loads after the first screen is
 * drawn, or at once when one of the feature's actions (`isAction`) comes before it, so none of it
 * joins the first route or delays the first text. The feature's actions sent meanwhile wait for
 * the group and are then sent again, in order.
 */
export function* deferredWorkers(
  name: string,
  isAction: (action: { type: string }) => boolean,
  code: LazyCode<WorkerGroup>,
) {
  const waiting: Channel<UnknownAction> = yield actionChannel(isAction, buffers.expanding());
  const { action: early } = (yield race({
    shown: call(firstScreen, name),
    action: take(waiting),
  })) as { action?: UnknownAction };
  // The loader of split code is installed as the app's root module finishes loading.
  yield delay(0);
  let group: WorkerGroup | undefined;
  while (!group) {
    try {
      const loaded = (yield call(() => code.load())) as WorkerGroup | undefined;
      // A module that came without its group (a half-loaded chunk) is a failed load: trying
      // again at once would spin without end and starve every other task.
      if (typeof loaded !== 'function') throw new Error(`The code of ${name} has no group`);
      group = loaded;
    } catch (error) {
      // The other features' workers go on; this feature's actions keep waiting for a later try.
      log.warn(`Error on loading ${name}`, error);
      yield delay(WORKERS_CODE_RETRY_MS);
    }
  }
  yield fork(group);
  const queued: UnknownAction[] = yield flush(waiting);
  const pending = early ? [early, ...queued] : queued;
  waiting.close();
  for (const action of pending) yield put(action);
}
