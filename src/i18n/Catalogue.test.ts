/*
 * Checks text lookup, placeholder filling, plural choice and date formatting, first on the app's
 * own pt-br table and then on a small table built here. The second part gives createCatalogue its
 * own data, so the plural and double-brace cases don't depend on the app's wording. Failed lookups
 * are expected to answer text, not to throw.
 */
import { Catalogue, createCatalogue, I18n } from './Catalogue';

describe('Catalogue', () => {
  it('is one object under both names', () => {
    expect(I18n).toBe(Catalogue);
    expect(Catalogue.locale).toBe('pt-br');
    expect(Catalogue.dateLocale.code).toBe('pt-BR');
  });

  it('fills "%{name}" placeholders', () => {
    expect(Catalogue.t('home.user.hello', { name: 'Ana' })).toBe('Olá, Ana');
  });

  it('answers root-level texts and nested groups', () => {
    expect(Catalogue.t('offline')).toBe('Sem conexão à internet');
    expect(Catalogue.t('general.error.message')).toBe(
      'Ocorreu um erro. Tente novamente mais tarde.',
    );
    expect(Catalogue.t('errorBoundary.screen.buttonLabel')).toBe('Tente novamente');
  });

  it('keeps leading and double spaces as written', () => {
    expect(Catalogue.t('emailConfirmation.emailChanged')).toBe(
      ' 🎉  Pronto! Agora só falta você confirmar a alteração do seu e-mail',
    );
    expect(Catalogue.t('emailConfirmation.description2')).toContain(
      'clique em "Confirmar e-mail\u201D para',
    );
  });

  // Each directive needs a type error below it, so the type check fails if KeyPaths starts
  // accepting these keys. At run time both calls answer the missing-key text, which contains the
  // key.
  it('rejects, at type-check time, a key that no table holds', () => {
    // @ts-expect-error: "home.user.goodbye" is not in the pt-br table
    expect(Catalogue.t('home.user.goodbye')).toContain('home.user.goodbye');
    // @ts-expect-error: a group is not a text
    expect(Catalogue.t('general.difficulties')).toContain('general.difficulties');
  });

  it('answers visible text naming a missing key, without failing', () => {
    // The cast drops the key type so that unknown keys compile.
    const lookup = Catalogue.t as (key: string) => string;
    expect(lookup('home.nothing.here')).toBe('[missing "pt-br.home.nothing.here" translation]');
    // A group is not a text either.
    expect(lookup('home.user')).toBe('[missing "pt-br.home.user" translation]');
  });

  it('formats dates with the pt-BR names', () => {
    // Months count from 0, so 2 is March; building the date from parts uses local time, which
    // keeps the day at 5 in any time zone.
    const fifthOfMarch = new Date(2027, 2, 5, 10, 30);
    expect(Catalogue.l('time.formats.date', fifthOfMarch)).toBe('05/03/2027');
    expect(Catalogue.l('time.formats.formattedDate', fifthOfMarch)).toBe('05 de Março');
    expect(Catalogue.l('time.formats.datetimeCounter', fifthOfMarch)).toBe(
      'Disponível em 05 de Março',
    );
  });

  // A Date made from this text has a NaN time, which l turns into an empty string before i18n-js
  // sees it.
  it('answers an empty text for a date that does not parse', () => {
    expect(Catalogue.l('time.formats.date', 'not a date')).toBe('');
  });
});

describe('createCatalogue', () => {
  const table = {
    activation: { hello: 'Olá, {{name}}! 😄' },
    reader: { subtitle: 'Capítulo {{number}} - {{title}}' },
    stars: { zero: 'Nenhuma estrela', one: 'Uma estrela', other: '%{count} estrelas' },
    coins: { one: 'Uma moeda', other: '%{count} moedas' },
  } as const;
  const catalogue = createCatalogue(table);

  it('fills double-brace placeholders', () => {
    expect(catalogue.t('activation.hello', { name: 'Ana' })).toBe('Olá, Ana! 😄');
    expect(catalogue.t('reader.subtitle', { number: 3, title: 'Frações' })).toBe(
      'Capítulo 3 - Frações',
    );
  });

  // Only stars has a zero form: a count of 0 gives its own text there, while coins falls back to
  // other and reads "0 moedas".
  it.each([
    ['stars', 0, 'Nenhuma estrela'],
    ['stars', 1, 'Uma estrela'],
    ['stars', 2, '2 estrelas'],
    ['coins', 0, '0 moedas'],
    ['coins', 1, 'Uma moeda'],
    ['coins', 7, '7 moedas'],
  ] as const)('plural %s with count %d gives %j', (key, count, text) => {
    expect(catalogue.t(key, { count })).toBe(text);
  });

  it('shows a placeholder without its parameter instead of failing', () => {
    expect(catalogue.t('activation.hello')).toBe('Olá, [missing "{{name}}" value]! 😄');
  });
});
