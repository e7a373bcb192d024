/*
 * Checks the helpers for downloaded content without a database or stored files: errors are built
 * by hand and the reader is a mock. The cases centre on the edges, such as errors that look alike,
 * content that cannot be parsed and a missing user id.
 */
import { UnsafeFileNameError } from '@/platform/fileNames';
import { FileNotFoundError } from '@/platform/files';
import { isAlreadyGone, parseChapterContent, readUserChapters } from './downloads';
import type { DownloadedChapter } from './types';

describe('isAlreadyGone', () => {
  it.each([
    [new FileNotFoundError('file not found'), true],
    [new FileNotFoundError('folder not found'), true],
    // Another failure that merely reads the same is not taken for a missing file.
    [new Error('file not found'), false],
    [new UnsafeFileNameError('refused folder'), false],
    [new Error('storage unavailable'), false],
    ['file not found', false],
  ])('%p → %p', (error, gone) => {
    expect(isAlreadyGone(error)).toBe(gone);
  });
});

describe('parseChapterContent', () => {
  // Each case replaces `chapter`; the title and the number 5 are the fallbacks expected when the
  // content has none.
  const record = { chapterNumber: 5, title: 'Frações', chapter: '' } as DownloadedChapter;

  // The fallback works field by field: content with only a title keeps "Decimais" and takes 5 from
  // the record.
  it.each([
    ['valid content', '{"title":"Frações e decimais","number":2}', 'Frações e decimais', 2],
    ['broken JSON', '{"title":', 'Frações', 5],
    ['a list instead of a record', '[1,2]', 'Frações', 5],
    ['content without number', '{"title":"Decimais"}', 'Decimais', 5],
  ])('%s', (_case, chapter, title, number) => {
    expect(parseChapterContent({ ...record, chapter })).toMatchObject({ title, number });
  });
});

describe('readUserChapters', () => {
  it('without a user id reads nothing, so no other student’s chapters show', async () => {
    // The mock would return a chapter if asked, so an empty result cannot come from a lack of
    // data.
    const read = jest.fn(async () => [{ id: 2002, chapters: [{ id: 'x' }] }]);
    expect(await readUserChapters(read, 0)).toEqual({ found: false, chapters: [] });
    expect(read).not.toHaveBeenCalled();
  });

  it('reverses the student’s chapters, newest first', async () => {
    // Stored order is a, b, with the last one counted as the newest, so b is expected first.
    const read = jest.fn(async () => [{ id: 1001, chapters: [{ id: 'a' }, { id: 'b' }] }]);
    expect(await readUserChapters(read, 1001)).toEqual({
      found: true,
      chapters: [{ id: 'b' }, { id: 'a' }],
    });
    expect(read).toHaveBeenCalledWith({ schema: 'User', filterBy: 'id', id: 1001 });
  });
});
