// The writes of a chapter's summary, skills and expectations, by chapter id: the reader shows
// the chapter without waiting for them, and whoever reads the rows waits for them first.
const pending = new Map<string, Promise<void>>();

/** Keeps `writes` as the chapter's pending writes until they settle. */
export const trackChapterRows = (chapterId: string | number, writes: Promise<void>): void => {
  const key = String(chapterId);
  pending.set(key, writes);
  void writes.finally(() => {
    if (pending.get(key) === writes) pending.delete(key);
  });
};

/** Settles once the chapter's last rows are written (at once when none are being written). */
export const chapterRowsStored = (chapterId: string | number): Promise<void> =>
  pending.get(String(chapterId)) ?? Promise.resolve();
