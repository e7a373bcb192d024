/*
 * Runs the offline database over real in-memory SQLite, covering merging, ordered lists, cascading
 * deletes, value checks, transactions and the rebuilding of unusable files. Most tests write
 * through the block given to `write` and then read through the database itself, which queues
 * behind that block. Inside a block only the writer is used, because a database call awaited there
 * would wait for the block to end. The last group shares one SQLite client between two databases
 * to imitate closing and reopening the file.
 */
import Database from 'better-sqlite3';
import { nodeConnection, openMemorySqlite } from '@/platform/sqliteNode';
import {
  SCHEMA_VERSION,
  convertToArray,
  createOfflineDatabase,
  type OfflineDatabase,
} from './offlineDatabase';

const user = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  educationalSystemName: 'Rede Zelvo',
  schoolName: 'Escola Azul',
  name: `Aluno ${id}`,
  email: `aluno${id}@zelvo.test`,
  login: `aluno${id}`,
  profilePicture: null,
  year: 6,
  ...extra,
});

/**
 * The id joins book and number, so `chapter('b1', 2, 7)` is 'b1-2'. `type` and `version` are left
 * out because their columns accept null.
 */
const chapter = (bookId: string, number: number, userId: number) => ({
  id: `${bookId}-${number}`,
  userId,
  bookId,
  bookNumber: 1,
  chapterId: `content-${bookId}-${number}`,
  chapterNumber: number,
  cover: null,
  description: 'Capítulo',
  title: `Capítulo ${number}`,
  gradeName: '6º ano',
  subjectName: 'Ciências',
  downloadSize: 1200,
  chapter: JSON.stringify({ id: number }),
  gradeId: 6,
  subjectId: 3,
  isNewDownloadedContent: true,
  pages: [1, 2], // not declared: ignored
});

/**
 * Tokens are nested records that `save` stores in their own table and links by position. Offsets
 * advance by five: the first token covers 0 to 5, the second 5 to 10.
 */
const action = (id: string, userId: number, chapterId: string, tokenIds: string[]) => ({
  id,
  userId,
  chapterId,
  elementId: 'el-1',
  pageId: 'p-1',
  pageNumber: 2,
  value: 'O texto inteiro',
  type: 'highlight',
  selectedText: 'texto',
  annotation: null,
  createdAt: '2026-03-04T10:20:30.000Z',
  tokens: tokenIds.map((tokenId, index) => ({
    id: tokenId,
    value: 'texto',
    offsetStart: index * 5,
    offsetEnd: index * 5 + 5,
    actionIds: [id],
    modifiers: JSON.stringify([{ type: 'highlight' }]),
  })),
});

let database: OfflineDatabase;

beforeEach(() => {
  database = createOfflineDatabase(openMemorySqlite);
});

test('re-saving a user merges the identity and keeps the chapters in their order', async () => {
  await database.write(async (w) => w.save('User', user(7)));
  await database.write(async (w) => {
    await w.append('User', 7, 'chapters', chapter('b1', 1, 7));
    await w.append('User', 7, 'chapters', chapter('b1', 2, 7));
    await w.append('User', 7, 'chapters', chapter('b2', 1, 7));
  });
  // The row exists, so the required fields may be missing. The record carries no `chapters`, which
  // leaves the list alone; an empty array would have cleared it.
  await database.write(async (w) => w.save('User', { id: 7, name: 'Novo Nome' }));
  const [stored] = convertToArray(await database.objects('User'));
  expect(stored).toMatchObject({ id: 7, name: 'Novo Nome', email: 'aluno7@zelvo.test' });
  expect((stored?.chapters as { id: string }[]).map((c) => c.id)).toEqual(['b1-1', 'b1-2', 'b2-1']);
  expect(stored?.chapters).toEqual(
    expect.arrayContaining([expect.not.objectContaining({ pages: expect.anything() })]),
  );
});

test('deleting a chapter unlinks it from its user and keeps the others in order', async () => {
  await database.write(async (w) => {
    await w.save('User', user(7));
    for (const n of [1, 2, 3]) await w.append('User', 7, 'chapters', chapter('b1', n, 7));
  });
  // Deleting the chapter cascades to its link row. Positions 0 and 2 remain, and the gap is
  // harmless because reads only sort by position.
  await database.write(async (w) => w.delete('Chapter', 'b1-2'));
  const [stored] = await database.filtered('User', { id: 7 });
  expect((stored?.chapters as { id: string }[]).map((c) => c.id)).toEqual(['b1-1', 'b1-3']);
  expect((await database.objects('Chapter')).map((c) => c.id)).toEqual(['b1-1', 'b1-3']);
});

test("the last rows of a list come last first, without the others, and match the whole list's end", async () => {
  await database.write(async (w) => {
    await w.save('User', user(7));
    await w.save('User', user(8));
    for (const n of [1, 2, 3, 4, 5]) await w.append('User', 7, 'chapters', chapter('b1', n, 7));
    await w.append('User', 8, 'chapters', chapter('b9', 1, 8));
    // Appended again, a chapter keeps its place: it is not the newest.
    await w.append('User', 7, 'chapters', chapter('b1', 2, 7));
  });
  const ids = (rows: { id?: unknown }[]) => rows.map((row) => row.id);
  // The five chapters hold positions 0 to 4, and appending 'b1-2' again left it at 1, so the two
  // highest are 'b1-5' and 'b1-4'.
  expect(ids(await database.lastInList('User', 7, 'chapters', 2))).toEqual(['b1-5', 'b1-4']);
  const [whole] = await database.filtered('User', { id: 7 });
  expect(ids(await database.lastInList('User', 7, 'chapters', 10))).toEqual(
    ids([...(whole?.chapters as { id: string }[])].reverse()),
  );
  await database.write(async (w) => w.delete('Chapter', 'b1-5'));
  expect(ids(await database.lastInList('User', 7, 'chapters', 1))).toEqual(['b1-4']);
  // An owner that does not exist has no links and gives an empty list, unlike `append`, which
  // fails for it. An unknown list name is an error even so.
  expect(await database.lastInList('User', 99, 'chapters', 5)).toEqual([]);
  expect(await database.lastInList('User', 7, 'chapters', 0)).toEqual([]);
  await expect(database.lastInList('User', 7, 'tokens', 5)).rejects.toThrow('has no list tokens');
});

test('appending to a user that does not exist stores nothing', async () => {
  // The owner is checked before the chapter is saved; without that order and the rollback, a
  // chapter that belongs to no list could remain.
  await expect(
    database.write(async (w) => w.append('User', 99, 'chapters', chapter('b1', 1, 99))),
  ).rejects.toThrow('row not found');
  expect(await database.objects('Chapter')).toEqual([]);
});

test('a transaction that fails half way stores none of its changes', async () => {
  await expect(
    database.write(async (w) => {
      await w.save('User', user(1));
      // No row has key 2, so this is a creation and needs every required field. The failure also
      // undoes user 1, saved just before it.
      await w.save('User', { id: 2, name: 'Sem e-mail' });
    }),
  ).rejects.toThrow('User.educationalSystemName is required');
  expect(await database.objects('User')).toEqual([]);
});

test('an action keeps its tokens in order, with the date as a Date and ISO text in copies', async () => {
  await database.write(async (w) => w.save('Action', action('a1', 7, 'content-1', ['t1', 't2'])));
  const [row] = await database.filtered('Action', { userId: 7, chapterId: 'content-1' });
  // The ISO text was turned into a `Date` on saving and is stored as an integer. The query gives a
  // `Date` again, and only `convertToArray` turns it back into text.
  expect(row?.createdAt).toBeInstanceOf(Date);
  const [copy] = convertToArray([row!]);
  expect(copy?.createdAt).toBe('2026-03-04T10:20:30.000Z');
  expect((copy?.tokens as { id: string; actionIds: string[] }[]).map((t) => t.id)).toEqual([
    't1',
    't2',
  ]);
  expect((copy?.tokens as { actionIds: string[] }[])[0]?.actionIds).toEqual(['a1']);
});

test('copies are detached from what is stored', async () => {
  await database.write(async (w) => w.save('Skills', { id: 1, text: 'EF06CI01', chapterId: '10' }));
  const copies = convertToArray(await database.objects('Skills'));
  (copies[0] as { text: string }).text = 'mudado';
  await database.write(async (w) => w.save('Skills', { id: 1, text: 'depois' }));
  // The edit stays in the copy and the later save does not reach it, so neither side changes the
  // other.
  expect(copies[0]?.text).toBe('mudado');
  expect((await database.objects('Skills'))[0]?.text).toBe('depois');
});

test('deleting the actions of a chapter takes their tokens and leaves other rows', async () => {
  await database.write(async (w) => {
    await w.save('Action', action('a1', 7, 'c1', ['t1', 't2']));
    await w.save('Action', action('a2', 8, 'c1', ['t3']));
    await w.save('Action', action('a3', 7, 'c2', ['t4']));
  });
  // The answer counts actions, not tokens: only 'a1' has both user 7 and chapter 'c1'. Its tokens
  // are deleted one by one because the cascade from an action removes only the links to them.
  expect(await database.deleteChapterActions(7, 'c1')).toBe(1);
  expect((await database.objects('Action')).map((a) => a.id)).toEqual(['a2', 'a3']);
  expect((await database.objects('Token')).map((t) => t.id)).toEqual(['t3', 't4']);
});

// Values are refused, not converted. In the case of the bad `tokens` list the action row is
// already inserted when the list is checked, so only the rollback leaves the table empty.
test.each([
  ['an integer given as text', 'Skills', { id: '1', text: 'x', chapterId: '1' }],
  [
    'a boolean given as a number',
    'BookPdf',
    {
      id: 'p',
      title: 't',
      description: 'd',
      downloadSize: '10',
      pathPDF: 'file:/x.pdf',
      pdfOwnerName: 'ZELVO',
      isNewDownloadedContent: 1,
      isPdfDownloaded: true,
    },
  ],
  ['a date that is not one', 'Action', { ...action('a9', 1, 'c', []), createdAt: 'ontem' }],
  ['a list of links that is not a list', 'Action', { ...action('a9', 1, 'c', []), tokens: 'x' }],
  ['a missing key', 'Summary', { pageNumber: 1, text: 't', chapterId: '1' }],
])('%s is refused and stores nothing', async (_label, schema, record) => {
  await expect(
    database.write(async (w) => w.save(schema as 'Skills', record as Record<string, unknown>)),
  ).rejects.toThrow();
  expect(await database.objects(schema as 'Skills')).toEqual([]);
});

test('operations run one at a time: a read never sees a transaction half done', async () => {
  await database.write(async (w) => w.save('User', user(7)));
  const writing = database.write(async (w) => {
    await w.append('User', 7, 'chapters', chapter('b1', 1, 7));
    await w.append('User', 7, 'chapters', chapter('b1', 2, 7));
    throw new Error('falhou no meio');
  });
  // The read is queued before the write is awaited, so it is waiting while the block runs. It must
  // still run after the write fails, and it sees neither chapter.
  const reading = database.objects('Chapter');
  await expect(writing).rejects.toThrow('falhou no meio');
  expect(await reading).toEqual([]);
});

test('filter values travel as bound parameters, never as query text', async () => {
  await database.write(async (w) =>
    w.save('Summary', { elementId: 'e1', pageNumber: 1, text: 'a', chapterId: '5' }),
  );
  // The whole string is compared as one value and matches no chapter. The number 5 below is
  // compared as '5', and a field name must be a declared column, so query text there is refused.
  expect(await database.filtered('Summary', { chapterId: "5' OR '1'='1" })).toEqual([]);
  expect(await database.filtered('Summary', { chapterId: 5 })).toHaveLength(1);
  await expect(database.filtered('Summary', { 'chapterId = chapterId OR 1': 1 })).rejects.toThrow(
    'has no field',
  );
});

describe('the stored file', () => {
  // Each open gives a connection over the same client, so a second database runs `prepareDatabase`
  // again on data that is already stored.
  const openFile = (client: Database.Database) => async () => nodeConnection(client);

  test('a new file gets the current version and the data survives a reopen', async () => {
    const client = new Database(':memory:');
    const first = createOfflineDatabase(openFile(client));
    await first.write(async (w) => w.save('User', user(1)));
    expect(client.pragma('user_version', { simple: true })).toBe(SCHEMA_VERSION);
    const again = createOfflineDatabase(openFile(client));
    expect(await again.objects('User')).toHaveLength(1);
  });

  // Version 12 is above the current 9, version 3 has no migration for step 4, and the dropped
  // table leaves version 9 incomplete. Each of them ends in the rebuild.
  test.each([
    ['of an unknown newer version', (c: Database.Database) => c.pragma('user_version = 12')],
    [
      'of an old version without a migration',
      (c: Database.Database) => c.pragma('user_version = 3'),
    ],
    ['missing a table', (c: Database.Database) => c.exec('DROP TABLE "Summary"')],
  ])('a file %s is recreated empty instead of failing', async (_label, damage) => {
    const client = new Database(':memory:');
    const first = createOfflineDatabase(openFile(client));
    await first.write(async (w) => w.save('User', user(1)));
    damage(client);
    // A table outside the layout shows that the rebuild drops whatever tables it finds, not just
    // the ones it knows.
    client.exec('CREATE TABLE "Stray" (x TEXT)');
    const again = createOfflineDatabase(openFile(client));
    expect(await again.objects('User')).toEqual([]);
    // Saving a summary proves that the rebuilt file has its tables again, including the one
    // dropped in the last case.
    await again.write(async (w) =>
      w.save('Summary', { elementId: 'e', pageNumber: 1, text: 't', chapterId: '1' }),
    );
    expect(client.pragma('user_version', { simple: true })).toBe(SCHEMA_VERSION);
    expect(client.prepare(`SELECT name FROM sqlite_master WHERE name = 'Stray'`).all()).toEqual([]);
  });
});
