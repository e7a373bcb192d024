/*
 * Checks the real store, created when `./store` is imported, rather than a copy built for the
 * test. All the cases share that one instance, so what one dispatches is still there for the next.
 */
import { setPipOpenStatus } from '@/domains/ZelvoTV/store/pipSlice';
import { store } from './store';

describe('store', () => {
  it('holds the eight slices in order, each with its own initial state', () => {
    const state = store.getState();
    expect(Object.keys(state)).toEqual([
      'pip',
      'assignmentMiddleSchool',
      'assignment',
      'library',
      'fontSizeStore',
      'bookActionStore',
      'materialStore',
      'assignmentMiddleSchoolStore',
    ]);
    expect(state.pip).toEqual({ isOpen: false, url: '', poster: '' });
    expect(state.bookActionStore.loadingActions).toBe(true);
  });

  it('an unknown action changes nothing at the root', () => {
    const before = store.getState();
    store.dispatch({ type: 'NOBODY/HANDLES_THIS' });
    // `toBe` asks for the same object: `combineReducers` returns the previous root only if no
    // slice gave a new reference.
    expect(store.getState()).toBe(before);
  });

  it('opens the floating player with the given video', () => {
    store.dispatch(setPipOpenStatus({ isOpen: true, url: 'https://v/1.mp4', poster: 'p.png' }));
    expect(store.getState().pip).toEqual({ isOpen: true, url: 'https://v/1.mp4', poster: 'p.png' });
    // Puts the slice back to its initial values, since the store outlives this case.
    store.dispatch(setPipOpenStatus({ isOpen: false, url: '', poster: '' }));
  });
});
