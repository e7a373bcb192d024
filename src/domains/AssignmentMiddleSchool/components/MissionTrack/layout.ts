import type { WorldTheme } from '../../themes/worldThemes';

/** Every row of the track is this high; the path's curves span one row each. */
export const ROW_HEIGHT = 230;
/** The path's ends sit this far from the window's sides, at the badges' centres. */
export const PATH_INSET = 56;

export type DecorationKey = 'right0' | 'right1' | 'right2' | 'left0' | 'left1' | 'left2';

/** Row i's decoration: right on even rows, left on odd, the variant cycling every six rows. */
export const decorationKey = (row: number): DecorationKey => {
  const side = row % 2 === 0 ? 'right' : 'left';
  return `${side}${Math.floor((row % 6) / 2)}` as DecorationKey;
};

/** The theme's picture for a row, or undefined where the theme has none. */
export const decorationImage = (
  theme: Pick<WorldTheme, 'missions'> | null | undefined,
  row: number,
): number | undefined => {
  const key = decorationKey(row);
  const side = key.startsWith('right') ? theme?.missions.right : theme?.missions.left;
  return (side as Record<string, number> | undefined)?.[key];
};

/**
 * The path between the badges of `count` missions on a window `width` wide: one sub-path per
 * gap, each leaving one badge vertically and reaching the next on the other side.
 */
export const trackPathData = (width: number, count: number): string => {
  const parts: string[] = [];
  for (let k = 0; k < count - 1; k += 1) {
    const [xa, xb] =
      k % 2 === 0 ? [PATH_INSET, width - PATH_INSET] : [width - PATH_INSET, PATH_INSET];
    const top = ROW_HEIGHT * k;
    const bottom = ROW_HEIGHT * (k + 1);
    parts.push(`M ${xa} ${top} C ${xa} ${bottom} ${xb} ${top} ${xb} ${bottom}`);
  }
  return parts.join(' ');
};

/** The filled width of a resumed mission's 100 px bar; 0 when the mission has no enigmas. */
export const progressWidth = (current: number, total: number): number =>
  total > 0 ? Math.round((current / total) * 100) : 0;
