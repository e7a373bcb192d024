/*
 * Checks `useOfflineData` through its public operations: first that the loading flag belongs to
 * one hook instance while both instances reach the same stored rows, then that a failed load of
 * the database code is absorbed. The first test holds a real write open behind a gate; the second
 * makes the engine loader reject.
 */
import { act, renderHook } from '@testing-library/react-native';
import { log } from '@/services/log';
import { offlineEngine } from '../offline/loadEngine';
import { offlineDatabase } from '../offline/offlineDatabase';
import { useOfflineData } from './useOfflineData';

test('each caller has its own isLoading, true only while its operation runs', async () => {
  // Bound before the spy replaces the method, so the mock can still perform the real write.
  const write = offlineDatabase.write.bind(offlineDatabase);
  let open: () => void = () => undefined;
  // Keeps the write pending until `open` is called, which gives the assertions a moment when the
  // save is certainly running.
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  jest.spyOn(offlineDatabase, 'write').mockImplementationOnce(async (block) => {
    await gate;
    return write(block);
  });
  const first = await renderHook(() => useOfflineData());
  const second = await renderHook(() => useOfflineData());
  let saving: Promise<void> = Promise.resolve();
  await act(async () => {
    // Started without awaiting, since it cannot finish before the gate opens.
    saving = first.result.current.saveOfflineData({
      schema: 'Skills',
      data: { id: 3, text: 'EF06CI03', chapterId: '9' },
    });
  });
  expect(first.result.current.isLoading).toBe(true);
  expect(second.result.current.isLoading).toBe(false);
  await act(async () => {
    open();
    await saving;
  });
  expect(first.result.current.isLoading).toBe(false);
  let rows: unknown[] = [];
  await act(async () => {
    // Reading through the second instance shows that the rows are shared even though the flag is
    // not.
    rows = await second.result.current.getOfflineData({
      schema: 'Skills',
      filterBy: 'chapterId',
      id: '9',
    });
  });
  expect(rows).toEqual([{ id: 3, text: 'EF06CI03', chapterId: '9' }]);
  expect(second.result.current.isLoading).toBe(false);
});

test('when the database code cannot be downloaded, no operation rejects and a read answers nothing', async () => {
  const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  const load = jest
    .spyOn(offlineEngine, 'load')
    .mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
  const { result } = await renderHook(() => useOfflineData());
  await act(async () => {
    await expect(
      result.current.saveOfflineData({ schema: 'Skills', data: { id: 4, chapterId: '9' } }),
    ).resolves.toBeUndefined();
    await expect(result.current.getOfflineData({ schema: 'Skills' })).resolves.toEqual([]);
    await expect(
      result.current.deleteOfflineData({ schema: 'Skills', id: 3 }),
    ).resolves.toBeUndefined();
  });
  expect(result.current.isLoading).toBe(false);
  // The text joins the operation and the schema name, so a log entry tells which call got nothing.
  expect(warn).toHaveBeenCalledWith(
    "offlineData.get Skills: the database's code did not load",
    expect.any(TypeError),
  );
  load.mockRestore();
});
