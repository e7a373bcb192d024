/*
 * Declares the SQLite tables of the downloaded content with Drizzle: ten tables of records and
 * five of links between them. A record's row holds its own values, while an ordered list of other
 * records is kept as link rows of owner key, position and target key. Reading a list back
 * therefore means selecting by ownerId, sorting by position and following targetId to the linked
 * row. The registry in schemas.ts pairs these tables with record names and list fields, so a new
 * table or list has to be entered there too.
 */
import { sql } from 'drizzle-orm';
import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';

// The downloaded content of every student of the device. Lists of links are join tables whose
// rows go away with either side (ON DELETE CASCADE), so deleting a row unlinks it everywhere.
// The table and column names are those of the stored file: change them only through a migration.

export const users = sqliteTable('User', {
  id: integer('id').primaryKey(),
  educationalSystemName: text('educationalSystemName').notNull(),
  schoolName: text('schoolName').notNull(),
  name: text('name').notNull(),
  email: text('email').notNull(),
  login: text('login').notNull(),
  profilePicture: text('profilePicture'),
  year: integer('year').notNull(),
});

/**
 * The primary key is id alone; userId, bookId and chapterId are plain columns, and no unique rule
 * is declared on them here. Code that looks a chapter up by those columns must filter by userId as
 * well, since the table holds the chapters of several students.
 */
export const chapters = sqliteTable('Chapter', {
  id: text('id').primaryKey(),
  userId: integer('userId').notNull(),
  bookId: text('bookId').notNull(),
  bookNumber: integer('bookNumber').notNull(),
  chapterId: text('chapterId').notNull(),
  chapterNumber: integer('chapterNumber').notNull(),
  cover: text('cover'),
  description: text('description').notNull(),
  title: text('title').notNull(),
  type: text('type'),
  version: integer('version'),
  gradeName: text('gradeName').notNull(),
  subjectName: text('subjectName').notNull(),
  downloadSize: integer('downloadSize').notNull(),
  chapter: text('chapter').notNull(),
  gradeId: integer('gradeId').notNull(),
  subjectId: integer('subjectId').notNull(),
  isNewDownloadedContent: integer('isNewDownloadedContent', { mode: 'boolean' }).notNull(),
});

/**
 * The json mode writes actionIds as text and parses it on reading, so ['a', 'b'] is stored as
 * ["a","b"]. An insert that leaves the field out gets the text [] and reads back as an empty
 * array. The $type call informs the compiler but checks nothing at run time.
 */
export const tokens = sqliteTable('Token', {
  id: text('id').primaryKey(),
  value: text('value').notNull(),
  offsetStart: integer('offsetStart').notNull(),
  offsetEnd: integer('offsetEnd').notNull(),
  actionIds: text('actionIds', { mode: 'json' })
    .$type<string[]>()
    .notNull()
    .default(sql`'[]'`),
  modifiers: text('modifiers').notNull(),
});

/**
 * A row inserted without isOnServer gets the default, stored as 0 and read back as false.
 */
export const userActions = sqliteTable('UserAction', {
  id: text('id').primaryKey(),
  userId: integer('userId').notNull(),
  chapterId: text('chapterId').notNull(),
  isOnServer: integer('isOnServer', { mode: 'boolean' }).notNull().default(false),
});

/**
 * The row carries nothing but its key: its tokens and actions live in the two ElementAction link
 * tables, which need this id as their owner.
 */
export const elementActions = sqliteTable('ElementAction', {
  id: text('id').primaryKey(),
});

/**
 * createdAt is a Date in code and whole milliseconds in the file, so new Date(1500) is stored as
 * 1500. Drizzle's plain timestamp mode counts seconds and would misread the stored values by a
 * factor of 1000.
 */
export const actions = sqliteTable('Action', {
  id: text('id').primaryKey(),
  userId: integer('userId').notNull(),
  chapterId: text('chapterId').notNull(),
  elementId: text('elementId').notNull(),
  pageId: text('pageId'),
  pageNumber: integer('pageNumber').notNull(),
  value: text('value').notNull(),
  type: text('type').notNull(),
  selectedText: text('selectedText').notNull(),
  annotation: text('annotation'),
  createdAt: integer('createdAt', { mode: 'timestamp_ms' }).notNull(),
});

/**
 * The element's id is the primary key, so an element has at most one summary and a second plain
 * insert for it fails.
 */
export const summaries = sqliteTable('Summary', {
  elementId: text('elementId').primaryKey(),
  pageNumber: integer('pageNumber').notNull(),
  text: text('text').notNull(),
  chapterId: text('chapterId').notNull(),
});

export const skills = sqliteTable('Skills', {
  id: integer('id').primaryKey(),
  text: text('text').notNull(),
  chapterId: text('chapterId').notNull(),
});

export const expectations = sqliteTable('Expectations', {
  id: integer('id').primaryKey(),
  text: text('text').notNull(),
  chapterId: text('chapterId').notNull(),
});

/**
 * Unlike in Chapter, downloadSize is text here, so the two sizes can't be added or compared
 * without a conversion. userId may be null, and a filter on one user leaves such rows out.
 */
export const bookPdfs = sqliteTable('BookPdf', {
  id: text('id').primaryKey(),
  title: text('title').notNull(),
  description: text('description').notNull(),
  downloadSize: text('downloadSize').notNull(),
  pathPDF: text('pathPDF').notNull(),
  pdfOwnerName: text('pdfOwnerName').notNull(),
  userId: integer('userId'),
  gradeName: text('gradeName'),
  gradeId: integer('gradeId'),
  isNewDownloadedContent: integer('isNewDownloadedContent', { mode: 'boolean' }).notNull(),
  isPdfDownloaded: integer('isPdfDownloaded', { mode: 'boolean' }).notNull(),
});

/** One list of links: the owner's key, the place in the list and the linked row's key. */
const linkTable = <T extends string>(name: T) =>
  sqliteTable(
    name,
    {
      ownerId: text('ownerId').notNull(),
      position: integer('position').notNull(),
      targetId: text('targetId').notNull(),
    },
    (table) => [primaryKey({ columns: [table.ownerId, table.position] })],
  );

/**
 * Written out instead of built with linkTable because a user's key is an integer and linkTable
 * declares ownerId as text. The key of owner and position lets one target appear twice in a list
 * but not two targets in one place. Swapping places 0 and 1 with two plain updates thus fails at
 * the first, as place 1 is still taken.
 */
export const userChapters = sqliteTable(
  'User_chapters',
  {
    ownerId: integer('ownerId').notNull(),
    position: integer('position').notNull(),
    targetId: text('targetId').notNull(),
  },
  (table) => [primaryKey({ columns: [table.ownerId, table.position] })],
);
export const userActionElements = linkTable('UserAction_elements');
export const elementActionTokens = linkTable('ElementAction_customTokens');
export const elementActionActions = linkTable('ElementAction_actions');
export const actionTokens = linkTable('Action_tokens');

/**
 * ownerId is a number in User_chapters and a string in the other four, so code that works on the
 * union must pass a key of the owner's own type.
 */
export type LinkTable =
  | typeof userChapters
  | typeof userActionElements
  | typeof elementActionTokens
  | typeof elementActionActions
  | typeof actionTokens;
