/*
 * Exercises saving, reading and deleting against a fresh in-memory SQLite database, passed as the
 * last argument in place of the app's own. These functions catch their errors, so a refused
 * operation shows in a later read, not as a rejection.
 */
import { openMemorySqlite } from '@/platform/sqliteNode';
import { deleteOfflineData, getOfflineData, saveOfflineData } from './offlineData';
import { createOfflineDatabase, type OfflineDatabase } from './offlineDatabase';

jest.mock('@/services/log', () => ({ __esModule: true, default: { warn: jest.fn() } }));

let db: OfflineDatabase;
beforeEach(() => {
  db = createOfflineDatabase(openMemorySqlite);
});

const pdf = (id: string, userId: number) => ({
  id,
  title: `PDF ${id}`,
  description: 'Gabarito',
  downloadSize: '1500000',
  pathPDF: `file:/docs/${id}.pdf`,
  pdfOwnerName: 'ZELVO',
  userId,
  gradeName: '6º ano',
  gradeId: 6,
  isNewDownloadedContent: true,
  isPdfDownloaded: true,
});

test('a read filtered on "id" with id 0 (or nothing) answers every row', async () => {
  for (const id of ['a', 'b']) await saveOfflineData({ schema: 'BookPdf', data: pdf(id, 1) }, db);
  // Zero and the empty string count as not given, so both reads drop the filter and list the whole
  // schema.
  expect(await getOfflineData({ schema: 'BookPdf', filterBy: 'id', id: 0 }, db)).toHaveLength(2);
  expect(await getOfflineData({ schema: 'BookPdf', filterBy: '', id: 'a' }, db)).toHaveLength(2);
  const only = await getOfflineData({ schema: 'BookPdf', filterBy: 'id', id: 'b' }, db);
  expect(only.map((row) => row.id)).toEqual(['b']);
});

test('a delete with a userId that does not own the row deletes nothing', async () => {
  await saveOfflineData({ schema: 'BookPdf', data: pdf('a', 1) }, db);
  // The owner joins the condition: id 'a' with userId 2 matches no row, so nothing is deleted and
  // nothing fails.
  await deleteOfflineData({ schema: 'BookPdf', id: 'a', userId: 2 }, db);
  expect(await getOfflineData({ schema: 'BookPdf' }, db)).toHaveLength(1);
  await deleteOfflineData({ schema: 'BookPdf', id: 'a', userId: 1 }, db);
  expect(await getOfflineData({ schema: 'BookPdf' }, db)).toEqual([]);
});

test('two chapters sharing a skill id share one row, with the chapter loaded last', async () => {
  await saveOfflineData(
    { schema: 'Skills', data: { id: 12, text: 'EF06CI01', chapterId: '100' } },
    db,
  );
  await saveOfflineData(
    { schema: 'Skills', data: { id: 12, text: 'EF06CI01', chapterId: '200' } },
    db,
  );
  // A summary's key is `elementId`; the extra `id` is no column and is dropped, so the second save
  // updates this same row.
  await saveOfflineData(
    {
      schema: 'Summary',
      data: { id: 'x', elementId: 'e1', pageNumber: 1, text: 'Antes', chapterId: '100' },
    },
    db,
  );
  await saveOfflineData(
    {
      schema: 'Summary',
      data: { elementId: 'e1', pageNumber: 3, text: 'Depois', chapterId: '100' },
    },
    db,
  );
  expect(await getOfflineData({ schema: 'Skills' }, db)).toEqual([
    { id: 12, text: 'EF06CI01', chapterId: '200' },
  ]);
  // `chapterId` is a text column, so the number 100 is compared as '100'.
  expect(await getOfflineData({ schema: 'Summary', filterBy: 'chapterId', id: 100 }, db)).toEqual([
    { elementId: 'e1', pageNumber: 3, text: 'Depois', chapterId: '100' },
  ]);
});

test('failures are swallowed: nothing stored, an empty list, nothing deleted', async () => {
  await saveOfflineData({ schema: 'User', data: { id: 1, name: 'Sem e-mail' } }, db);
  expect(await getOfflineData({ schema: 'User' }, db)).toEqual([]);
  expect(await getOfflineData({ schema: 'Nope' as 'User' }, db)).toEqual([]);
  // `chapters` is a list of links, not a column, so the filter is refused and the read answers an
  // empty list.
  expect(await getOfflineData({ schema: 'User', filterBy: 'chapters', id: 1 }, db)).toEqual([]);
  await saveOfflineData({ schema: 'Skills', data: { id: 1, text: 't', chapterId: '1' } }, db);
  // Skills has no `userId` column, so the condition is refused before a delete runs and the row
  // stays.
  await deleteOfflineData({ schema: 'Skills', id: 1, userId: 1 }, db);
  expect(await getOfflineData({ schema: 'Skills' }, db)).toHaveLength(1);
});
