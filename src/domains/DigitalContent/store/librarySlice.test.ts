/*
 * Checks the library slice by folding short lists of actions through its reducer, starting from
 * the initial state, and comparing the outcome. The download cases get the closest look, since
 * they match entries by chapter id and keep or reset values by rule. One test goes through the
 * root reducer instead, to prove where the slice is mounted.
 */
import { createStore } from 'redux';
import { rootReducer } from '@/stores/redux/rootReducer';
import {
  actions,
  initialLibraryState,
  libraryReducer,
  types,
  type LibraryState,
} from './librarySlice';

/**
 * Two calls with one id give equal but distinct objects, so the download tests pass only if
 * entries are matched by `id` and not by reference.
 */
const chapter = (id: string) => ({
  id,
  chapterId: `c-${id}`,
  chapterNumber: 2,
  bookId: 'b1',
  title: id,
});

/**
 * Actions apply from left to right, and each call begins again from the initial state, so tests
 * share no state.
 */
const run = (...list: { type: string }[]): LibraryState =>
  list.reduce(libraryReducer, initialLibraryState);

// The type is the slice prefix plus the creator's name in upper snake case: `setGrade` gives
// library/SET_GRADE.
test('types follow the library prefix and the creators carry their payload', () => {
  expect(types.SET_GRADE).toBe('library/SET_GRADE');
  expect(types.UNSUBSCRIBE_DOWNLOAD).toBe('library/UNSUBSCRIBE_DOWNLOAD');
  expect(actions.setGrade({ id: 6, name: '6º ano' })).toEqual({
    type: 'library/SET_GRADE',
    payload: { id: 6, name: '6º ano' },
  });
});

test('the store mounts the slice under "library" with its initial state', () => {
  const store = createStore(rootReducer);
  expect(store.getState().library).toEqual(initialLibraryState);
  store.dispatch(actions.setSubject({ id: 3, name: 'Ciências' }));
  expect(store.getState().library.subject).toEqual({ id: 3, name: 'Ciências' });
});

describe('downloads', () => {
  // Subscribing gives 0 without error, the first report makes it 40 with error, and the last one
  // (0, false) can neither lower the progress nor clear the error.
  test('a zero progress on an entry at 40 with an error keeps both', () => {
    const state = run(
      actions.subscribeDownload({ chapter: chapter('b1-2'), error: false }),
      actions.updateProgress({ chapter: chapter('b1-2'), progress: 40, error: true }),
      actions.updateProgress({ chapter: chapter('b1-2'), progress: 0, error: false }),
    );
    expect(state.downloads).toEqual([
      { bookId: 'b1', chapter: chapter('b1-2'), progress: 40, error: true },
    ]);
  });

  test('progress for a chapter without an entry changes nothing', () => {
    const before = run(actions.subscribeDownload({ chapter: chapter('b1-1'), error: false }));
    const after = libraryReducer(
      before,
      actions.updateProgress({ chapter: chapter('b9-9'), progress: 50 }),
    );
    // `toBe` compares references: the very same state must come back, not an equal copy.
    expect(after).toBe(before);
  });

  // The first entry goes from 66.67 with an error back to 0 without one, and still stands before
  // b1-2.
  test('subscribing again resets progress and error and keeps the place and first record', () => {
    const state = run(
      actions.subscribeDownload({ chapter: chapter('b1-1'), error: false }),
      actions.subscribeDownload({ chapter: chapter('b1-2'), error: false }),
      actions.updateProgress({ chapter: chapter('b1-1'), progress: 66.67, error: true }),
      actions.subscribeDownload({ chapter: { ...chapter('b1-1'), title: 'outro' }, error: false }),
    );
    expect(state.downloads.map((entry) => [entry.chapter.id, entry.progress, entry.error])).toEqual(
      [
        ['b1-1', 0, false],
        ['b1-2', 0, false],
      ],
    );
    // The second subscription carried the title "outro"; the record stored by the first one wins.
    expect(state.downloads[0]?.chapter.title).toBe('b1-1');
  });

  test('unsubscribing drops the entry; an unknown id changes nothing', () => {
    const before = run(
      actions.subscribeDownload({ chapter: chapter('b1-1'), progress: 10, error: false }),
      actions.subscribeDownload({ chapter: chapter('b1-2'), error: false }),
    );
    // No entry has this id, so the filter removes nothing and the former state object is returned.
    expect(libraryReducer(before, actions.unsubscribeDownload({ id: 'nada' }))).toBe(before);
    const after = libraryReducer(before, actions.unsubscribeDownload({ id: 'b1-1' }));
    expect(after.downloads.map((entry) => entry.chapter.id)).toEqual(['b1-2']);
  });
});

// The second highlight action names no color, so the first one's color must survive; likewise
// `setBooks` with one field leaves `hasError` and `current` at their start values.
test('books and the highlight chooser merge their payloads', () => {
  const state = run(
    actions.setModalHighlight({ visible: true, color: '#FFE066' }),
    actions.setModalHighlight({ visible: false }),
    actions.setBooks({ isLoading: false }),
  );
  expect(state.modalHighlight).toEqual({ visible: false, color: '#FFE066' });
  expect(state.books).toEqual({ isLoading: false, hasError: false, current: [] });
});

// These fields are replaced by the payload as a whole, unlike the merged ones above. `as const`
// keeps the field names literal, so they can index the state type.
test.each([
  ['imagePreview', actions.setImagePreview({ visible: true, uri: 'file:///a.png' })],
  [
    'formulaPreview',
    actions.setFormulaPreview({ visible: true, scale: 2, math: 'x^2', value: 'x' }),
  ],
  ['modalPreferences', actions.setModalPreferences(true)],
  ['elementToScroll', actions.setElementScroll({ id: 'el-3', pageNumber: 4 })],
  ['bookPageInfo', actions.setBookPageInfo({ pageNumber: 5, initialPage: 3 })],
  ['currentChapter', actions.setCurrentChapter(812)],
] as const)('%s becomes the payload', (field, action) => {
  expect(run(action)[field]).toEqual(action.payload);
});
