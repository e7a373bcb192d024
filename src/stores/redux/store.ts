import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware from 'redux-saga';
import { actions as gameActions } from '@/domains/AssignmentMiddleSchool/store/assignmentMiddleSchoolSlice';
import { onSignOut } from '../signOut';
import { rootReducer } from './rootReducer';
import { rootWorkers } from './rootWorkers';

export { buildSliceActions, typeActions } from './typeActions';
export type { RequestState } from './RequestState';
export { fetchWorker, fillUrlTemplate } from './fetchWorker';
export { rootWorker, rootWorkers } from './rootWorkers';
export type { RootState } from './rootReducer';
export { rootReducer };

/** A store over the reducer with the middlewares applied in list order. */
export const createAppStore = <S, A extends UnknownAction>(
  reducer: Reducer<S, A>,
  middlewares: Middleware[],
) => createStore(reducer, applyMiddleware(...middlewares));

const workerMiddleware = createSagaMiddleware();

/** The one reducer store; its watchers listen before anything renders. */
export const store = createAppStore(rootReducer, [workerMiddleware]);

workerMiddleware.run(rootWorkers);

// The next student on a shared device sees nothing of the last one's game.
onSignOut('assignmentMiddleSchool', () => {
  store.dispatch(gameActions.resetGame());
});

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
