// The stored file's layout, by schema version (kept in SQLite's user_version). A new version adds
// an entry to `MIGRATIONS` holding the statements that turn the previous version into it, and
// raises `SCHEMA_VERSION`. A file of a version that is neither 0 (new) nor reachable from here is
// recreated empty.

import { SCHEMA_NAMES } from './schemas';

export const SCHEMA_VERSION = 9;

const link = (name: string, owner: string, ownerType: 'INTEGER' | 'TEXT', target: string) => `
CREATE TABLE "${name}" (
  "ownerId" ${ownerType} NOT NULL REFERENCES "${owner}"("id") ON DELETE CASCADE,
  "position" INTEGER NOT NULL,
  "targetId" TEXT NOT NULL REFERENCES "${target}"("id") ON DELETE CASCADE,
  PRIMARY KEY ("ownerId", "position")
)`;

/** The layout of version 9, the first one this app writes. */
const CREATE_V9: string[] = [
  `CREATE TABLE "User" (
  "id" INTEGER PRIMARY KEY NOT NULL,
  "educationalSystemName" TEXT NOT NULL,
  "schoolName" TEXT NOT NULL,
  "name" TEXT NOT NULL,
  "email" TEXT NOT NULL,
  "login" TEXT NOT NULL,
  "profilePicture" TEXT,
  "year" INTEGER NOT NULL
)`,
  `CREATE TABLE "Chapter" (
  "id" TEXT PRIMARY KEY NOT NULL,
  "userId" INTEGER NOT NULL,
  "bookId" TEXT NOT NULL,
  "bookNumber" INTEGER NOT NULL,
  "chapterId" TEXT NOT NULL,
  "chapterNumber" INTEGER NOT NULL,
  "cover" TEXT,
  "description" TEXT NOT NULL,
  "title" TEXT NOT NULL,
  "type" TEXT,
  "version" INTEGER,
  "gradeName" TEXT NOT NULL,
  "subjectName" TEXT NOT NULL,
  "downloadSize" INTEGER NOT NULL,
  "chapter" TEXT NOT NULL,
  "gradeId" INTEGER NOT NULL,
  "subjectId" INTEGER NOT NULL,
  "isNewDownloadedContent" INTEGER NOT NULL
)`,
  `CREATE TABLE "Token" (
  "id" TEXT PRIMARY KEY NOT NULL,
  "value" TEXT NOT NULL,
  "offsetStart" INTEGER NOT NULL,
  "offsetEnd" INTEGER NOT NULL,
  "actionIds" TEXT NOT NULL DEFAULT '[]',
  "modifiers" TEXT NOT NULL
)`,
  `CREATE TABLE "UserAction" (
  "id" TEXT PRIMARY KEY NOT NULL,
  "userId" INTEGER NOT NULL,
  "chapterId" TEXT NOT NULL,
  "isOnServer" INTEGER NOT NULL DEFAULT 0
)`,
  `CREATE TABLE "ElementAction" (
  "id" TEXT PRIMARY KEY NOT NULL
)`,
  `CREATE TABLE "Action" (
  "id" TEXT PRIMARY KEY NOT NULL,
  "userId" INTEGER NOT NULL,
  "chapterId" TEXT NOT NULL,
  "elementId" TEXT NOT NULL,
  "pageId" TEXT,
  "pageNumber" INTEGER NOT NULL,
  "value" TEXT NOT NULL,
  "type" TEXT NOT NULL,
  "selectedText" TEXT NOT NULL,
  "annotation" TEXT,
  "createdAt" INTEGER NOT NULL
)`,
  `CREATE TABLE "Summary" (
  "elementId" TEXT PRIMARY KEY NOT NULL,
  "pageNumber" INTEGER NOT NULL,
  "text" TEXT NOT NULL,
  "chapterId" TEXT NOT NULL
)`,
  `CREATE TABLE "Skills" (
  "id" INTEGER PRIMARY KEY NOT NULL,
  "text" TEXT NOT NULL,
  "chapterId" TEXT NOT NULL
)`,
  `CREATE TABLE "Expectations" (
  "id" INTEGER PRIMARY KEY NOT NULL,
  "text" TEXT NOT NULL,
  "chapterId" TEXT NOT NULL
)`,
  `CREATE TABLE "BookPdf" (
  "id" TEXT PRIMARY KEY NOT NULL,
  "title" TEXT NOT NULL,
  "description" TEXT NOT NULL,
  "downloadSize" TEXT NOT NULL,
  "pathPDF" TEXT NOT NULL,
  "pdfOwnerName" TEXT NOT NULL,
  "userId" INTEGER,
  "gradeName" TEXT,
  "gradeId" INTEGER,
  "isNewDownloadedContent" INTEGER NOT NULL,
  "isPdfDownloaded" INTEGER NOT NULL
)`,
  link('User_chapters', 'User', 'INTEGER', 'Chapter'),
  link('UserAction_elements', 'UserAction', 'TEXT', 'ElementAction'),
  link('ElementAction_customTokens', 'ElementAction', 'TEXT', 'Token'),
  link('ElementAction_actions', 'ElementAction', 'TEXT', 'Action'),
  link('Action_tokens', 'Action', 'TEXT', 'Token'),
  `CREATE INDEX "User_chapters_target" ON "User_chapters"("targetId")`,
  `CREATE INDEX "Action_tokens_target" ON "Action_tokens"("targetId")`,
  `CREATE INDEX "ElementAction_customTokens_target" ON "ElementAction_customTokens"("targetId")`,
  `CREATE INDEX "ElementAction_actions_target" ON "ElementAction_actions"("targetId")`,
  `CREATE INDEX "UserAction_elements_target" ON "UserAction_elements"("targetId")`,
];

/** Statements that build the current layout in an empty file. */
export const CREATE_CURRENT: readonly string[] = CREATE_V9;

/** Version N → the statements that turn version N - 1 into N. Version 9 is the first. */
export const MIGRATIONS: Readonly<Record<number, readonly string[]>> = {};

/** The tables each version must hold; a file missing one of them is recreated. */
export const TABLES = [
  ...SCHEMA_NAMES,
  'User_chapters',
  'UserAction_elements',
  'ElementAction_customTokens',
  'ElementAction_actions',
  'Action_tokens',
] as const;
