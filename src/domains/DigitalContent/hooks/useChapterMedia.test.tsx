/*
 * Runs `useChapterMedia` against a fake file system and a network whose answers each test scripts,
 * then checks three things: the progress figure, the files left on disk and how each promise
 * settles. Tests that care about timing hold requests open with `heldNetwork` and release them one
 * at a time; the others install a network that answers at once. Hook calls go through `act`, so
 * that progress is read after React has applied the update. Expected paths are built from the
 * default book and chapter of `renderMedia`, which must stay in step with `FOLDER`.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system/legacy';
import type * as FakeFileSystem from '@test/mocks/fileSystemLegacy';
import { renderWithProviders } from '@test/renderWithProviders';
import { hideToast } from '@/ui/toast';
import { ToastHost } from '@/ui/toast/ToastHost';
import { ChapterMediaError, useChapterMedia } from './useChapterMedia';

/**
 * The import is typed as the real module, which has no `__` controls; the cast gives the tests the
 * fake's type.
 */
const fake = FileSystem as unknown as typeof FakeFileSystem;
const DOCS = 'file:///data/user/0/br.com.zelvo.aluno/files';
/**
 * Matches the defaults of `renderMedia`: book `livro-7` and chapter 3 give `Medias/livro-7/3`
 * below the documents folder.
 */
const FOLDER = `${DOCS}/Medias/livro-7/3`;

type Answer = FakeFileSystem.FakeAnswer;

/** A network whose answers the test hands out one by one. */
const heldNetwork = () => {
  // Keyed by address, so a test needs distinct addresses: a second request for the same one would
  // replace the first resolver and leave that request pending.
  const waiting = new Map<string, (answer: Answer | Error) => void>();
  fake.__setNetwork(
    (url) =>
      new Promise<Answer>((resolve, reject) => {
        waiting.set(url, (answer) => (answer instanceof Error ? reject(answer) : resolve(answer)));
      }),
  );
  // Wrapped in `act` so that the progress update caused by the answer is applied before the caller
  // reads it. An address nobody has requested is ignored.
  return async (url: string, answer: Answer | Error) => {
    await act(async () => {
      waiting.get(url)?.(answer);
    });
  };
};

const renderMedia = (bookId = 'livro-7', chapterNumber: string | number = 3) =>
  renderHook(() => useChapterMedia({ bookId, chapterNumber }));

afterEach(async () => {
  // Toasts are shown by a plain function, outside the tree of any one test, so one left open could
  // still be there for the next test.
  await act(async () => hideToast());
});

test('three images report 33.33, 66.67 and 100 as each one is stored', async () => {
  const answer = heldNetwork();
  const { result } = await renderMedia();
  const images = ['https://cdn.test/a/1.png', 'https://cdn.test/a/2.png', 'https://cdn.test/c.jpg'];
  let download: Promise<void> = Promise.resolve();
  // The promise is kept, not awaited: it cannot settle before the answers below are handed out, so
  // awaiting it here would hang.
  await act(async () => {
    download = result.current.downloadImages({ images });
  });
  expect(result.current.progress).toBe(0);
  const seen: number[] = [];
  // The second image is answered first, to show that progress follows the number stored and not
  // the position in the list: 1 of 3 gives 33.33, 2 of 3 gives 66.67.
  for (const url of [images[1]!, images[0]!, images[2]!]) {
    await answer(url, { status: 200, body: url });
    seen.push(result.current.progress);
  }
  await act(() => download);
  expect(seen).toEqual([33.33, 66.67, 100]);
  expect(fake.__read(`${FOLDER}/2.png`)).toBe(images[1]);
  expect(fake.__downloads.every((call) => Object.keys(call.headers).length === 0)).toBe(true);
});

test.each([
  ['a failed request', new Error('socket hang up')],
  ['an answer that is not 2xx', { status: 404, body: 'não encontrado' }],
])('%s waits for the others, then reaches the caller with the failed count', async (_, bad) => {
  const answer = heldNetwork();
  const { result } = await renderMedia();
  const images = ['https://cdn.test/1.png', 'https://cdn.test/2.png', 'https://cdn.test/3.png'];
  let outcome: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // Catching at once turns the rejection into a value, so it is handled from the start while the
    // remaining answers are still being given.
    outcome = result.current.downloadImages({ images }).catch((error: unknown) => error);
  });
  // The bad answer comes first on purpose: a batch that stopped at its first failure would not go
  // on to count the two good images, 2 of 3 or 66.67.
  await answer(images[0]!, bad);
  await answer(images[1]!, { status: 200, body: 'b' });
  await answer(images[2]!, { status: 200, body: 'c' });
  const error = (await outcome) as ChapterMediaError;
  expect(error).toBeInstanceOf(ChapterMediaError);
  expect(error).toMatchObject({ failed: 1, total: 3 });
  expect(result.current.progress).toBe(66.67);
  // The hook deletes nothing after a bad answer, so this also relies on `files.download` leaving
  // no file behind for the 404 case.
  expect(fake.__entries()).not.toContain(`${FOLDER}/1.png`);
  expect(fake.__entries()).toEqual(expect.arrayContaining([`${FOLDER}/2.png`, `${FOLDER}/3.png`]));
});

test('an entry that is not an address counts as failed and the others still arrive', async () => {
  fake.__setNetwork(async (url) => ({ status: 200, body: url }));
  const { result } = await renderMedia();
  let error: unknown;
  await act(async () => {
    // Two of the three entries fail for different reasons: 42 is not a string, and the last
    // address ends in a slash, so it has no file name.
    await result.current
      .downloadImages({ images: ['https://cdn.test/1.png', 42, 'https://cdn.test/'] })
      .catch((e: unknown) => {
        error = e;
      });
  });
  expect(error).toMatchObject({ failed: 2, total: 3 });
  expect(fake.__read(`${FOLDER}/1.png`)).toBe('https://cdn.test/1.png');
});

test('an empty list makes the folder and resolves; the folder then counts as downloaded', async () => {
  const { result } = await renderMedia();
  expect(await result.current.isDownloaded()).toBe(false);
  await act(() => result.current.downloadImages({ images: [] }));
  expect(await result.current.isDownloaded()).toBe(true);
  // An empty batch returns before any percentage is computed, so progress keeps its initial 0.
  expect(result.current.progress).toBe(0);
});

test('local addresses keep the query of the file name; one name is one file', async () => {
  fake.__setNetwork(async (url) => ({ status: 200, body: url }));
  const { result } = await renderMedia();
  // Host and directory differ but the last segment is the same, so both images land on one path.
  // Each still counts as stored, 2 of 2, which is why progress reaches 100 with a single file.
  const images = ['https://a.test/x/fig.png?v=2', 'https://b.test/y/fig.png?v=2'];
  await act(() => result.current.downloadImages({ images }));
  expect(result.current.progress).toBe(100);
  expect(result.current.getPathWithName(images[0]!)).toBe(`${FOLDER}/fig.png?v=2`);
  expect(fake.__entries().filter((entry) => entry.startsWith(`${FOLDER}/`))).toHaveLength(1);
});

test('deleting removes the folder, resets the progress and says "Arquivo deletado"', async () => {
  fake.__setNetwork(async () => ({ status: 200, body: 'x' }));
  // The hook draws nothing itself, so a separate host is needed for the toast text to appear.
  const host = await renderWithProviders(<ToastHost />, { withNavigation: false });
  const { result } = await renderMedia();
  await act(() => result.current.downloadImages({ images: ['https://cdn.test/1.png'] }));
  expect(result.current.progress).toBe(100);
  await act(() => result.current.deletePath());
  expect(result.current.progress).toBe(0);
  expect(await result.current.isDownloaded()).toBe(false);
  expect(host.getByText('Arquivo deletado')).toHaveTextContent('Arquivo deletado');
});

test('deleting a folder that does not exist rejects, without a toast or a progress change', async () => {
  const host = await renderWithProviders(<ToastHost />, { withNavigation: false });
  const { result } = await renderMedia();
  await expect(result.current.deletePath()).rejects.toThrow('folder not found');
  expect(host.queryByText('Arquivo deletado')).toBeNull();
});

// Covers an empty segment, the two dot segments, a separator inside the id, and `..` in
// percent-encoded form.
test.each(['', '..', '.', 'a/b', '%2e%2e'])(
  'a book id %p is refused before any folder is touched',
  async (bookId) => {
    fake.__setNetwork(async () => ({ status: 200, body: 'x' }));
    // Another book's chapter is stored first, so that a path resolving outside its own folder
    // would have something to damage and the comparison below would show it.
    const other = await renderMedia('outro', 1);
    await act(() => other.result.current.downloadImages({ images: ['https://cdn.test/1.png'] }));
    const before = fake.__entries();
    const { result } = await renderMedia(bookId, 1);
    await expect(result.current.deletePath()).rejects.toThrow('refused');
    await expect(
      result.current.downloadImages({ images: ['https://cdn.test/1.png'] }),
    ).rejects.toThrow('refused');
    // The same refusal that makes the other calls reject is answered here with false, because
    // `isDownloaded` catches it.
    expect(await result.current.isDownloaded()).toBe(false);
    expect(fake.__entries()).toEqual(before);
    expect(FileSystem.deleteAsync).not.toHaveBeenCalled();
  },
);
