/*
 * Checks that RootStore builds its stores in a fixed order and that useStore falls back to the
 * shared one.
 */
import { renderHook } from '@testing-library/react-native';
import { RootStore, Store, useStore } from './RootStore';

describe('RootStore', () => {
  it('builds the eight stores in order, each holding the root', () => {
    const root = new RootStore();
    // Object.keys lists fields in the order they were created on the object, so a moved store
    // fails here.
    expect(Object.keys(root)).toEqual([
      'authStore',
      'userStore',
      'answerSheetStore',
      'classroomStore',
      'termStore',
      'zelvoTvStore',
      'settingsStore',
      'appSettingsStore',
    ]);
    for (const store of Object.values(root)) expect(store.root).toBe(root);
  });

  it('useStore gives the one root without a provider', async () => {
    const { result } = await renderHook(() => useStore());
    expect(result.current).toBe(Store);
  });
});
