import { all, call } from 'redux-saga/effects';
import { gameWorkers } from '@/domains/AssignmentMiddleSchool/store/gameWorkers';
import { bookActionsWorkers } from '@/domains/DigitalContent/store/bookActionsWorkers';
import { lazyCode } from '@/ui/lazyCode';
import { deferredWorkers, type WorkerGroup } from './deferredWorkers';

// The activities' and the arena's groups (with their sample data) load as split code.
const assignmentCode = lazyCode<WorkerGroup>(() =>
  import('@/domains/Assignment/store/assignmentWorkers').then((m) => m.assignmentWorkers),
);
const atHomeCode = lazyCode<WorkerGroup>(() =>
  import('@/domains/AssignmentMiddleSchool/store/atHomeWorkers').then((m) => m.atHomeEffects),
);

/** The activities' requests: what their workers take (the setters only change the slice). */
export const isAssignmentRequest = (action: { type: string }): boolean =>
  /^assignment\/(GET_|SEND_ANSWER$|FINISH_QUESTIONNAIRE$)/.test(action.type);

/**
 * The arena's at-home requests: not the flags and answers its workers store, nor the reset, which
 * the slice takes as it comes (sent again later, it would wipe what was stored meanwhile).
 */
export const isAtHomeRequest = (action: { type: string }): boolean =>
  /^AMS_(GET|POST|PUT)_/.test(action.type) && !/_(LOADING|ERROR)$/.test(action.type);

function* assignmentWorkers() {
  yield* deferredWorkers('the activities workers', isAssignmentRequest, assignmentCode);
}

function* atHomeEffects() {
  yield* deferredWorkers('the arena workers', isAtHomeRequest, atHomeCode);
}

/** The root effect worker: starts the features' groups side by side and waits on all. */
export function* rootWorkers() {
  yield all([
    call(gameWorkers),
    call(assignmentWorkers),
    call(bookActionsWorkers),
    call(atHomeEffects),
  ]);
}

export const rootWorker = rootWorkers;
