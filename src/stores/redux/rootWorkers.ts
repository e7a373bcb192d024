import { all, call } from 'redux-saga/effects';
import { assignmentWorkers } from '@/domains/Assignment/store/assignmentWorkers';
import { atHomeEffects } from '@/domains/AssignmentMiddleSchool/store/atHomeWorkers';
import { gameWorkers } from '@/domains/AssignmentMiddleSchool/store/gameWorkers';
import { bookActionsWorkers } from '@/domains/DigitalContent/store/bookActionsWorkers';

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
