/*
 * Checks that a server value either comes out as one path segment or throws, first for plain names
 * and then for the two helpers that take a name from an address or a title.
 */
import { checkedName, fileNameOfAddress, fileNameOfTitle } from './fileNames';

describe('file names from server values', () => {
  test.each(['', '.', '..', 'a/b', 'a\\b', '%2e%2e', '%2F', 'x\0y', null, undefined, {}])(
    'refuses %p',
    (value) => {
      expect(() => checkedName(value)).toThrow('refused file name');
    },
  );

  test('keeps other names unchanged, numbers as text', () => {
    expect(checkedName('livro-12')).toBe('livro-12');
    expect(checkedName(3)).toBe('3');
    expect(checkedName('100%')).toBe('100%');
  });

  test('an address gives everything after its last slash, query included', () => {
    expect(fileNameOfAddress('https://cdn.test/b/1/fig-2.png?v=3')).toBe('fig-2.png?v=3');
    // Nothing follows the last slash here, so the empty name is what gets refused.
    expect(() => fileNameOfAddress('https://cdn.test/b/')).toThrow();
    expect(() => fileNameOfAddress('https://cdn.test/..')).toThrow();
    expect(() => fileNameOfAddress(42)).toThrow();
  });

  test('a title has its separators replaced', () => {
    expect(fileNameOfTitle('Cap. 1/2: Células\\Tecidos', '.pdf')).toBe(
      'Cap. 1-2: Células-Tecidos.pdf',
    );
    // ".." plus ".pdf" gives "...pdf", an ordinary name; the check runs after the extension is
    // joined.
    expect(fileNameOfTitle('..', '.pdf')).toBe('...pdf');
  });
});
