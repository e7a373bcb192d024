/**
 * The source as the renderer draws it: empty when it holds a line break, trimmed, without
 * accents (canonical decomposition, combining marks removed) and without round brackets.
 */
export const sanitizeFormula = (source: string | null | undefined): string => {
  const text = source ?? '';
  if (/[\r\n]/.test(text)) return '';
  return text
    .trim()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[()]/g, '');
};
