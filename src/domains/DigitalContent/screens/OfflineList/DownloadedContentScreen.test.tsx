/*
 * Runs the downloaded-content screen against seeded offline rows and the app's file store, and
 * checks what it lists, filters, deletes and opens. Tests that need rows seed them before
 * rendering, because the screen reads the database when it gains focus and would not see rows
 * added after that read. Deletions go through the card's own buttons and the confirmation dialog,
 * and their outcome is checked on screen and in the database. The database is emptied before each
 * test, so the id lists asserted at the end are complete.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  clearOfflineDatabase,
  renderInStack,
  reportConnected,
  seedChapter,
  seedMark,
  seedOfflineUser,
  seedPdf,
  studentStore,
} from '@test/fixtures/downloads';
import { analyticsService } from '@/platform/analytics';
import { files } from '@/platform/files';
import { chapterFolder } from '../../hooks/useChapterMedia';
import { offlineDatabase } from '../../offline/offlineDatabase';
import { DownloadedContentScreen } from './DownloadedContentScreen';

// Analytics is replaced by functions that resolve at once, so logEvent can be awaited like the
// real call and its arguments read back in the deletion test.
jest.mock('@/platform/analytics', () => ({
  analyticsService: {
    logScreenView: jest.fn(async () => {}),
    logEvent: jest.fn(async () => {}),
    setUserId: jest.fn(async () => {}),
  },
}));

/**
 * The mocked module carries __setNetwork, which fixes the answer that the next downloads get;
 * storedPdfPath uses it to put a real entry in the mocked file system.
 */
const fileSystem = jest.requireMock('expo-file-system/legacy') as {
  __setNetwork: (answer: () => Promise<{ status: number; body?: string }>) => void;
};

const renderScreen = async () => {
  // The screen needs a navigator around it: it loads through a focus effect and its cards navigate
  // on press.
  const result = await renderInStack(
    [{ name: 'DownloadedContent', component: DownloadedContentScreen }],
    studentStore(),
  );
  // The element with this id is mounted only once the spinner has gone, so past this line the
  // newest chapters are held and a test can use the synchronous queries.
  await screen.findByTestId('downloaded-content-screen');
  return result;
};

/** A PDF stored in the app's files, as the download leaves it. */
const storedPdfPath = async (name: string) => {
  // The order matters: the folder is made before anything is written in it, and the network answer
  // is set before the download that consumes it.
  const folder = files.folder('Pdfs');
  await files.makeFolder(folder);
  fileSystem.__setNetwork(async () => ({ status: 200, body: '%PDF-1.4' }));
  const path = files.file(folder, name);
  await files.download('http://127.0.0.1/pdf', path);
  return path;
};

/**
 * Builds a path in the app's own Pdfs folder but writes nothing there, so deleting such a PDF
 * meets a missing file, not a refused location.
 */
const missingPdfPath = () => files.file(files.folder('Pdfs'), 'gone.pdf');

/**
 * Reads the labels of the buttons in screen order and keeps those that mention "Capítulo" or
 * "PDF", which drops others such as "Mais opções". It depends on the seeded titles: a chapter
 * titled "Decimais" would not be in the result.
 */
const cardTitles = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string | undefined)
    .filter((label): label is string => Boolean(label) && /Capítulo|PDF/.test(label as string));

/**
 * Presses the trash icon, then the dialog's confirm button. The empty act lets the pending
 * promises settle, and the wait is needed because a deletion can replace the whole list with the
 * spinner before drawing it again.
 */
const deleteCard = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(`${testID}-delete`));
  await fireEvent.press(screen.getByTestId('delete-download-confirm'));
  await act(async () => {});
  await screen.findByTestId('downloaded-content-screen');
};

beforeEach(async () => {
  await clearOfflineDatabase();
  // mockClear forgets the recorded calls but keeps the resolving implementation, so the event
  // assertion sees calls of its own test alone.
  jest.mocked(analyticsService.logEvent).mockClear();
});

describe('DownloadedContentScreen', () => {
  it('offline with no downloads shows the empty state without its button', async () => {
    await renderScreen();
    // The connection is changed on the mounted screen, so this also checks that the button follows
    // the state live: absent offline, present after the next report.
    await reportConnected(false);
    expect(screen.getByText('Nenhum conteúdo baixado')).toBeTruthy();
    expect(screen.queryByTestId('downloaded-content-empty-action')).toBeNull();
    await reportConnected(true);
    await fireEvent.press(screen.getByTestId('downloaded-content-empty-action'));
    expect(await screen.findByTestId('route-DigitalContent')).toBeTruthy();
  });

  it('lists the chapters newest first, then every PDF of the device, with their sizes', async () => {
    await seedOfflineUser(1001);
    await seedChapter(1001, { chapterNumber: 1 });
    await seedChapter(1001, { chapterNumber: 2 });
    await seedPdf('pdf-other', missingPdfPath(), 2002);
    await renderScreen();
    // Chapter 2 was seeded last and comes first. The PDF was seeded for student 2002 and is still
    // listed, because the screen loads PDFs without passing a user id.
    expect(cardTitles()).toEqual(['Capítulo 2', 'Capítulo 1', 'PDF pdf-other']);
    expect(screen.getAllByText('ZELVO 3.75MB')).toHaveLength(2);
    expect(screen.getByText('ZELVO 2.50MB')).toBeTruthy();
  });

  it('a chosen subject shows its chapters only, and the PDFs still follow', async () => {
    await seedOfflineUser(1001);
    await seedChapter(1001, { chapterNumber: 1, subjectId: 7, subjectName: 'Matemática' });
    await seedChapter(1001, { chapterNumber: 2, subjectId: 9, subjectName: 'Ciências' });
    await seedPdf('pdf-1', missingPdfPath());
    await renderScreen();
    await fireEvent.press(screen.getByTestId('subject-filter-chip'));
    await fireEvent.press(screen.getByTestId('filter-option-9'));
    await fireEvent.press(screen.getByTestId('subject-filter-apply'));
    // The filter replaces the shown chapters only; the PDFs are appended afterwards and so survive
    // any choice of subject.
    expect(cardTitles()).toEqual(['Capítulo 2', 'PDF pdf-1']);
    expect(screen.getByTestId('subject-filter-chip')).toHaveTextContent('Ciências');
  });

  it('with many downloads, the filter offers and finds the subjects of the oldest ones too', async () => {
    await seedOfflineUser(1001);
    await seedChapter(1001, { chapterNumber: 1, subjectId: 5, subjectName: 'Geografia' });
    // With 30 chapters, the first read of 20 holds numbers 30 down to 11. Chapter 1 and its
    // subject 5 arrive only with the second, full read.
    for (let n = 2; n <= 30; n += 1) await seedChapter(1001, { chapterNumber: n });
    await renderScreen();
    // Lets the full read land before the chip is pressed, because the filter is mounted anew when
    // that read completes and an open choice would be lost.
    await act(async () => {});
    await fireEvent.press(screen.getByTestId('subject-filter-chip'));
    await fireEvent.press(await screen.findByTestId('filter-option-5'));
    await fireEvent.press(screen.getByTestId('subject-filter-apply'));
    expect(cardTitles()).toEqual(['Capítulo 1']);
  });

  it('a PDF whose file is already gone is deleted on request', async () => {
    await seedPdf('pdf-gone', missingPdfPath());
    await renderScreen();
    await deleteCard('downloaded-pdf-pdf-gone');
    await waitFor(() => expect(screen.queryByTestId('downloaded-pdf-pdf-gone')).toBeNull());
    // A missing file counts as deleted, so the row must go as well; otherwise the card could never
    // be removed.
    expect(await offlineDatabase.objects('BookPdf')).toEqual([]);
  });

  it('deleting a stored PDF removes its file, then its row; a path outside the app keeps the row', async () => {
    const path = await storedPdfPath('frac.pdf');
    await seedPdf('pdf-stored', path);
    await seedPdf('pdf-outside', 'file:///etc/passwd');
    await renderScreen();
    await deleteCard('downloaded-pdf-pdf-stored');
    await waitFor(() => expect(screen.queryByTestId('downloaded-pdf-pdf-stored')).toBeNull());
    // A second deletion failing with "file not found" proves that the first one removed the file
    // and not just the row.
    await expect(files.deleteFile(path)).rejects.toThrow('file not found');

    await deleteCard('downloaded-pdf-pdf-outside');
    expect(screen.getByTestId('downloaded-pdf-pdf-outside')).toBeTruthy();
    // The dialog was confirmed for both PDFs, yet this row stays because its file was not deleted.
    expect((await offlineDatabase.objects('BookPdf')).map((row) => row.id)).toEqual([
      'pdf-outside',
    ]);
  });

  // Both cases must end in the same state, so the assertions are shared and only the folder's
  // presence before the deletion differs.
  it.each([
    ['with its image folder', true],
    ['whose image folder is already missing', false],
  ])(
    'deleting a chapter %s removes its row, its images and its marks',
    async (_case, withFolder) => {
      await seedOfflineUser(1001);
      const kept = await seedChapter(1001, { chapterNumber: 1 });
      const chapter = await seedChapter(1001, { chapterNumber: 2 });
      const folder = chapterFolder({ bookId: chapter.bookId, chapterNumber: 2 });
      if (withFolder) await files.makeFolder(folder);
      // Of these three marks only the first may go: the second is on another chapter, and the
      // third is another student's mark on the deleted chapter.
      await seedMark(1001, chapter.chapterId, 'mark-1');
      await seedMark(1001, kept.chapterId, 'mark-kept');
      await seedMark(2002, chapter.chapterId, 'mark-other-student');
      await renderScreen();

      await deleteCard(`downloaded-chapter-${chapter.id}`);

      await waitFor(() =>
        expect(screen.queryByTestId(`downloaded-chapter-${chapter.id}`)).toBeNull(),
      );
      expect(screen.getByTestId(`downloaded-chapter-${kept.id}`)).toBeTruthy();
      expect((await offlineDatabase.objects('Chapter')).map((row) => row.id)).toEqual([kept.id]);
      expect(await files.folderExists(folder)).toBe(false);
      // The ids are sorted because the order of the rows is not what is checked here.
      expect((await offlineDatabase.objects('Action')).map((row) => row.id).sort()).toEqual([
        'mark-kept',
        'mark-other-student',
      ]);
      // Each seeded mark has a token row named after it, as in "mark-kept-token", and the two must
      // be removed or kept together.
      expect((await offlineDatabase.objects('Token')).map((row) => row.id).sort()).toEqual([
        'mark-kept-token',
        'mark-other-student-token',
      ]);
      // The card shows this message itself only when the folder is missing; with the folder
      // present it has to come from the calls the card makes.
      expect(screen.getByText('Arquivo deletado')).toBeTruthy();
      expect(jest.mocked(analyticsService.logEvent)).toHaveBeenCalledWith(
        'zelvo_dc_confirm_delete_file_offline',
        { grade: 14, lecture: 7, chapter: chapter.chapterId },
      );
    },
  );

  it("a card's open, delete and more controls are named buttons, none inside another", async () => {
    await seedOfflineUser(1001);
    const chapter = await seedChapter(1001, { chapterNumber: 4, title: 'Decimais' });
    await renderScreen();
    const id = `downloaded-chapter-${chapter.id}`;
    // The open button stands first because the label check below skips it with slice(1): its label
    // is the chapter's title, not a fixed text.
    const controls = [id, `${id}-delete`, `${id}-more`].map((testID) => screen.getByTestId(testID));
    for (const control of controls) {
      expect(control.props.accessibilityRole).toBe('button');
      expect(control.props.accessibilityLabel).toEqual(expect.any(String));
    }
    expect(controls.map((control) => control.props.accessibilityLabel).slice(1)).toEqual([
      'Excluir arquivo baixado',
      'Mais opções',
    ]);
    // An accessible parent is read as one element, so a button nested in another could be out of a
    // screen reader's reach. The control itself is filtered out in case the query returns it too.
    for (const control of controls) {
      const inside = within(control)
        .queryAllByRole('button')
        .filter((button) => button !== control);
      expect(inside).toHaveLength(0);
    }
  });

  it('opening a chapter clears its new mark and opens the reader with the chapter content', async () => {
    await seedOfflineUser(1001);
    const chapter = await seedChapter(1001, { chapterNumber: 4, title: 'Decimais', isNew: true });
    await renderScreen();
    await fireEvent.press(screen.getByTestId(`downloaded-chapter-${chapter.id}`));
    const reader = await screen.findByTestId('route-DigitalContent');
    const params = JSON.parse(String(reader.props.children).replace('DigitalContent ', ''));
    expect(params).toEqual({
      screen: 'Book',
      params: {
        bookId: 'book-1',
        bookNumber: 3,
        chapterId: chapter.chapterId,
        chapterNumber: 4,
        userId: 1001,
        chapter: {
          gradeName: '6º ano',
          subjectName: 'Matemática',
          chapter: { id: 'c', title: 'Decimais', number: 4, pages: [] },
        },
      },
    });
    // The mark is checked in the database, since the card is no longer the screen in view after
    // the navigation.
    const [row] = await offlineDatabase.objects('Chapter');
    expect(row?.isNewDownloadedContent).toBe(false);
  });
});
