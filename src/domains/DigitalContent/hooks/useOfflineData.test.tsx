import { act, renderHook } from '@testing-library/react-native';
import { offlineDatabase } from '../offline/offlineDatabase';
import { useOfflineData } from './useOfflineData';

test('each caller has its own isLoading, true only while its operation runs', async () => {
  const write = offlineDatabase.write.bind(offlineDatabase);
  let open: () => void = () => undefined;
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
    rows = await second.result.current.getOfflineData({
      schema: 'Skills',
      filterBy: 'chapterId',
      id: '9',
    });
  });
  expect(rows).toEqual([{ id: 3, text: 'EF06CI03', chapterId: '9' }]);
  expect(second.result.current.isLoading).toBe(false);
});
