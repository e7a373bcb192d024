export const DEFAULT_SUBJECT_COLOR = '#1F3161';

const HEX = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i;

/**
 * The header colour of a screen about one subject: the colour mixed with 16 % black, each of
 * its red, green and blue channels 84 % of its value, rounded down. A colour that is not a hex
 * text stands as given; a missing one is the default subject colour.
 */
export const darkenSubjectColor = (color: string | null | undefined): string => {
  const source = color || DEFAULT_SUBJECT_COLOR;
  const match = HEX.exec(source.trim());
  if (!match?.[1]) return source;
  const digits = match[1].length === 3 ? [...match[1]].map((d) => d + d).join('') : match[1];
  const channels = [0, 2, 4].map((at) => Math.floor(parseInt(digits.slice(at, at + 2), 16) * 0.84));
  return `#${channels.map((c) => c.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
};
