export const DEFAULT_TITLE_SIZE = 30;
const GROWTH = 0.75;

/** The large title's size: the base at rest, up to 1.75 times it pulled down a window's height. */
export const largeTitleSize = (base: number, offsetY: number, windowHeight: number): number => {
  if (windowHeight <= 0 || offsetY >= 0) return base;
  const pulled = Math.min(-offsetY, windowHeight) / windowHeight;
  return base * (1 + GROWTH * pulled);
};

/** The small title shows once the list has scrolled past the large title's block. */
export const smallTitleShows = (blockHeight: number, blockY: number, offsetY: number): boolean =>
  blockHeight + blockY - 8 < offsetY;
