import { useCallback, useRef, useState } from 'react';
import { log } from '@/services/log';
import { DigitalContentService } from '../../services/DigitalContentService';
import type { Material } from '../Library/types';

export interface MaterialState {
  /** True while a load runs, and before the first one has ended. */
  isLoading: boolean;
  /** The last load failed. */
  hasError: boolean;
  material?: Material;
  loadMaterialContent: (materialId: number | string) => Promise<void>;
}

const isMaterial = (data: unknown): data is Material =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

/** Loads the material the material screen shows; a failure keeps the material loaded before. */
export const useMaterial = (): MaterialState => {
  const [isLoading, setIsLoading] = useState(true);
  const [hasError, setHasError] = useState(false);
  const [material, setMaterial] = useState<Material>();
  // Only the latest load writes its answer: a retry overtaken by an earlier, slower answer
  // shows the retry's.
  const latest = useRef(0);

  const loadMaterialContent = useCallback(async (materialId: number | string) => {
    const run = ++latest.current;
    setHasError(false);
    setIsLoading(true);
    try {
      const { data } = await DigitalContentService.fetchMaterial<unknown>(materialId);
      if (run !== latest.current) return;
      if (!isMaterial(data)) throw new Error('the material is not a record');
      setMaterial(data);
    } catch (error) {
      if (run !== latest.current) return;
      log.warn('Error on fetchMaterial', error);
      setHasError(true);
    } finally {
      if (run === latest.current) setIsLoading(false);
    }
  }, []);

  return { isLoading, hasError, material, loadMaterialContent };
};
