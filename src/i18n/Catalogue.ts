import type { Locale } from 'date-fns';
import { ptBR as dateFnsPtBR } from 'date-fns/locale/pt-BR';
import { I18n as I18nJs } from 'i18n-js';
import { ptBR, type KeyPaths } from './ptBR';

export const LOCALE = 'pt-br';

export type TranslateParams = Record<string, string | number | null | undefined> & {
  count?: number;
};

/** The format keys under "time.formats" of a table. */
export type FormatKeys<T> = T extends { readonly time: { readonly formats: infer F } }
  ? `time.formats.${keyof F & string}`
  : never;

export interface CatalogueApi<T> {
  readonly locale: string;
  readonly defaultLocale: string;
  /** The pt-BR locale of date-fns, for code that formats dates with its own patterns. */
  readonly dateLocale: Locale;
  readonly translations: { readonly [LOCALE]: T };
  /** The text at a dotted key with its placeholders filled; a missing key answers text naming it. */
  t(key: KeyPaths<T>, params?: TranslateParams): string;
  /** A date in the strftime format at `key`, with the table's day and month names. */
  l(key: FormatKeys<T>, value: Date | string | number): string;
}

const isPluralRecord = (value: unknown): value is { other: string } =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { other?: unknown }).other === 'string';

export function createCatalogue<T extends object>(table: T): CatalogueApi<T> {
  const i18n = new I18nJs(
    { [LOCALE]: table },
    {
      locale: LOCALE,
      defaultLocale: LOCALE,
      enableFallback: true,
      missingBehavior: 'message',
      // Both "%{name}" and "{{name}}" are placeholders.
      placeholder: /(?:\{\{|%\{)(.*?)(?:\}\}?)/gm,
    },
  );
  const missing = (key: string): string => `[missing "${LOCALE}.${key}" translation]`;

  return {
    locale: LOCALE,
    defaultLocale: LOCALE,
    dateLocale: dateFnsPtBR,
    translations: { [LOCALE]: table },
    t(key, params) {
      const options = params ?? {};
      const value: unknown = i18n.t(key, options);
      if (typeof value === 'string') return value;
      // A plural record asked for without a count reads as its "other" form.
      if (isPluralRecord(value)) return i18n.interpolate(i18n, value.other, options);
      return missing(key);
    },
    l(key, value) {
      const date = value instanceof Date ? value : new Date(value);
      if (Number.isNaN(date.getTime())) return '';
      return i18n.l(key, date);
    },
  };
}

/** The app's one message catalogue. */
export const Catalogue = createCatalogue(ptBR);

/** The same catalogue, under the name other parts of the app use. */
export const I18n = Catalogue;
