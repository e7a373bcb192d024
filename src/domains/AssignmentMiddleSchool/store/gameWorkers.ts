import { isFakeDriver } from '@/config/AppConfig';
import { deferredWorkers, type WorkerGroup } from '@/stores/redux/deferredWorkers';
import { lazyCode } from '@/ui/lazyCode';

export { WORKERS_CODE_RETRY_MS } from '@/stores/redux/deferredWorkers';

// Chosen once, as the app loads.
const useSamples = isFakeDriver();

// Each group's code (the sample records with the sample group) loads through one import.
const groupCode = lazyCode<WorkerGroup>(() =>
  useSamples
    ? import('./sampleWorkers').then((m) => m.sampleWorkers)
    : import('./remoteWorkers').then((m) => m.remoteWorkers),
);

const isGameAction = (action: { type: string }): boolean =>
  action.type.startsWith('assignmentMiddleSchool/');

/**
 * The game's effect workers: the sample group with the "fake" driver, else the back-end one,
 * loaded after the first screen or by the first game action (see `deferredWorkers`).
 */
export function* gameWorkers() {
  yield* deferredWorkers('the game workers', isGameAction, groupCode);
}
