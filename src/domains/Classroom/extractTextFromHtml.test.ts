/*
 * Pins down how many characters are counted for a piece of HTML, depending on which tags go and
 * which stay.
 */
import { extractTextFromHtml } from './extractTextFromHtml';

describe('extractTextFromHtml', () => {
  // '<p>Oi</p>' keeps its tags and counts 3 + 2 + 4 = 9, while '<div><br></div>' loses the div
  // tags and counts 1 for the space left by the break.
  it.each([
    ['a line break alone', '<br>', 0],
    ['a div holding only a line break', '<div><br></div>', 1],
    ['a div holding "Olá"', '<div>Olá</div>', 3],
    ['an entity followed by spaces', '&nbsp;   ', 1],
    ['a numeric entity, with all its characters', '&#169;', 6],
    ['a paragraph tag, with all its characters', '<p>Oi</p>', 9],
    ['bold, italic, underline and links, nothing', '<b>a</b><i>b</i><u>c</u><a href="x">d</a>', 4],
    ['a self-closed line break', 'a<br/>b', 3],
    ['nothing', '', 0],
    ['strong, which stays', '<strong>x</strong>', 18],
  ])('counts %s', (_what, html, size) => {
    expect(extractTextFromHtml(html).size).toBe(size);
  });

  it('takes nothing as the empty text', () => {
    expect(extractTextFromHtml()).toEqual({ text: '', size: 0 });
  });
});
