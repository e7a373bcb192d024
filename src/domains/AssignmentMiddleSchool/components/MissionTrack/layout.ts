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

/** The space above the first row and below the last. */
export const TRACK_TOP = 64;
/** Rows drawn beyond each edge of the screen, so that a quick swipe meets no blank row. */
export const TRACK_WINDOW_ROWS = 16;

/** Where the track's scroller stands: its offset and height, and where the track begins in it. */
export interface TrackViewport {
  scrollTop: number;
  viewHeight: number;
  trackTop: number;
}

/**
 * The first and last rows (inclusive) of a track of `count` rows to draw for the viewport: those
 * on the screen and `margin` more on each side.
 */
export const visibleRows = (
  count: number,
  { scrollTop, viewHeight, trackTop }: TrackViewport,
  margin = TRACK_WINDOW_ROWS,
): [number, number] => {
  if (count <= 0) return [0, -1];
  const start = trackTop + TRACK_TOP;
  const clamp = (row: number) => Math.min(count - 1, Math.max(0, row));
  const first = clamp(Math.floor((scrollTop - start) / ROW_HEIGHT) - margin);
  const last = clamp(Math.ceil((scrollTop + viewHeight - start) / ROW_HEIGHT) - 1 + margin);
  return [first, Math.max(first, last)];
};

/** The track is drawn in chunks of this many rows: a chunk is mounted or removed whole. */
export const TRACK_CHUNK_ROWS = 4;

/**
 * The first and last chunks (inclusive) that hold the rows to draw for the viewport, so the
 * window moves only when the screen crosses a chunk's edge.
 */
export const visibleChunks = (
  count: number,
  viewport: TrackViewport,
  margin = TRACK_WINDOW_ROWS,
  size = TRACK_CHUNK_ROWS,
): [number, number] => {
  const [first, last] = visibleRows(count, viewport, margin);
  if (last < first) return [0, -1];
  return [Math.floor(first / size), Math.floor(last / size)];
};

/**
 * The path between the badges of `count` missions on a window `width` wide: one sub-path per
 * gap, each leaving one badge vertically and reaching the next on the other side. From gap
 * `from` on, drawn from that gap's top.
 */
export const trackPathData = (width: number, count: number, from = 0): string => {
  const parts: string[] = [];
  for (let k = from; k < count - 1; k += 1) {
    const [xa, xb] =
      k % 2 === 0 ? [PATH_INSET, width - PATH_INSET] : [width - PATH_INSET, PATH_INSET];
    const top = ROW_HEIGHT * (k - from);
    const bottom = ROW_HEIGHT * (k - from + 1);
    parts.push(`M ${xa} ${top} C ${xa} ${bottom} ${xb} ${top} ${xb} ${bottom}`);
  }
  return parts.join(' ');
};

/** The filled width of a resumed mission's 100 px bar; 0 when the mission has no enigmas. */
export const progressWidth = (current: number, total: number): number =>
  total > 0 ? Math.round((current / total) * 100) : 0;
