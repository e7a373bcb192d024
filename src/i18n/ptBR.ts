/*
 * Joins the domain tables into one pt-br object and derives from its literal type the dotted keys
 * that may be looked up. A text added to a joined table becomes a valid key without further edits
 * here.
 */
import { answerSheet } from './tables/answerSheet';
import { assignment } from './tables/assignment';
import { auth } from './tables/auth';
import { classroomMessages } from './tables/classroom';
import { date, time } from './tables/date';
import { digitalContent } from './tables/digitalContent';
import { downloadedContent } from './tables/downloadedContent';
import { changeUserEmail, emailConfirmation, resendEmail } from './tables/email';
import { gamification } from './tables/gamification';
import { general } from './tables/general';
import { home } from './tables/home';
import { notifications } from './tables/notifications';
import { settings } from './tables/settings';
import { errorBoundary, misc, offline, pageTitles, terms } from './tables/shared';
import { zelvoTV } from './tables/zelvoTV';

/** The root pt-br table: a few groups of its own and one table per domain. */
export const ptBR = {
  general,
  date,
  time,
  home,
  zelvoTV,
  auth,
  gamification,
  assignment,
  settings,
  classroom: classroomMessages,
  digitalContent,
  answerSheet,
  notifications,
  misc,
  pageTitles,
  terms,
  offline,
  errorBoundary,
  resendEmail,
  emailConfirmation,
  changeUserEmail,
  downloadedContent,
} as const;

export type PtBRTable = typeof ptBR;

/** An entry that varies by number. */
export interface PluralForms {
  /**
   * Without it, a count of 0 reads the other form.
   */
  readonly zero?: string;
  readonly one: string;
  readonly other: string;
}

/**
 * Both forms must be texts: assignment.onboarding.steps has a "one" that is itself a group, so it
 * stays a group.
 */
type IsPlural<T> = T extends { readonly one: string; readonly other: string } ? true : false;

/** Every dotted path to a text or to a record of plural forms. */
export type KeyPaths<T, Prefix extends string = ''> = {
  /**
   * A text ends the path, an array adds no key, and a group recurses with its name and a dot as
   * prefix: answerSheet, then filter, then book gives "answerSheet.filter.book", while
   * "answerSheet.filter" is not a key.
   */
  [K in keyof T & string]: T[K] extends string
    ? `${Prefix}${K}`
    : T[K] extends readonly unknown[]
      ? never
      : IsPlural<T[K]> extends true
        ? `${Prefix}${K}`
        : KeyPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

export type TranslationKey = KeyPaths<PtBRTable>;
