/**
 * The text the submission counts: the tags a, u, i and div (and every tag whose name starts
 * with a, u or i) and bare b tags go, an entity with the spaces after it counts as one
 * character, line breaks become spaces, and every other tag stays and counts.
 */
export const extractTextFromHtml = (html: string = ''): { text: string; size: number } => {
  if (html === '<br>') return { text: '', size: 0 };
  const text = html
    .replace(/<\/*(?:[aui]|div)[^>]*>/gi, '')
    .replace(/<\/*b>/gi, '')
    .replace(/&\w+;\s*/g, ' ')
    .replace(/<[/br]+>/gi, ' ');
  return { text, size: text.length };
};
