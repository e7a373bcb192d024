import { useCallback, useMemo, useRef, useState } from 'react';
import { log } from '@/services/log';
import { convertToArray } from '../offline/convertToArray';
import { offlineEngine } from '../offline/loadEngine';
import type {
  DeleteOfflineDataArgs,
  GetOfflineDataArgs,
  SaveOfflineDataArgs,
} from '../offline/offlineData';
import type { OfflineRow } from '../offline/offlineDatabase';

export interface OfflineData {
  saveOfflineData(args: SaveOfflineDataArgs): Promise<void>;
  getOfflineData(args: GetOfflineDataArgs): Promise<OfflineRow[]>;
  deleteOfflineData(args: DeleteOfflineDataArgs): Promise<void>;
  convertToArray(rows: readonly OfflineRow[] | null | undefined): OfflineRow[];
  /** True while one of this instance's operations runs. */
  isLoading: boolean;
}

const engineOrNull = (operation: string) =>
  offlineEngine.load().catch((error: unknown) => {
    log.warn(`offlineData.${operation}: the database's code did not load`, error);
    return null;
  });

/** Save, read and delete rows of the offline database; each caller has its own `isLoading`. */
export const useOfflineData = (): OfflineData => {
  const running = useRef(0);
  const [isLoading, setIsLoading] = useState(false);

  const track = useCallback(async <T>(operation: () => Promise<T>): Promise<T> => {
    running.current += 1;
    setIsLoading(true);
    try {
      return await operation();
    } finally {
      running.current -= 1;
      if (running.current === 0) setIsLoading(false);
    }
  }, []);

  // The database's code loads on the first operation (see offline/loadEngine). When it cannot
  // be downloaded, the operations fail as a failing database does: nothing stored or deleted,
  // an empty read, and no rejection.
  const save = useCallback(
    (args: SaveOfflineDataArgs) =>
      track(async () => {
        const engine = await engineOrNull(`save ${String(args.schema)}`);
        await engine?.saveOfflineData(args);
      }),
    [track],
  );
  const get = useCallback(
    (args: GetOfflineDataArgs) =>
      track(async () => {
        const engine = await engineOrNull(`get ${String(args.schema)}`);
        return engine ? engine.getOfflineData(args) : [];
      }),
    [track],
  );
  const remove = useCallback(
    (args: DeleteOfflineDataArgs) =>
      track(async () => {
        const engine = await engineOrNull(`delete ${String(args.schema)}`);
        await engine?.deleteOfflineData(args);
      }),
    [track],
  );

  return useMemo(
    () => ({
      saveOfflineData: save,
      getOfflineData: get,
      deleteOfflineData: remove,
      convertToArray,
      isLoading,
    }),
    [save, get, remove, isLoading],
  );
};
