/*
 * Binds the download reads and the PDF delete to the database functions of one data-hook call, so
 * isLoading belongs to the same instance. The newest-chapters read and the marks delete are handed
 * on unbound.
 */
import { useCallback } from 'react';
import { useOfflineData } from '../../hooks/useOfflineData';
import {
  deleteChapterMarks,
  deleteDownloadedPdf,
  readNewestUserChapters,
  readPdfs,
  readUserChapters,
} from './downloads';

/** The reads and deletes of the downloaded content, on one data-hook instance. */
export const useDownloadActions = () => {
  const offline = useOfflineData();
  const { getOfflineData, deleteOfflineData, isLoading } = offline;

  const loadChapters = useCallback(
    (userId: number) => readUserChapters(getOfflineData, userId),
    [getOfflineData],
  );
  const loadPdfs = useCallback(() => readPdfs(getOfflineData), [getOfflineData]);
  const deletePdf = useCallback(
    (id: string) => deleteDownloadedPdf(getOfflineData, deleteOfflineData, id),
    [getOfflineData, deleteOfflineData],
  );

  // The object is new on each render; effects should depend on its members, not on it.
  return {
    loadChapters,
    loadNewestChapters: readNewestUserChapters,
    loadPdfs,
    deletePdf,
    deleteMarks: deleteChapterMarks,
    isLoading,
  };
};
