/*
 * Pins down the two HTML rewrites and the check that decides which addresses may be opened. Tables
 * of input and expected output drive most cases, with the inputs given as plain strings.
 */
import { keepTagGaps, stripInlineStyles } from './classroomHtml';
import { isOpenableAddress } from './openAddress';

describe('the classroom HTML rewrites', () => {
  // Only the attribute goes: the blanks around it stay, hence the two spaces in '<p  class="a">'.
  // The undefined row fixes the empty-string result for absent HTML.
  it.each([
    [
      'double-quoted styles',
      '<p style="color: red; font-size: 40px" class="a">Oi</p>',
      '<p  class="a">Oi</p>',
    ],
    ['single-quoted styles', "<span style='font-family: Comic'>x</span>", '<span >x</span>'],
    ['every occurrence', '<p style="a">1</p><p style="b">2</p>', '<p >1</p><p >2</p>'],
    ['no style at all', '<p title="t">Oi</p>', '<p title="t">Oi</p>'],
    ['nothing', undefined, ''],
  ])('strip %s', (_what, html, expected) => {
    expect(stripInlineStyles(html)).toBe(expected);
  });

  // Two gaps in one text prove that every occurrence is replaced, not just the first.
  it('keeps a single space between two tags as a transparent dash', () => {
    expect(keepTagGaps('<b>Olá</b> <i>turma</i> <u>!</u>')).toBe(
      '<b>Olá</b><span style="color:transparent">-</span><i>turma</i>' +
        '<span style="color:transparent">-</span><u>!</u>',
    );
    // Two spaces do not match the exact "> <" pattern, so the text comes back unchanged.
    expect(keepTagGaps('<b>a</b>  <i>b</i>')).toBe('<b>a</b>  <i>b</i>');
  });
});

describe('isOpenableAddress', () => {
  // The scheme decides, whatever its letter case; a leading space, a relative path, '' and null
  // are all refused.
  it.each([
    ['https://escola.zelvo.test/a.pdf', true],
    ['http://escola.zelvo.test', true],
    ['mailto:professor@zelvo.test', true],
    ['tel:+5511999999999', true],
    ['HTTPS://ESCOLA.ZELVO.TEST', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>x</script>', false],
    ['file:///etc/passwd', false],
    ['zelvoaluno://Classroom', false],
    ['/relative/path', false],
    ['', false],
    [null, false],
  ])('%p opens: %p', (address, expected) => {
    expect(isOpenableAddress(address)).toBe(expected);
  });
});
